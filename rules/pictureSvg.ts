import type { Picture, PictureCode, PictureFace, PictureItem, PictureText } from '@/domain/picture';
import { escapeHtml } from '@/rules/html';
import { qrPath } from '@/rules/qr';
import { textWidth } from '@/rules/textWidth';

// A picture laid out as data, written as SVG for a printed page: boxes, lines of text, its QR
// code as a path and its round place holding the drawing or photo given. Every text is
// written as text, escaped; nothing of it is ever read as markup.

/** The weight of each face, and the families a page is likely to have, the app's own first. */
const FACE_FONT: Record<PictureFace, { family: string; weight: number }> = {
  display: { family: "'Bricolage Grotesque', Roboto, 'Noto Sans', Arial, sans-serif", weight: 800 },
  strong: { family: "Manrope, Roboto, 'Noto Sans', Arial, sans-serif", weight: 700 },
  plain: { family: "Manrope, Roboto, 'Noto Sans', Arial, sans-serif", weight: 500 },
};

const attr = (value: string | number) => escapeHtml(String(value));
const round = (n: number) => Math.round(n * 100) / 100;

function text(item: PictureText): string {
  if (item.text.trim() === '') return '';
  const font = FACE_FONT[item.face];
  const measured = textWidth(item.text, {
    face: item.face,
    size: item.size,
    letterSpacing: item.letterSpacing,
  });
  const width = Math.min(item.width, measured);
  const x = item.align === 'center' ? item.x + item.width / 2 : item.x;
  // Another face than the app's draws the line as wide as it was measured: never past its box.
  return [
    `<text x="${round(x)}" y="${round(item.baseline)}" font-size="${round(item.size)}"`,
    ` font-family="${attr(font.family)}" font-weight="${font.weight}" fill="${attr(item.color)}"`,
    ` letter-spacing="${round(item.letterSpacing)}"`,
    ` text-anchor="${item.align === 'center' ? 'middle' : 'start'}"`,
    ` textLength="${round(width)}" lengthAdjust="spacingAndGlyphs">`,
    escapeHtml(item.text),
    '</text>',
  ].join('');
}

function code(item: PictureCode): string {
  const start = (item.size - item.modules.length * item.module) / 2;
  return [
    `<rect x="${item.x}" y="${item.y}" width="${item.size}" height="${item.size}"`,
    ` rx="${item.radius}" fill="${attr(item.light)}"/>`,
    `<path transform="translate(${round(item.x + start)} ${round(item.y + start)})`,
    ` scale(${round(item.module)})" d="${qrPath(item.modules)}" fill="${attr(item.dark)}"`,
    ' shape-rendering="crispEdges"/>',
  ].join('');
}

function portrait(item: Extract<PictureItem, { kind: 'portrait' }>, image: string | undefined) {
  const r = item.size / 2;
  const circle = `cx="${item.x + r}" cy="${item.y + r}" r="${r}"`;
  // Only a picture the app made itself is drawn in it: a PNG or JPEG data address.
  const drawn =
    image && /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=]+$/.test(image)
      ? [
          `<clipPath id="portrait"><circle ${circle}/></clipPath>`,
          `<image href="${image}" x="${item.x}" y="${item.y}" width="${item.size}"`,
          ` height="${item.size}" preserveAspectRatio="xMidYMid slice" clip-path="url(#portrait)"/>`,
        ].join('')
      : '';
  return `<circle ${circle} fill="${attr(item.color)}"/>${drawn}`;
}

/** The picture as one SVG element, scaled to the width of what holds it. */
export function pictureSvg(picture: Picture, portraitImage?: string, label = ''): string {
  const items = picture.items.map((item) => {
    switch (item.kind) {
      case 'box':
        return [
          `<rect x="${item.x}" y="${item.y}" width="${item.width}" height="${item.height}"`,
          ` rx="${item.radius}" fill="${attr(item.color)}"/>`,
        ].join('');
      case 'text':
        return text(item);
      case 'code':
        return code(item);
      case 'portrait':
        return portrait(item, portraitImage);
    }
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${picture.width} ${picture.height}"`,
    ` role="img" aria-label="${attr(label)}">`,
    `<rect width="${picture.width}" height="${picture.height}" fill="${attr(picture.background)}"/>`,
    ...items,
    '</svg>',
  ].join('');
}
