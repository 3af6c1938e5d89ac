import {
  middleSquare,
  scaledSize,
  type PickedBytes,
  type PickLimits,
} from '@/platform/filePicker/types';

// A photo chosen in the browser, drawn on a canvas at most `maxSide` on its long side (cut to
// its middle square first where asked) and encoded as JPEG. The photo's own orientation (its
// EXIF tag) is applied as it is drawn.

async function decode(blob: Blob): Promise<ImageBitmap> {
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('not encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** The photo as kept; rejects when the browser cannot read it as an image. */
export async function scalePhoto(blob: Blob, limits: PickLimits): Promise<PickedBytes> {
  const image = await decode(blob);
  try {
    const part = limits.square
      ? middleSquare(image.width, image.height)
      : { originX: 0, originY: 0, width: image.width, height: image.height };
    const { width, height } = scaledSize(part.width, part.height, limits.maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // A transparent picture would turn black as JPEG: it is laid on white.
    context.fillStyle = 'white';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(
      image,
      part.originX,
      part.originY,
      part.width,
      part.height,
      0,
      0,
      width,
      height,
    );
    const jpeg = await encode(canvas, limits.quality);
    return { bytes: new Uint8Array(await jpeg.arrayBuffer()), type: 'image/jpeg', width, height };
  } finally {
    image.close();
  }
}
