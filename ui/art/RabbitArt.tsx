/*
 * Draws the rabbit illustration, with the caller's colour on the ears and head and fixed colours
 * for the rest.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

const INK = '#141715';
const PINK = '#F2B8A6';

type RabbitArtProps = { size?: number; fur?: string };

export function RabbitArt({ size = 140, fur = '#E6DCD0' }: RabbitArtProps) {
  // The ears come first so that the head, whose top is at y = 68, covers their lower ends near y =
  // 80. Each ear's outer and inner ellipse share one group, so a single 8 degree turn moves both
  // together.
  return (
    <Svg width={size} height={size} viewBox="20 0 120 145">
      <G transform="rotate(-8 62 44)">
        <Ellipse cx={62} cy={44} rx={14} ry={36} fill={fur} />
        <Ellipse cx={62} cy={48} rx={7} ry={26} fill={PINK} />
      </G>
      <G transform="rotate(8 98 44)">
        <Ellipse cx={98} cy={44} rx={14} ry={36} fill={fur} />
        <Ellipse cx={98} cy={48} rx={7} ry={26} fill={PINK} />
      </G>
      <Ellipse cx={80} cy={104} rx={44} ry={36} fill={fur} />
      <Circle cx={64} cy={100} r={6} fill={INK} />
      <Circle cx={96} cy={100} r={6} fill={INK} />
      <Circle cx={66} cy={98} r={2} fill="#FFFFFF" />
      <Circle cx={98} cy={98} r={2} fill="#FFFFFF" />
      <Ellipse cx={80} cy={113} rx={5} ry={3.5} fill={PINK} />
      <Path
        d="M80 116.5v2c0 3-2 5-5 5-2 0-3.6-1.2-4.3-3M80 118.5c0 3 2 5 5 5 2 0 3.6-1.2 4.3-3"
        fill="none"
        stroke={INK}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
