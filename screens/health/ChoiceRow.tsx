import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Chip } from '@/ui/Chip';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

export type ChoiceRowProps<T extends string> = {
  /** Shown above the chips; none for a row that needs no heading (the kind). */
  label?: string;
  choices: readonly T[];
  labels: Record<T, string>;
  /** The chip shown chosen; none when no chip stands for what holds. */
  selected: T | undefined;
  onSelect: (choice: T) => void;
  /** A line under the chips that says what holds. */
  hint?: string;
  last?: boolean;
};

/** A row of chips of which one is chosen: the kind, the repeat, the moment of a reminder. */
export function ChoiceRow<T extends string>({
  label,
  choices,
  labels,
  selected,
  onSelect,
  hint,
  last = false,
}: ChoiceRowProps<T>) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      {label ? <Overline>{label}</Overline> : null}
      <View style={styles.chips}>
        {choices.map((choice) => (
          <Chip
            key={choice}
            label={labels[choice]}
            selected={selected === choice}
            idleBackground={colors.stone}
            onPress={() => onSelect(choice)}
          />
        ))}
      </View>
      {hint ? (
        <AppText variant="caption" color={colors.textSubtle}>
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.sm, paddingVertical: space.md },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
