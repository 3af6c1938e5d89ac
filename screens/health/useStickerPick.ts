import { useCallback, useRef } from 'react';

import { useServices } from '@/core/store';

import { FILE_NOTICE } from '@/screens/health/documentText';
import { previewUri } from '@/screens/health/previewUri';
import type { StickerDraft } from '@/screens/health/stepDraft';
import { PICK_LIMITS } from '@/screens/health/useDocumentActions';
import { pickOrTell } from '@/screens/shared/pickOrTell';

/** Takes or chooses the sticker's photo and hands it on as the form's new photo. */
export function useStickerPick(
  onPicked: (sticker: StickerDraft) => void,
): (source: 'camera' | 'gallery') => void {
  const { dialogs, filePicker } = useServices();
  // One picker at a time: a second tap while it opens would bring a second.
  const picking = useRef(false);
  return useCallback(
    (source) => {
      if (picking.current) return;
      picking.current = true;
      void pickOrTell(filePicker, source, PICK_LIMITS, FILE_NOTICE, ([title, message]) =>
        dialogs.notify(title, message),
      )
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
    [dialogs, filePicker, onPicked],
  );
}
