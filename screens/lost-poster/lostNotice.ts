import { findBreed } from '@/content/breeds';
import { latestWeight } from '@/core/state/selectors';
import type { Pet, Species } from '@/domain/types';
import { formatAge } from '@/rules/calendar';
import { formatKg } from '@/rules/numbers';
import { SPECIES_LABEL } from '@/rules/species';
import { trimText } from '@/rules/text';
import { turkishLower, turkishUpper } from '@/rules/turkish';
import type { PosterContent } from '@/screens/lost-poster/posterLayout';

/** What the owner types into the notice; nothing of it is stored. */
export type NoticeFields = { place: string; phone: string; note: string };

export const EMPTY_FIELDS: NoticeFields = { place: '', phone: '', note: '' };

/** The limits of the three fields, in characters. */
export const FIELD_LIMITS = { place: 80, phone: 20, note: 120 } as const;

/** The animal as the poster and the shared text describe it. */
export type NoticeAnimal = {
  /** The name without white space around it; it may be empty. */
  name: string;
  /** "KAYIP KEDİ: FINDIK", or "KAYIP KEDİ" for an animal without a name. */
  title: string;
  /** "KAYIP KEDİ": the poster's headline. */
  headline: string;
  /** "{species} · {breed}", or the species alone for an animal without a catalogue breed. */
  kind: string;
  /** "{sex} · {age}", with " · {weight}" when a weighing is known. */
  details: string;
  /** The stored number, or empty. */
  microchip: string;
};

export function noticeAnimal(pet: Pet, now: Date): NoticeAnimal {
  const species = SPECIES_LABEL[pet.species];
  const name = trimText(pet.name);
  const kg = latestWeight(pet);
  const weight = kg !== undefined && kg > 0 ? ` · ${formatKg(kg)}` : '';
  const sex = pet.sex === 'female' ? 'Dişi' : 'Erkek';
  const headline = `KAYIP ${turkishUpper(species)}`;
  return {
    name,
    title: `${headline}${name ? `: ${turkishUpper(name)}` : ''}`,
    headline,
    kind: [species, findBreed(pet.breedId)?.name].filter(Boolean).join(' · '),
    details: `${sex} · ${formatAge(pet.birthDate, now)}${weight}`,
    microchip: pet.microchip ?? '',
  };
}

/** The typed fields as the notice uses them: trimmed. */
export function trimmedFields(fields: NoticeFields): NoticeFields {
  return {
    place: trimText(fields.place),
    phone: trimText(fields.phone),
    note: trimText(fields.note),
  };
}

/** The notice can be shared once there is a number to call. */
export function canShare(fields: NoticeFields): boolean {
  return trimText(fields.phone) !== '';
}

/** The shared text: one line per fact that is known, the contact line last. */
export function noticeText(animal: NoticeAnimal, fields: NoticeFields): string {
  const { place, phone, note } = trimmedFields(fields);
  const lines = [animal.title, animal.kind, animal.details];
  if (animal.microchip) lines.push(`Mikroçip: ${animal.microchip}`);
  if (place) lines.push(`Son görüldüğü yer: ${place}`);
  if (note) lines.push(note);
  if (phone) lines.push(`Görenler lütfen arasın: ${phone}`);
  return lines.join('\n');
}

/** What the poster shows: the animal, and the fields trimmed. */
export function posterContent(
  animal: NoticeAnimal,
  fields: NoticeFields,
  color: string,
): PosterContent {
  return {
    title: animal.headline,
    name: animal.name,
    kind: animal.kind,
    details: animal.details,
    microchip: animal.microchip,
    ...trimmedFields(fields),
    color,
  };
}

// What no file name may hold on any system, and the dots of "..", which lead elsewhere.
const NOT_IN_FILE_NAMES = /[\u0000-\u001f\u007f/\\:*?"<>|.]/g;

/** "kayip-Fındık": the name as written, less what a file name cannot hold; the species without one. */
export function posterFileName(animal: NoticeAnimal, species: Species): string {
  const words = animal.name.replace(NOT_IN_FILE_NAMES, ' ').split(/\s+/).filter(Boolean);
  const name = Array.from(words.join('-')).slice(0, 40).join('');
  return `kayip-${name || turkishLower(SPECIES_LABEL[species])}`;
}
