/*
 * Checks the wording of the notice without rendering anything. An animal is first turned into its
 * printable facts as of a fixed day, then joined with the typed fields into lines, so the tables
 * below compare whole texts. Two smaller tables cover when sharing is allowed and how the
 * picture's file is named.
 */
import type { Pet } from '@/domain/types';
import { makePet } from '@/test/fixtures';
import {
  canShare,
  EMPTY_FIELDS,
  noticeAnimal,
  noticeText,
  posterFileName,
  type NoticeFields,
} from '@/screens/lost-poster/lostNotice';

/**
 * The ages in the tables are counted to this day, 20 May 2025.
 */
const NOW = new Date(2025, 4, 20, 10);
const NBSP = '\u00a0';

const findik = makePet('f', {
  name: 'Fındık',
  species: 'cat',
  breedId: 'tekir-melez',
  sex: 'female',
  birthDate: '2024-03-01',
  weights: [{ date: '2025-05-01', kg: 4.2 }],
});
/**
 * Same cat with a number stored, so the two first cases differ in the microchip line alone.
 */
const chipped = { ...findik, microchip: '900000000000001' };
const phoneOnly: NoticeFields = { ...EMPTY_FIELDS, phone: '0532 000 00 00' };
/**
 * Fields not given stay empty, and a case lists only what it is about.
 */
const share = (pet: Pet, fields: Partial<NoticeFields>) =>
  noticeText(noticeAnimal(pet, NOW), { ...EMPTY_FIELDS, ...fields }).split('\n');

describe('the shared notice', () => {
  // Each row gives a title, the animal, the typed fields and the full list of lines, so an extra
  // line fails as surely as a missing one. A weight of 0 counts as unknown and is left out, 0.85
  // kg is written as 850 g, and a bird hatched on 6 May is 14 days old, hence "2 haftalık".
  it.each<[string, Pet, Partial<NoticeFields>, string[]]>([
    [
      'only the phone: four lines',
      findik,
      phoneOnly,
      [
        'KAYIP KEDİ: FINDIK',
        'Kedi · Tekir / Melez kedi',
        `Dişi · 14 aylık · 4,2${NBSP}kg`,
        'Görenler lütfen arasın: 0532 000 00 00',
      ],
    ],
    [
      'a stored microchip adds the fifth line',
      chipped,
      phoneOnly,
      [
        'KAYIP KEDİ: FINDIK',
        'Kedi · Tekir / Melez kedi',
        `Dişi · 14 aylık · 4,2${NBSP}kg`,
        'Mikroçip: 900000000000001',
        'Görenler lütfen arasın: 0532 000 00 00',
      ],
    ],
    [
      'every field, trimmed, in the order of the notice',
      chipped,
      { place: '  Moda, Kadıköy ', note: '  Kırmızı tasmalı, ürkek. ', phone: ' 0532 000 00 00 ' },
      [
        'KAYIP KEDİ: FINDIK',
        'Kedi · Tekir / Melez kedi',
        `Dişi · 14 aylık · 4,2${NBSP}kg`,
        'Mikroçip: 900000000000001',
        'Son görüldüğü yer: Moda, Kadıköy',
        'Kırmızı tasmalı, ürkek.',
        'Görenler lütfen arasın: 0532 000 00 00',
      ],
    ],
    [
      'a place and a note of spaces add nothing; nothing typed leaves the three facts',
      findik,
      { place: '   ', note: ' \u200b ' },
      ['KAYIP KEDİ: FINDIK', 'Kedi · Tekir / Melez kedi', `Dişi · 14 aylık · 4,2${NBSP}kg`],
    ],
    [
      'a dog of a breed the catalogue does not know, weighed at 0',
      makePet('d', {
        name: 'ılgın',
        species: 'dog',
        breedId: 'sokak-kralı',
        sex: 'male',
        birthDate: '2021-01-15',
        weights: [{ date: '2025-05-01', kg: 0 }],
      }),
      {},
      ['KAYIP KÖPEK: ILGIN', 'Köpek', 'Erkek · 4 yaşında'],
    ],
    [
      'a young bird without a breed and without weighings',
      makePet('b', {
        name: 'Limon',
        species: 'bird',
        breedId: undefined,
        birthDate: '2025-05-06',
        weights: [],
      }),
      {},
      ['KAYIP KUŞ: LİMON', 'Kuş', 'Dişi · 2 haftalık'],
    ],
    [
      'a rabbit weighed in grams',
      makePet('r', {
        name: 'Pamuk',
        species: 'rabbit',
        breedId: 'hollanda-lop',
        weights: [{ date: '2025-05-01', kg: 0.85 }],
      }),
      {},
      [
        'KAYIP TAVŞAN: PAMUK',
        'Tavşan · Hollanda Lop (Holland Lop)',
        `Dişi · 16 aylık · 850${NBSP}g`,
      ],
    ],
  ])('%s', (_, pet, fields, lines) => {
    expect(share(pet, fields)).toEqual(lines);
  });

  // Upper case follows Turkish rules: the dotless "ı" becomes "I" and "i" becomes "İ". Scripts
  // without case and emoji pass through unchanged.
  it.each([
    ['an empty name', '', 'KAYIP KEDİ'],
    ['a name of spaces', '   ', 'KAYIP KEDİ'],
    ['spaces around a name', '  Fındık ', 'KAYIP KEDİ: FINDIK'],
    ['emoji', 'Boncuk 🐾', 'KAYIP KEDİ: BONCUK 🐾'],
    ['a right-to-left name', 'ياسمين', 'KAYIP KEDİ: ياسمين'],
    [
      '24 letters without a space',
      'Prensesminnoşpamukşekeri',
      'KAYIP KEDİ: PRENSESMİNNOŞPAMUKŞEKERİ',
    ],
  ])('the first line with %s', (_, name, title) => {
    expect(share({ ...findik, name }, {})[0]).toBe(title);
  });
});

describe('sharing is possible', () => {
  // The third row holds a zero-width space and a no-break space. The built-in trim would leave the
  // first of them, and an invisible number would pass.
  it.each([
    ['', false],
    ['    ', false],
    ['\u200b\u00a0', false],
    ['112', true],
    [' 0532 ', true],
  ])('with the phone %p: %p', (phone, possible) => {
    expect(canShare({ ...EMPTY_FIELDS, phone })).toBe(possible);
  });
});

describe("the poster picture's file name", () => {
  // Forbidden characters turn into spaces, and the words left are joined by hyphens, so
  // "../../Şeker" shrinks to "Şeker". When nothing remains, as with "...", the species in lower
  // case takes the name's place.
  it.each([
    ['Fındık', 'cat', 'kayip-Fındık'],
    ['  Boncuk  Minnoş ', 'cat', 'kayip-Boncuk-Minnoş'],
    ['../../Şeker', 'dog', 'kayip-Şeker'],
    ['a/b\\c:d*e?f"g<h>i|j', 'dog', 'kayip-a-b-c-d-e-f-g-h-i-j'],
    ['', 'bird', 'kayip-kuş'],
    ['...', 'rabbit', 'kayip-tavşan'],
  ] as const)('of %p (a %s) is %p', (name, species, fileName) => {
    expect(posterFileName(noticeAnimal({ ...findik, name, species }, NOW), species)).toBe(fileName);
  });
});
