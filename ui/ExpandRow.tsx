import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ChevronDownIcon } from '@/ui/icons/icons';
import { rowStyles } from '@/ui/InfoRow';
import { Pressable } from '@/ui/Pressable';
import { colors, pressedOpacity, space } from '@/ui/theme';

export type ExpandRowProps = {
  label: string;
  /** A text, or text drawn by the caller (a weight with its change in colour). */
  value: ReactNode;
  open: boolean;
  onToggle: () => void;
  /** The choices shown under the row while it is open. */
  children?: ReactNode;
  last?: boolean;
};

/** A row of a form card that opens its choices under it: the label at the left, the value at the right. */
export function ExpandRow({
  label,
  value,
  open,
  onToggle,
  children,
  last = false,
}: ExpandRowProps) {
  return (
    <View style={!last && rowStyles.divider}>
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={({ pressed }) => [rowStyles.row, pressed && styles.pressed]}
      >
        <AppText variant="small" color={colors.textSubtle}>
          {label}
        </AppText>
        <View style={styles.value}>
          {typeof value === 'string' ? (
            <AppText variant="smallStrong" numberOfLines={1} style={styles.valueText}>
              {value}
            </AppText>
          ) : (
            value
          )}
          <View style={open && styles.flipped}>
            <ChevronDownIcon size={18} color={colors.textSubtle} />
          </View>
        </View>
      </Pressable>
      {open ? <View style={styles.choices}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  valueText: { flexShrink: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
  choices: { gap: space.md, paddingBottom: space.lg },
  pressed: { opacity: pressedOpacity },
});
