import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, type TextVariant } from '@/ui/AppText';
import { colors, pressedOpacity, radius as radii, space, type RadiusName } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

export type ListRowRole = 'link' | 'button' | 'checkbox' | 'radio';

export type ListRowProps = {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  role: ListRowRole;
  /** The ticked or chosen state of a checkbox or radio row. */
  checked?: boolean;
  /** Whether what a button row opens is shown under it. */
  expanded?: boolean;
  disabled?: boolean;
  onPress: () => void;
  'aria-label'?: string;
  /** A line 1 high in this colour under the row; left off the last row of a list. */
  divider?: string;
  /** Draws the row as a card of its own in this colour. */
  background?: string;
  /** A border 1.5 wide in this colour; give one in the card's colour to keep room for a later one. */
  outline?: string;
  /** The corners of a row drawn as a card. */
  radius?: RadiusName;
  titleVariant?: TextVariant;
  titleStyle?: StyleProp<TextStyle>;
  subtitleVariant?: TextVariant;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleLines?: number;
  /** Layout, and the odd change of the row's own space; applied last. */
  style?: StyleProp<ViewStyle>;
};

/** One pressable row of a list: a title over a subtitle, with optional parts at either end. */
export function ListRow({
  title,
  subtitle,
  leading,
  trailing,
  role,
  checked,
  expanded,
  disabled = false,
  onPress,
  'aria-label': label,
  divider,
  background,
  outline,
  radius = 'md',
  titleVariant = 'bodyStrong',
  titleStyle,
  subtitleVariant = 'small',
  subtitleStyle,
  subtitleLines,
  style,
}: ListRowProps) {
  const checkable = role === 'checkbox' || role === 'radio';
  const state = checkable
    ? { disabled, checked: checked === true }
    : expanded === undefined
      ? { disabled }
      : { disabled, expanded };
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={checkable ? checked === true : undefined}
      aria-expanded={checkable ? undefined : expanded}
      aria-disabled={disabled}
      accessibilityState={state}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        background ? { backgroundColor: background, borderRadius: radii[radius] } : null,
        background ? styles.card : null,
        outline ? { borderWidth: 1.5, borderColor: outline } : null,
        divider ? { borderBottomWidth: 1, borderBottomColor: divider } : null,
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {leading}
      <View style={styles.text}>
        <AppText variant={titleVariant} style={titleStyle}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText
            variant={subtitleVariant}
            color={colors.textSubtle}
            numberOfLines={subtitleLines}
            style={subtitleStyle}
          >
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
  },
  card: { paddingHorizontal: space.lg },
  text: { flex: 1, gap: space.xs },
  pressed: { opacity: pressedOpacity },
});
