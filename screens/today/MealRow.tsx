import { StyleSheet, View } from 'react-native';

import { NBSP } from '@/rules/numbers';
import { AppText } from '@/ui/AppText';
import { TickMark } from '@/ui/TickMark';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

const MARK = 20;
/** The mark and the space above and below it. */
const ROW_HEIGHT = MARK + 2 * space.sm;

export type MealRowProps = {
  time: string;
  /** Undefined where no gram amount can be given. */
  grams: number | undefined;
  ticked: boolean;
  onToggle: () => void;
};

/** One meal of the day: a tick, its time and its grams. */
export function MealRow({ time, grams, ticked, onToggle }: MealRowProps) {
  const text = grams === undefined ? time : `${time} · ${grams}${NBSP}g`;
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      accessibilityState={{ checked: ticked }}
      aria-label={grams === undefined ? `${time} öğünü` : `${time} öğünü, ${grams} gram`}
      onPress={onToggle}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <TickMark
          ticked={ticked}
          size={MARK}
          fill={colors.apricot}
          check={colors.ink}
          ring={colors.onInkMuted}
          ringWidth={1.5}
        />
        <AppText variant="smallStrong" color={ticked ? colors.onInk : colors.onInkMuted}>
          {text}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The row is drawn 36 high; its touch area reaches 4 past it above and below.
  touch: touchPad({ height: ROW_HEIGHT }),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.sm,
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.inkRaised,
  },
  pressed: { opacity: pressedOpacity },
});
