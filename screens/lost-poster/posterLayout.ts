import type { Picture, PictureCode, PictureItem, PictureText } from '@/domain/picture';
import { QR_QUIET_ZONE, qrModules } from '@/rules/qr';
import { telAddress } from '@/rules/vets';
import { faceMetrics, measure, widthAt, wrapText, type TextStyle } from '@/rules/textWidth';
import { POSTER_TEXT } from '@/ui/AppText';
import { colors } from '@/ui/theme';

// The poster as a picture of 1080 × 1350 (the 4:5 of a shared photo): "KAYIP" with the
// species across the top, the animal's picture and what tells it apart in the middle, and
// at the bottom, on a panel of its own that no other text reaches, the number to call with
// the QR code that dials it. The middle gives way first: the picture gets smaller, then
// the type, then the note loses lines, so that everything stays inside the poster.

export const POSTER_SIZE = { width: 1080, height: 1350 } as const;

/** The texts of the poster, each as it is to be shown (trimmed, empty when unknown). */
export type PosterContent = {
  /** "KAYIP KEDİ". */
  title: string;
  name: string;
  /** "Kedi · Tekir / Melez kedi", or the species alone. */
  kind: string;
  /** "Dişi · 14 aylık · 4,2 kg". */
  details: string;
  microchip: string;
  place: string;
  note: string;
  phone: string;
  /** The animal's own colour, behind its picture. */
  color: string;
};

const { width: W, height: H } = POSTER_SIZE;
const MARGIN = 64;
const COLUMN = W - 2 * MARGIN;
const BANNER = 196;
const PANEL = { height: 292, radius: 48, inset: 44 };
const CODE = { most: 236, inset: 28, radius: 20 };
/** The blocks of the middle, top to bottom: their most lines and the room above them. */
const BLOCKS = [
  { key: 'name', lines: 2, gap: 0 },
  { key: 'kind', lines: 2, gap: 14 },
  { key: 'details', lines: 2, gap: 2 },
  { key: 'microchip', lines: 1, gap: 18 },
  { key: 'place', lines: 3, gap: 18 },
  { key: 'note', lines: 4, gap: 12 },
] as const;

type BlockKey = (typeof BLOCKS)[number]['key'];

const BLOCK_COLOR: Record<BlockKey, string> = {
  name: colors.text,
  kind: colors.textSoft,
  details: colors.textSoft,
  microchip: colors.text,
  place: colors.text,
  note: colors.textMuted,
};

/** The portrait's size and the type's scale, from the roomiest to the tightest. */
const STEPS: readonly (readonly [number, number])[] = [
  [440, 1],
  [400, 1],
  [360, 1],
  [320, 1],
  [320, 0.9],
  [280, 0.9],
  [280, 0.8],
  [240, 0.8],
  [240, 0.72],
  [200, 0.72],
  [200, 0.64],
];
const PORTRAIT_GAP = 36;

/** One line of text in its box, its letters standing on the face's own baseline. */
function line(
  text: string,
  y: number,
  style: TextStyle & { lineHeight: number },
  box: { x: number; width: number; color: string; align: PictureText['align'] },
): PictureText {
  const { ascent, descent } = faceMetrics(style.face);
  const baseline =
    y + (style.lineHeight - (ascent + descent) * style.size) / 2 + ascent * style.size;
  return {
    kind: 'text',
    text,
    x: box.x,
    y,
    width: box.width,
    lineHeight: style.lineHeight,
    baseline,
    size: style.size,
    letterSpacing: style.letterSpacing ?? 0,
    face: style.face,
    color: box.color,
    align: box.align,
  };
}

type PosterText = keyof typeof POSTER_TEXT;
type LineStyle = TextStyle & { lineHeight: number };

