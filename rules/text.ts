// Texts typed by the owner. Characters that draw nothing (zero-width spaces and
// joiners, direction marks, the byte-order mark, soft hyphens, blank fillers)
// count as white space: a name made only of them is no name.
const INVISIBLE =
  '\\u00ad\\u034f\\u061c\\u115f\\u1160\\u17b4\\u17b5\\u180b-\\u180f\\u200b-\\u200f\\u202a-\\u202e\\u2060-\\u206f\\u2800\\u3164\\ufe00-\\ufe0f\\ufeff\\uffa0';

const LEADING = new RegExp(`^[\\s${INVISIBLE}]+`);
const TRAILING = new RegExp(`[\\s${INVISIBLE}]+$`);
const SELECTORS = /^[\ufe00-\ufe0f]+/;

/** The text without white space or invisible characters at either end. */
export function trimText(text: string): string {
  const from = text.replace(LEADING, '');
  const end = TRAILING.exec(from);
  if (!end) return from;
  if (end.index === 0) return '';
  // Variation selectors right after a character are part of it: "❤️" keeps its emoji form.
  return from.slice(0, end.index) + (SELECTORS.exec(end[0])?.[0] ?? '');
}

/** Only the decimal digits of a text: "TR 9001" gives "9001" (a microchip number, a food energy). */
export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
