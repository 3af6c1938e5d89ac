/*
 * Drives the whole safety screen against the real toxin catalogue, with the router, the dialer and
 * the external opener replaced by mocks. Each test renders a state through open, acts through
 * type, chip or a press, and reads the result back through featured, rows and otherSpecies. The
 * expected ids and their order come from the catalogue and the search ranking together, so a
 * change to either can move them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EMERGENCY_VET_SEARCH } from '@/content/mapSearches';
import { toxins } from '@/content/toxins';
import { freshState } from '@/core/state';
import type { AppState, Species } from '@/domain/types';
import { normalize } from '@/rules/search';
import { SafetyScreen } from '@/screens/safety/SafetyScreen';
import { makePet, makeVet } from '@/test/fixtures';
import { mockRouter, resetRouter, routeState } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { colors } from '@/ui/theme';

// Jest lifts this call above the imports, so the factory has to load the helper itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);
/**
 * Returns a promise because the card discards one with void; what counts here is the address
 * passed in.
 */
const openExternal = jest.fn(async (_url: string) => undefined);

/**
 * Expectations are written with ids, and the shown names are looked up here, so rewording an
 * entry's name does not break them.
 */
const NAME = new Map(toxins.map((toxin) => [toxin.id, toxin.name]));
/**
 * An unknown id comes back as itself. With undefined instead, a comparison with featured() would
 * pass when the entry and the card are both absent.
 */
const name = (id: string) => NAME.get(id) ?? id;

/**
 * The pet's id is also set as the active one, because the screen takes its first species from the
 * active animal.
 */
function withPet(species: Species): AppState {
  const pet = makePet('p', { species });
  return { ...freshState(), onboarded: true, pets: [pet], activePetId: pet.id };
}

/**
 * Receives the finished tel address, not the phone number as the owner wrote it.
 */
const dialer = { call: jest.fn(async (_tel: string) => undefined) };
/**
 * Tests that name no state run for a cat, which is why so many expectations below are about cats.
 */
const open = (state: AppState = withPet('cat')) =>
  renderWithState(<SafetyScreen />, state, { openExternal, dialer });
beforeEach(() => resetRouter());
/**
 * The text replaces the whole query, as changeText carries the full content of the field: "pire "
 * after "pire" stands for one more keystroke.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Besin, bitki veya ilaç ara'), text);
const chip = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** The featured entry's name (the one heading that names an entry), or none. */
const featured = (): string | undefined =>
  screen
    .getAllByRole('heading')
    .map((heading) => heading.props.children)
    .find((text) => toxins.some((toxin) => toxin.name === text));

/** The ids of the list rows, in order. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((button) => toxins.find((toxin) => within(button).queryByText(toxin.name))?.id)
    .filter((id) => id !== undefined);

/**
 * Only the start of the label is matched, which leaves room for what follows the name in it.
 * Parentheses are escaped because a pattern would read them as a group and then miss the real
 * characters in the name.
 */
