// Bringing a file of the owner into the app: a photo taken or chosen, or a PDF file chosen.
// Photos come back scaled down and as JPEG; PDFs as they are. Neither function ever throws.

export type PickSource = 'camera' | 'gallery' | 'pdf';

export type PickLimits = {
  /** A file over this is refused before it is read. */
  maxBytes: number;
  /** A photo's long side is scaled down to this many pixels at most. */
  maxSide: number;
  /** JPEG quality of a scaled photo, 0 to 1. */
  quality: number;
  /** A photo is cut to a square (the owner frames it where the picker lets them, else its middle). */
  square?: boolean;
};

export type PickedBytes = {
  bytes: Uint8Array;
  type: 'image/jpeg' | 'application/pdf';
  /** Pixels of a photo as kept. */
  width?: number;
  height?: number;
};

export type PickOutcome =
  | ({ kind: 'picked' } & PickedBytes)
  /** Closed without a choice: nothing is said. */
  | { kind: 'cancelled' }
  /** The owner refused the camera or the photos (now or before). */
  | { kind: 'denied' }
  | { kind: 'tooBig' }
  /** Not a photo or PDF the app can read, or the picker failed. */
  | { kind: 'unreadable' };

export type FilePicker = {
  pick(source: PickSource, limits: PickLimits): Promise<PickOutcome>;
};

/** A PDF file starts so ("%PDF-"), whatever its name says. */
export function isPdf(bytes: Uint8Array): boolean {
  return (
    bytes.length > 5 &&
    bytes[0] === 0x25 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x44 &&
    bytes[3] === 0x46 &&
    bytes[4] === 0x2d
  );
}

/** The size a photo is drawn at: its long side at most `maxSide`, its proportions kept. */
export function scaledSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const long = Math.max(width, height);
  if (long <= maxSide) return { width, height };
  const ratio = maxSide / long;
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

/** The middle square of a photo, as the part of it that is kept. */
export function middleSquare(
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
