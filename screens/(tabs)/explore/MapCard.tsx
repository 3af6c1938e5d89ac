import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VET_SEARCH } from '@/content/mapSearches';
import { AppText } from '@/ui/AppText';
import { cardName } from '@/ui/cardName';
import { openExternal } from '@/ui/openExternal';
import { colors, fonts, pressedOpacity, radius, space } from '@/ui/theme';

const HEIGHT = 128;

const PINS = [
  { x: 150, y: 84, fill: colors.ink },
  { x: 232, y: 48, fill: colors.apricot },
  { x: 292, y: 96, fill: colors.apricot },
  { x: 84, y: 44, fill: colors.apricot },
];

/** A drawn street map with vet pins; it opens a map search of nearby clinics. */
export function MapCard() {
  return (
    <Pressable
      role="link"
      aria-label={cardName('Yakındaki veterinerleri haritada aç')}
      onPress={() => void openExternal(VET_SEARCH)}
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
            r={9}
            fill={pin.fill}
            stroke={colors.surface}
            strokeWidth={3}
          />
        ))}
      </Svg>
      <View style={styles.label}>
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
    left: space.smHalf,
    bottom: space.smHalf,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    paddingHorizontal: space.smHalf,
    paddingVertical: space.xsHalf,
  },
  labelTitle: { fontFamily: fonts.bodyHeavy },
});
