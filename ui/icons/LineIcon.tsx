import type { ComponentType, ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The inputs every line icon takes. */
export type IconProps = { size?: number; color?: string; strokeWidth?: number };

type LineIconProps = IconProps & { children: ReactNode };

/**
 * The frame of a line icon: a 24-unit box whose outline style (no fill, round caps and joins,
 * stroke in the icon's colour) is inherited by every shape inside it.
 */
export function LineIcon({
  size = 20,
  color = colors.text,
  strokeWidth = 2,
  children,
}: LineIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** Turns one path into an icon; `defaults` overrides the frame's size and stroke width. */
export function makeLineIcon(
  d: string,
  defaults: { size?: number; strokeWidth?: number } = {},
): ComponentType<IconProps> {
  function Icon({ size = defaults.size, strokeWidth = defaults.strokeWidth, color }: IconProps) {
    return (
      <LineIcon size={size} strokeWidth={strokeWidth} color={color}>
        <Path d={d} />
      </LineIcon>
    );
  }
  return Icon;
}
