import { toxins } from '@/content/toxins';
import type { RiskLevel, Species, Toxin, ToxinCategory } from '@/domain/types';
import { searchToxins } from '@/rules/search';
import { SPECIES_LABEL } from '@/rules/species';
import { trimText } from '@/rules/text';

export const CATEGORY_LABEL: Record<ToxinCategory, string> = {
  food: 'Besin',
  plant: 'Bitki',
  medicine: 'İlaç',
  household: 'Ev ürünü',
  outdoor: 'Dışarıda',
};

export const RISK_HEADLINE: Record<RiskLevel, string> = {
  high: 'ÇOK TEHLİKELİ',
  medium: 'DİKKAT',
  low: 'DÜŞÜK RİSK',
  safe: 'GÜVENLİ',
};

/** Risks that call for a vet: the card then shows the signs and the emergency button. */
export function isAlarming(risk: RiskLevel): boolean {
  return risk === 'high' || risk === 'medium';
}

/** How many entries the list keeps under a typed query, and without one. */
export const LIST_LIMIT = { query: 20, riskiest: 10 } as const;

export type SafetyView = {
  /** A query of white space alone counts as none. */
  present: boolean;
  featured: Toxin | undefined;
  /** The query matched nothing: the "not in our list" panel instead of a card. */
  noMatch: boolean;
  list: Toxin[];
  title: string;
};

/**
 * What the screen shows for the query, the chosen species and the entry tapped in the list.
 * The search runs once here; everything else is picked from its result.
 */
export function safetyView(query: string, species: Species, selectedId?: string): SafetyView {
  // Invisible characters at the ends (a pasted zero-width space) count as the space around it.
  const trimmed = trimText(query);
  const present = trimmed !== '';
  const results = searchToxins(toxins, trimmed, species);
  const selected =
    selectedId === undefined ? undefined : toxins.find((toxin) => toxin.id === selectedId);
  const featured = selected ?? (present ? results[0] : undefined);
  const list = results
    .filter((toxin) => toxin !== featured)
    .slice(0, present ? LIST_LIMIT.query : LIST_LIMIT.riskiest);
  return {
    present,
    featured,
    noMatch: present && results.length === 0,
    list,
    title: present ? 'Benzer sonuçlar' : `${SPECIES_LABEL[species]} için en riskliler`,
  };
}

/** The longest part of a query the no-match line repeats: a pasted page is cut short. */
export const QUOTED_MAX = 60;

// A left-to-right mark keeps the line's direction when the query is in a right-to-left script,
// and the isolates keep such a query from pulling the quotes around.
const LTR_MARK = '\u200e';
const ISOLATE_START = '\u2068';
const ISOLATE_END = '\u2069';

/** "“{query}” listemizde yok", the query without the space around it. */
export function noMatchLine(query: string): string {
  const trimmed = trimText(query);
  const chars = Array.from(trimmed);
  const quoted = chars.length > QUOTED_MAX ? `${chars.slice(0, QUOTED_MAX).join('')}…` : trimmed;
  return `${LTR_MARK}“${ISOLATE_START}${quoted}${ISOLATE_END}” listemizde yok`;
}
