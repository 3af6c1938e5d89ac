// Turkish noun endings on search keys (ı as i, no marks: "ü" is "u", "ç" is "c", "ğ" is "g"),
// to tell a word with endings ("üzümlü", "zambakları") from a word of its own that only
// begins like another ("pilav", "biraz").

// Noun endings in the order Turkish stacks them: -li, -siz, -ci, -cik; the plural; a
// possessive; a case; "-ki", which starts over. "I" stands for the vowel that follows the
// word's (ı i u ü, here i or u), "A" for a or e, "D" for d or t. Buffer letters (y, n, s)
// come only after a vowel, bare vowels only after a consonant: "kahveyi", "üzümü".

type Slot = 'stem' | 'plural' | 'owned' | 'third' | 'located' | 'relative' | 'closed';
type Ending = {
  forms: readonly string[];
  to: Slot;
  after?: 'vowel' | 'consonant';
  /** "-cik" softens to "-ciğ" before a vowel: "kedicikler" but "kediciği". */
  vowelNext?: true;
};

const expand = (pattern: string): string[] => {
  let forms = [pattern];
  for (const [mark, letters] of [
    ['I', 'iu'],
    ['A', 'ae'],
    ['D', 'dt'],
  ] as const) {
    forms = forms.flatMap((form) =>
      form.includes(mark) ? [...letters].map((ch) => form.replaceAll(mark, ch)) : [form],
    );
  }
  return forms;
};
const ending = (patterns: string, to: Slot, after?: Ending['after']): Ending => ({
  forms: patterns.split(' ').flatMap(expand),
  to,
  after,
});

const CASES = [
  ending('I A lA', 'closed', 'consonant'),
  ending('yI yA ylA', 'closed', 'vowel'),
  ending('In', 'located', 'consonant'), // the genitive takes "-ki" as the locative does
  ending('nIn', 'located', 'vowel'),
  ending('DA', 'located'),
  ending('DAn', 'closed'),
];
// A case after "-(s)I" takes "n": "kahvesini", "otunda", "ilaçlarından".
const CASES_AFTER_THIRD = [ending('nI nA nDAn ylA', 'closed'), ending('nDA nIn', 'located')];
const POSSESSIVES = [
  ending('Im In ImIz InIz', 'owned', 'consonant'),
  ending('m mIz nIz', 'owned', 'vowel'),
  ending('I', 'third', 'consonant'),
  ending('sI', 'third', 'vowel'),
];

const ENDINGS: Record<Slot, readonly Ending[]> = {
  stem: [
    ending('lI sIz cI cIk', 'stem'),
    { ...ending('cIg', 'stem'), vowelNext: true },
    ending('lAr', 'plural'),
    ...POSSESSIVES,
    ...CASES,
  ],
  plural: [...POSSESSIVES, ...CASES],
  owned: CASES,
  third: CASES_AFTER_THIRD,
  located: [ending('ki', 'relative')],
  relative: [ending('lAr', 'plural'), ...CASES_AFTER_THIRD],
  closed: [],
};

const VOWELS = 'aeiou';
const isVowel = (ch: string | undefined) => ch !== undefined && VOWELS.includes(ch);

function readsAsEndings(rest: string, slot: Slot, afterVowel: boolean): boolean {
  if (rest === '') return true;
  for (const { forms, to, after, vowelNext } of ENDINGS[slot]) {
    if (after === (afterVowel ? 'consonant' : 'vowel')) continue;
    for (const form of forms) {
      if (!rest.startsWith(form)) continue;
      const next = rest.slice(form.length);
      if (vowelNext && !isVowel(next[0])) continue;
      if (readsAsEndings(next, to, isVowel(form[form.length - 1]))) return true;
    }
  }
  return false;
}

const vowelCount = (word: string) => [...word].filter(isVowel).length;
// A word of more than one syllable softens its last k, p, t before a vowel: "kemik", "kemiği".
const SOFT: Record<string, string> = { k: 'g', p: 'b', t: 'd' };
const HARD: Record<string, string> = { g: 'k', b: 'p', d: 't' };

/**
 * Whether the longer word is the base with Turkish endings added: "üzümlü", "zambakları", and,
 * where the base may soften, "kemiği". The head of a compound goes on as its "-(s)I" allows:
 * "kedi otu", "otunu".
 */
export function withEndings(
  longer: string,
  base: string,
  { soften, head }: { soften: boolean; head: boolean },
): boolean {
  if (longer.length <= base.length) return false;
  const rest = longer.slice(base.length);
  if (longer.startsWith(base)) {
    const afterVowel = isVowel(base[base.length - 1]);
    return (
      readsAsEndings(rest, 'stem', afterVowel) || (head && readsAsEndings(rest, 'third', true))
    );
  }
  const soft = SOFT[base[base.length - 1]];
  if (!soften || soft === undefined || vowelCount(base) < 2) return false;
  return (
    longer.startsWith(base.slice(0, -1) + soft) &&
    isVowel(rest[0]) &&
    readsAsEndings(rest, 'stem', false)
  );
}

/** Whether the word is the plural of a compound whose head is given bare: "ilaçları". */
export function pluralOfHead(word: string, bare: string): boolean {
  const rest = word.slice(bare.length);
  return word.startsWith(bare) && /^l[ae]r/.test(rest) && readsAsEndings(rest, 'stem', false);
}

/**
 * A word that heads a compound carries "-(s)I", which gives way to the plural's: "ilacı" of
 * "pire ilacı" is "ilaç" in "ilaçları", "otu" of "kedi otu" is "ot" in "otları".
 */
export function bareHead(word: string, soften: boolean): string | undefined {
  const last = word[word.length - 1];
  if (last !== 'i' && last !== 'u') return undefined;
  const before = word[word.length - 2];
  if (before === 's' && isVowel(word[word.length - 3])) return word.slice(0, -2);
  if (before === undefined || isVowel(before) || before === 'y') return undefined;
  const bare = word.slice(0, -1);
  const hard = soften && vowelCount(bare) >= 2 ? HARD[before] : undefined;
  return hard ? bare.slice(0, -1) + hard : bare;
}
