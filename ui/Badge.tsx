import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, radius, space } from '@/ui/theme';

/** "ÖRNEK": the small mark of a sample animal, wherever the animal is named. */
export function SampleMark({ onInk = false }: { onInk?: boolean }) {
  return (
    <View style={[styles.mark, onInk ? styles.onInk : styles.onLight]}>
      <AppText variant="overline" color={onInk ? colors.ink : colors.onInk} style={styles.label}>
        ÖRNEK
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  onLight: { backgroundColor: colors.textMuted },
  onInk: { backgroundColor: colors.onInk },
  label: { fontSize: 10, letterSpacing: 0.5 },
});
