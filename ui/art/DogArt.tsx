/*
 * Draws the shared dog head alone, deriving the height from the width: 160 gives about 136.6.
 */
import Svg from 'react-native-svg';

import { DogShapes } from '@/ui/art/DogShapes';

type DogArtProps = { size?: number; fur?: string };

export function DogArt({ size = 160, fur = '#E3A857' }: DogArtProps) {
  return (
    <Svg width={size} height={(size * 140) / 164} viewBox="64 88 164 140">
      <DogShapes fur={fur} />
    </Svg>
  );
}
