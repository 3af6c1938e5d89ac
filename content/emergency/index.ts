import { firstAidTopics } from '@/content/emergency/firstAid';
import { NEVER } from '@/content/emergency/avoid';
import { urgentSigns } from '@/content/emergency/urgentSigns';
import type { FirstAidTopic, Species, UrgentSign } from '@/domain/types';

export { firstAidTopics } from '@/content/emergency/firstAid';
export { urgentSigns } from '@/content/emergency/urgentSigns';

/** The signs that mean going to the vet now, for one species, in their order. */
export function urgentSignsFor(species: Species): UrgentSign[] {
  return urgentSigns.filter((sign) => sign.species.includes(species));
}

export function firstAidFor(species: Species): FirstAidTopic[] {
  return firstAidTopics.filter((topic) => topic.species.includes(species));
}

/** What never to do, for one species. */
export function neverFor(species: Species): string[] {
  return NEVER.filter((rule) => rule.species.includes(species)).map((rule) => rule.text);
}
