import type { FilePicker, PickedBytes, PickLimits, PickSource } from '@/platform/filePicker/types';

/** Each notice as title and message. */
export type Notice = readonly [string, string];

/** What the owner is told when a pick brings nothing; a pick closed without a choice says nothing. */
export type PickNotices = {
  cameraDenied: Notice;
  galleryDenied: Notice;
  tooBig: Notice;
  unreadable: Notice;
};

/** The owner picks a file; its bytes, or none (and a notice) when nothing came of it. */
export async function pickOrTell(
  picker: FilePicker,
  source: PickSource,
  limits: PickLimits,
  notices: PickNotices,
  tell: (notice: Notice) => void,
): Promise<PickedBytes | undefined> {
  const picked = await picker.pick(source, limits).catch(() => ({ kind: 'unreadable' as const }));
  if (picked.kind === 'picked') return picked;
  if (picked.kind === 'denied') {
    tell(source === 'camera' ? notices.cameraDenied : notices.galleryDenied);
  } else if (picked.kind !== 'cancelled') {
    tell(notices[picked.kind]);
  }
  return undefined;
}
