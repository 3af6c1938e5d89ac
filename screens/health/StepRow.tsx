import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CareEvent, IsoDay } from '@/domain/types';
import { parseDay } from '@/rules/calendar';
import { AppText } from '@/ui/AppText';
import { BellIcon, CheckIcon, TrashIcon } from '@/ui/icons/icons';
import { Tag } from '@/ui/Tag';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

import { doneLine, isOverdue, rowDay, stepCaption } from '@/screens/health/carePlanText';

const DOT = 26;
const TRASH = 18;
const BELL = 14;
/** What the bell of a row says to assistive technology. */
export const REMINDER_ON = 'Hatırlatıcı kurulu';

export type StepRowProps = {
  step: CareEvent;
  today: IsoDay;
  /** The first open step: a thick apricot ring and a highlighted row. */
  next: boolean;
  last: boolean;
  /** Whether its form is open under it. */
  open: boolean;
  onToggle: (eventId: string) => void;
  onOpen: (eventId: string) => void;
  onRemove: (eventId: string) => void;
};

/** One care step: its tick, then title, kind, day and bell, which open its form, and a trash button. */
export const StepRow = memo(function StepRow({
  step,
  today,
  next,
  last,
  open,
  onToggle,
  onOpen,
  onRemove,
}: StepRowProps) {
  // The day's own midnight: all the row needs of now is the day and its year.
  const now = parseDay(today);
  const overdue = isOverdue(step, today);
  const done = doneLine(step, now);
  return (
    <View
      style={[
        styles.row,
        next ? styles.highlight : null,
        !last && !next && !open && styles.divider,
      ]}
    >
      <Pressable
        role="checkbox"
        aria-checked={step.done}
        accessibilityState={{ checked: step.done }}
        aria-label={`${step.title} yapıldı`}
        onPress={() => onToggle(step.id)}
        style={({ pressed }) => [styles.dotTouch, pressed && styles.pressed]}
      >
        <View style={[styles.dot, step.done ? styles.done : styles.open]}>
          {step.done ? <CheckIcon color={colors.onInk} /> : null}
          {/* The next step's apricot ring lies inside the open ring, which keeps the edge. */}
          {!step.done && next ? <View style={styles.nextRing} /> : null}
        </View>
      </Pressable>
      {/* Named by what it shows, the bell's words included, so that a voice command of the
          visible title reaches it. */}
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => onOpen(step.id)}
        style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
      >
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <AppText variant={next ? 'bodyStrong' : 'smallStrong'} style={styles.title}>
              {step.title}
            </AppText>
            {step.mandatory ? <Tag label="ZORUNLU" /> : null}
          </View>
          {/* What was given, once the owner has written it down. */}
          {step.product ? (
            <AppText variant="caption" color={colors.text} numberOfLines={1}>
              {step.product}
            </AppText>
          ) : null}
          <AppText variant="caption" color={overdue ? colors.danger : colors.textSubtle}>
            {stepCaption(step, today)}
          </AppText>
          {done ? (
            <AppText variant="caption" color={colors.textSubtle}>
              {done}
            </AppText>
          ) : null}
        </View>
        {step.notificationId ? (
          <View role="img" aria-label={REMINDER_ON}>
            <BellIcon size={BELL} color={colors.textSubtle} />
          </View>
        ) : null}
        <AppText variant="smallStrong" color={step.done ? colors.textSubtle : colors.text}>
          {rowDay(step.date, now)}
        </AppText>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${step.title} sil`}
        onPress={() => onRemove(step.id)}
        style={({ pressed }) => [styles.trashTouch, pressed && styles.pressed]}
      >
        <TrashIcon size={TRASH} color={colors.textSubtle} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.lg,
  },
  highlight: { backgroundColor: colors.surface },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.stoneLine, borderRadius: 0 },
  dotTouch: touchPad({ height: DOT, width: DOT }),
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { borderWidth: 2, borderColor: colors.border },
  nextRing: {
    width: DOT - 4,
    height: DOT - 4,
    borderRadius: radius.pill,
    borderWidth: 3,
    borderColor: colors.apricot,
  },
  done: { backgroundColor: colors.ink },
  // The part that opens the form: it takes the row's width between the tick and the trash.
  opener: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // No least width: a title of one long word breaks inside the row instead of running out of it.
  body: { flex: 1, minWidth: 0, gap: space.xs },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.xs },
  title: { flexShrink: 1, minWidth: 0 },
  trashTouch: touchPad({ height: TRASH, width: TRASH }),
  pressed: { opacity: pressedOpacity },
});
