import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { CloseIcon } from '@/ui/icons/icons';
import { Pressable } from '@/ui/Pressable';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { ZoomableImage } from '@/ui/ZoomableImage';

export type PhotoViewerProps = {
  /** The photo shown, or none while the viewer is closed. */
  photo: { uri: string; title: string } | undefined;
  onClose: () => void;
};

/** A document's photo on the whole screen: pinched or double-tapped larger, closed by its button or Back. */
export function PhotoViewer({ photo, onClose }: PhotoViewerProps) {
  const insets = useSafeAreaInsets();
  const [zoomed, setZoomed] = useState(false);
  const close = () => {
    setZoomed(false);
    onClose();
  };
  return (
    <Modal
      visible={photo !== undefined}
      animationType="fade"
      transparent={false}
      statusBarTranslucent
      onRequestClose={close}
    >
      {photo ? (
        <View
          style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          role="dialog"
          aria-label={photo.title}
          aria-modal
        >
          <View style={styles.bar}>
            <AppText
              variant="bodyStrong"
              color={colors.onInk}
              numberOfLines={1}
              style={styles.title}
            >
              {photo.title}
            </AppText>
            <Pressable
              role="button"
              aria-pressed={zoomed}
              onPress={() => setZoomed((z) => !z)}
              style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            >
              <AppText variant="smallStrong" color={colors.onInk}>
                {zoomed ? 'Küçült' : 'Yakınlaştır'}
              </AppText>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Kapat"
              onPress={close}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <CloseIcon color={colors.onInk} />
            </Pressable>
          </View>
          <ZoomableImage
            uri={photo.uri}
            label={photo.title}
            zoomed={zoomed}
            onZoomChange={setZoomed}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  title: { flex: 1, minWidth: 0 },
  pill: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    backgroundColor: colors.inkRaised,
  },
  close: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.inkRaised,
  },
  pressed: { opacity: pressedOpacity },
});
