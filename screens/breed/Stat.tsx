import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, radius, space } from '@/ui/theme';

export type StatProps = {
  value: string;
  label: string;
  /** The value's size where its variant's would not fit the cell on one line. */
  valueSize?: number;
};

/** A small white cell: a value over its label. Cells in a row share its width. */
export function Stat({ value, label, valueSize }: StatProps) {
  return (
    <View style={styles.cell}>
      <AppText
        variant="statValue"
        numberOfLines={1}
        style={valueSize === undefined ? null : { fontSize: valueSize }}
      >
        {value}
      </AppText>
      <AppText variant="captionSmall" color={colors.textSubtle}>
        {label}
      </AppText>
    </View>
  );
}

/** The inner space at the cell's sides. */
export const STAT_PAD = space.sm;

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingHorizontal: STAT_PAD,
    paddingVertical: space.md,
    gap: space.xs,
  },
});
