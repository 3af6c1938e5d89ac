import { useCallback, useRef } from 'react';

import type { StickerDraft } from '@/screens/health/stepDraft';
import { previewUri } from '@/screens/health/previewUri';
import { usePickFile } from '@/screens/health/usePickFile';

/** Takes or chooses the sticker's photo and hands it on as the form's new photo. */
export function useStickerPick(
  onPicked: (sticker: StickerDraft) => void,
): (source: 'camera' | 'gallery') => void {
  const pick = usePickFile();
  // One picker at a time: a second tap while it opens would bring a second.
  const picking = useRef(false);
  return useCallback(
    (source) => {
      if (picking.current) return;
      picking.current = true;
      void pick(source)
        .then((picked) => {
          if (!picked || picked.type !== 'image/jpeg') return;
          const { bytes, width, height } = picked;
          onPicked({
            kind: 'picked',
            photo: { kind: 'photo', bytes, width, height },
            preview: previewUri(bytes),
          });
        })
        .finally(() => {
          picking.current = false;
        });
    },
    [pick, onPicked],
  );
}
