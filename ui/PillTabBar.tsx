import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import type { IconProps } from '@/ui/icons/LineIcon';
import { colors, radius, space, tabBarLift } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

export const TAB_MOTION_MS = 220;

const IDLE_ICON = 22;
const ITEM_MIN_WIDTH = 52;
/** An idle item is its icon with room at the sides up to the least width. */
const IDLE_SIDE = (ITEM_MIN_WIDTH - IDLE_ICON) / 2;

/** One tab as the bar draws it; whoever makes the bar may carry more on it. */
export type TabItem = { key: string; label: string; Icon: ComponentType<IconProps> };

export type PillTabBarProps<T extends TabItem> = {
  items: readonly T[];
  activeIndex: number;
  bottomInset: number;
  /** Announces a cancellable "tabPress"; true when a listener cancelled it. */
  emitTabPress: (item: T) => boolean;
  switchTo: (item: T) => void;
};

/** How far the bar's bottom edge sits above the bottom of the screen. */
export function tabBarBottom(bottomInset: number): number {
  return Math.max(bottomInset, space.md) + tabBarLift;
}

/** The floating dark pill of the four tabs; the active tab is an apricot pill with its title. */
export function PillTabBar<T extends TabItem>({
  items,
  activeIndex,
  bottomInset,
  emitTabPress,
  switchTo,
}: PillTabBarProps<T>) {
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  return (
    <View
      role="navigation"
      aria-label="Sekmeler"
      pointerEvents="box-none"
      style={[styles.strip, { bottom: tabBarBottom(bottomInset) }]}
    >
      {/* Unseen copies of the titles give the width each active pill opens to. */}
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.measures}
      >
        {items.map((item) => (
          <AppText
            key={item.key}
            variant="label"
            numberOfLines={1}
            onLayout={(event) => {
              // Rounded up so that the title never has to be cut short in its pill.
              const width = Math.ceil(event.nativeEvent.layout.width) + 1;
              setLabelWidths((known) =>
                known[item.key] === width ? known : { ...known, [item.key]: width },
              );
            }}
          >
            {item.label}
          </AppText>
        ))}
      </View>
      <View role="tablist" style={styles.bar}>
        {items.map((item, index) => {
          const active = index === activeIndex;
          return (
            <TabButton
              key={item.key}
              label={item.label}
              labelWidth={labelWidths[item.key] ?? 0}
              Icon={item.Icon}
              active={active}
              onPress={() => {
                const cancelled = emitTabPress(item);
                if (!active && !cancelled) switchTo(item);
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

type TabButtonProps = {
  label: string;
  labelWidth: number;
  Icon: ComponentType<IconProps>;
  active: boolean;
  onPress: () => void;
};

function TabButton({ label, labelWidth, Icon, active, onPress }: TabButtonProps) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);

  useEffect(() => {
    // Only a change of the active tab moves anything; the first draw is already in place.
    if (shown.current === active) return;
    shown.current = active;
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: TAB_MOTION_MS,
      easing: Easing.out(Easing.cubic),
      // Widths and paddings are layout: they cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [active, progress]);

  const between = (idle: number | string, on: number | string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [idle, on] as number[] | string[] });

  return (
    <Pressable
      role="tab"
      aria-selected={active}
      accessibilityState={{ selected: active }}
      aria-label={label}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.item,
          {
            paddingHorizontal: between(IDLE_SIDE, space.lg),
            backgroundColor: between(colors.apricotClear, colors.apricot),
          },
        ]}
      >
        {active ? (
          <Icon size={20} color={colors.ink} strokeWidth={2} />
        ) : (
          <Icon size={IDLE_ICON} color={colors.tabIdle} strokeWidth={1.9} />
        )}
        {/* The title slides open to its measured width. */}
        <Animated.View
          style={{
            width: between(0, labelWidth + space.sm),
            opacity: progress,
            overflow: 'hidden',
          }}
        >
          <AppText variant="label" color={colors.ink} numberOfLines={1} style={styles.labelGap}>
            {label}
          </AppText>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: space.lg, right: space.lg, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 420,
    height: 68,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.sm,
    shadowColor: colors.ink,
    shadowOpacity: 0.3,
    shadowRadius: 34,
    shadowOffset: { width: 0, height: 14 },
    elevation: 12,
  },
  item: {
    height: 48,
    minWidth: ITEM_MIN_WIDTH,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelGap: { marginLeft: space.sm },
  measures: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
});