/** A text of the poster at a size: its own largest unless given. */
function styleOf(key: PosterText, size: number = POSTER_TEXT[key].fontSize): LineStyle {
  const type = POSTER_TEXT[key];
  return {
    face: type.face,
    size,
    lineHeight: size * type.lineHeight,
    letterSpacing: size * type.letterSpacing,
  };
}

/** The largest size, from `most` down to `least` in steps of 2, at which the text stays on one line. */
function fitOneLine(
  text: string,
  width: number,
  key: PosterText,
  most: number,
  least: number,
): number | undefined {
  const measured = measure(text, POSTER_TEXT[key].face);
  const fits = (size: number) => widthAt(measured, styleOf(key, size)) <= width;
  // The width grows with the size in proportion: the largest size that fits is worked out.
  const perSize = widthAt(measured, styleOf(key, 1));
  let size = perSize > 0 ? most - 2 * Math.max(0, Math.ceil((most - width / perSize) / 2)) : most;
  while (size >= least && !fits(size)) size -= 2;
  return size >= least ? size : undefined;
}

function banner(title: string): PictureItem[] {
  const { fontSize, least } = POSTER_TEXT.headline;
  const style = styleOf(
    'headline',
    fitOneLine(title, COLUMN, 'headline', fontSize, least) ?? least,
  );
  const lines = wrapText(title, COLUMN, style, 1).lines;
  return [
    { kind: 'box', x: 0, y: 0, width: W, height: BANNER, radius: 0, color: colors.danger },
    ...lines.map((text) =>
      line(text, (BANNER - style.lineHeight) / 2, style, {
        x: MARGIN,
        width: COLUMN,
        color: colors.onDanger,
        align: 'center',
      }),
    ),
  ];
}

function code(tel: string, panelY: number): PictureCode {
  const modules = qrModules(tel);
  const module = Math.floor(CODE.most / (modules.length + 2 * QR_QUIET_ZONE));
  const size = module * (modules.length + 2 * QR_QUIET_ZONE);
  return {
    kind: 'code',
    x: W - MARGIN - CODE.inset - size,
    // Whole pixels, so that no seam runs between the modules.
    y: Math.round(panelY + (PANEL.height - size) / 2),
    size,
    module,
    modules,
    dark: colors.ink,
    light: colors.surface,
    radius: CODE.radius,
  };
}

/** The bottom panel: whom to call, in large type, and the code that calls. */
function contact(phone: string): { items: PictureItem[]; top: number } {
  const top = H - MARGIN - PANEL.height;
  const items: PictureItem[] = [
    {
      kind: 'box',
      x: MARGIN,
      y: top,
      width: COLUMN,
      height: PANEL.height,
      radius: PANEL.radius,
      color: colors.ink,
    },
  ];
  const tel = telAddress(phone);
  const qr = tel ? code(tel, top) : undefined;
  if (qr) items.push(qr);
  const x = MARGIN + PANEL.inset;
  const width = (qr ? qr.x - 36 : W - MARGIN - PANEL.inset) - x;
  // The number in the largest type that keeps it on one line; past the least, on two.
  const { fontSize, least } = POSTER_TEXT.phone;
  const phoneStyle = styleOf('phone', fitOneLine(phone, width, 'phone', fontSize, least) ?? least);
  const phoneLines = wrapText(phone, width, phoneStyle, 2).lines;
  const callStyle = styleOf('call');
  const call = wrapText('GÖRENLER LÜTFEN ARASIN', width, callStyle, 1).lines;
  const height = callStyle.lineHeight + 10 + phoneLines.length * phoneStyle.lineHeight;
  let y = top + (PANEL.height - height) / 2;
  const box = { x, width, align: 'left' } as const;
  items.push(...call.map((text) => line(text, y, callStyle, { ...box, color: colors.apricot })));
  y += callStyle.lineHeight + 10;
  phoneLines.forEach((text, i) => {
    items.push(
      line(text, y + i * phoneStyle.lineHeight, phoneStyle, { ...box, color: colors.onInk }),
    );
  });
  return { items, top };
}

