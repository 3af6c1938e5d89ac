import { Platform } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/**
 * The props of a heading at a level of the screen's outline: the screen's title is 1, its
 * sections 2. The browser draws the matching h1–h3; the phone's screen readers know no levels.
 */
export function heading(level: HeadingLevel): { role: 'heading' } {
  return Platform.OS === 'web'
    ? ({ role: 'heading', 'aria-level': level } as { role: 'heading' })
    : { role: 'heading' };
}
