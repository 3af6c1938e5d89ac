import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makePet } from '@/test/fixtures';
import { mockRouter, resetRouter } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { doubleTap } from '@/test/taps';
import { freshState } from '@/core/state';
import { PetSetupScreen } from '@/screens/pet-setup/PetSetupScreen';
import { draftText, SETUP_DRAFT_KEY } from '@/screens/pet-setup/setupDraft';
import { chooseBreed, chooseSpecies, initialForm } from '@/screens/pet-setup/setupForm';
import { memoryDraft } from '@/test/services';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) });
  resetRouter();
});
afterEach(() => jest.useRealTimers());

const footer = (name: string) => screen.getByRole('button', { name });
// Pressed at once, as a person who knows the steps does: a single tap always acts.
const press = (name: string) => fireEvent.press(footer(name));
const next = () => press('Devam et');
const open = () => renderWithState(<PetSetupScreen />, freshState());

describe('PetSetupScreen', () => {
  it('a newcomer adds a cat through the four steps and lands on Today', async () => {
    const { getState } = await open();
    expect(screen.getByRole('progressbar', { name: 'Adım 1 / 4' })).toBeTruthy();
    expect(footer('Devam et')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Adı'), '   ');
    expect(footer('Devam et')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Adı'), ' Mavi ');
    next();

    expect(screen.getByText('Mavi hangi cins?')).toBeTruthy();
    expect(footer('Devam et')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Cins ara'), 'british');
    fireEvent.press(screen.getByRole('radio', { name: 'British Shorthair' }));
    expect(screen.getByRole('radio', { name: 'British Shorthair' })).toBeChecked();
    next();

    expect(screen.getByText('Mart')).toBeTruthy();
    expect(screen.getByText('2 aylık · büyüme dönemi')).toBeTruthy();
    next();

    expect(screen.getByRole('button', { name: 'Kilo artır' })).toBeTruthy();
    expect(screen.getByPlaceholderText('4.000 (ortalama)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Kilo'), '1,6');
    fireEvent.changeText(screen.getByLabelText('Mama kalorisi (kcal/kg)'), '3.900');
    expect(screen.getByRole('button', { name: '3' })).toHaveProp('aria-pressed', true);
    press('Mavi kaydet');

    const state = getState();
    expect(state.onboarded).toBe(true);
    expect(state.pets).toHaveLength(1);
    const [pet] = state.pets;
    expect(pet).toMatchObject({
      name: 'Mavi',
      species: 'cat',
      breedId: 'british-shorthair',
      birthDate: '2025-03-01',
      stage: 'young',
      weights: [{ date: '2025-05-20', kg: 1.6 }],
      food: { name: 'Yavru kedi maması', kcalPerKg: 3900 },
      mealTimes: ['08:00', '14:00', '20:00'],
    });
    expect(pet.id).toMatch(/^pet-[0-9a-z]+-[0-9a-z]{1,5}$/);
    expect(state.activePetId).toBe(pet.id);
    expect(state.events.map((e) => e.title)).toEqual([
      'Karma aşı · 2. doz',
      'İlk veteriner muayenesi',
      'İç parazit',
      'Mikroçip & PETVET kaydı',
      'Dış parazit damlası',
      'Karma aşı · 3. doz',
      'Kuduz aşısı',
      'Karma aşı · yıllık',
      'Kuduz aşısı · yıllık',
    ]);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/today');
  });

  it('a birth month past the current one is refused until it is moved back', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Boncuk');
    next();
    fireEvent.press(screen.getByRole('radio', { name: 'Tekir / Melez kedi' }));
    next();
    for (let i = 0; i < 3; i++)
      fireEvent.press(screen.getByRole('button', { name: 'Doğum ayı artır' }));
    expect(screen.getByText('Haziran')).toBeTruthy();
    expect(screen.getByText('Doğum tarihi gelecekte olamaz.')).toBeTruthy();
    expect(footer('Devam et')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Doğum ayı azalt' }));
    expect(footer('Devam et')).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Doğum yılı artır' }));
    expect(screen.getByText('2025')).toBeTruthy();
  });

  it('a bird gets the guide note instead of a calorie field, and grams-sized steps', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Kuş' }));
    expect(screen.getByRole('button', { name: 'Kuş' })).toHaveProp('aria-pressed', true);
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Limon');
    next();
    fireEvent.press(screen.getByRole('radio', { name: 'Muhabbet kuşu' }));
    next();
    next();
    expect(screen.queryByLabelText('Mama kalorisi (kcal/kg)')).toBeNull();
    expect(
      screen.getByText('Kuş için gram hesabı yerine cinse özel beslenme rehberi gösterilecek.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Kilo').props.value).toBe('0,04');
    fireEvent.press(screen.getByRole('button', { name: 'Kilo artır' }));
    expect(screen.getByLabelText('Kilo').props.value).toBe('0,045');
    expect(screen.getByRole('button', { name: '2' })).toHaveProp('aria-pressed', true);
  });

  it('an adult of a known breed shows the ideal range for its sex', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Köpek' }));
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Zeytin');
    next();
    fireEvent.press(screen.getByRole('radio', { name: 'Golden Retriever' }));
    next();
    fireEvent.press(screen.getByRole('tab', { name: 'Erkek' }));
    fireEvent.press(screen.getByRole('button', { name: 'Doğum yılı azalt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Doğum yılı azalt' }));
    expect(screen.getByText('2 yaşında · yetişkin')).toBeTruthy();
    next();
    expect(screen.getByText('Golden Retriever için ideal: 29\u00a0kg – 34\u00a0kg')).toBeTruthy();
    expect(screen.getByLabelText('Kilo').props.value).toBe('6,0');
  });

  it('going back keeps what was entered; on the first step it leaves the setup', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Pamuk');
    next();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByLabelText('Adı').props.value).toBe('Pamuk');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/welcome');
    mockRouter.canGoBack.mockReturnValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('a new animal joins the ones already there and becomes active, once however often it is saved', async () => {
    const before = { ...freshState(), onboarded: true, pets: [makePet('old')], activePetId: 'old' };
    const { getState } = await renderWithState(<PetSetupScreen />, before);
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Yeni');
    next();
    fireEvent.press(screen.getByRole('radio', { name: 'Tekir / Melez kedi' }));
    next();
    next();
    press('Yeni kaydet');
    press('Yeni kaydet');
    expect(getState().pets.map((p) => p.name)).toEqual(['old', 'Yeni']);
    expect(getState().activePetId).toBe(getState().pets[1].id);
  });

  it('a double tap moves on by one step only, and never saves before the last step is seen', async () => {
    const { getState } = await open();
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Pamuk');
    next();
    fireEvent.press(screen.getByRole('radio', { name: 'Tekir / Melez kedi' }));
    doubleTap(footer('Devam et'));
    expect(screen.getByText('Yaşı ve cinsiyeti')).toBeTruthy();
    // A second double tap, a moment later; its second tap lands on the last step's "kaydet".
    act(() => jest.advanceTimersByTime(1000));
    doubleTap(footer('Devam et'), () => footer('Pamuk kaydet'), 80);
    expect(screen.getByText('Kilo ve beslenme')).toBeTruthy();
    expect(getState().pets).toEqual([]);
  });

  it("Android's back button returns to the step before; on the first step it leaves", async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const pressBack = () => {
      let handled: boolean | null | undefined = false;
      act(() => {
        handled = listeners.some((listener) => listener());
      });
      return handled;
    };
    await open();
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Pamuk');
    next();
    fireEvent.press(screen.getByRole('radio', { name: 'Tekir / Melez kedi' }));
    next();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Pamuk hangi cins?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tekir / Melez kedi' })).toBeChecked();
    expect(pressBack()).toBe(true);
    expect(screen.getByLabelText('Adı').props.value).toBe('Pamuk');
    // On the first step the system's back leaves the setup as it always does.
    expect(pressBack()).toBe(false);
  });

  it('a weight the field cannot save is named, and the animal cannot be saved meanwhile', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Pamuk');
    next();
    fireEvent.press(screen.getByRole('radio', { name: 'Tekir / Melez kedi' }));
    next();
    next();
    for (const text of ['-1', '0', 'abc', '', '1,2,3', '1e9', '0x10']) {
      fireEvent.changeText(screen.getByLabelText('Kilo'), text);
      expect(screen.getByRole('alert')).toHaveTextContent('Geçerli bir kilo gir');
      expect(footer('Pamuk kaydet')).toBeDisabled();
    }
    fireEvent.changeText(screen.getByLabelText('Kilo'), '4,2');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(footer('Pamuk kaydet')).toBeEnabled();
  });

  it('a bird of a kind the catalogue lacks is saved with "Listede yok" and without a breed', async () => {
    const { getState } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Kuş' }));
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Cıvıl');
    next();
    expect(screen.getByText('Türünü bulamazsan “Listede yok” seçeneğini seç.')).toBeTruthy();
    expect(footer('Devam et')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Listede yok' }));
    expect(screen.getByRole('radio', { name: 'Listede yok' })).toBeChecked();
    next();
    next();
    expect(screen.getByText('Kilosunu gir ve günde kaç öğün yediğini seç.')).toBeTruthy();
    expect(screen.queryByText(/ideal/)).toBeNull();
    press('Cıvıl kaydet');
    expect(getState().pets[0]).not.toHaveProperty('breedId');
    expect(getState().pets[0].species).toBe('bird');
  });

  it.each(['Kedi', 'Köpek', 'Tavşan'])('a %s is offered no "Listede yok" row', async (species) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: species }));
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Pamuk');
    next();
    expect(screen.queryByRole('radio', { name: 'Listede yok' })).toBeNull();
  });
});

