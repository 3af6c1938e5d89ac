import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, type TextVariant } from '@/ui/AppText';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { toggleState } from '@/ui/toggleState';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

const HEIGHT = 40;

export type ChipProps = {
  label: string;
  selected?: boolean;
  onPress: () => void;
  leading?: ReactNode;
  /** Drawn after the label, inside the pill (the mark of a sample animal). */
  trailing?: ReactNode;
  /** The pet switcher's chips write their names a size larger. */
  labelVariant?: TextVariant;
  /** The background when not selected; chips on a white card stand out on stone. */
  idleBackground?: string;
};

/** A pill that toggles: announced as a pressed button when selected. */
export function Chip({
  label,
  selected = false,
  onPress,
  leading,
  trailing,
  labelVariant = 'smallStrong',
  idleBackground = colors.surface,
}: ChipProps) {
  return (
    <Pressable
      role="button"
      {...toggleState(selected)}
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.chip,
          leading ? styles.withLeading : null,
          trailing ? styles.withTrailing : null,
          { backgroundColor: selected ? colors.ink : idleBackground },
        ]}
      >
        {leading}
        <AppText
          variant={labelVariant}
          color={selected ? colors.onInk : colors.text}
          numberOfLines={1}
          style={styles.label}
        >
          {label}
        </AppText>
        {trailing}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The touch area reaches 4 past the pill all round: a one-digit chip is drawn about 38 wide,
  // and between chips 8 apart the touch areas just meet.
  touch: { ...touchPad({ height: HEIGHT, width: HEIGHT, least: space.xs }), maxWidth: '100%' },
  chip: {
    height: HEIGHT,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
  },
  withLeading: { paddingLeft: space.xs },
  // A mark at the end is a pill of its own: it needs less room to the edge.
  withTrailing: { paddingRight: space.sm },
  // A long label is cut short inside the pill instead of running out of it.
  label: { flexShrink: 1 },
  pressed: { opacity: pressedOpacity },
});
