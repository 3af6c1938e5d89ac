import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VET_SEARCH } from '@/content/mapSearches';
import { useServices } from '@/core/store';
import { AppText } from '@/ui/AppText';
import { cardName } from '@/platform/cardName';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

const HEIGHT = 128;
/** The drawing's own width; it is scaled to cover the card and centred. */
const DRAWN_WIDTH = 350;
const PIN_RADIUS = 9;
const PIN_OUTLINE = 3;
/** The label's distance from the card's left and bottom edges. */
const LABEL_INSET = space.sm;

const INK_PIN = { x: 150, y: 84, fill: colors.ink };
const PINS = [
  INK_PIN,
  { x: 232, y: 48, fill: colors.apricot },
  { x: 292, y: 96, fill: colors.apricot },
  { x: 84, y: 44, fill: colors.apricot },
];

/**
 * How wide the label may grow and still leave the ink pin, the one nearest to it, in view: up
 * to the pin's outline as the drawing is scaled and centred on a card of this width.
 */
export function labelRoom(cardWidth: number): number {
  const scale = Math.max(cardWidth / DRAWN_WIDTH, 1);
  const left = (cardWidth - DRAWN_WIDTH * scale) / 2;
  const pinLeft = left + (INK_PIN.x - PIN_RADIUS - PIN_OUTLINE / 2) * scale;
  return pinLeft - LABEL_INSET - space.xs;
}

/** A drawn street map with vet pins; it opens a map search of nearby clinics. */
export function MapCard() {
  const { openExternal } = useServices();
  const [room, setRoom] = useState<number | undefined>(undefined);
  const measure = (e: LayoutChangeEvent) => setRoom(labelRoom(e.nativeEvent.layout.width));
  return (
    <Pressable
      role="link"
      aria-label={cardName('Yakındaki veterinerleri haritada aç')}
      onPress={() => void openExternal(VET_SEARCH)}
      onLayout={measure}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {/* Drawn on 350 × 128 and scaled to cover the card, centred. */}
      <Svg
        width="100%"
        height={HEIGHT}
        viewBox={`0 0 350 ${HEIGHT}`}
        preserveAspectRatio="xMidYMid slice"
      >
        <Rect x={0} y={0} width={350} height={HEIGHT} fill={colors.mapGround} />
        <Path
          d="M-10 92 C80 70 140 110 220 80 S320 40 360 52"
          stroke={colors.surface}
          strokeWidth={12}
          fill="none"
        />
        <Path
          d="M120 -10 L150 140 M250 -10 L230 140"
          stroke={colors.surface}
          strokeWidth={8}
          fill="none"
        />
        <Path d="M-10 30 L360 18" stroke={colors.surface} strokeWidth={6} fill="none" />
        <Rect x={170} y={36} width={44} height={30} rx={6} fill={colors.sage} />
        {PINS.map((pin) => (
          <Circle
            key={`${pin.x}-${pin.y}`}
            cx={pin.x}
            cy={pin.y}
            r={PIN_RADIUS}
            fill={pin.fill}
            stroke={colors.surface}
            strokeWidth={PIN_OUTLINE}
          />
        ))}
      </Svg>
      {/* Kept left of the ink pin: its title wraps rather than covering the pin. */}
      <View style={[styles.label, room === undefined ? null : { maxWidth: room }]}>
        <AppText variant="smallStrong">Yakındaki veterinerler</AppText>
        <AppText variant="caption" color={colors.textMuted}>
          Haritada aç →
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    borderRadius: radius.xxl,
    overflow: 'hidden',
    backgroundColor: colors.mapGround,
    marginTop: space.md,
  },
  pressed: { opacity: pressedOpacity },
  label: {
    position: 'absolute',
    left: LABEL_INSET,
    bottom: LABEL_INSET,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
});
