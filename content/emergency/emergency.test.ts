import {
  firstAidFor,
  firstAidTopics,
  neverFor,
  urgentSigns,
  urgentSignsFor,
} from '@/content/emergency';
import {
  NO_BUTTER_ON_BURNS,
  NO_PAINKILLERS,
  NO_TICK_SQUEEZING,
  NO_VOMITING,
} from '@/content/emergency/avoid';
import { SPECIES, type Species } from '@/domain/types';
import { wordingFaults } from '@/test/wording';

const texts = [
  ...urgentSigns.flatMap((s) => [s.sign, s.onTheWay, ...(s.avoid ?? [])]),
  ...firstAidTopics.flatMap((t) => [t.title, ...t.steps, ...(t.avoid ?? [])]),
  ...SPECIES.flatMap(neverFor),
];

// What each species' lists must hold: the signs and situations owners meet most.
const CAT_AND_DOG_SIGNS = [
  'nefes',
  'zehir',
  'tirtil',
  'sicak',
  'nobet',
  'dusme',
  'trafik',
  'yuttu',
  'yilan',
];
const CAT_AND_DOG_TOPICS = [
  'kanama',
  'sicak',
  'yanik',
  'bogulma',
  'goz',
  'nobet',
  'elektrik',
  'kene',
  'zehirlenme',
];
const REQUIRED: Record<Species, { signs: string[]; topics: string[] }> = {
  cat: { signs: [...CAT_AND_DOG_SIGNS, 'idrar'], topics: CAT_AND_DOG_TOPICS },
  dog: { signs: [...CAT_AND_DOG_SIGNS, 'mide-donmesi'], topics: CAT_AND_DOG_TOPICS },
  bird: {
    signs: ['kus-nefes', 'kus-kabarik', 'kus-kanama', 'zehir', 'kus-sicak', 'nobet', 'kus-carpma'],
    topics: [
      'kus-kanama',
      'kan-tuyu',
      'kus-sicak',
      'yanik',
      'goz',
      'nobet',
      'elektrik',
      'zehirlenme',
    ],
  },
  rabbit: {
    signs: ['nefes', 'tavsan-yemiyor', 'zehir', 'tavsan-sicak', 'nobet', 'dusme'],
    topics: [
      'kanama',
      'tavsan-sicak',
      'tavsan-yemiyor',
      'yanik',
      'goz',
      'nobet',
      'elektrik',
      'kene',
    ],
  },
};

describe('the emergency content', () => {
  it.each(SPECIES)('gives a %s its signs for going now and its first-aid steps', (species) => {
    const signs = urgentSignsFor(species).map((s) => s.id);
    const topics = firstAidFor(species);
    expect(signs).toEqual(expect.arrayContaining(REQUIRED[species].signs));
    expect(topics.map((t) => t.id)).toEqual(expect.arrayContaining(REQUIRED[species].topics));
    // One topic a situation: no species is shown two "Sıcak çarpması".
    expect(new Set(topics.map((t) => t.title)).size).toBe(topics.length);
    expect(neverFor(species)).toEqual(
      expect.arrayContaining([NO_VOMITING, NO_PAINKILLERS, NO_BUTTER_ON_BURNS]),
    );
  });

  it('warns about squeezing a tick only where there are ticks to pull', () => {
    expect(SPECIES.filter((s) => neverFor(s).includes(NO_TICK_SQUEEZING))).toEqual([
      'cat',
      'dog',
      'rabbit',
    ]);
  });

  it.each([
    ['the poisoning sign', urgentSigns.find((s) => s.id === 'zehir')?.avoid, NO_VOMITING],
    ['the poisoning steps', firstAidTopics.find((t) => t.id === 'zehirlenme')?.avoid, NO_VOMITING],
    ['the burn steps', firstAidTopics.find((t) => t.id === 'yanik')?.avoid, NO_BUTTER_ON_BURNS],
    ['the tick steps', firstAidTopics.find((t) => t.id === 'kene')?.avoid, NO_TICK_SQUEEZING],
    ['the road accident', urgentSigns.find((s) => s.id === 'trafik')?.avoid, NO_PAINKILLERS],
  ])('%s says what not to do', (_where, avoid, rule) => {
    expect(avoid).toContain(rule);
  });

  it('offers the toxin checker with the poisoning sign alone', () => {
    expect(urgentSigns.filter((s) => s.toxinCheck).map((s) => s.id)).toEqual(['zehir']);
  });

  it('keeps ids unique and each line short enough to read at a glance', () => {
    for (const list of [urgentSigns, firstAidTopics]) {
      const ids = list.map((item) => item.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
    for (const s of urgentSigns) {
      expect([s.id, s.sign.length <= 90, s.onTheWay.length <= 90]).toEqual([s.id, true, true]);
      expect(s.sign).toMatch(/^[\p{Lu}\d].*[^.]$/u);
      expect(s.onTheWay).toMatch(/^\p{Lu}.*\.$/u);
    }
    for (const t of firstAidTopics) {
      expect(t.steps.length).toBeGreaterThanOrEqual(3);
      for (const step of t.steps) expect([t.id, step.length <= 100]).toEqual([t.id, true]);
    }
  });
});

describe('the emergency texts', () => {
  it('keep to the shared wording, and none advises making an animal vomit', () => {
    expect(wordingFaults(texts)).toEqual([]);
  });

  // A medicine is named only to say it must not be given: the clause ends in "verme",
  // "sürme", "damlatma".
  const MEDICINE =
    /ağrı kesici|ilaç|ilac|damla|merhem|krem|tablet|hap(?!\p{L})|aspirin|parasetamol/iu;
  const namesMedicineToGive = (text: string) =>
    text
      .split(/[.,;:]/)
      .some((clause) => MEDICINE.test(clause) && !/\p{L}+m[ae]\s*$/u.test(clause.trim()));
  const givesDose = (text: string) =>
    /\d[\d.,]*\s*(?:mg|ml|cc|tablet|damla|kaşık|ölçü)/iu.test(text);
  const punishes = (text: string) => /ceza|döv|tokat|azarla|bağır|korkut/iu.test(text);

  it.each([
    ['İnsan ağrı kesicisi ya da başka bir insan ilacı verme.', false],
    ['Veteriner söylemedikçe zorla besleme, ilaç ya da yağ verme.', false],
    ['Ağrısı varsa bir ağrı kesici ver.', true],
    ['Göze antibiyotikli merhem sür.', true],
  ])('takes %p for advice to give a medicine: %p', (text, advice) => {
    expect(namesMedicineToGive(text)).toBe(advice);
  });

  it('never advise a medicine, a dose or punishment', () => {
    expect(texts.filter(namesMedicineToGive)).toEqual([]);
    expect(texts.filter(givesDose)).toEqual([]);
    expect(texts.filter(punishes)).toEqual([]);
  });
});
