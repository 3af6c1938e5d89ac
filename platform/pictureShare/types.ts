import type { Picture, PictureFace } from '@/domain/picture';

/** A picture drawn on the screen, with the data it was drawn from. */
export type DrawnPicture = {
  picture: Picture;
  /** The view that draws it (the phone captures it). */
  view: unknown;
  /** The view of its round place (the browser paints the drawing in it into its canvas). */
  slot: unknown;
  /** The font family of each face, as the app has loaded them. */
  faces: Record<PictureFace, string>;
};

/** How handing a picture over ended; a sheet closed without a choice still counts as shared. */
export type PictureShared = 'shared' | 'unavailable' | 'failed';

export type PictureShare = {
  /**
   * Makes a PNG of the picture at its own size and hands it over: on the phone to the share
   * sheet, in the browser as a download under `fileName` (".png" added). Never throws.
   */
  sharePicture(drawn: DrawnPicture, fileName: string): Promise<PictureShared>;
  /**
   * What stands in the picture's round place (the photo, the illustration) as a PNG data
   * address, as large as the place is in the picture; none when it cannot be made. Never throws.
   */
  portraitImage(drawn: DrawnPicture): Promise<string | undefined>;
};

/** The picture's round place, where it has one. */
export function portraitOf(drawn: DrawnPicture) {
  return drawn.picture.items.find((item) => item.kind === 'portrait');
}
