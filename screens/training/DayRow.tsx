import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CheckIcon } from '@/ui/icons/icons';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

import type { DayState } from '@/screens/training/trainingDays';

const DISC = 30;

export type DayRowProps = {
  /** Counted from 1, as the owner sees it. */
  number: number;
  title: string;
  body: string;
  state: DayState;
  /** Undefined for a day that takes no tap. */
  onPress?: () => void;
};

/** One day of a programme: its number or a check, its title and what to do that day. */
export function DayRow({ number, title, body, state, onPress }: DayRowProps) {
  const done = state === 'done';
  const current = state === 'current';
  const disabled = onPress === undefined;
  return (
    <Pressable
      role="checkbox"
      aria-checked={done}
      aria-disabled={disabled}
      accessibilityState={{ checked: done, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        current && styles.current,
        state === 'ahead' && styles.ahead,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {/* The number is in the line beside it and the check in the checkbox's state. */}
      <View aria-hidden style={[styles.disc, DISC_COLOR[state]]}>
        {done ? (
          <CheckIcon size={13} color={colors.onInk} />
        ) : (
          <AppText variant="smallStrong" color={current ? colors.ink : colors.textSubtle}>
            {String(number)}
          </AppText>
        )}
      </View>
      <View style={styles.text}>
        <AppText variant="label">{`${number}. gün · ${title}`}</AppText>
        <AppText variant="smallPlain" color={colors.textMuted}>
          {body}
        </AppText>
        {current ? (
          <AppText variant="captionStrong" color={colors.ink}>
            Tamamladığında dokun
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const DISC_COLOR = StyleSheet.create({
  done: { backgroundColor: colors.ink },
  current: { backgroundColor: colors.apricot },
  ahead: { backgroundColor: colors.stone },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.md,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    // Kept on every row in the card's colour, so that the current day's outline moves nothing.
    borderWidth: 1.5,
    borderColor: colors.surface,
  },
  current: { borderColor: colors.ink },
  ahead: { opacity: 0.6 },
  pressed: { opacity: pressedOpacity },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: space.xs },
});
