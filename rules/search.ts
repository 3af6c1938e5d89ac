import type { RiskLevel, Species, Toxin } from '@/domain/types';
import { stableSortBy } from '@/rules/order';
import { stripMarks, turkishLower } from '@/rules/turkish';

/** Longer than any name or alias in the catalogues: a longer query can match nothing. */
export const SEARCH_MAX_LENGTH = 60;

/** The search key of a text: Turkish lower case, dotless i as i, no marks, no outer spaces. */
export function normalize(text: string): string {
  return stripMarks(turkishLower(text).replace(/ı/g, 'i')).trim();
}

/** The most dangerous first. */
export const RISK_ORDER: Record<RiskLevel, number> = { high: 0, medium: 1, low: 2, safe: 3 };

/** How well a toxin matches the key: lower is better, undefined is no match. */
function matchScore(toxin: Pick<Toxin, 'name' | 'aliases'>, key: string): number | undefined {
  const name = normalize(toxin.name);
  if (name === key) return 0;
  if (name.startsWith(key)) return 1;
  const aliases = toxin.aliases.map(normalize);
  if (aliases.some((alias) => alias.startsWith(key))) return 2;
  if (name.includes(key) || aliases.some((alias) => alias.includes(key))) return 3;
  return undefined;
}

/**
 * The toxins that match a query, best match first, then the most dangerous for
 * the species, then in catalogue order. An empty query lists everything by risk.
 */
export function searchToxins<T extends Pick<Toxin, 'name' | 'aliases' | 'risk'>>(
  toxins: readonly T[],
  query: string,
  species: Species,
): T[] {
  const key = normalize(query);
  const scored = toxins
    .map((toxin) => ({ toxin, score: key === '' ? 0 : matchScore(toxin, key) }))
    .filter((entry): entry is typeof entry & { score: number } => entry.score !== undefined);
  return stableSortBy(
    scored,
    (a, b) =>
      a.score - b.score || RISK_ORDER[a.toxin.risk[species]] - RISK_ORDER[b.toxin.risk[species]],
  ).map((entry) => entry.toxin);
}
