import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_VARIANTS, type TextVariant } from '@/ui/AppText';
import { space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

export type TextButtonProps = {
  children: ReactNode;
  onPress: () => void;
  role?: 'button' | 'link';
  /** The variant of the text inside: its line height sets how much the touch area grows. */
  variant?: TextVariant;
  /** Room between the text and what stands above it. */
  spaceAbove?: number;
  /** Moves the touch area down this far, where a neighbour above takes the room. */
  reachDown?: number;
  /** Alignment where the text stands; its margins are the touch area's. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A line of text that is pressed, with a touch area of a full fingertip around it. The text
 * itself is the pressable, with no frame of its own around it, so that the phone, which only
 * hands a touch to what lies inside the parent, still takes it over the whole grown area.
 */
export function TextButton({
  children,
  onPress,
  role = 'button',
  variant = 'smallStrong',
  spaceAbove = 0,
  reachDown = 0,
  style,
}: TextButtonProps) {
  const pad = touchPad({
    height: TEXT_VARIANTS[variant].lineHeight,
    least: space.sm,
    down: reachDown,
  });
  return (
    <Pressable
      role={role}
      onPress={onPress}
      style={[style, pad, { marginTop: spaceAbove + pad.marginTop }]}
    >
      {children}
    </Pressable>
  );
}
