import { breeds } from '@/content/breeds';
import { toxins } from '@/content/toxins';
import type { Species } from '@/domain/types';
import { normalize, SEARCH_MAX_LENGTH, searchToxins } from '@/rules/search';

describe('normalize', () => {
  it.each([
    ['ÇİKOLATA', 'cikolata'],
    ['çikolata', 'cikolata'],
    ['CIKOLATA', 'cikolata'],
    ['kuş üzümü', 'kus uzumu'],
    ['  Zambak ', 'zambak'],
    ['ILIK', 'ilik'],
    ['Lale, nergis ve sümbül soğanı', 'lale, nergis ve sumbul sogani'],
    ['\t\u00a0Kâse\n', 'kase'],
    ['iki  boşluk', 'iki  bosluk'],
    ['', ''],
  ])('%p gives the key %p', (text, key) => {
    expect(normalize(text)).toBe(key);
  });
});

const ids = (query: string, species: Species) =>
  searchToxins(toxins, query, species).map((t) => t.id);

describe('searchToxins', () => {
  it.each<[string, Species, string[]]>([
    ['üzüm', 'cat', ['uzum']],
    ['sogan', 'cat', ['sogan', 'sarimsak', 'lale-nergis']],
    ['çay', 'dog', ['kafein', 'ucucu-yaglar']],
    ['çay', 'cat', ['kafein', 'ucucu-yaglar']],
    ['süt', 'cat', ['cikolata', 'sut', 'kaktus']],
    ['pire', 'cat', ['permetrin', 'fipronil-tavsan']],
    ['kedi', 'rabbit', ['kedi-otu', 'kedi-cimi']],
    ['ÇİKOLATA', 'dog', ['cikolata']],
    ['kus  uzumu', 'cat', []],
    ['zzzz', 'bird', []],
  ])('%p for a %s finds %p', (query, species, expected) => {
    expect(ids(query, species)).toEqual(expected);
  });

  it('an alias shared by two entries matches both with the same score', () => {
    // Both score 2; for a cat the risk decides, for a rabbit (both "high") the catalogue order.
    for (const species of ['cat', 'rabbit', 'dog', 'bird'] as const) {
      expect(ids('pire damlası', species)).toEqual(['permetrin', 'fipronil-tavsan']);
    }
    expect(ids('fipronil', 'rabbit')).toEqual(['fipronil-tavsan']);
  });

  it.each<[Species, string[]]>([
    [
      'cat',
      [
        'uzum',
        'cikolata',
        'sogan',
        'sarimsak',
        'kafein',
        'alkol',
        'cig-hamur',
        'pismis-kemik',
        'zambak',
        'zakkum',
      ],
    ],
    [
      'bird',
      [
        'cikolata',
        'sogan',
        'sarimsak',
        'avokado',
        'kafein',
        'alkol',
        'tuzlu-yiyecekler',
        'zakkum',
        'lale-nergis',
        'sikas',
      ],
    ],
  ])(
    'an empty query lists all 41 for a %s by risk, catalogue order breaking ties',
    (species, firstTen) => {
      for (const query of ['', '   ']) {
        const result = ids(query, species);
        expect(result).toHaveLength(41);
        expect(result.slice(0, 10)).toEqual(firstTen);
      }
    },
  );

  it('returns a new list and leaves the catalogue as it was', () => {
    const before = toxins.map((t) => t.id);
    const first = searchToxins(toxins, '', 'bird');
    expect(first).not.toBe(toxins);
    expect(searchToxins(toxins, '', 'bird')).toEqual(first);
    expect(toxins.map((t) => t.id)).toEqual(before);
  });
});

it('every name and alias in the catalogues fits in a search field', () => {
  const names = [...toxins.flatMap((t) => [t.name, ...t.aliases]), ...breeds.map((b) => b.name)];
  expect(names.filter((name) => name.length > SEARCH_MAX_LENGTH)).toEqual([]);
});
