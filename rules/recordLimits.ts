import { clipText, trimText, typedText } from '@/rules/text';

// The longest texts the owner can give the health record: what the forms let through and
// what a stored document or a backup may hold.

/** The details of a step done, as on the sticker and in the vet's note. */
export const STEP_DETAIL_LIMITS = { product: 60, batch: 60, vet: 60, note: 500 } as const;
export type StepDetail = keyof typeof STEP_DETAIL_LIMITS;
export const STEP_DETAILS = Object.keys(STEP_DETAIL_LIMITS) as StepDetail[];

/**
 * A detail as it is kept: one line, trimmed, and held to its limit in the units the stored
 * document counts (a pasted text of emoji is twice as long there as it looks); none when empty.
 */
export function stepDetailText(detail: StepDetail, typed: string | undefined): string | undefined {
  if (typed === undefined) return undefined;
  const kept = trimText(clipText(trimText(typedText(typed)), STEP_DETAIL_LIMITS[detail]));
  return kept === '' ? undefined : kept;
}

/** A pet passport's number. */
export const PASSPORT_LIMIT = 20;

/** A passport number as typed: its letters made capitals, anything but A–Z and 0–9 dropped. */
export function passportText(typed: string): string {
  // Plain (not Turkish) capitals: "tr" typed on a Turkish keyboard is the code TR, not TR with İ.
  return typed
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, PASSPORT_LIMIT);
}
