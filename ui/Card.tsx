import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  pressedOpacity,
  radius as radii,
  space,
  type RadiusName,
  type SpaceName,
} from '@/ui/theme';
import { toggleState } from '@/ui/toggleState';
import { Pressable } from '@/ui/Pressable';

export type CardTone = 'surface' | 'ink' | 'apricot' | 'sage' | 'lilac';

export const CARD_TONE: Record<CardTone, string> = {
  surface: colors.surface,
  ink: colors.ink,
  apricot: colors.apricot,
  sage: colors.sage,
  lilac: colors.lilac,
};

type CardLook = {
  children?: ReactNode;
  tone?: CardTone;
  /** A colour of its own (an animal's or a species'), in place of the tone. */
  color?: string;
  radius?: RadiusName;
  /** Inner space on every side; 'none' leaves it to `style` (cards with other space across). */
  padding?: SpaceName | 'none';
  /** Layout and the odd addition (a border, a shadow); applied last. */
  style?: StyleProp<ViewStyle>;
};

type StillCard = CardLook & {
  onPress?: undefined;
  role?: undefined;
  'aria-label'?: undefined;
  selected?: undefined;
};

type PressableCard = CardLook & {
  onPress: () => void;
  role: 'link' | 'button';
  'aria-label'?: string;
  /** For a card that is one of a set of toggle buttons: announced as pressed. */
  selected?: boolean;
};

export type CardProps = StillCard | PressableCard;

/** The rounded card of the app; pressable cards are one element for assistive technology. */
export function Card(props: CardProps) {
  const { children, tone = 'surface', color, radius = 'xl', padding = 'lg', style } = props;
  const look = [
    {
      backgroundColor: color ?? CARD_TONE[tone],
      borderRadius: radii[radius],
      padding: padding === 'none' ? undefined : space[padding],
    },
    style,
  ];
  if (!props.onPress) return <View style={look}>{children}</View>;
  return (
    <Pressable
      role={props.role}
      aria-label={props['aria-label']}
      {...(props.selected === undefined ? null : toggleState(props.selected))}
      onPress={props.onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: pressedOpacity } });
