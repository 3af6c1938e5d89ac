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

// Control characters draw nothing, or an empty box, and have no place in a one-line text;
// tabs and line breaks pasted along with a text stand for the space between words.
const CONTROL = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f]/g;
const BREAK = /[\t\n\v\f\r]/g;

/** A text as a one-line field takes it: control characters dropped, breaks made spaces. */
export function typedText(text: string): string {
  return text.replace(CONTROL, '').replace(BREAK, ' ');
}

// Letters of the scripts written right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms, and the historic scripts of the supplementary planes).
const RIGHT_TO_LEFT =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/**
 * A name set at the start of a Turkish sentence ("{name} silinsin mi?"). A name in a
 * right-to-left script would turn the whole line around; held apart, it leaves the
 * sentence reading left to right.
 */
export function nameInSentence(name: string): string {
  return RIGHT_TO_LEFT.test(name) ? `\u200e\u2068${name}\u2069` : name;
}

/** A text held to `limit` UTF-16 units, never cutting a character made of two in half. */
export function clipText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * A one-line text as it is stored: control characters dropped, trimmed, and at most `max`
 * characters (a pasted text may be longer than the field lets one type).
 */
export function boundedLine(text: string, max: number): string {
  return trimText(
    Array.from(trimText(typedText(text)))
      .slice(0, max)
      .join(''),
  );
}
