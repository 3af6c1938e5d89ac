import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckIcon, ChevronDownIcon } from '@/ui/icons/icons';
import { ListRow } from '@/ui/ListRow';
import { colors, radius, space } from '@/ui/theme';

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
    <ListRow
      role="button"
      expanded={open}
      aria-label={`${year}: ${count} adım yapıldı`}
      title={String(year)}
      titleVariant="smallStrong"
      subtitle={`${count} adım yapıldı`}
      subtitleVariant="caption"
      divider={!last && !open ? colors.stoneLine : undefined}
      onPress={() => onToggle(year)}
      style={styles.row}
      leading={
        <View style={styles.dot}>
          <CheckIcon color={colors.onInk} />
        </View>
      }
      trailing={
        <View style={open && styles.flipped}>
          <ChevronDownIcon size={18} color={colors.textSubtle} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.md },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ink,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
});
