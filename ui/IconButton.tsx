import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, pressedOpacity, radius } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

export type IconButtonProps = {
  /** Read out by assistive technology, since the button shows no text. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  background?: string;
  /** A button that opens a screen is a link. */
  role?: 'button' | 'link';
};

export function IconButton({
  label,
  onPress,
  children,
  background = colors.surface,
  role = 'button',
}: IconButtonProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: pressedOpacity },
});
