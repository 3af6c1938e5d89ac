import { fireEvent, screen } from '@testing-library/react-native';

import { freshState } from '@/core/state';
import type { AppState, Pet } from '@/domain/types';
import { ChecklistScreen } from '@/screens/checklist/ChecklistScreen';
import { ActivePetSwitcher } from '@/screens/shared/ActivePetSwitcher';
import { makePet } from '@/test/fixtures';
import { resetRouter } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

const cat = makePet('mavi', { name: 'Mavi' });
const dog = makePet('zeytin', { name: 'Zeytin', species: 'dog', breedId: 'golden-retriever' });
const bird = makePet('limon', { name: 'Limon', species: 'bird', breedId: 'muhabbet-kusu' });

const withPets = (pets: Pet[], checklist: Record<string, boolean> = {}): AppState => ({
  ...freshState(),
  onboarded: true,
  pets,
  activePetId: pets[0]?.id ?? null,
  checklist,
});

/** The screen with the switcher the tabs show, to change the active animal as an owner does. */
const open = (state: AppState) =>
  renderWithState(
    <>
      <ActivePetSwitcher activeId={undefined} showAdd={false} />
      <ChecklistScreen />
    </>,
    state,
  );

const item = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
const count = () => [
  screen.getByText(/^\d+$/).props.children,
  screen.getByText(/^\/\d+$/).props.children,
];

beforeEach(resetRouter);

describe('ChecklistScreen', () => {
  it("keeps a cat's litter-box tick out of a dog's list and count", async () => {
    const { getState } = await open(withPets([cat, dog]));
    expect(screen.getByText('MAVİ İÇİN')).toBeTruthy();
    expect(count()).toEqual(['0', '/11']);
    fireEvent.press(item('Kum kabı ve kum'));
    expect(getState().checklist).toEqual({ 'kum-kabi': true });
    expect(item('Kum kabı ve kum')).toBeChecked();
    expect(count()).toEqual(['1', '/11']);

    fireEvent.press(screen.getByRole('button', { name: 'Zeytin' }));
    expect(screen.getByText('ZEYTİN İÇİN')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: /^Kum kabı ve kum/ })).toBeNull();
    expect(item('Tasma, kayış ve künye')).toBeTruthy();
    expect(count()).toEqual(['0', '/11']);

    fireEvent.press(screen.getByRole('button', { name: 'Mavi' }));
    expect(item('Kum kabı ve kum')).toBeChecked();
    expect(count()).toEqual(['1', '/11']);
  });

  it('shows a tick of a shared item for every animal, and a second press takes it back', async () => {
    const { getState } = await open(withPets([cat, dog]));
    fireEvent.press(item('Mama ve su kapları'));
    fireEvent.press(screen.getByRole('button', { name: 'Zeytin' }));
    expect(item('Mama ve su kapları')).toBeChecked();
    expect(count()).toEqual(['1', '/11']);
    fireEvent.press(item('Mama ve su kapları'));
    expect(getState().checklist).toEqual({ 'mama-su-kaplari': false });
    expect(item('Mama ve su kapları')).not.toBeChecked();
  });

  it("completes a bird's eight items with a full bar and a welcome", async () => {
    await open(withPets([bird], { 'kum-kabi': true, 'tasma-kunye': true }));
    expect(count()).toEqual(['0', '/8']);
    expect(screen.getByText('Eve gelmeden ve ilk haftada yapılacaklar.')).toBeTruthy();
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(8);
    boxes.forEach((box) => fireEvent.press(box));
    expect(count()).toEqual(['8', '/8']);
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 100);
    expect(screen.getByText('Her şey hazır. Hoş geldin, yeni dost!')).toBeTruthy();
    expect(screen.queryByText('Eve gelmeden ve ilk haftada yapılacaklar.')).toBeNull();
  });

  it('lists all 14 items for a new friend when there is no animal', async () => {
    await open(freshState());
    expect(screen.getByText('YENİ DOST İÇİN')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(14);
    expect(count()).toEqual(['0', '/14']);
  });

  it.each([
    ['ılgın', 'ILGIN İÇİN'],
    ['inci', 'İNCİ İÇİN'],
  ])('writes the name %s in Turkish capitals: %s', async (name, overline) => {
    await open(withPets([makePet('p', { name })]));
    expect(screen.getByText(overline)).toBeTruthy();
  });
});
