/*
 * Makes the PNG in the page itself by painting the picture from its data, and turns each failure
 * into a result, so that the caller has no exception to handle.
 */
import { downloadFile } from '@/platform/browser/download';
import { paintPicture, paintPortrait } from '@/platform/pictureShare/paint';
import type { PictureShare } from '@/platform/pictureShare/types';

// The browser: the picture painted into a canvas and downloaded as a PNG.

export const pictureShare = {
  async sharePicture(drawn, fileName) {
    try {
      const canvas = await paintPicture(drawn);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      // toBlob hands over null instead of throwing when the canvas cannot be encoded.
      if (!blob) return 'failed';
      downloadFile(blob, `${fileName}.png`);
      return 'shared';
    } catch {
      return 'failed';
    }
  },

  async portraitImage(drawn) {
    try {
      return (await paintPortrait(drawn))?.toDataURL('image/png');
    } catch {
      return undefined;
    }
  },
} satisfies PictureShare;
