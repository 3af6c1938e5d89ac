import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildSampleState } from '@/core/state/sample';
import { freshState } from '@/core/state';
import type { AppState, Pet } from '@/domain/types';
import { makePet } from '@/test/fixtures';
import { mockRouter, resetRouter } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { Dispatcher, store } from '@/test/storeDispatch';
import { doubleTap, tap } from '@/test/taps';

import { GuideScreen } from '@/screens/guide/GuideScreen';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);
beforeEach(resetRouter);

const withPets = (pets: Pet[]): AppState => ({
  ...freshState(),
  onboarded: true,
  pets,
  activePetId: pets[0]?.id ?? null,
});

const open = (state: AppState) =>
  renderWithState(
    <>
      <GuideScreen />
      <Dispatcher />
    </>,
    state,
  );

/** The breed names of the cards, top to bottom. */
const cardNames = () =>
  screen.queryAllByRole('link').map((card) => within(card).getAllByText(/./)[0]!.props.children);
const tagged = () =>
  screen
    .queryAllByRole('link')
    .filter((card) => within(card).queryByText('DOSTUN'))
    .map((card) => within(card).getAllByText(/./)[0]!.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Cins ara'), text);
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('GuideScreen', () => {
  it.each([
    ['no animals', []],
    [
      'animals without a catalogue breed',
      [makePet('k', { species: 'bird', breedId: undefined }), makePet('x', { breedId: 'kaniş' })],
    ],
  ])('with %s lists the catalogue in its order and tags nothing', async (_, pets) => {
    await open(withPets(pets));
    expect(screen.getByText('27 tür ve cins')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Cins rehberi' })).toBeTruthy();
    expect(cardNames()).toHaveLength(27);
    expect(cardNames().slice(0, 3)).toEqual([
      'British Shorthair',
      'Golden Retriever',
      'Tekir / Melez kedi',
    ]);
    expect(tagged()).toEqual([]);
    expect(chip('Tümü')).toHaveProp('aria-pressed', true);
  });

  it('a card shows the breed, its group and origin, and its life span and weight span', async () => {
    await open(withPets([]));
    const card = screen.getByRole('link', { name: /^Kangal Çoban Köpeği/ });
    expect(within(card).getByText('Çoban köpekleri · Türkiye (Sivas)')).toBeTruthy();
    expect(within(card).getByText('11–14 yıl · 40–65 kg')).toBeTruthy();
  });

  it('two animals of one breed give one card with one tag, and the own breeds come first', async () => {
    await open(
      withPets([
        makePet('a', { species: 'dog', breedId: 'kangal' }),
        makePet('b', { breedId: 'persian' }),
        makePet('c', { species: 'dog', breedId: 'kangal' }),
      ]),
    );
    expect(tagged()).toEqual(['İran kedisi', 'Kangal Çoban Köpeği']);
    expect(cardNames().slice(0, 4)).toEqual([
      'İran kedisi',
      'Kangal Çoban Köpeği',
      'British Shorthair',
      'Golden Retriever',
    ]);
    expect(cardNames()).toHaveLength(27);
  });

  it('narrows on every keystroke and by the chips, and says when nothing matches', async () => {
    await open(withPets([]));
    search('papağan');
    expect(cardNames()).toEqual(['Muhabbet kuşu', 'Sultan papağanı']);
    search('Türkiye');
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Aramanla eşleşen cins bulunamadı.')).toBeTruthy();

    search('');
    fireEvent.press(chip('Tavşan'));
    expect(chip('Tavşan')).toHaveProp('aria-pressed', true);
    expect(chip('Tümü')).toHaveProp('aria-pressed', false);
    expect(cardNames()).toEqual(['Hollanda Lop (Holland Lop)', 'Aslan baş tavşan', 'Melez tavşan']);

    fireEvent.press(chip('Kuş'));
    search('golden');
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Aramanla eşleşen cins bulunamadı.')).toBeTruthy();
    fireEvent.press(chip('Tümü'));
    expect(cardNames()).toEqual(['Golden Retriever']);
  });

  it('moves the tags at once when an animal is added, changes breed or is removed', async () => {
    await open(buildSampleState(new Date(2025, 4, 20)));
    expect(tagged()).toEqual(['British Shorthair', 'Golden Retriever']);
    act(() => store.dispatch({ type: 'updatePet', id: 'zeytin', patch: { breedId: 'beagle' } }));
    expect(tagged()).toEqual(['British Shorthair', 'Beagle']);
    expect(cardNames().slice(0, 3)).toEqual(['British Shorthair', 'Beagle', 'Golden Retriever']);
    act(() => store.dispatch({ type: 'removePet', id: 'mavi' }));
    act(() =>
      store.dispatch({
        type: 'addPet',
        pet: makePet('k', { species: 'bird', breedId: 'kanarya' }),
        events: [],
      }),
    );
    expect(tagged()).toEqual(['Beagle', 'Kanarya']);
  });

  it('a card opens its profile, once for a quick double tap; another card at once', async () => {
    await open(withPets([]));
    doubleTap(screen.getByRole('link', { name: /^Van kedisi/ }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/breed/[id]',
      params: { id: 'van-kedisi' },
    });
    tap(screen.getByRole('link', { name: /^Kanarya/ }), { x: 180, y: 720 });
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/breed/[id]',
      params: { id: 'kanarya' },
    });
  });
});
