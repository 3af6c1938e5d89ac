/*
 * Draws a dog's head as a bare group, to be placed inside an Svg whose viewBox covers its
 * coordinates. Only the head takes the caller's colour; ears, muzzle and features keep fixed ones.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

const INK = '#141715';
const EAR = '#B9782F';
const MUZZLE = '#F6D7A7';

/** The dog's head, in the coordinates 64 88 – 228 228 that the dog art and the welcome scene share. */
export function DogShapes({ fur }: { fur: string }) {
  // Both ears are the same path 100 units apart, turned 16 and -16 degrees, which mirrors them
  // about the head's centre at x = 146. They follow the head so that they hang over its sides.
  return (
    <G>
      <Path
        d="M146 96c30 0 48 18 48 50v24c0 30-20 52-48 52s-48-22-48-52v-24c0-32 18-50 48-50z"
        fill={fur}
      />
      <Path
        d="M96 104c9 0 14 8 16 20 2 14 4 28 4 46 0 16-9 26-20 26s-20-10-20-26c0-18 2-32 4-46 2-12 7-20 16-20z"
        fill={EAR}
        transform="rotate(16 96 150)"
      />
      <Path
        d="M196 104c9 0 14 8 16 20 2 14 4 28 4 46 0 16-9 26-20 26s-20-10-20-26c0-18 2-32 4-46 2-12 7-20 16-20z"
        fill={EAR}
        transform="rotate(-16 196 150)"
      />
      <Ellipse cx={146} cy={188} rx={30} ry={24} fill={MUZZLE} />
      <Circle cx={126} cy={150} r={8} fill={INK} />
      <Circle cx={166} cy={150} r={8} fill={INK} />
      <Circle cx={128.5} cy={147} r={2.6} fill="#FFFFFF" />
      <Circle cx={168.5} cy={147} r={2.6} fill="#FFFFFF" />
      <Path d="M134 175c0-5 24-5 24 0 0 5-7 9-12 9s-12-4-12-9z" fill={INK} />
      <Path
        d="M146 184v6c0 4-3 7-8 7M146 190c0 4 3 7 8 7"
        fill="none"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}
