import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_VARIANTS, type TextVariant } from '@/ui/AppText';
import { space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';

export type TextButtonProps = {
  children: ReactNode;
  onPress: () => void;
  role?: 'button' | 'link';
  /** The variant of the text inside: its line height sets how much the touch area grows. */
  variant?: TextVariant;
  /** Moves the touch area down this far, where a neighbour above takes the room. */
  reachDown?: number;
  /** Layout of the text where it stands; the touch area reaches past it. */
  style?: StyleProp<ViewStyle>;
};

/** A line of text that is pressed, with a touch area of a full fingertip around it. */
export function TextButton({
  children,
  onPress,
  role = 'button',
  variant = 'smallStrong',
  reachDown = 0,
  style,
}: TextButtonProps) {
  return (
    <View style={style}>
      <Pressable
        role={role}
        onPress={onPress}
        style={touchPad({
          height: TEXT_VARIANTS[variant].lineHeight,
          least: space.sm,
          down: reachDown,
        })}
      >
        {children}
      </Pressable>
    </View>
  );
}
