import { Path } from 'react-native-svg';

import type { Species } from '@/domain/types';
import { LineIcon, type IconProps } from '@/ui/icons/LineIcon';

// One outline per species; the eyes are short strokes so that they read as dots at 28.
// A map, not an object, so that a stray value such as "toString" finds nothing.
const OUTLINES = new Map<string, string[]>([
  [
    'cat',
    [
      'M5 11 5.5 4l4.5 3.3a8.5 8.5 0 0 1 4 0L18.5 4l.5 7c0 5-3.1 8.5-7 8.5S5 16 5 11z',
      'M9.5 12.5v.5M14.5 12.5v.5M11 15.5l1 .8 1-.8',
    ],
  ],
  [
    'dog',
    [
      'M7.5 7.2A7.3 7.3 0 0 1 12 5.5a7.3 7.3 0 0 1 4.5 1.7M6.5 10.5v3.3c0 3.5 2.5 6.2 5.5 6.2s5.5-2.7 5.5-6.2v-3.3',
      'M7.5 7.2C5 6 3 7.8 3 11c0 2 .5 3.8 1.2 4.8.6.8 1.6.7 2-.2l.3-.8M16.5 7.2C19 6 21 7.8 21 11c0 2-.5 3.8-1.2 4.8-.6.8-1.6.7-2-.2l-.3-.8',
      'M10 11.5v.5M14 11.5v.5M11.2 15h1.6l-.8.8z',
    ],
  ],
  [
    'bird',
    [
      'M15.5 5A3.5 3.5 0 0 1 19 8.5c0 4.7-3.3 8.5-8 8.5H9l-5 1.5 2.5-4C5.6 12 6 9.5 8 9c2-.5 3.5 1 4 1.5V8.5A3.5 3.5 0 0 1 15.5 5z',
      'M19 8l2 1.2-2 1.1M10.5 17v3.5M13.5 16.5v4M15.5 8.5v.2',
    ],
  ],
  [
    'rabbit',
    [
      'M10 10.8C8.4 9 7.6 6.3 8 4.2c.3-1.6 2-1.6 2.6 0 .6 2 .6 4.3.3 6.3M14 10.8c1.6-1.8 2.4-4.5 2-6.6-.3-1.6-2-1.6-2.6 0-.6 2-.6 4.3-.3 6.3',
      'M17 15.5a5 5 0 1 1-10 0 5 5 0 0 1 10 0zM10.3 15v.4M13.7 15v.4',
    ],
  ],
]);

type SpeciesIconProps = IconProps & { species: Species };

/** The outline of a species in the line style of the icons, as the species cards show it. */
export function SpeciesIcon({ species, size = 28, strokeWidth = 1.8, color }: SpeciesIconProps) {
  const outline = OUTLINES.get(species);
  if (!outline) return null;
  return (
    <LineIcon size={size} strokeWidth={strokeWidth} color={color}>
      {outline.map((d) => (
        <Path key={d} d={d} />
      ))}
    </LineIcon>
  );
}
