import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import type { Route } from '@/core/navigation/routes';
import { AppText } from '@/ui/AppText';
import type { IconProps } from '@/ui/icons/LineIcon';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

const ICON = 22;

export type TileProps = {
  /** Pushed on a press; a tile with a route is a link. */
  href?: Route;
  /** Run on a press when there is no route; with neither the tile is disabled. */
  onPress?: () => void;
  bg: string;
  icon: ComponentType<IconProps>;
  title: string;
  sub?: string;
  badge?: string;
  children?: ReactNode;
  /** Takes a whole row of the grid. */
  wide?: boolean;
};

/** One of the Explore grid's tools: an icon, a title and a line about it. */
export function Tile({
  href,
  onPress,
  bg,
  icon: Icon,
  title,
  sub,
  badge,
  children,
  wide = false,
}: TileProps) {
  const router = useAppRouter();
  const press = href ? () => router.push(href) : onPress;
  const disabled = press === undefined;
  return (
    <Pressable
      role={href ? 'link' : 'button'}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        styles.tile,
        wide && styles.wide,
        { backgroundColor: bg },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <View style={styles.head}>
        <Icon size={ICON} color={colors.ink} />
      </View>
      <AppText variant="bodyStrong" style={styles.title}>
        {title}
      </AppText>
      {sub ? (
        <AppText variant="small" color={colors.textSoft} numberOfLines={1}>
          {sub}
        </AppText>
      ) : null}
      {children}
      {/* Drawn at the head's right end but read after the title. */}
      {badge ? (
        <View style={styles.badge}>
          <AppText variant="captionStrong">{badge}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexBasis: '48%',
    flexGrow: 1,
    minHeight: 104,
    padding: space.lg,
    borderRadius: radius.lg,
  },
  head: { height: ICON, justifyContent: 'center', marginBottom: space.sm },
  badge: {
    position: 'absolute',
    top: space.lg,
    right: space.lg,
    height: ICON,
    justifyContent: 'center',
  },
  title: { marginBottom: space.xs },
  wide: { flexBasis: '100%', minHeight: 0 },
  pressed: { opacity: pressedOpacity },
  disabled: { opacity: 0.45 },
});
