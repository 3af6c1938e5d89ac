/*
 * Draws the shared cat head alone in a square, through a viewBox cropped to that head.
 */
import Svg from 'react-native-svg';

import { CatShapes } from '@/ui/art/CatShapes';

type CatArtProps = { size?: number; fur?: string };

export function CatArt({ size = 150, fur = '#8C96A3' }: CatArtProps) {
  return (
    <Svg width={size} height={size} viewBox="196 120 116 132">
      <CatShapes fur={fur} />
    </Svg>
  );
}
