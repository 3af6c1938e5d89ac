import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CheckIcon, ChevronDownIcon } from '@/ui/icons/icons';
import { Pressable } from '@/ui/Pressable';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';

const DOT = 26;

export type YearFoldRowProps = {
  year: number;
  count: number;
  open: boolean;
  last: boolean;
  onToggle: (year: number) => void;
};

/** The done steps of an earlier year under one row: a tap shows them under it, or folds them again. */
export const YearFoldRow = memo(function YearFoldRow({
  year,
  count,
  open,
  last,
  onToggle,
}: YearFoldRowProps) {
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      accessibilityState={{ expanded: open }}
      aria-label={`${year}: ${count} adım yapıldı`}
      onPress={() => onToggle(year)}
      style={({ pressed }) => [
        styles.row,
        !last && !open && styles.divider,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.dot}>
        <CheckIcon color={colors.onInk} />
      </View>
      <View style={styles.body}>
        <AppText variant="smallStrong">{String(year)}</AppText>
        <AppText variant="caption" color={colors.textSubtle}>
          {`${count} adım yapıldı`}
        </AppText>
      </View>
      <View style={open && styles.flipped}>
        <ChevronDownIcon size={18} color={colors.textSubtle} />
      </View>
    </Pressable>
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
  divider: { borderBottomWidth: 1, borderBottomColor: colors.stoneLine, borderRadius: 0 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ink,
  },
  body: { flex: 1, minWidth: 0, gap: space.xs },
  flipped: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: pressedOpacity },
});
