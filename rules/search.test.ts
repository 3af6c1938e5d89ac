import * as fc from 'fast-check';

import { breeds } from '@/content/breeds';
import { toxins } from '@/content/toxins';
import { SPECIES, type RiskLevel, type Species } from '@/domain/types';
import { normalize, SEARCH_MAX_LENGTH, searchToxins } from '@/rules/search';
import { stripMarks, turkishLower, turkishUpper } from '@/rules/turkish';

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
const featured = (query: string, species: Species) => searchToxins(toxins, query, species)[0]?.id;

describe('searchToxins on the catalogue', () => {
  it.each<[string, Species, string[]]>([
    ['üzüm', 'cat', ['uzum']],
    ['sogan', 'cat', ['sogan', 'sarimsak', 'lale-nergis']],
    ['çay', 'dog', ['kafein', 'ucucu-yaglar']],
    ['çay', 'cat', ['kafein', 'ucucu-yaglar']],
    // The alias "süt" holds the query as a whole word, "sütlü çikolata" and "sütleğen" only begin with it.
    ['süt', 'cat', ['sut', 'cikolata', 'kaktus']],
    ['pire', 'cat', ['permetrin', 'fipronil-tavsan']],
    ['kedi', 'rabbit', ['kedi-otu', 'kedi-cimi']],
    ['ÇİKOLATA', 'dog', ['cikolata']],
    // Two spaces no longer part the words from the entry that holds both.
    ['kedi  otu', 'cat', ['kedi-otu', 'kedi-cimi']],
    ['zzzz', 'bird', []],
  ])('%p for a %s finds %p', (query, species, expected) => {
    expect(ids(query, species)).toEqual(expected);
  });

  it('an alias shared by two entries matches both with the same score', () => {
    // For a cat the risk decides, for a rabbit (both "high") and a dog (both "low") the catalogue order.
    for (const species of SPECIES) {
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
    'an empty query lists the whole catalogue for a %s by risk, catalogue order breaking ties',
    (species, firstTen) => {
      for (const query of ['', '   ']) {
        const result = ids(query, species);
        expect(result).toHaveLength(toxins.length);
        expect(result.slice(0, 10)).toEqual(firstTen);
      }
    },
  );

  it('returns a new list and leaves the catalogue as it was', () => {
    const before = toxins.map((t) => t.id);
    const first = searchToxins(toxins, '', 'bird');
    expect(first).not.toBe(toxins);
    expect(searchToxins(toxins, '', 'bird')).toEqual(first);
    expect(searchToxins(toxins, 'böcek ilacı', 'cat')).toEqual(
      searchToxins(toxins, 'böcek ilacı', 'cat'),
    );
    expect(toxins.map((t) => t.id)).toEqual(before);
  });
});

describe('what owners type', () => {
  it.each<[query: string, entry: string]>([
    // Words with Turkish endings, and a word that matches nothing beside them.
    ['üzümlü kek', 'uzum'],
    ['soğanlı', 'sogan'],
    ['sarımsaklı', 'sarimsak'],
    ['çikolatalı', 'cikolata'],
    ['kahveli', 'kafein'],
    ['türk kahvesi', 'kafein'],
    ['zambaklar', 'zambak'],
    ['alkollü', 'alkol'],
    ['parasetamollü', 'parasetamol'],
    // Endings stacked, with buffer letters, and a last k softened before a vowel.
    ['çikolatadan', 'cikolata'],
    ['üzümlerden', 'uzum'],
    ['zambakları', 'zambak'],
    ['kahvesini', 'kafein'],
    ['kemiği', 'pismis-kemik'],
    ['sarımsağı', 'sarimsak'],
    ['kuruyemişler', 'tuzlu-yiyecekler'],
    // The head of a compound gives up its "-(s)I" to other endings.
    ['kedi otları', 'kedi-otu'],
    ['böcek ilaçları', 'permetrin'],
    ['ağrı kesicisi', 'parasetamol'],
    // Brands go to the entry of their active substance.
    ...['parol', 'minoset', 'calpol', 'tylol', 'vermidon', 'PAROL', 'parolü', 'parolden'].map(
      (brand): [string, string] => [brand, 'parasetamol'],
    ),
    ...[
      'nurofen',
      'advil',
      'brufen',
      'pedifen',
      'apranax',
      'naprosyn',
      'majezik',
      'arveles',
      'voltaren',
      'dikloron',
    ].map((brand): [string, string] => [brand, 'ibuprofen']),
    ['coraspin', 'aspirin'],
    ['ecopirin', 'aspirin'],
    ...['lustral', 'selectra', 'cipralex', 'prozac', 'depreks', 'seroxat', 'cipram', 'efexor'].map(
      (brand): [string, string] => [brand, 'antidepresan'],
    ),
    // Household words.
    ['oda spreyi', 'spreyler'],
    ['kireç çözücü', 'camasir-suyu'],
    ['yüzey temizleyici', 'camasir-suyu'],
    // A whole word before the start of a longer one: sugar-free gum, not nicotine gum.
    ['sakız', 'ksilitol'],
    ['süt', 'sut'],
    // A letter left out or two swapped in a word of five letters or more; from seven letters,
    // a letter changed or one too many as well.
    ['parasetmol', 'parasetamol'],
    ['çikolta', 'cikolata'],
    ['zamabk', 'zambak'],
    ['zambk', 'zambak'],
    ['kahev', 'kafein'],
    ['çikolota', 'cikolata'],
    ['parasetamal', 'parasetamol'],
  ])('%p features %p for every species', (query, entry) => {
    for (const species of SPECIES)
      expect([species, featured(query, species)]).toEqual([species, entry]);
  });

  it.each([
    'böcek ilacı',
    'haşere ilacı',
    'sinek ilacı',
    'pire ilacı',
    'pire damlası',
    'piretroid',
  ])('%p features the pyrethroid flea treatment for a cat and a dog', (query) => {
    expect(featured(query, 'cat')).toBe('permetrin');
    expect(featured(query, 'dog')).toBe('permetrin');
  });

  it('"böcek ilacı" keeps the room sprays in the results, first for a bird', () => {
    expect(ids('böcek ilacı', 'cat').slice(0, 2)).toEqual(['permetrin', 'spreyler']);
    expect(featured('böcek ilacı', 'bird')).toBe('spreyler');
  });

  it.each([
    // Short words and joining words do not find entries on their own.
    'elma ve armut',
    'c vitamini',
    // "e" of "e-sigara" is too short a word to take endings.
    'elma',
    // A typo counts only in a word of five letters or more.
    'sogn',
    'ejder meyvesi',
  ])('%p finds nothing', (query) => {
    expect(ids(query, 'cat')).toEqual([]);
  });

  it('"bir" in a sentence does not make beer the answer', () => {
    expect(featured('bir tane ilaç yuttu', 'cat')).not.toBe('alkol');
  });
});

describe('the dangers of Türkiye', () => {
  const turkiye = toxins.slice(41);
  // Typed with Turkish letters or without, in capitals or not.
  const typings: [string, (text: string) => string][] = [
    ['as written', (text) => text],
    ['in capitals', turkishUpper],
    ['without Turkish letters, in capitals', (text) => turkishUpper(stripMarks(text))],
  ];

  it.each(turkiye.map((toxin) => [toxin.id, toxin]))(
    'every alias of %s features it, however it is typed',
    (_id, toxin) => {
      for (const alias of toxin.aliases)
        for (const [how, write] of typings)
          for (const species of SPECIES)
            expect([alias, how, species, featured(write(alias), species)]).toEqual([
              alias,
              how,
              species,
              toxin.id,
            ]);
    },
  );

  it.each([
    ['CAM KESE', 'cam-kese-tirtili'],
    ['çam tırtılı', 'cam-kese-tirtili'],
    ['köpeğim tırtıl yaladı', 'cam-kese-tirtili'],
    ['ZEHİRLİ ET', 'zehirli-yem'],
    ['domuz zehri', 'zehirli-yem'],
    ['salyangoz ilacı', 'metaldehit'],
    ['mantar yedi', 'yabani-mantar'],
    ['kayısı çekirdeği yuttu', 'meyve-cekirdegi'],
    ['kafesin çinkosu', 'kursun-cinko'],
  ])('%p features %p', (query, id) => {
    expect(featured(query, 'dog')).toBe(id);
  });

  it.each([
    // A cherry, a glass or a bird's seed is not what these entries are about.
    'kiraz reçeli',
    'cam kırığı',
    'saç boyası',
  ])('%p finds none of them', (query) => {
    const found = ids(query, 'cat');
    expect(turkiye.filter((toxin) => found.includes(toxin.id))).toEqual([]);
  });
});

// A wrong card on a safety check is worse than "listemizde yok": these are other things.
describe('words that only look like a catalogue word', () => {
  it.each([
    // It begins with a catalogue word, but what follows is no ending.
    ['pilav', 'pil'],
    ['biraz', 'alkol: bira'],
    ['çayır otu', 'kafein: çay'],
    ['pilot', 'pil'],
    ['mumya', 'spreyler: mum (a dative takes "y" only after a vowel)'],
    ['tavanda', 'teflon: tava (a case takes "n" only after "-(s)I")'],
    ['çaydanlık', 'kafein: çay'],
    // A finished word is no beginning of a longer one, and a word that describes finds
    // nothing beside a word the catalogue does not know.
    ['tavuk eti', 'antifriz: etilen; pismis-kemik: tavuk kemiği'],
    ['kuru kayısı', 'uzum: kuru üzüm; tuzlu-yiyecekler: kuruyemiş'],
    // One letter from a word of the catalogue, in a word too short for that slip.
    ['kekik', 'pismis-kemik: kemik'],
    ['çilek', 'lale-nergis: çiçek'],
    ['kepek', 'permetrin: köpek'],
    ['glikoz', 'antifriz: glikol'],
    ['kazein', 'kafein'],
    ['kolay', 'kafein: kola'],
    // ...or a slip of the first letter, which owners seldom make.
    ['metilen', 'antifriz: etilen'],
    ['karmaşık', 'sarmasik: sarmaşık'],
    // A word that describes, beside a word the catalogue does not know.
    ['kuş yemi', 'uzum: kuş üzümü'],
    ['köpek maması', 'permetrin: köpek pire ilacı'],
    ['çim ilacı', 'kedi-cimi: kedi çimi, SAFE'],
    ['balık yağı', 'pismis-kemik and ucucu-yaglar'],
    ['elma çekirdeği', 'kafein: kahve çekirdeği'],
    ['areka palmiyesi', 'sikas: sago palmiyesi'],
    ['bitter badem', 'cikolata: bitter çikolata'],
    ['çiğ et', 'cig-hamur: çiğ hamur'],
    // ...or beside each other from different aliases of one entry.
    ['pişmiş tavuk', 'pismis-kemik: pişmiş kemik, tavuk kemiği'],
    // A describing word is taken as written: a hazelnut is no "makadamya fındığı".
    ['fındık', 'makadamya'],
    ['çekirdek', 'kafein: kahve çekirdeği'],
    // A guess must name the thing: "americano" is no typo of "persea americana".
    ['americano', 'avokado'],
  ])('%p finds nothing (it was %s)', (query) => {
    for (const species of SPECIES) expect([species, ids(query, species)]).toEqual([species, []]);
  });

  it('an entry found only by describing words is listed below one the query names', () => {
    expect(ids('kuru sarımsak', 'cat')).toEqual(['sarimsak', 'uzum', 'sogan']);
    expect(ids('sütlü kahve', 'cat')).toEqual(['kafein', 'sut', 'cikolata']);
    // Alone, a describing word lists what it describes, with endings as without.
    const sorted = (query: string) => ids(query, 'cat').sort();
    expect(sorted('ilaçları')).toEqual(sorted('ilaç'));
    // The two flea treatments, two medicines of people, rat poison, mothballs, the sprays and
    // the farm poisons.
    expect(sorted('ilaçları')).toHaveLength(8);
  });

  it('the last word, perhaps half typed, finds what it begins from four letters', () => {
    expect(featured('kedim çiko', 'cat')).toBe('cikolata');
    expect(ids('kedim çik', 'cat')).toEqual([]);
  });
});

// Entries that differ only in how they hold the query, all of one risk: the rank alone orders them.
const entry = (name: string, aliases: string[] = [], risk: RiskLevel = 'medium') => ({
  name,
  aliases,
  risk: { cat: risk, dog: risk, bird: risk, rabbit: risk },
});
const names = (list: { name: string }[]) => list.map((t) => t.name);

describe('the order of matches', () => {
  it('by kind first, then whole word, start of a word, inside a word, then risk', () => {
    const fixture = [
      entry('Ortuzlu'),
      entry('Kara', ['deniz tuzu']),
      entry('Kaya', ['kaba tuz']),
      entry('Deniz', ['tuzlu su']),
      entry('Göl', ['tuz']),
      entry('Tuzluk'),
      entry('Tuz ve biber'),
      entry('Kuru', ['tuz'], 'high'),
    ];
    expect(names(searchToxins(fixture, 'tuz', 'cat'))).toEqual([
      'Tuz ve biber',
      'Tuzluk',
      'Kuru',
      'Göl',
      'Deniz',
      'Kaya',
      'Kara',
      'Ortuzlu',
    ]);
  });

  it('an entry holding more of the words comes first, whatever the risk', () => {
    const fixture = [entry('Kara', [], 'high'), entry('Lahana', ['kara'], 'safe')];
    expect(names(searchToxins(fixture, 'kara  lahana', 'cat'))).toEqual(['Lahana', 'Kara']);
  });

  it('a word with an ending comes after the whole query, and a typo after both', () => {
    const fixture = [
      entry('Kalenler', [], 'high'),
      entry('Kalem', [], 'high'),
      entry('Kalemlerim', [], 'low'),
    ];
    expect(names(searchToxins(fixture, 'kalemler', 'cat'))).toEqual([
      'Kalemlerim',
      'Kalem',
      'Kalenler',
    ]);
  });

  it('among words found alike, one in the name beats one in an alias', () => {
    const fixture = [entry('Oleander', ['zakkum'], 'high'), entry('Zakkum', [], 'low')];
    expect(names(searchToxins(fixture, 'zakkum yaprağı', 'cat'))).toEqual(['Zakkum', 'Oleander']);
  });
});

describe('search properties', () => {
  const species = fc.constantFrom(...SPECIES);
  // How a name may be typed: in capitals, without Turkish letters, with space around it.
  const typed = fc.constantFrom<(text: string) => string>(
    (text) => text,
    turkishUpper,
    turkishLower,
    (text) => stripMarks(text),
    (text) => `  ${text} `,
  );

  it("a query equal to an entry's name features that entry", () => {
    fc.assert(
      fc.property(fc.constantFrom(...toxins), species, typed, (toxin, animal, write) => {
        expect(searchToxins(toxins, write(toxin.name), animal)[0]).toBe(toxin);
      }),
    );
  });

  // Every word of three letters or more of a name or alias, with the entry it belongs to.
  const words = toxins.flatMap((toxin) =>
    [toxin.name, ...toxin.aliases].flatMap((text) =>
      (text.match(/[\p{L}\p{N}]+/gu) ?? [])
        .filter((word) => normalize(word).length >= 3)
        .map((word) => ({ toxin, word })),
    ),
  );
  // Real Turkish endings and chains of them, as they follow a consonant or a vowel, typed with
  // Turkish letters or without.
  const endings = {
    consonant: [
      ...['ı', 'i', 'u', 'ü', 'a', 'e', 'ın', 'in', 'un', 'ün', 'la', 'le', 'da', 'de', 'ta', 'te'],
      ...['dan', 'den', 'tan', 'ten', 'lı', 'li', 'lu', 'lü', 'sız', 'siz', 'suz', 'süz', 'çı'],
      ...['ci', 'çu', 'cü', 'cık', 'çik', 'ım', 'im', 'ımız', 'iniz', 'lar', 'ler', 'ları', 'leri'],
      ...['lardan', 'lerden', 'larından', 'lerindeki', 'taki', 'deki', 'ının', 'üne', 'ünde'],
      ...['lılar', 'liler', 'lisi', 'sızlar', 'cıklar', 'ciğe', 'cuğu', 'larla', 'lerimiz'],
      ...['imizden', 'unuzu', 'ununki', 'lara', 'lere', 'luyu', 'lüye'],
    ],
    vowel: [
      ...['yı', 'yi', 'yu', 'yü', 'ya', 'ye', 'nın', 'nin', 'nun', 'nün', 'yla', 'yle', 'da'],
      ...['de', 'dan', 'den', 'lı', 'li', 'lu', 'lü', 'sız', 'siz', 'cı', 'ci', 'cık', 'cik'],
      ...['m', 'mız', 'miz', 'nız', 'niz', 'sı', 'si', 'su', 'sü', 'sını', 'sine', 'sunda'],
      ...['sinden', 'sindeki', 'ları', 'leri', 'lar', 'ler', 'lerden', 'larında', 'ciklar'],
      ...['cığı', 'mizi', 'nızın', 'daki', 'ninki', 'lılar'],
    ],
  };
  const withEnding = fc
    .constantFrom(...words)
    .chain(({ toxin, word }) =>
      fc
        .constantFrom(...(/[aeiou]$/.test(normalize(word)) ? endings.vowel : endings.consonant))
        .map((ending) => ({ toxin, query: word + ending })),
    );

  it('adding an ending to a word of three letters or more never loses its entry', () => {
    fc.assert(
      fc.property(withEnding, species, ({ toxin, query }, animal) => {
        expect([query, searchToxins(toxins, query, animal)]).toEqual([
          query,
          expect.arrayContaining([toxin]),
        ]);
      }),
      { numRuns: 300 },
    );
  });
});

it('every name and alias in the catalogues fits in a search field', () => {
  const names = [...toxins.flatMap((t) => [t.name, ...t.aliases]), ...breeds.map((b) => b.name)];
  expect(names.filter((name) => name.length > SEARCH_MAX_LENGTH)).toEqual([]);
});
