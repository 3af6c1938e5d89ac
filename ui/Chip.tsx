import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

export type ChipProps = {
  label: string;
  selected?: boolean;
  onPress: () => void;
  leading?: ReactNode;
  /** The pet switcher's chips write their names a size larger. */
  labelSize?: number;
  /** The background when not selected; chips on a white card stand out on stone. */
  idleBackground?: string;
};

export function Chip({
  label,
  selected = false,
  onPress,
  leading,
  labelSize,
  idleBackground = colors.surface,
}: ChipProps) {
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        leading ? styles.withLeading : null,
        { backgroundColor: selected ? colors.ink : idleBackground },
        pressed && styles.pressed,
      ]}
    >
      {leading}
      <AppText
        variant="smallStrong"
        color={selected ? colors.onInk : colors.text}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    maxWidth: '100%',
  },
  withLeading: { paddingLeft: 5 },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.85 },
});