describe('the answers kept for the session', () => {
  const NOW = new Date(2025, 4, 20, 9, 30);
  const kept = () => memoryDraft();
  const openWith = (sessionDraft: ReturnType<typeof memoryDraft>) =>
    renderWithState(<PetSetupScreen />, freshState(), { sessionDraft });

  it('a setup opened again in the session (a reload) starts where it was, with every answer', async () => {
    const draft = kept();
    const form = {
      ...chooseBreed(chooseSpecies(initialForm(NOW), 'dog'), 'beagle'),
      step: 2 as const,
      name: 'Karabaş',
    };
    draft.write(SETUP_DRAFT_KEY, draftText(form));
    await openWith(draft);
    expect(screen.getByRole('progressbar', { name: 'Adım 3 / 4' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText('Karabaş hangi cins?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Beagle' })).toBeChecked();
  });

  it('each answer is kept as it is given, and leaving by "Geri" forgets them', async () => {
    const draft = kept();
    await openWith(draft);
    fireEvent.changeText(screen.getByLabelText('Adı'), 'Pamuk');
    expect(JSON.parse(draft.read(SETUP_DRAFT_KEY)!)).toMatchObject({ name: 'Pamuk', step: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(draft.read(SETUP_DRAFT_KEY)).toBeUndefined();
  });

  it('saving forgets them: the next setup starts fresh', async () => {
    const draft = kept();
    draft.write(
      SETUP_DRAFT_KEY,
      draftText({ ...chooseBreed(initialForm(NOW), 'tekir-melez'), step: 3, name: 'Pamuk' }),
    );
    const { getState } = await openWith(draft);
    press('Pamuk kaydet');
    expect(getState().pets.map((p) => p.name)).toEqual(['Pamuk']);
    expect(draft.read(SETUP_DRAFT_KEY)).toBeUndefined();
  });
});
