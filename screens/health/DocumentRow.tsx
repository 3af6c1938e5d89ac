import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OwnerFile } from '@/domain/types';
import { FILE_TITLE_LIMIT } from '@/rules/ownerFiles';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Field } from '@/ui/Field';
import { DocumentIcon, EditIcon, TrashIcon } from '@/ui/icons/icons';
import { Pressable } from '@/ui/Pressable';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';

import { documentCaption, MISSING_FILE } from '@/screens/health/documentText';
import { useFileView, type FileView } from '@/screens/shared/useFileView';

const THUMB = 52;
const ICON = 18;

export type DocumentRowProps = {
  file: OwnerFile;
  last: boolean;
  onOpen: (file: OwnerFile, view: FileView) => void;
  onRename: (fileId: string, title: string) => void;
  onRemove: (file: OwnerFile) => void;
};

function Thumbnail({ file, view }: { file: OwnerFile; view: FileView }) {
  if (file.type === 'image/jpeg' && view.kind === 'found') {
    return <Image source={{ uri: view.uri }} style={styles.thumb} resizeMode="cover" />;
  }
  return (
    <View style={[styles.thumb, styles.iconThumb]}>
      <DocumentIcon color={view.kind === 'missing' ? colors.danger : colors.textSubtle} />
      {file.type === 'application/pdf' ? (
        <AppText variant="caption" color={colors.textSubtle}>
          PDF
        </AppText>
      ) : null}
    </View>
  );
}

/** One document: its picture, title, kind and day; it opens when pressed, and is renamed or removed. */
export const DocumentRow = memo(function DocumentRow({
  file,
  last,
  onOpen,
  onRename,
  onRemove,
}: DocumentRowProps) {
  const view = useFileView(file);
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const missing = view.kind === 'missing';

  if (draft !== undefined) {
    const save = () => {
      onRename(file.id, draft);
      setDraft(undefined);
    };
    return (
      <View style={[styles.editor, !last && styles.divider]}>
        <Field
          label="Belgenin adı"
          value={draft}
          maxLength={FILE_TITLE_LIMIT}
          onChangeText={setDraft}
          last
        />
        <View style={styles.editButtons}>
          <Button label="Vazgeç" variant="outline" compact onPress={() => setDraft(undefined)} />
          <Button label="Kaydet" compact disabled={draft.trim() === ''} onPress={save} />
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.row, !last && styles.divider]}>
      <Pressable
        role="button"
        aria-label={`${file.title} aç`}
        onPress={() => onOpen(file, view)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Thumbnail file={file} view={view} />
        <View style={styles.body}>
          <AppText variant="smallStrong" numberOfLines={2} style={styles.title}>
            {file.title}
          </AppText>
          <AppText variant="caption" color={missing ? colors.danger : colors.textSubtle}>
            {missing ? MISSING_FILE : documentCaption(file)}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${file.title} adını değiştir`}
        onPress={() => setDraft(file.title)}
        style={({ pressed }) => [styles.iconTouch, pressed && styles.pressed]}
      >
        <EditIcon size={ICON} color={colors.textSubtle} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${file.title} sil`}
        onPress={() => onRemove(file)}
        style={({ pressed }) => [styles.iconTouch, pressed && styles.pressed]}
      >
        <TrashIcon size={ICON} color={colors.textSubtle} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.md },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  open: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: space.md },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.sm, backgroundColor: colors.stone },
  iconThumb: { alignItems: 'center', justifyContent: 'center', gap: space.xs },
  body: { flex: 1, minWidth: 0, gap: space.xs },
  title: { flexShrink: 1 },
  iconTouch: touchPad({ height: ICON, width: ICON }),
  editor: { paddingVertical: space.xs, gap: space.sm },
  editButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: space.sm,
    paddingBottom: space.sm,
  },
  pressed: { opacity: pressedOpacity },
});
