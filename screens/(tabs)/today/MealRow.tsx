import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CheckIcon } from '@/ui/icons/icons';
import { colors } from '@/ui/theme';

export type MealRowProps = {
  time: string;
  /** Undefined where no gram amount can be given. */
  grams: number | undefined;
  ticked: boolean;
  onToggle: () => void;
};

/** One meal of the day: a tick, its time and its grams. */
export function MealRow({ time, grams, ticked, onToggle }: MealRowProps) {
  const text = grams === undefined ? time : `${time} · ${grams} g`;
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      accessibilityState={{ checked: ticked }}
      aria-label={grams === undefined ? `${time} öğünü` : `${time} öğünü, ${grams} gram`}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.mark, ticked ? styles.ticked : styles.open]}>
        {ticked ? <CheckIcon size={11} color={colors.ink} /> : null}
      </View>
      <AppText variant="smallStrong" color={ticked ? colors.onInk : colors.onInkMuted}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: colors.inkRaised,
  },
  pressed: { opacity: 0.8 },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.apricot },
  open: { borderWidth: 1.5, borderColor: colors.onInkMuted },
});
