// Writes rules/glyphWidths.ts: the advance of every letter the poster may hold, read from the
// font files the app carries, so that a text can be measured before it is drawn.
// Run again after a font changes: node scripts/glyph-widths.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

const FACES = {
  display:
    '@expo-google-fonts/bricolage-grotesque/800ExtraBold/BricolageGrotesque_800ExtraBold.ttf',
  strong: '@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf',
  plain: '@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf',
};

// Basic Latin, Latin-1 and Latin Extended-A (every Turkish letter), and the punctuation of
// typed Turkish text.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2026],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
  [0x2212, 0x2212],
];

function tables(font) {
  const found = {};
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    found[font.toString('ascii', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return found;
}

/** The glyph of each code point, from the Unicode subtable of format 4. */
function glyphOf(font, cmap) {
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(at);
    const encoding = font.readUInt16BE(at + 2);
    const sub = cmap + font.readUInt32BE(at + 4);
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        if (code > font.readUInt16BE(ends + s * 2)) continue;
        const start = font.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        if (offset === 0) return (code + delta) & 0xffff;
        const glyph = font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('no Unicode subtable of format 4');
}

function face(file) {
  const font = readFileSync(new URL(`../node_modules/${file}`, import.meta.url));
  const t = tables(font);
  const em = font.readUInt16BE(t.head + 18);
  const metrics = font.readUInt16BE(t.hhea + 34);
  const advance = (glyph) => font.readUInt16BE(t.hmtx + Math.min(glyph, metrics - 1) * 4);
  const glyph = glyphOf(font, t.cmap);
  const per = (units) => Math.round((units / em) * 1000);
  return {
    ascent: per(font.readInt16BE(t.hhea + 4)),
    descent: -per(font.readInt16BE(t.hhea + 6)),
    // A letter the face lacks is written -1: it is measured as one of another face.
    ranges: RANGES.map(([from, to]) => {
      const widths = [];
      for (let code = from; code <= to; code++) {
        const g = glyph(code);
        widths.push(g === 0 ? -1 : per(advance(g)));
      }
      return [from, widths.join(',')];
    }),
  };
}

const data = Object.fromEntries(Object.entries(FACES).map(([name, file]) => [name, face(file)]));
const out = new URL('../rules/glyphWidths.ts', import.meta.url);
writeFileSync(
  out,
  `// Written by scripts/glyph-widths.mjs from the font files: do not edit by hand.

/** A face's ascent and descent and its letters' advances, in thousandths of the size. */
export type GlyphTable = {
  ascent: number;
  descent: number;
  /** From a code point on, the advances of the following ones, comma-separated. */
  ranges: readonly (readonly [number, string])[];
};

export const GLYPH_WIDTHS = ${JSON.stringify(data, null, 2)} as const satisfies Record<string, GlyphTable>;
`,
);
execFileSync('npx', ['prettier', '--write', out.pathname], { stdio: 'ignore' });
