import type { RiskLevel, Species, Toxin } from '@/domain/types';
import { stableSortBy } from '@/rules/order';
import {
  bestPlace,
  namingWords,
  placeAt,
  queryWords,
  textWordsOf,
  wordMatch,
  WORD_MATCH,
  type Place,
  type TextWord,
} from '@/rules/searchWords';
import { stripMarks, turkishLower } from '@/rules/turkish';

/** Longer than any name or alias in the catalogues, and than what owners type to ask. */
export const SEARCH_MAX_LENGTH = 60;

/** The search key of a text: Turkish lower case, dotless i as i, no marks, no outer spaces. */
export function normalize(text: string): string {
  return stripMarks(turkishLower(text).replace(/ı/g, 'i')).trim();
}

/** The most dangerous first. */
export const RISK_ORDER: Record<RiskLevel, number> = { high: 0, medium: 1, low: 2, safe: 3 };

type Searchable = Pick<Toxin, 'name' | 'aliases'>;

type Keys = {
  /** What the keys were made from, to notice an entry that changed. */
  from: { name: string; aliases: readonly string[] };
  name: string;
  aliases: string[];
  /** Every word of the name and the aliases, once. */
  words: TextWord[];
};

// The catalogue is constant: its keys are made once per entry, not on every keystroke.
const keyCache = new WeakMap<Searchable, Keys>();

function keysOf(toxin: Searchable): Keys {
  const cached = keyCache.get(toxin);
  if (cached && cached.from.name === toxin.name && cached.from.aliases === toxin.aliases) {
    return cached;
  }
  const name = normalize(toxin.name);
  const aliases = toxin.aliases.map(normalize);
  const keys = {
    from: { name: toxin.name, aliases: toxin.aliases },
    name,
    aliases,
    words: textWordsOf([name, ...aliases]),
  };
  keyCache.set(toxin, keys);
  return keys;
}

/**
 * How well an entry matches, compared number by number, lower first. When the entry holds
 * the whole key: [kind, place], where kind 0 is a name equal to the key, 1 a name that begins
 * with it, 2 an alias that begins with it, 3 a name or alias that holds it elsewhere, and the
 * place says whether the key stands there as whole words, begins a word or lies inside one.
 */
type Rank = readonly number[];

function wholeKeyRank(keys: Keys, key: string): Rank | undefined {
  if (keys.name === key) return [0, 0];
  if (keys.name.startsWith(key)) return [1, placeAt(keys.name, key, 0)];
  let best: Place | undefined;
  for (const alias of keys.aliases) {
    if (alias.startsWith(key)) best = better(best, placeAt(alias, key, 0));
  }
  if (best !== undefined) return [2, best];
  for (const text of [keys.name, ...keys.aliases]) best = better(best, bestPlace(text, key));
  return best === undefined ? undefined : [3, best];
}

const better = (a: Place | undefined, b: Place | undefined) =>
  a === undefined || (b !== undefined && b < a) ? b : a;

const NAMED = 4;
const DESCRIBED = 5;

/** The words of a query, as the words of an entry meet them. */
type QueryWords = {
  words: readonly string[];
  /** The last word when the query ends in it: it may be half typed. */
  typing: string | undefined;
  /** Whether the query names one thing only: then a describing word may find it alone. */
  single: boolean;
};

function queryWordsOf(key: string): QueryWords {
  const naming = namingWords(key);
  const last = naming[naming.length - 1];
  return {
    words: queryWords(key),
    typing: last !== undefined && key.endsWith(last) ? last : undefined,
    single: naming.length === 1,
  };
}

/**
 * An entry that lacks the whole key but holds some of its words comes after all that hold
 * it: [4, words missing, words found only by a typo, whether the words found stand apart (in
 * no one name or alias together: "böcek ilaçları" is the "böcek ilacı" of one entry before
 * the "böcek zehiri" and "tarım ilacı" of another), words found outside the name, the sum of
 * how each word matched]. In a query of several words, words that only describe ("kuru",
 * "kuş", "ilacı") name no entry by themselves, unless two of them stand in one name or alias
 * ("ağrı kesicisi"): such an entry comes last, [5, ...], and only below one the query names.
 * "kuru kayısı" is not raisins, "pişmiş tavuk" not cooked bones, "çim ilacı" not cat grass.
 */
function wordsRank(keys: Keys, query: QueryWords): Rank | undefined {
  let missing = 0;
  let typos = 0;
  let outsideName = 0;
  let sum = 0;
  let named = query.single;
  let textsSeen = 0;
  let found = 0;
  let together = ~0;
  for (const queryWord of query.words) {
    let best: number | undefined;
    let inName = false;
    let texts = 0;
    for (const text of keys.words) {
      const match = wordMatch(queryWord, text, queryWord === query.typing);
      if (match === undefined) continue;
      if (!text.describing) named = true;
      texts |= text.texts;
      if (best === undefined || match < best || (match === best && text.inName)) {
        best = match;
        inName = text.inName;
      }
    }
    if (best === undefined) missing += 1;
    else {
      if (textsSeen & texts) named = true;
      textsSeen |= texts;
      found += 1;
      together &= texts;
      if (best === WORD_MATCH.typo) typos += 1;
      if (!inName) outsideName += 1;
      sum += best;
    }
  }
  if (missing === query.words.length) return undefined;
  const apart = found > 1 && together === 0 ? 1 : 0;
  return [named ? NAMED : DESCRIBED, missing, typos, apart, outsideName, sum];
}

function compareRanks(a: Rank, b: Rank): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * The toxins that match a query, best match first, then the most dangerous for the species,
 * then in catalogue order. An empty query lists everything by risk.
 */
export function searchToxins<T extends Pick<Toxin, 'name' | 'aliases' | 'risk'>>(
  toxins: readonly T[],
  query: string,
  species: Species,
): T[] {
  const key = normalize(query);
  const words = queryWordsOf(key);
  const scored: { toxin: T; rank: Rank }[] = [];
  for (const toxin of toxins) {
    if (key === '') {
      scored.push({ toxin, rank: [] });
      continue;
    }
    const keys = keysOf(toxin);
    const rank = wholeKeyRank(keys, key) ?? wordsRank(keys, words);
    if (rank) scored.push({ toxin, rank });
  }
  if (scored.every(({ rank }) => rank[0] === DESCRIBED)) return [];
  return stableSortBy(
    scored,
    (a, b) =>
      compareRanks(a.rank, b.rank) ||
      RISK_ORDER[a.toxin.risk[species]] - RISK_ORDER[b.toxin.risk[species]],
  ).map((entry) => entry.toxin);
}
