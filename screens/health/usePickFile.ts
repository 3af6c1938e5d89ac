import { useCallback } from 'react';

import { useServices } from '@/core/store';
import type { PickedBytes, PickSource } from '@/platform/filePicker/types';
import { MAX_FILE_BYTES, MAX_PHOTO_SIDE, PHOTO_QUALITY } from '@/rules/ownerFiles';

import { FILE_NOTICE } from '@/screens/health/documentText';

export const PICK_LIMITS = {
  maxBytes: MAX_FILE_BYTES,
  maxSide: MAX_PHOTO_SIDE,
  quality: PHOTO_QUALITY,
} as const;

/**
 * The owner picks a file (a photo taken or chosen, a PDF): its bytes, or none when nothing
 * came of it, with a notice unless the owner closed the picker.
 */
export function usePickFile(): (source: PickSource) => Promise<PickedBytes | undefined> {
  const { dialogs, filePicker } = useServices();
  return useCallback(
    async (source: PickSource): Promise<PickedBytes | undefined> => {
      const tell = (notice: readonly [string, string]) => dialogs.notify(notice[0], notice[1]);
      const picked = await filePicker.pick(source, PICK_LIMITS).catch(() => ({
        kind: 'unreadable' as const,
      }));
      if (picked.kind === 'picked') return picked;
      if (picked.kind === 'denied') {
        tell(source === 'camera' ? FILE_NOTICE.cameraDenied : FILE_NOTICE.galleryDenied);
      } else if (picked.kind !== 'cancelled') {
        tell(FILE_NOTICE[picked.kind]);
      }
      return undefined;
    },
    [dialogs, filePicker],
  );
}
