import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { radius as radii, space } from '@/ui/theme';

export type SegmentBarProps = Omit<ViewProps, 'children' | 'style'> & {
  count: number;
  /** How many segments, from the first, are drawn in `color`. */
  filled: number;
  color: string;
  emptyColor: string;
  height?: number;
  radius?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of equal segments, the first `filled` in one colour and the rest in another. The row is
 * one element for assistive technology when the caller gives it a role.
 */
export function SegmentBar({
  count,
  filled,
  color,
  emptyColor,
  height = 6,
  radius = radii.pill,
  gap = space.xs,
  style,
  ...rest
}: SegmentBarProps) {
  return (
    <View accessible={rest.role !== undefined} {...rest} style={[styles.row, { gap }, style]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            styles.segment,
            { height, borderRadius: radius, backgroundColor: i < filled ? color : emptyColor },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1 },
});
