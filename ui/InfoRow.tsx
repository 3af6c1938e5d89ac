import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, space } from '@/ui/theme';

export type InfoRowProps = { label: string; children?: ReactNode; last?: boolean };

/** A label at the left and its value at the right. */
export function InfoRow({ label, children, last = false }: InfoRowProps) {
  return (
    <View style={[rowStyles.row, !last && rowStyles.divider]}>
      <AppText variant="small" color={colors.textSubtle}>
        {label}
      </AppText>
      <View style={rowStyles.value}>{children}</View>
    </View>
  );
}

/** Shared with ToggleRow, which lays out the same row. */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingVertical: space.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.md,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