const rowOf = (id: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name(id).replace(/[()]/g, '\\$&')}`) });

/** "Köpek için: Düşük" for each row of the other-species panel. */
const otherSpecies = () =>
  screen.getAllByRole('listitem').map((item) =>
    within(item)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(': '),
  );

/** The background of the box a text stands in: the badge, or the card itself for its heading. */
function boxColour(text: ReactTestInstance): unknown {
  // Climbs to the nearest host view, whose type is the string 'View'; components on the way have
  // other types and are passed over. If there is none, the loop ends at null and the colour is
  // undefined.
  let box: ReactTestInstance | null = text.parent;
  while (box && (box.type as unknown) !== 'View') box = box.parent;
  return StyleSheet.flatten(box?.props.style)?.backgroundColor;
}
/**
 * getByText throws unless exactly one text matches, so the headline has to be unique on the
 * screen.
 */
const backgroundOf = (text: string) => boxColour(screen.getByText(text));

/**
 * The order matters as well as the members. Ten is LIST_LIMIT.riskiest, the length of the list
 * while nothing is typed.
 */
const RISKIEST_CAT = [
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
];

describe('the safety check before anything is typed', () => {
  it('lists the ten entries most dangerous for the animal, with no card', async () => {
    await open();
    expect(featured()).toBeUndefined();
    // safetyView builds this title as "Kedi için en riskliler"; the capitals, with the dotted İ,
    // are put in on the way to the text.
    expect(screen.getByText('KEDİ İÇİN EN RİSKLİLER')).toBeTruthy();
    expect(rows()).toEqual(RISKIEST_CAT);
    expect(screen.getByRole('button', { name: 'Kedi için' })).toHaveProp('aria-pressed', true);
    expect(screen.queryByRole('button', { name: 'Aramayı temizle' })).toBeNull();
    expect(screen.getByText(/^Zehirlenme şüphesinde bu listeyle yetinme/)).toBeTruthy();
  });

  it("starts from the active animal's species, and from the cat without an animal", async () => {
    await open(withPet('bird'));
    expect(screen.getByText('KUŞ İÇİN EN RİSKLİLER')).toBeTruthy();
    expect(rows().slice(0, 4)).toEqual(['cikolata', 'sogan', 'sarimsak', 'avokado']);
    // The first screen has to go before the second is rendered, so that the queries below see one
    // screen and the species is worked out afresh from the new state.
    screen.unmount();
    await open(freshState());
    expect(screen.getByText('KEDİ İÇİN EN RİSKLİLER')).toBeTruthy();
  });

  it.each([
    ['spaces', '   '],
    ['invisible characters', '\u200b \u200b'],
  ])('a query of %s counts as none, though the clear button shows', async (_what, query) => {
    await open();
    // trimText reduces both queries to nothing, so safetyView falls back to the riskiest list. The
    // field still holds the raw characters, and the clear button goes by those.
    type(query);
    expect(featured()).toBeUndefined();
    expect(rows()).toEqual(RISKIEST_CAT);
    fireEvent.press(screen.getByRole('button', { name: 'Aramayı temizle' }));
    expect(screen.getByLabelText('Besin, bitki veya ilaç ara')).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Aramayı temizle' })).toBeNull();
  });
});

describe('a typed query', () => {
  it('"pire" for a cat: the permethrin card with its signs, the other species and fipronil below', async () => {
    await open();
    type('pire');
    expect(featured()).toBe(name('permetrin'));
    expect(screen.getByText('ÇOK TEHLİKELİ')).toBeTruthy();
    expect(screen.getByText('BELİRTİLER')).toBeTruthy();
    const permethrin = toxins.find((toxin) => toxin.id === 'permetrin');
    expect(screen.getByText(permethrin?.symptoms.join(' · ') ?? '')).toBeTruthy();
    // The panel leaves out the species being shown, here the cat, whose risk is already on the
    // card.
    expect(otherSpecies()).toEqual(['Köpek için: Düşük', 'Kuş için: Orta', 'Tavşan için: Yüksek']);
    expect(screen.getByText('BENZER SONUÇLAR')).toBeTruthy();
    // The featured entry is filtered out of the list, so permethrin does not appear twice.
    expect(rows()).toEqual(['fipronil-tavsan']);

    fireEvent.press(screen.getByRole('link', { name: 'Yakındaki acil veteriner' }));
    expect(openExternal).toHaveBeenCalledWith(EMERGENCY_VET_SEARCH);
  });

  it('a tap on a row swaps it with the card; typing again lets the best match back', async () => {
    await open();
    type('pire');
    // The tap sets the selected id and leaves the query alone. The results are the same two
    // entries, so permethrin drops from the card into the list.
    fireEvent.press(rowOf('fipronil-tavsan'));
    expect(featured()).toBe(name('fipronil-tavsan'));
    expect(screen.getByText('DÜŞÜK RİSK')).toBeTruthy();
    expect(screen.queryByText('BELİRTİLER')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Yakındaki acil veteriner' })).toBeNull();
    expect(rows()).toEqual(['permetrin']);
    expect(screen.getByLabelText('Besin, bitki veya ilaç ara')).toHaveProp('value', 'pire');

    // The trailing space is trimmed, so the search finds the same as before. The card changes all
    // the same because any typing drops the tapped entry, and the first result takes over.
    type('pire ');
    expect(featured()).toBe(name('permetrin'));
  });

  it('"kedi otu": GÜVENLİ on the ink badge, no signs, no button, cat grass below', async () => {
    await open();
    type('kedi otu');
    expect(featured()).toBe(name('kedi-otu'));
    // Low and safe cards use the ink badge; the two alarming levels use the white one.
    expect(backgroundOf('GÜVENLİ')).toBe(colors.ink);
    expect(screen.queryByText('BELİRTİLER')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Yakındaki acil veteriner' })).toBeNull();
    expect(rows()).toEqual(['kedi-cimi']);
  });

  it('a brand name with one match shows its substance as the card, with no list', async () => {
    await open();
    type('Parol');
    expect(featured()).toBe(name('parasetamol'));
    expect(screen.getByText('ÇOK TEHLİKELİ')).toBeTruthy();
    // The single match becomes the card and is taken out of the list. The empty list then takes
    // its title away with it.
    expect(rows()).toEqual([]);
    expect(screen.queryByText('BENZER SONUÇLAR')).toBeNull();
  });

  it('what owners type: "süt" features milk, "böcek ilacı" the pyrethroids, "üzümlü kek" grapes', async () => {
    await open();
    type('süt');
    expect(featured()).toBe(name('sut'));
    expect(rows()).toEqual(['cikolata', 'kaktus']);
    // Typed over the previous query without clearing, so this also checks that nothing of the milk
    // result stays behind.
    type('böcek ilacı');
    expect(featured()).toBe(name('permetrin'));
    expect(screen.getByText('ÇOK TEHLİKELİ')).toBeTruthy();
    expect(rows()[0]).toBe('spreyler');
    type('üzümlü kek');
    expect(featured()).toBe(name('uzum'));
  });

  // The orange of "medium" does not read on the white badge: that headline is in ink.
  it.each([
    ['high', 'üzüm', 'ÇOK TEHLİKELİ', colors.danger, colors.danger],
    ['medium', 'ortanca', 'DİKKAT', colors.warning, colors.ink],
  ])(
    'a %s card has the white badge and the emergency button',
    async (_risk, query, line, card, ink) => {
      await open();
      type(query);
      expect(backgroundOf(line)).toBe(colors.surface);
      // A style may be a nested array, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(screen.getByText(line).props.style).color).toBe(ink);
      expect(screen.getByRole('link', { name: 'Yakındaki acil veteriner' })).toBeTruthy();
      // The name stands directly in the card, not in the badge, so the nearest view above it is
      // the card itself.
      expect(boxColour(screen.getByRole('heading', { name: featured() }))).toBe(card);
    },
  );

  it('"a" matches most of the catalogue: one card and 20 rows', async () => {
    await open();
    type('a');
    expect(featured()).toBe(name('alkol'));
    // 20 is LIST_LIMIT.query. The card's entry is removed before the list is cut, so 21 entries
    // are on show in all.
    expect(rows()).toHaveLength(20);
  });

  // The marks around the query keep a right-to-left query from turning the line around.
  it.each([
    ['  ejder meyvesi ', 'ejder meyvesi'],
    ['ü'.repeat(10000), `${'ü'.repeat(60)}…`],
  ])('a query that matches nothing says so, quoting it trimmed: %#', async (query, quoted) => {
    await open();
    type(query);
    // The quote is cut at QUOTED_MAX characters: 10,000 letters become 60 and an ellipsis, while
    // the 13 of "ejder meyvesi" stay whole.
    expect(screen.getByText(`\u200e“\u2068${quoted}\u2069” listemizde yok`)).toBeTruthy();
    expect(screen.getByText(/^Listede olmaması güvenli olduğu anlamına gelmez/)).toBeTruthy();
    expect(featured()).toBeUndefined();
    expect(rows()).toEqual([]);
    expect(screen.queryByText(/EN RİSKLİLER|BENZER SONUÇLAR/)).toBeNull();
  });
});

it('a query made of what no name or alias holds always gets the no-match panel', async () => {
  // Holds each character found in a normalized name or alias. Spreading a string goes by code
  // point, so a pictograph stays in one piece.
  const held = new Set(
    toxins.flatMap((t) => [t.name, ...t.aliases]).flatMap((text) => [...normalize(text)]),
  );
  // Digits, signs, letters of other scripts, pictographs: those that no entry's key holds.
  const pool = [...'0123456789()[]{}*+?^$|\\/.,;:!#%&=~<>"\'-_@qwxjабвгαβγدبت中文🍫🐈'].filter(
    (ch) => !held.has(normalize(ch)),
  );
  // Queries of spaces alone are left out: they count as no query and would bring up the riskiest
  // list instead of the panel.
  const query = fc
    .array(fc.constantFrom(...pool, ' '), { minLength: 1, maxLength: 30 })
    .filter((chars) => chars.some((ch) => ch !== ' '))
    .map((chars) => chars.join(''));
  // One screen serves all the runs. Rendering is awaited while the property is synchronous, and
  // each run replaces the query, so none depends on the one before.
  await open();
  fc.assert(
    fc.property(query, (text) => {
      type(text);
      expect(screen.getByText(/listemizde yok$/)).toBeTruthy();
      expect(featured()).toBeUndefined();
      expect(rows()).toEqual([]);
    }),
    { numRuns: 40 },
  );
});

describe('the species chips', () => {
  it('without a tap the card follows the best match for the new species', async () => {
    await open();
    type('per');
    // Nothing was tapped, so the card is simply the first result. The search ranks for the
    // species, and the same "per" puts permethrin first for a cat and avocado first for a bird.
    expect(featured()).toBe(name('permetrin'));
    chip('Kuş için');
    expect(featured()).toBe(name('avokado'));
    expect(screen.getByText('ÇOK TEHLİKELİ')).toBeTruthy();
    expect(otherSpecies()).toEqual([
      'Kedi için: Düşük',
      'Köpek için: Düşük',
      'Tavşan için: Yüksek',
    ]);
    expect(screen.getByLabelText('Besin, bitki veya ilaç ara')).toHaveProp('value', 'per');
  });

  it('a tapped card stays and is coloured for the new species, as are the rows', async () => {
    await open();
    type('pire');
    fireEvent.press(rowOf('fipronil-tavsan'));
    // A tapped entry is looked up by id in the whole catalogue, so a new species cannot push it
    // off the card. Its risk is read again: fipronil goes from low for the cat to high for the
    // rabbit.
    chip('Tavşan için');
    expect(featured()).toBe(name('fipronil-tavsan'));
    expect(screen.getByText('ÇOK TEHLİKELİ')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Yakındaki acil veteriner' })).toBeTruthy();
    expect(within(rowOf('permetrin')).getByText('Yüksek')).toBeTruthy();
  });

  it('with nothing typed the list is re-ordered for the species', async () => {
    await open();
    chip('Kuş için');
    expect(screen.getByText('KUŞ İÇİN EN RİSKLİLER')).toBeTruthy();
    // Still ten entries, but not the cat's ten: grapes and lily are gone, and avocado has come in.
    expect(rows()).toEqual([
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
    ]);
  });
});

describe('the ways on from a card', () => {
  // One plain vet, one marked as the owner's own but placed second, and one whose phone holds no
  // number.
  const vets = [
    makeVet('a', { name: 'Gece Acil', phone: '0532 123 45 67' }),
    makeVet('b', { name: 'Moda', phone: '+90 216 555 12 12', mine: true }),
    makeVet('c', { name: 'Numarasız', phone: 'sor' }),
  ];

  it("a dangerous card calls the owner's vets above the map search, 'Benim veterinerim' first", async () => {
    await open({ ...withPet('dog'), vets });
    type('zehirli et');
    const calls = screen.getAllByRole('link', { name: /^Ara: / });
    // The third vet gives no tel address and is dropped. VetCalls keeps the order it receives, so
    // "Moda" coming first is the work of the selector.
    expect(calls).toHaveLength(2);
    expect(calls[0]).toHaveAccessibleName('Ara: Moda');
    fireEvent.press(calls[1]);
    // The spaces are gone: "0532 123 45 67" is dialled as 05321234567.
    expect(dialer.call).toHaveBeenLastCalledWith('tel:05321234567');
    expect(screen.getByRole('link', { name: 'Yakındaki acil veteriner' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: /^Acil durum:/ }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/emergency',
      params: { species: 'dog' },
    });
  });

  it('a card of little risk calls no vet, yet leads to first aid too', async () => {
    await open({ ...withPet('cat'), vets });
    type('süt');
    // The vets in the state do have numbers; it is the risk of milk for a cat that keeps the calls
    // away.
    expect(screen.queryByRole('link', { name: /^Ara: / })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: /^Acil durum:/ }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/emergency',
      params: { species: 'cat' },
    });
  });

  it('opens on the species its address asks for', async () => {
    // Set before rendering, since the screen reads its parameters as it opens. The rabbit in the
    // address wins over the active dog.
    routeState.params = { species: 'rabbit' };
    await open(withPet('dog'));
    expect(screen.getByText('TAVŞAN İÇİN EN RİSKLİLER')).toBeTruthy();
  });
});
