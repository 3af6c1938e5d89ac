import type { ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

export type ButtonVariant = 'primary' | 'dark' | 'light' | 'outline' | 'outlineOnInk';

export const BUTTON_STYLE: Record<
  ButtonVariant,
  { background: string; label: string; border: string }
> = {
  primary: { background: colors.apricot, label: colors.ink, border: colors.apricot },
  dark: { background: colors.ink, label: colors.onInk, border: colors.ink },
  light: { background: colors.surface, label: colors.ink, border: colors.surface },
  outline: { background: 'transparent', label: colors.ink, border: colors.ink },
  outlineOnInk: { background: 'transparent', label: colors.onInk, border: colors.inkOutline },
};

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  icon?: ReactNode;
  disabled?: boolean;
  compact?: boolean;
  /** Label colour for a button whose style gives it another background. */
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  /** A button that opens a screen or an address is a link. */
  role?: 'button' | 'link';
};

export function Button({
  label,
  onPress,
  variant = 'primary',
  icon,
  disabled = false,
  compact = false,
  labelColor,
  style,
  ref,
  role = 'button',
}: ButtonProps) {
  const look = BUTTON_STYLE[variant];
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        compact && styles.compact,
        { backgroundColor: look.background, borderColor: look.border },
        { opacity: disabled ? 0.45 : pressed ? pressedOpacity : 1 },
        style,
      ]}
    >
      {icon}
      <AppText
        variant={compact ? 'label' : 'button'}
        color={labelColor ?? look.label}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 56,
    borderRadius: radius.xxl,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.xl,
  },
  compact: { height: 44, borderRadius: radius.lg, paddingHorizontal: space.lg },
});
