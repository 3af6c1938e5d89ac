import type { Vet } from '@/domain/types';
import { trimText } from '@/rules/text';

// The owner's vets: how long each text may be, the number the phone dials, and what a filled-in
// form must hold before it is kept.

/** The longest text of each field, and the most vets kept. */
export const VET_LIMITS = {
  name: 60,
  phone: 30,
  address: 160,
  hours: 80,
  note: 300,
  count: 20,
} as const;

/** A number shorter than this is no number a phone can call; longer than this is none either. */
export const DIAL_DIGITS = { min: 3, max: 17 } as const;

// Marks that stand between the digits of one number: "0 (532) 123-45-67", "0532.123.45.67".
const BETWEEN_DIGITS = /[\s().\-\u2010\u2011]/u;

/**
 * The digits of the phone number as written, with a leading "+": what comes before the number
 * ("Tel: ") is passed over, and the number ends where something other than a digit or the
 * marks between digits stands, so that an extension ("dahili 12") or a second number
 * ("/ 0533 …") is never run on into it.
 */
export function dialDigits(phone: string): string {
  let i = 0;
  while (i < phone.length && !/[0-9+]/.test(phone[i])) i++;
  let plus = '';
  if (phone[i] === '+') {
    plus = '+';
    i++;
  }
  let digits = '';
  for (; i < phone.length; i++) {
    const ch = phone[i];
    if (ch >= '0' && ch <= '9') digits += ch;
    else if (!BETWEEN_DIGITS.test(ch)) break;
  }
  return digits === '' ? '' : plus + digits;
}

/** The address the phone's dialler opens ("tel:05321234567"), or none when nothing can be called. */
export function telAddress(phone: string): string | undefined {
  const number = dialDigits(phone);
  const count = number.replace('+', '').length;
  if (count < DIAL_DIGITS.min || count > DIAL_DIGITS.max) return undefined;
  return `tel:${number}`;
}

/** At most `max` characters, a letter outside the basic plane counted once and never cut in two. */
export function boundText(text: string, max: number): string {
  if (text.length <= max) return text;
  return Array.from(text).slice(0, max).join('');
}

/** What the owner filled in, as typed. */
export type VetDraft = {
  name: string;
  phone: string;
  address: string;
  hours: string;
  allDay: boolean;
  note: string;
  mine: boolean;
};

export const EMPTY_VET_DRAFT: VetDraft = {
  name: '',
  phone: '',
  address: '',
  hours: '',
  allDay: false,
  note: '',
  mine: false,
};

/** The form of a kept vet, to edit it. */
export function draftOf(vet: Vet): VetDraft {
  return {
    name: vet.name,
    phone: vet.phone,
    address: vet.address ?? '',
    hours: vet.hours ?? '',
    allDay: vet.allDay,
    note: vet.note ?? '',
    mine: vet.mine === true,
  };
}

export type VetProblem = 'name' | 'phone';

export type CheckedVet = { ok: true; vet: Omit<Vet, 'id'> } | { ok: false; problem: VetProblem };

/** Trimmed, held to the limit, and trimmed again where the cut leaves a space at the end. */
const keptText = (text: string, max: number): string => trimText(boundText(trimText(text), max));

const optionalText = (text: string, max: number): string | undefined => {
  const kept = keptText(text, max);
  return kept === '' ? undefined : kept;
};

/**
 * The record a draft makes: texts trimmed and held to their limits, empty optional texts left
 * out. A vet needs a name and a number that can be called.
 */
export function checkVetDraft(draft: VetDraft): CheckedVet {
  const name = keptText(draft.name, VET_LIMITS.name);
  if (name === '') return { ok: false, problem: 'name' };
  const phone = keptText(draft.phone, VET_LIMITS.phone);
  if (telAddress(phone) === undefined) return { ok: false, problem: 'phone' };
  const address = optionalText(draft.address, VET_LIMITS.address);
  const hours = optionalText(draft.hours, VET_LIMITS.hours);
  const note = optionalText(draft.note, VET_LIMITS.note);
  // The fields in the order every stored vet has them.
  return {
    ok: true,
    vet: {
      name,
      phone,
      ...(address ? { address } : {}),
      ...(hours ? { hours } : {}),
      allDay: draft.allDay,
      ...(note ? { note } : {}),
      ...(draft.mine ? { mine: true as const } : {}),
    },
  };
}

/** The vets in the order they are shown: "Benim veterinerim" first, the others as they were added. */
export function vetsInOrder(vets: readonly Vet[]): Vet[] {
  const mine = vets.filter((vet) => vet.mine === true);
  return [...mine, ...vets.filter((vet) => vet.mine !== true)];
}
