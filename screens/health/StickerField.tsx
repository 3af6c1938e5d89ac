import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CameraIcon, ImageIcon } from '@/ui/icons/icons';
import { Overline } from '@/ui/Overline';
import { TextButton } from '@/ui/TextButton';
import { colors, radius, space } from '@/ui/theme';

import { MISSING_FILE } from '@/screens/health/documentText';
import type { StickerDraft } from '@/screens/health/stepDraft';
import { useFileView } from '@/screens/shared/useFileView';

const THUMB = 72;
const SOURCES = [
  { source: 'camera', label: 'Fotoğraf çek', Icon: CameraIcon },
  { source: 'gallery', label: 'Galeriden seç', Icon: ImageIcon },
] as const;
export const STICKER_LABEL = 'Etiket fotoğrafı';

export type StickerFieldProps = {
  sticker: StickerDraft;
  onPick: (source: 'camera' | 'gallery') => void;
  onRemove: () => void;
};

/** The photo of the vaccine's sticker: the one kept or just picked, and where a new one comes from. */
export function StickerField({ sticker, onPick, onRemove }: StickerFieldProps) {
  return (
    <View style={styles.row}>
      <Overline>{STICKER_LABEL}</Overline>
      {sticker.kind === 'none' ? null : (
        <View style={styles.photo}>
          {sticker.kind === 'picked' ? (
            <Thumb uri={sticker.preview} />
          ) : (
            <KeptThumb fileId={sticker.fileId} />
          )}
          <TextButton onPress={onRemove}>
            <AppText variant="smallStrong">Fotoğrafı kaldır</AppText>
          </TextButton>
        </View>
      )}
      <View style={styles.sources}>
        {SOURCES.map(({ source, label, Icon }) => (
          <Button
            key={source}
            compact
            variant="light"
            label={label}
            icon={<Icon size={18} />}
            onPress={() => onPick(source)}
          />
        ))}
      </View>
    </View>
  );
}

function Thumb({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      style={styles.thumb}
      resizeMode="cover"
      accessible
      role="img"
      aria-label={STICKER_LABEL}
    />
  );
}

/** A kept photo is looked up on the device; its bytes may be missing there. */
function KeptThumb({ fileId }: { fileId: string }) {
  const view = useFileView({ id: fileId, type: 'image/jpeg' });
  if (view.kind === 'found') return <Thumb uri={view.uri} />;
  return (
    <View style={[styles.thumb, styles.empty]}>
      {view.kind === 'missing' ? (
        <AppText variant="caption" color={colors.textSubtle} style={styles.missing}>
          {MISSING_FILE}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.sm, paddingVertical: space.md },
  photo: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.sm, backgroundColor: colors.stone },
  empty: { alignItems: 'center', justifyContent: 'center', padding: space.xs },
  missing: { textAlign: 'center' },
  sources: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
