import { GLYPH_WIDTHS } from '@/rules/glyphWidths';

// Texts measured and broken into lines before they are drawn, from the advances of the app's
// own faces: a picture laid out this way looks the same on the phone, in a canvas and on
// paper, and no line runs past the width it was given.

export type Face = keyof typeof GLYPH_WIDTHS;

/**
 * A letter the faces lack (an emoji, another script) is taken as wide as the widest that any
 * fallback font draws, so that a measured line is never narrower than the drawn one.
 */
const UNKNOWN = 1.3;

// Marks that join the letter before them and take no room of their own: combining accents,
// zero-width spaces and joiners, direction marks, variation selectors, skin tones.
const JOINING =
  /[\u0300-\u036f\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/u;

const ADVANCES: Record<Face, Map<number, number>> = (() => {
  const tables = {} as Record<Face, Map<number, number>>;
  for (const face of Object.keys(GLYPH_WIDTHS) as Face[]) {
    const map = new Map<number, number>();
    for (const [from, widths] of GLYPH_WIDTHS[face].ranges) {
      widths.split(',').forEach((width, i) => {
        const value = Number(width);
        if (value >= 0) map.set(from + i, value / 1000);
      });
    }
    tables[face] = map;
  }
  return tables;
})();

/** The ascent and descent of a face, as shares of the size. */
export function faceMetrics(face: Face): { ascent: number; descent: number } {
  const table = GLYPH_WIDTHS[face];
  return { ascent: table.ascent / 1000, descent: table.descent / 1000 };
}

function letterWidth(face: Face, letter: string): number {
  const code = letter.codePointAt(0) ?? 0;
  if (JOINING.test(letter)) return 0;
  return ADVANCES[face].get(code) ?? UNKNOWN;
}

/** The letters of a text, each with the marks that join it (they are never parted from it). */
export function letters(text: string): string[] {
  const out: string[] = [];
  for (const point of Array.from(text)) {
    if (out.length > 0 && (JOINING.test(point) || out[out.length - 1].endsWith('\u200d'))) {
      out[out.length - 1] += point;
    } else out.push(point);
  }
  return out;
}

export type TextStyle = { face: Face; size: number; letterSpacing?: number };

/** A text's advance at size 1 and its number of letters, for a face. */
export type Measure = { em: number; letters: number };

// A poster is laid out again on every keystroke, trying several sizes: each text is measured
// once for its face, and its width at any size follows from that.
const MEASURED = new Map<string, Measure>();
const MEASURED_MOST = 2000;

/** The text's advance at size 1 and its letters, in a face. */
export function measure(text: string, face: Face): Measure {
  const key = `${face}|${text}`;
  const known = MEASURED.get(key);
  if (known) return known;
  let em = 0;
  let count = 0;
  for (const letter of letters(text)) {
    for (const point of Array.from(letter)) em += letterWidth(face, point);
    count += 1;
  }
  if (MEASURED.size >= MEASURED_MOST) MEASURED.clear();
  const measured = { em, letters: count };
  MEASURED.set(key, measured);
  return measured;
}

/** The width of a measured text at a style: its letters, and the spacing between them. */
export function widthAt(measured: Measure, style: TextStyle): number {
  return measured.em * style.size + Math.max(0, measured.letters - 1) * (style.letterSpacing ?? 0);
}

/** The width of the text on one line, at least as wide as any platform draws it. */
export function textWidth(text: string, style: TextStyle): number {
  return widthAt(measure(text, style.face), style);
}

const ELLIPSIS = '…';

/** White space a line may break at: not the no-break spaces ("4,2 kg" stays together). */
const BREAKING_SPACE = /[^\S\u00a0\u2007\u202f]+/;

/** The longest start of the text that fits the width with "…" after it. */
function cutToFit(text: string, width: number, style: TextStyle): string {
  const parts = letters(text);
  for (let n = parts.length; n > 0; n--) {
    const start = parts.slice(0, n).join('').trimEnd();
    if (start && textWidth(start + ELLIPSIS, style) <= width) return start + ELLIPSIS;
  }
  return textWidth(ELLIPSIS, style) <= width ? ELLIPSIS : '';
}

/** A word too wide for a line, parted between letters into pieces that each fit. */
function partWord(word: string, width: number, style: TextStyle): string[] {
  const pieces: string[] = [];
  let piece = '';
  let sum: Measure = { em: 0, letters: 0 };
  for (const letter of letters(word)) {
    const one = measure(letter, style.face);
    const joined = { em: sum.em + one.em, letters: sum.letters + 1 };
    if (piece && widthAt(joined, style) > width) {
      pieces.push(piece);
      piece = letter;
      sum = one;
    } else {
      piece += letter;
      sum = joined;
    }
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/**
 * The text broken into lines that each fit the width: between words where it can be, inside a
 * word only where the word alone is wider than the line. Past `maxLines` the last line ends
 * with "…". Runs of breaking space become one space; an empty text gives no line.
 */
export function wrapText(
  text: string,
  width: number,
  style: TextStyle,
  maxLines = Infinity,
): { lines: string[]; cut: boolean } {
  const words = text.split(BREAKING_SPACE).filter(Boolean);
  const space = measure(' ', style.face);
  const lines: string[] = [];
  let line = '';
  // The line so far, measured: a word and a space add their own letters to it.
  let sum: Measure = { em: 0, letters: 0 };
  for (const word of words) {
    const measured = measure(word, style.face);
    const joined = line
      ? { em: sum.em + space.em + measured.em, letters: sum.letters + 1 + measured.letters }
      : measured;
    if (widthAt(joined, style) <= width) {
      line = line ? `${line} ${word}` : word;
      sum = joined;
      continue;
    }
    if (line) lines.push(line);
    const pieces = widthAt(measured, style) <= width ? [word] : partWord(word, width, style);
    lines.push(...pieces.slice(0, -1));
    line = pieces[pieces.length - 1] ?? '';
    sum = measure(line, style.face);
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return { lines, cut: false };
  const kept = lines.slice(0, maxLines);
  const last = kept.length - 1;
  if (last >= 0) kept[last] = cutToFit(`${kept[last]} ${lines[maxLines]}`, width, style);
  return { lines: kept, cut: true };
}
