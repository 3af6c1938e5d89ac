import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, radius, space } from '@/ui/theme';

export type BadgeProps = {
  label: string;
  onInk?: boolean;
  /** Left out of what assistive technology reads, where the name beside it is the control's. */
  hidden?: boolean;
};

/** A small mark beside a name or a choice: "ÖRNEK" for a sample animal, "YAŞINA GÖRE" for a stage. */
export function Badge({ label, onInk = false, hidden = false }: BadgeProps) {
  return (
    <View aria-hidden={hidden} style={[styles.mark, onInk ? styles.onInk : styles.onLight]}>
      <AppText variant="overline" color={onInk ? colors.ink : colors.onInk} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/** The mark of a sample animal, wherever the animal is named. */
export function SampleMark({
  onInk = false,
  hidden = false,
}: {
  onInk?: boolean;
  hidden?: boolean;
}) {
  return <Badge label="ÖRNEK" onInk={onInk} hidden={hidden} />;
}

const styles = StyleSheet.create({
  mark: {
    borderRadius: radius.pill,
    paddingHorizontal: space.xsHalf,
    paddingVertical: space.xxs,
  },
  onLight: { backgroundColor: colors.textMuted },
  onInk: { backgroundColor: colors.onInk },
  label: { fontSize: 10, letterSpacing: 0.5 },
});
