import {
  dropped,
  isBoolean,
  isString,
  optional,
  repaired,
  required,
  salvageList,
  setEntry,
  sound,
  within as into,
  type FieldRules,
  type Json,
  type Notes,
  type Obj,
} from '@/core/state/salvage';
import type { Vet } from '@/domain/types';
import { boundText, VET_LIMITS } from '@/rules/vets';
import { trimText } from '@/rules/text';

// The owner's vets as the stored document holds them. A text longer than the app writes is
// cut to its limit rather than lost; a vet without an id or a name cannot be shown and is
// left out; of two marked "Benim veterinerim", the first keeps the mark.

const within = (max: number) => (v: Json) => isString(v) && v.length <= max;
const named = (v: Json) => isString(v) && trimText(v) !== '';

/** A text field held to its limit: a longer one is cut, and the cut is noted. */
function bounded(max: number, sound: (v: Json) => boolean, need: 'required' | 'optional') {
  const rule = need === 'required' ? required(sound) : optional(sound);
  return (raw: Json, record: Obj, notes: Notes) =>
    isString(raw) && raw.length > max && (need === 'optional' || sound(boundText(raw, max)))
      ? repaired(notes, boundText(raw, max), raw)
      : rule(raw, record, notes);
}

const VET_FIELDS: FieldRules<Vet> = {
  id: required((v) => isString(v) && v !== ''),
  name: bounded(VET_LIMITS.name, (v) => named(v) && within(VET_LIMITS.name)(v), 'required'),
  phone: bounded(VET_LIMITS.phone, within(VET_LIMITS.phone), 'required'),
  address: bounded(VET_LIMITS.address, within(VET_LIMITS.address), 'optional'),
  hours: bounded(VET_LIMITS.hours, within(VET_LIMITS.hours), 'optional'),
  allDay: (raw, _vet, notes) => (isBoolean(raw) ? raw : repaired(notes, false, raw)),
  note: bounded(VET_LIMITS.note, within(VET_LIMITS.note), 'optional'),
  mine: optional((v) => v === true),
};

/** Only the first vet marked as the owner's own keeps the mark. */
export function oneMine(vets: Vet[], notes?: Notes): Vet[] {
  let seen = false;
  return vets.map((vet, i) => {
    if (vet.mine !== true) return vet;
    if (!seen) {
      seen = true;
      return vet;
    }
    if (notes) into(notes, i, () => dropped(notes, true, 'mine'));
    const copy: Obj = {};
    for (const key of Object.keys(vet))
      if (key !== 'mine') setEntry(copy, key, vet[key as keyof Vet]);
    return copy as Vet;
  });
}

/** The stored list of vets, read as the app can show and write it back. */
export function salvageVets(raw: Json, notes: Notes): Vet[] {
  return oneMine(salvageList<Vet>(raw, VET_FIELDS, notes), notes);
}

export const isSoundVet = (value: Json): value is Vet => sound(value, VET_FIELDS);
