import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ChevronRightIcon } from '@/ui/icons/icons';
import { TickMark } from '@/ui/TickMark';
import { colors, pressedOpacity, space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

const MARK = 22;
const OPEN = 20;

export type DoseRowProps = {
  time: string;
  medicine: string;
  dose: string;
  /** "Verildi 08:05" once given. */
  given?: string;
  late: boolean;
  onToggle: () => void;
  onOpen: () => void;
};

/** One dose of today: a tick like the meals', its time, the medicine and the dose as prescribed. */
export const DoseRow = memo(function DoseRow({
  time,
  medicine,
  dose,
  given,
  late,
  onToggle,
  onOpen,
}: DoseRowProps) {
  const ticked = given !== undefined;
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        accessibilityState={{ checked: ticked }}
        aria-label={`${time} ${medicine} verildi`}
        onPress={onToggle}
        style={({ pressed }) => [styles.tick, pressed && styles.pressed]}
      >
        <TickMark
          ticked={ticked}
          size={MARK}
          fill={colors.ink}
          check={colors.onInk}
          ring={colors.placeholder}
          ringWidth={2}
        />
        <AppText variant="bodyStrong" style={styles.time}>
          {time}
        </AppText>
        <View style={styles.body}>
          <AppText variant="smallStrong" numberOfLines={1}>
            {medicine}
          </AppText>
          {dose ? (
            <AppText variant="caption" color={colors.textSubtle} numberOfLines={1}>
              {dose}
            </AppText>
          ) : null}
        </View>
        {ticked ? (
          <AppText variant="caption" color={colors.success}>
            {given}
          </AppText>
        ) : late ? (
          <AppText variant="caption" color={colors.danger}>
            gecikti
          </AppText>
        ) : null}
      </Pressable>
      <Pressable
        role="link"
        aria-label={`${medicine} geçmişi`}
        onPress={onOpen}
        style={({ pressed }) => [styles.openTouch, pressed && styles.pressed]}
      >
        <ChevronRightIcon size={OPEN} color={colors.textSubtle} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  tick: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
  },
  time: { minWidth: 48 },
  body: { flex: 1, minWidth: 0 },
  openTouch: touchPad({ height: OPEN, width: OPEN }),
  pressed: { opacity: pressedOpacity },
});
