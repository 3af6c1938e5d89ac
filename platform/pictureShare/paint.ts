import type { PictureCode, PictureItem, PictureText } from '@/domain/picture';
import { portraitOf, type DrawnPicture } from '@/platform/pictureShare/types';

// The browser: a picture painted into a canvas from its data, the drawing of its round place
// taken from the page, where the screen shows it.

type Context = CanvasRenderingContext2D;

function roundBox(ctx: Context, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  ctx.fill();
}

function paintText(ctx: Context, item: PictureText, family: string) {
  ctx.font = `${item.size}px "${family}"`;
  ctx.fillStyle = item.color;
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = item.align;
  ctx.letterSpacing = `${item.letterSpacing}px`;
  // The spacing also follows the last letter: half of it to the right keeps the line centred.
  const x = item.align === 'center' ? item.x + item.width / 2 + item.letterSpacing / 2 : item.x;
  // The measured line fits its width; should a face draw wider, it is narrowed, never cut.
  ctx.fillText(item.text, x, item.baseline, item.width + item.letterSpacing);
}

function paintCode(ctx: Context, item: PictureCode) {
  ctx.fillStyle = item.light;
  roundBox(ctx, item.x, item.y, item.size, item.size, item.radius);
  const start = (item.size - item.modules.length * item.module) / 2;
  ctx.fillStyle = item.dark;
  item.modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) {
        ctx.fillRect(
          item.x + start + c * item.module,
          item.y + start + r * item.module,
          item.module,
          item.module,
        );
      }
    }),
  );
}

/** The first drawing or image inside the element, as something a canvas can paint. */
async function slotImage(
  slot: HTMLElement,
): Promise<{ image: CanvasImageSource; box: DOMRect } | undefined> {
  const img = slot.querySelector('img');
  if (img && img.complete && img.naturalWidth > 0)
    return { image: img, box: img.getBoundingClientRect() };
  const svg = slot.querySelector('svg');
  if (!svg) return undefined;
  const box = svg.getBoundingClientRect();
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(box.width));
  copy.setAttribute('height', String(box.height));
  const url = URL.createObjectURL(
    new Blob([new XMLSerializer().serializeToString(copy)], { type: 'image/svg+xml' }),
  );
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { image, box };
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function paintSlot(
  ctx: Context,
  item: Extract<PictureItem, { kind: 'portrait' }>,
  slot: unknown,
) {
  ctx.save();
  ctx.beginPath();
  ctx.arc(item.x + item.size / 2, item.y + item.size / 2, item.size / 2, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = item.color;
  ctx.fillRect(item.x, item.y, item.size, item.size);
  if (slot instanceof HTMLElement) {
    // Where the drawing stands in the round place on the screen, it stands in the picture.
    const frame = slot.getBoundingClientRect();
    const drawn = frame.width > 0 ? await slotImage(slot) : undefined;
    if (drawn) {
      const scale = item.size / frame.width;
      ctx.drawImage(
        drawn.image,
        item.x + (drawn.box.left - frame.left) * scale,
        item.y + (drawn.box.top - frame.top) * scale,
        drawn.box.width * scale,
        drawn.box.height * scale,
      );
    }
  }
  ctx.restore();
}

/** The picture painted into a new canvas of its own size, once its faces are loaded. */
export async function paintPicture(drawn: DrawnPicture): Promise<HTMLCanvasElement> {
  const { picture, faces } = drawn;
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  const texts = picture.items.filter((item): item is PictureText => item.kind === 'text');
  await Promise.all(
    [...new Set(texts.map((item) => `${item.size}px "${faces[item.face]}"`))].map((font) =>
      document.fonts.load(font).catch(() => []),
    ),
  );
  ctx.fillStyle = picture.background;
  ctx.fillRect(0, 0, picture.width, picture.height);
  for (const item of picture.items) {
    if (item.kind === 'box') {
      ctx.fillStyle = item.color;
      roundBox(ctx, item.x, item.y, item.width, item.height, item.radius);
    } else if (item.kind === 'text') paintText(ctx, item, faces[item.face]);
    else if (item.kind === 'code') paintCode(ctx, item);
    else await paintSlot(ctx, item, drawn.slot);
  }
  return canvas;
}

/** The round place alone, painted into a canvas of its size in the picture. */
export async function paintPortrait(drawn: DrawnPicture): Promise<HTMLCanvasElement | undefined> {
  const item = portraitOf(drawn);
  if (!item) return undefined;
  const side = Math.max(1, Math.round(item.size));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  ctx.translate(-item.x, -item.y);
  await paintSlot(ctx, item, drawn.slot);
  return canvas;
}
