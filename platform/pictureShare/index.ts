import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { portraitOf, type PictureShare } from '@/platform/pictureShare/types';

// The phone: the drawn picture is captured at the picture's own size into the cache and
// handed to the share sheet (WhatsApp, the gallery, a neighbourhood group).

export const pictureShare = {
  // The file is named "{fileName}.png" where the platform lets the name be chosen.
  async sharePicture(drawn, fileName) {
    try {
      if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    } catch {
      return 'unavailable';
    }
    let uri: string;
    try {
      uri = await captureRef(drawn.view as View, {
        format: 'png',
        width: drawn.picture.width,
        height: drawn.picture.height,
        result: 'tmpfile',
        fileName,
      });
    } catch {
      return 'failed';
    }
    try {
      await Sharing.shareAsync(uri, {
        mimeType: 'image/png',
        UTI: 'public.png',
        dialogTitle: 'Afişi paylaş',
      });
      return 'shared';
    } catch {
      return 'unavailable';
    }
  },

  async portraitImage(drawn) {
    const item = portraitOf(drawn);
    if (!item || !drawn.slot) return undefined;
    try {
      const side = Math.max(1, Math.round(item.size));
      return await captureRef(drawn.slot as View, {
        format: 'png',
        width: side,
        height: side,
        result: 'data-uri',
      });
    } catch {
      return undefined;
    }
  },
} satisfies PictureShare;
