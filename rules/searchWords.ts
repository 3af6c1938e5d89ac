// How a query's words meet the words of a name or an alias, both already search keys (ı as i,
// no marks: "ç" is "c", "ğ" is "g"). Turkish adds its endings to the word ("üzümlü",
// "zambaklar"), and owners type fast; but a word that merely begins with another is a word of
// its own ("pilav" is not "pil"), and so is a word one letter from another ("kekik", "kemik").

import { bareHead, pluralOfHead, withEndings } from '@/rules/searchEndings';

/** Letters and digits make words; spaces, brackets, commas and hyphens part them. */
const WORD = /[\p{L}\p{N}]+/gu;
const WORD_CHAR = /^[\p{L}\p{N}]$/u;

/** A name or alias word of this many letters matches a query word that adds endings to it. */
export const STEM_MIN_LETTERS = 3;
/** The last query word, perhaps half typed, finds the words it begins from this many letters. */
export const TYPING_MIN_LETTERS = 4;
/** A query word of this many letters may have two letters swapped or one left out... */
export const TYPO_MIN_LETTERS = 5;
// ...and from this many, one letter changed or one too many. Shorter words sit one such slip
// from too many other real words: "kekik" from "kemik", "çilek" from "çiçek", "biraz" from "bira".
export const TYPO_ANY_MIN_LETTERS = 7;

/** How a query word matches a text word, best first. */
export const WORD_MATCH = { whole: 0, prefix: 1, stem: 2, typo: 3 } as const;
export type WordMatch = (typeof WORD_MATCH)[keyof typeof WORD_MATCH];

/** Where a text holds a key, best first: as whole words, at the start of a word, inside one. */
export const PLACE = { whole: 0, wordStart: 1, inside: 2 } as const;
export type Place = (typeof PLACE)[keyof typeof PLACE];

export function wordsOf(key: string): string[] {
  return key.match(WORD) ?? [];
}

/** Query words shorter than this count only as part of the whole query: "ve", "mi", "su". */
export const QUERY_WORD_MIN_LETTERS = 3;
// Words that join or count rather than name a thing; "bir" would otherwise find "bira".
const FILLERS = new Set(['bir', 'ile', 'veya', 'icin', 'gibi', 've', 'ya', 'da', 'de', 'mi', 'mu']);

/** The words of a query key that name something, short ones too ("çiğ et"), in their order. */
export function namingWords(key: string): string[] {
  return wordsOf(key).filter((word) => !FILLERS.has(word));
}

/** The words of a query key that find entries on their own, each once. */
export function queryWords(key: string): string[] {
  const words = namingWords(key).filter((word) => word.length >= QUERY_WORD_MIN_LETTERS);
  return [...new Set(words)];
}

const isWordChar = (ch: string | undefined) => ch !== undefined && WORD_CHAR.test(ch);

/** How the key lies in the text at an index where the text holds it. */
export function placeAt(text: string, key: string, index: number): Place {
  const startsWord = index === 0 || !isWordChar(text[index - 1]) || !isWordChar(key[0]);
  if (!startsWord) return PLACE.inside;
  const end = index + key.length;
  const endsWord = !isWordChar(text[end]) || !isWordChar(key[key.length - 1]);
  return endsWord ? PLACE.whole : PLACE.wordStart;
}

/** The best place of the key anywhere in the text, or undefined when the text lacks it. */
export function bestPlace(text: string, key: string): Place | undefined {
  let best: Place | undefined;
  for (let index = text.indexOf(key); index >= 0; index = text.indexOf(key, index + 1)) {
    const place = placeAt(text, key, index);
    if (best === undefined || place < best) best = place;
    if (best === PLACE.whole) break;
  }
  return best;
}

// Words that say what a thing is like, whose it is, where it grows or what form it takes,
// rather than what it is: "kuru" of "kuru üzüm", "kuş" of "kuş üzümü", "ilacı" of "pire
// ilacı". Beside a word the catalogue does not know they find nothing: "kuru kayısı" is not
// raisins, "kuş yemi" not currants, "çim ilacı" not cat grass, "balık yağı" not fish bones.
const DESCRIBING = new Set(
  [
    // what it is like
    'kuru taze cig pismis sutlu bitter tatli ucucu dilsiz yapismaz enerji elektronik raw dumb',
    // whose it is, where it is found
    'kus kedi kopek tavsan tavsanlarda insan inek tavuk balik deniz deve kaplan frenk paskalya',
    'gunluk duvar orman salon oda hava oyun tuvalet firin sac cat english tea tree',
    // what part, form or kind
    'tozu suyu yagi yag yaglar otu cimi cicek cicegi cekirdegi telvesi tableti icecek icecegi',
    'findigi beyazi tabani palmiyesi nanesi dumani topu bandi sakizi spreyi sprey spreyler',
    'damlasi tasmasi ilaci urunleri yiyecekler kokusu kokulari kokulu zehiri agaci sekeri',
    'modu temizleme ekmek pizza kamis cane grass oil palm sugar essential rat poison agu',
    // what it does or is for, shared by many
    'agri kesici kesiciler ates dusurucu benzeri romatizma iltihap giderici asit acid yuzey',
    'sodyum fare sican kemirgen dugme saat ozellikle',
    // which fruit's kernel, which metal's source, which bait, which tree: "kuru kayısı" is no
    // kernel, "kuş yemi" no poisoned bait, "saç boyası" no lead, "cam kırığı" no caterpillar
    'kiraz kayisi seftali erik visne yem yemi zehirli eski boya kafes cam',
    // the second word of a Latin name
    'vinifera sativum americana integrifolia barbadensis helix revoluta cataria vera',
  ].flatMap((line) => line.split(' ')),
);

