import { StyleSheet, View } from 'react-native';

import { Chip } from '@/ui/Chip';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

const MEAL_COUNTS = [1, 2, 3, 4] as const;

export type MealCountChoiceProps = {
  value: number;
  onChoose: (count: number) => void;
};

/** The row of a form card that chooses how many meals a day, one to four. */
export function MealCountChoice({ value, onChoose }: MealCountChoiceProps) {
  return (
    <View style={styles.group}>
      <Overline>GÜNLÜK ÖĞÜN</Overline>
      <View style={styles.chips}>
        {MEAL_COUNTS.map((count) => (
          <Chip
            key={count}
            label={String(count)}
            selected={count === value}
            idleBackground={colors.stone}
            onPress={() => onChoose(count)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: space.sm, paddingVertical: space.md },
  chips: { flexDirection: 'row', gap: space.sm },
});
