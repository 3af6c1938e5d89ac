/*
 * Draws the bird illustration as a fixed stack of shapes, where a later shape covers the earlier
 * ones. Only the body takes the caller's colour; wing, face, cheeks and beak keep theirs.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

const INK = '#141715';
const CHEEK = '#6B8DE3';

type BirdArtProps = { size?: number; fur?: string };

/** A budgie seen from the front: green body and wing, yellow face with blue cheek spots. */
export function BirdArt({ size = 140, fur = '#7FC97F' }: BirdArtProps) {
  // The 120 by 130 box is fitted whole into a square and centred, so its height sets the scale:
  // 140 / 130, about 1.08.
  return (
    <Svg width={size} height={size} viewBox="20 10 120 130">
      <Ellipse cx={80} cy={90} rx={36} ry={41} fill={fur} />
      <Ellipse cx={97} cy={96} rx={12.5} ry={28} fill="#5DAA62" transform="rotate(18 97 96)" />
      <Circle cx={80} cy={50} r={29} fill="#F6E27A" />
      <Circle cx={68} cy={46} r={5} fill={INK} />
      <Circle cx={92} cy={46} r={5} fill={INK} />
      <Circle cx={69.6} cy={44.3} r={1.7} fill="#FFFFFF" />
      <Circle cx={93.6} cy={44.3} r={1.7} fill="#FFFFFF" />
      <Circle cx={61} cy={61} r={4.5} fill={CHEEK} />
      <Circle cx={99} cy={61} r={4.5} fill={CHEEK} />
      <Path
        d="M73.5 54c0-2.5 3-4 6.5-4s6.5 1.5 6.5 4c0 4-3 9-5.2 11.5a1.7 1.7 0 0 1-2.6 0C76.5 63 73.5 58 73.5 54z"
        fill="#E89B4C"
      />
    </Svg>
  );
}
