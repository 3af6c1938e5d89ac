import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, radius, space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

const SEGMENT_HEIGHT = 38;

export type SegmentedOption<T extends string> = { value: T; label: string };

export type SegmentedProps<T extends string> = {
  options: readonly SegmentedOption<T>[];
  value: T;
  /** Called on every press, also on the segment already selected. */
  onChange: (value: T) => void;
  background?: string;
};

export function Segmented<T extends string>({
  options,
  value,
  onChange,
  background = colors.stoneDeep,
}: SegmentedProps<T>) {
  return (
    <View role="tablist" style={[styles.row, { backgroundColor: background }]}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => onChange(option.value)}
            style={styles.touch}
          >
            <View style={[styles.segment, selected && styles.selected]}>
              <AppText
                variant={selected ? 'smallStrong' : 'small'}
                color={selected ? colors.text : colors.textMuted}
                numberOfLines={1}
              >
                {option.label}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: radius.md, padding: space.xs, gap: space.xs },
  // The segment is drawn 38 high; its touch area reaches into the row's padding.
  touch: { flex: 1, ...touchPad({ height: SEGMENT_HEIGHT }) },
  segment: {
    height: SEGMENT_HEIGHT,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.surface,
    shadowColor: colors.ink,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