/** The name shrinks until its longest word fits, rather than break a word apart. */
function nameSize(name: string, most: number): number {
  const { least } = POSTER_TEXT.name;
  const words = name.split(/\s+/).filter(Boolean);
  return Math.min(most, ...words.map((w) => fitOneLine(w, COLUMN, 'name', most, least) ?? least));
}

type Laid = {
  key: BlockKey;
  lines: string[];
  style: LineStyle;
  gap: number;
};

function blockText(content: PosterContent, key: BlockKey): string {
  if (key === 'microchip') return content.microchip ? `Mikroçip: ${content.microchip}` : '';
  if (key === 'place') return content.place ? `Son görüldüğü yer: ${content.place}` : '';
  return content[key];
}

/** The middle's texts at a scale, each held to its most lines (the note to `noteLines`). */
function layBlocks(content: PosterContent, scale: number, noteLines: number): Laid[] {
  const laid: Laid[] = [];
  for (const block of BLOCKS) {
    const text = blockText(content, block.key);
    if (!text) continue;
    const most = POSTER_TEXT[block.key].fontSize * scale;
    const style = styleOf(block.key, block.key === 'name' ? nameSize(text, most) : most);
    const mostLines = block.key === 'note' ? Math.min(block.lines, noteLines) : block.lines;
    if (mostLines === 0) continue;
    const { lines } = wrapText(text, COLUMN, style, mostLines);
    if (lines.length === 0) continue;
    laid.push({ key: block.key, lines, style, gap: laid.length === 0 ? 0 : block.gap * scale });
  }
  return laid;
}

const blocksHeight = (laid: readonly Laid[]) =>
  laid.reduce((sum, block) => sum + block.gap + block.lines.length * block.style.lineHeight, 0);

/** The portrait and the middle's texts, as large as the room between banner and panel allows. */
function middle(content: PosterContent, top: number, bottom: number): PictureItem[] {
  const room = bottom - top;
  let portrait = STEPS[STEPS.length - 1][0];
  let scale = STEPS[STEPS.length - 1][1];
  let laid: Laid[] | undefined;
  for (const [size, step] of STEPS) {
    const tried = layBlocks(content, step, Infinity);
    if (size + PORTRAIT_GAP * step + blocksHeight(tried) <= room) {
      [portrait, scale, laid] = [size, step, tried];
      break;
    }
  }
  // Still too tall at the smallest: the note gives up lines, down to none.
  for (let noteLines = 3; !laid && noteLines >= 0; noteLines--) {
    const tried = layBlocks(content, scale, noteLines);
    if (portrait + PORTRAIT_GAP * scale + blocksHeight(tried) <= room) laid = tried;
  }
  laid ??= layBlocks(content, scale, 0);
  const height = portrait + PORTRAIT_GAP * scale + blocksHeight(laid);
  let y = top + Math.max(0, (room - height) / 2);
  const items: PictureItem[] = [
    { kind: 'portrait', x: (W - portrait) / 2, y, size: portrait, color: content.color },
  ];
  y += portrait + PORTRAIT_GAP * scale;
  for (const block of laid) {
    y += block.gap;
    for (const text of block.lines) {
      items.push(
        line(text, y, block.style, {
          x: MARGIN,
          width: COLUMN,
          color: BLOCK_COLOR[block.key],
          align: 'center',
        }),
      );
      y += block.style.lineHeight;
    }
  }
  return items;
}

/** The poster of a lost animal, laid out; without a phone it has no contact panel yet. */
export function posterPicture(content: PosterContent): Picture {
  const panel = content.phone ? contact(content.phone) : undefined;
  const bottom = (panel ? panel.top : H - MARGIN) - 40;
  return {
    ...POSTER_SIZE,
    background: colors.surface,
    items: [
      ...banner(content.title),
      ...middle(content, BANNER + 44, bottom),
      ...(panel?.items ?? []),
    ],
  };
}