/** A word of the names and aliases of one entry, with what the search needs to know of it. */
export type TextWord = {
  word: string;
  /** The word without the "-(s)I" of a compound's head, when it has one. */
  bare?: string;
  inName: boolean;
  describing: boolean;
  /** Which of the entry's texts hold it, one bit each (an entry has a dozen): the name first. */
  texts: number;
};

/** The words of an entry's texts (search keys, the name first), each once. */
export function textWordsOf(texts: readonly string[]): TextWord[] {
  const words = new Map<string, TextWord>();
  texts.forEach((text, index) => {
    wordsOf(text).forEach((word, position) => {
      const known = words.get(word);
      if (known) {
        known.texts |= 1 << index;
        return;
      }
      const describing = DESCRIBING.has(word);
      const bare = position > 0 ? bareHead(word, !describing) : undefined;
      words.set(word, { word, bare, inName: index === 0, describing, texts: 1 << index });
    });
  });
  return [...words.values()];
}

type Slip = 'changed' | 'dropped' | 'added' | 'swapped';

/** The one slip that turns the meant word into the typed one, or undefined when there is none. */
export function slipBetween(typed: string, meant: string): Slip | undefined {
  if (typed === meant || Math.abs(typed.length - meant.length) > 1) return undefined;
  const [long, short] = typed.length >= meant.length ? [typed, meant] : [meant, typed];
  let i = 0;
  while (i < short.length && long[i] === short[i]) i++;
  if (long.length > short.length) {
    if (long.slice(i + 1) !== short.slice(i)) return undefined;
    return typed.length > meant.length ? 'added' : 'dropped';
  }
  if (long.slice(i + 1) === short.slice(i + 1)) return 'changed';
  const swapped =
    long[i] === short[i + 1] &&
    long[i + 1] === short[i] &&
    long.slice(i + 2) === short.slice(i + 2);
  return swapped ? 'swapped' : undefined;
}

function isTypo(queryWord: string, textWord: string): boolean {
  // The first letter is seldom the slip ("metilen" is no "etilen"), and "biraz" adds a letter
  // to "bira": whether that reads as an ending is the stem's question.
  if (queryWord.length < TYPO_MIN_LETTERS || queryWord[0] !== textWord[0]) return false;
  if (queryWord.startsWith(textWord)) return false;
  const slip = slipBetween(queryWord, textWord);
  if (slip === 'dropped' || slip === 'swapped') return true;
  return slip !== undefined && queryWord.length >= TYPO_ANY_MIN_LETTERS;
}

/**
 * How a query word matches a word of a name or alias, or undefined when it does not. A word
 * still being typed (the last of the query) finds the words it begins; a finished one only
 * those that are itself with endings: "ilaç" finds "ilacı", "eti" does not find "etilen".
 */
export function wordMatch(
  queryWord: string,
  text: TextWord,
  typing: boolean,
): WordMatch | undefined {
  const { word, bare, describing } = text;
  if (word === queryWord) return WORD_MATCH.whole;
  if (typing && queryWord.length >= TYPING_MIN_LETTERS && word.startsWith(queryWord)) {
    return WORD_MATCH.prefix;
  }
  // A describing word is taken as written: "fındığı" of "makadamya fındığı" is no hazelnut.
  const soften = !describing;
  if (withEndings(word, queryWord, { soften, head: false })) return WORD_MATCH.prefix;
  if (word.length >= STEM_MIN_LETTERS) {
    if (withEndings(queryWord, word, { soften, head: bare !== undefined })) return WORD_MATCH.stem;
    if (bare !== undefined && pluralOfHead(queryWord, bare)) return WORD_MATCH.stem;
  }
  // A guessed word must name the thing: "kuzey" is no typo of the "yüzey" of a cleaner.
  if (!describing && isTypo(queryWord, word)) return WORD_MATCH.typo;
  return undefined;
}
