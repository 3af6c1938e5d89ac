/*
 * Renders the whole profile screen over a given state and checks both what it shows and what ends
 * up in the store. The clock, the router, the reminders and the system dialog are fakes, emptied
 * before each test because they are shared by the file. A test usually builds a state, opens the
 * screen for an id, presses or types, and then reads `getState` and the fakes. Removal needs one
 * more step: the dialog only records its buttons, and the test chooses one of them afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { freshState } from '@/core/state';
import { buildSampleState } from '@/core/state/sample';
import type { AppState, Pet } from '@/domain/types';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet, makeVet } from '@/test/fixtures';
import { mockRouter, resetRouter, routeState } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { PetProfileScreen } from '@/screens/pet/PetProfileScreen';
import { feedLogOf } from '@/core/state/feedLog';

// Jest moves this call above the imports, so the factory loads the module itself instead of
// relying on an import that hasn't run yet.
jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

/**
 * Months count from 0, so this is 20 May 2025 at 10:00 local time. The ages and the done dates
 * expected below are reckoned from it.
 */
const NOW = new Date(2025, 4, 20, 10);
/**
 * The no-break space expected between the number and the unit of a weight.
 */
const NBSP = '\u00a0';

/**
 * Two weighings with different values let a test tell that the later one, 4.2, is shown and not
 * 3.8.
 */
const pamuk = makePet('pamuk', {
  name: 'Pamuk',
  breedId: 'british-shorthair',
  birthDate: '2024-03-01',
  weights: [
    { date: '2025-04-01', kg: 3.8 },
    { date: '2025-05-01', kg: 4.2 },
  ],
});
const karabas = makePet('karabas', { name: 'Karabaş', species: 'dog', breedId: 'melez-kopek' });
/**
 * The kind is what sets this step apart from the vaccine: the PETVET switch must close this one
 * and leave the other alone.
 */
const registration = makeEvent('pamuk-reg', 'pamuk', {
  kind: 'registration',
  title: 'Mikroçip & PETVET kaydı',
  notificationId: 'r-reg',
});
const vaccine = makeEvent('pamuk-vac', 'pamuk', { notificationId: 'r-vac' });
/**
 * Belongs to the other animal, so it and its reminder must outlive the removal of Pamuk.
 */
const dogStep = makeEvent('karabas-vac', 'karabas', { notificationId: 'r-dog' });

/**
 * The first pet becomes the active one, or null when there are no pets. `extra` is spread last and
 * can therefore override each of these fields.
 */
const stateWith = (pets: Pet[], extra: Partial<AppState> = {}): AppState => ({
  ...freshState(),
  onboarded: true,
  pets,
  activePetId: pets[0]?.id ?? null,
  ...extra,
});

/**
 * The dialog does nothing by itself, so a test can look at the state between the question and the
 * answer.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// `mockClear` forgets the calls but keeps the empty implementation, so `lastCall` can't come from
// an earlier test and no real dialog opens.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRouter();
  fakeReminders.reset();
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The id has to be in the route before rendering, since the screen reads it while it renders.
 */
const open = (state: AppState, id = 'pamuk') => {
  routeState.params = { id };
  return renderWithState(<PetProfileScreen />, state);
};
/**
 * The event carries the new value itself, so a test states which way the switch goes instead of
 * depending on its current position.
 */
const flip = (label: string, value: boolean) =>
  fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', value);
/** Chooses a button of the confirmation last asked. */
const answer = (label: string) => {
  // The buttons are the third argument of `Alert.alert`. If no dialog was asked, there is no list
  // to search and the test fails here; a button without `onPress` simply does nothing.
  const buttons = alert.mock.lastCall?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

describe('the profile of a cat', () => {
  // From 1 March 2024 to 20 May 2025 is 14 full months, which gives "14 aylık".
  it('shows the hero and the identity rows, and leads to the guide and the notice', async () => {
    await open(stateWith([pamuk]));
    expect(screen.getByText('KEDİ')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Pamuk' })).toBeTruthy();
    expect(screen.getByText('British Shorthair · 14 aylık')).toBeTruthy();
    expect(screen.getByText('Dişi')).toBeTruthy();
    expect(screen.getByText('Mart 2024')).toBeTruthy();
    expect(screen.getByText(`4,2${NBSP}kg`)).toBeTruthy();
    expect(screen.getByText('Yetişkin · kısır değil')).toBeTruthy();
    expect(screen.getByLabelText('Adı').props.maxLength).toBe(24);

    fireEvent.press(screen.getByRole('button', { name: 'British Shorthair rehberi' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/breed/[id]',
      params: { id: 'british-shorthair' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kayıp ilanı oluştur' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/lost-poster',
      params: { petId: 'pamuk' },
    });
  });

  // Spaces at both ends must survive, since trimming while the owner types would swallow the space
  // before the next word.
  it('stores the name exactly as typed, down to an empty one', async () => {
    const { getState } = await open(stateWith([pamuk]));
    fireEvent.changeText(screen.getByLabelText('Adı'), '  Pamuk Şeker ');
    expect(getState().pets[0].name).toBe('  Pamuk Şeker ');
    fireEvent.changeText(screen.getByLabelText('Adı'), '');
    expect(getState().pets[0].name).toBe('');
    expect(screen.getByRole('heading', { name: '' })).toBeTruthy();
    // The name is put in front of the fixed words, so an empty one leaves the label starting with
    // a space.
    expect(screen.getByRole('button', { name: ' adlı dostu sil' })).toBeTruthy();
  });

  // The last column is the name as it must stand inside a sentence. The right-to-left name is
  // wrapped in invisible marks: a left-to-right mark, then an isolate opened by U+2068 and closed
  // by U+2069, which keeps it from reordering the Turkish words around it. The other names pass
  // unchanged, the first of them filling the limit of 24 exactly.
  it.each([
    ['24 letters without a space', 'Prensesminnoşpamukşekeri', 'Prensesminnoşpamukşekeri'],
    ['emoji', 'Boncuk ❤️', 'Boncuk ❤️'],
    ['a right-to-left name', 'ياسمين', '\u200e\u2068ياسمين\u2069'],
  ])(
    '%s: the hero shows it and the removal names it in a sentence that reads rightly',
    async (_, name, inSentence) => {
      await open(stateWith([{ ...pamuk, name }]));
      // The hero shows the name alone, so here it is expected without the marks even when the
      // sentence has them.
      expect(screen.getByRole('heading', { name })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: `${inSentence} adlı dostu sil` }));
      expect(alert.mock.lastCall?.[0]).toBe(`${inSentence} silinsin mi?`);
    },
  );

  // For an adult the stage follows the flag in both directions, so switching it off again must
  // lead back to 'adultIntact'.
  it('switching neutering on an intact adult makes it a neutered adult', async () => {
    const { getState } = await open(stateWith([pamuk]));
    flip('Kısırlaştırıldı', true);
    expect(getState().pets[0]).toMatchObject({ neutered: true, stage: 'adultNeutered' });
    expect(screen.getByText('Yetişkin · kısır')).toBeTruthy();
    flip('Kısırlaştırıldı', false);
    expect(getState().pets[0]).toMatchObject({ neutered: false, stage: 'adultIntact' });
  });

  // These stages make no difference between neutered and intact, so the stage has to stay while
  // the flag changes.
  it.each(['young', 'adultActive', 'senior'] as const)(
    'switching neutering in the stage %s changes only the flag',
    async (stage) => {
      // Each as it would stay: a kitten of this spring, an owner's pick, a cat of ten.
      const birthDate = { young: '2025-02-01', adultActive: '2024-03-01', senior: '2015-03-01' };
      const { getState } = await open(
        stateWith([{ ...pamuk, stage, birthDate: birthDate[stage] }]),
      );
      flip('Kısırlaştırıldı', true);
      expect(getState().pets[0]).toMatchObject({ neutered: true, stage });
    },
  );

  it('the PETVET switch marks the registration steps done without their reminder, and opens them again', async () => {
    // Two reminders are waiting, so cancelling the right one can be told from cancelling
    // everything.
    fakeReminders.scheduled.set('r-reg', { eventId: 'pamuk-reg', petName: 'Pamuk' });
    fakeReminders.scheduled.set('r-vac', { eventId: 'pamuk-vac', petName: 'Pamuk' });
    const { getState } = await open(stateWith([pamuk], { events: [registration, vaccine] }));
    expect(screen.getByText('Kedi ve köpekler için yasal zorunluluk.')).toBeTruthy();
    flip('PETVET kaydı yapıldı', true);
    expect(getState().pets[0].petvetRegistered).toBe(true);
    // The step gets the date of `NOW` and loses its reminder id. `toEqual` treats an undefined
    // property like an absent one, so it makes no difference whether the id is cleared or dropped.
    expect(getState().events).toEqual([
      { ...registration, done: true, doneDate: '2025-05-20', notificationId: undefined },
      vaccine,
    ]);
    expect([...fakeReminders.scheduled.keys()]).toEqual(['r-vac']);
    flip('PETVET kaydı yapıldı', false);
    expect(getState().pets[0].petvetRegistered).toBe(false);
    expect(getState().events[0].done).toBe(false);
    // Opening the step again brings back the task but not its reminder: switching to and fro must
    // schedule nothing.
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
  });

  // Letters and spaces are dropped, so 'TR 900 000' becomes '900000', and a number still being
  // typed is stored as far as it goes.
  it('stores a typed microchip as its digits', async () => {
    const { getState } = await open(stateWith([pamuk]));
    fireEvent.changeText(screen.getByLabelText('Mikroçip numarası'), 'TR 900 000');
    expect(getState().pets[0].microchip).toBe('900000');
  });
});

describe('other animals', () => {
  // The empty `weights` matter here: with no weighing there is no latest value, and the weight row
  // falls back to the dash.
  it('a bird has neutering as its only row of health, and no weighing reads as a dash', async () => {
    const bird = makePet('limon', {
      name: 'Limon',
      species: 'bird',
      breedId: 'muhabbet-kusu',
      weights: [],
    });
    await open(stateWith([bird]), 'limon');
    expect(screen.getByText('KUŞ')).toBeTruthy();
    // The single switch is the neutering one; the lines below make sure that the registration
    // fields are absent.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.queryByLabelText('Mikroçip numarası')).toBeNull();
    expect(screen.queryByText('PETVET kaydı yapıldı')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Muhabbet kuşu rehberi' })).toBeTruthy();
  });

  // The id fits no known breed, so neither a name nor a guide can be derived from it; the animal's
  // species still is known.
  it('a breed the catalogue does not know is not named and offers no guide', async () => {
    await open(stateWith([{ ...karabas, breedId: 'sokak-kralı' }]), 'karabas');
    expect(screen.getByText('KÖPEK')).toBeTruthy();
    // Anchored at both ends: the line must be the age alone, with no breed and no separator in
    // front of it.
    expect(screen.getByText(/^\d+ (?:haftalık|aylık|yaşında)$/)).toBeTruthy();
    expect(screen.queryByText(/Melez/)).toBeNull();
    expect(screen.queryByRole('button', { name: /rehberi$/ })).toBeNull();
    // The microchip depends on the species and not on the breed, so an unknown breed must not hide
    // it.
    expect(screen.getByLabelText('Mikroçip numarası')).toBeTruthy();
  });

  it('an id of no animal shows only the header and the not-found text', async () => {
    await open(stateWith([pamuk]), 'yok');
    expect(screen.getByRole('heading', { name: 'Profil' })).toBeTruthy();
    expect(screen.getByText('Bu dost bulunamadı.')).toBeTruthy();
    expect(screen.queryByLabelText('Adı')).toBeNull();
    // Comparing the full list shows that no action of a real profile, such as the removal, is
    // offered for a missing animal.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Geri' })]);
  });
});

describe('removing an animal', () => {
  // A function, so that each call builds the state afresh: one test opens the screen with it and
  // later compares the result with a second, untouched copy.
  const two = () =>
    stateWith([pamuk, karabas], {
      activePetId: 'pamuk',
      events: [registration, vaccine, dogStep],
      feedLog: feedLogOf({ 'pamuk|2025-05-20': [true] }),
    });
  // Runs after the outer `beforeEach`, which empties the fake; in the other order these reminders
  // would be gone before the test starts.
  beforeEach(() => {
    for (const [id, eventId] of [
      ['r-reg', 'pamuk-reg'],
      ['r-vac', 'pamuk-vac'],
      ['r-dog', 'karabas-vac'],
    ]) {
      fakeReminders.scheduled.set(id, { eventId, petName: '' });
    }
  });

  it('asks first, and "Vazgeç" keeps everything', async () => {
    const { getState } = await open(two());
    fireEvent.press(screen.getByRole('button', { name: 'Pamuk adlı dostu sil' }));
    // `arrayContaining` leaves the order of the buttons open, and `anything` asks only that
    // options are passed, not which.
    expect(alert).toHaveBeenCalledWith(
      'Pamuk silinsin mi?',
      'Profil, tartılar ve bakım takvimi kalıcı olarak silinir.',
      expect.arrayContaining([
        expect.objectContaining({ text: 'Vazgeç', style: 'cancel' }),
        expect.objectContaining({ text: 'Sil', style: 'destructive' }),
      ]),
      expect.anything(),
    );
    answer('Vazgeç');
    expect(getState()).toEqual(two());
    expect(fakeReminders.scheduled.size).toBe(3);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  it('one of two: its reminders go first, then the animal, and Today shows the other', async () => {
    const { getState } = await open(two());
    // Notes at each cancellation whether Pamuk is still in the store. This is how the order is
    // proved: were the animal removed first, the list would hold false.
    const stillThere: boolean[] = [];
    // The replacement still deletes from `scheduled`, because the test also checks which reminders
    // are left.
    fakeReminders.cancelCareReminder.mockImplementation(async (identifier) => {
      stillThere.push(getState().pets.some((pet) => pet.id === 'pamuk'));
      if (identifier) fakeReminders.scheduled.delete(identifier);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pamuk adlı dostu sil' }));
    answer('Sil');
    expect(fakeReminders.cancelCareReminder.mock.calls.map(([id]) => id)).toEqual([
      'r-reg',
      'r-vac',
    ]);
    expect(stillThere).toEqual([true, true]);
    expect([...fakeReminders.scheduled.keys()]).toEqual(['r-dog']);
    // The active animal moves on to the one that remains, and Pamuk's steps go with it. The feed
    // log is expected unchanged, its entry for Pamuk included.
    expect(getState()).toMatchObject({
      pets: [karabas],
      activePetId: 'karabas',
      events: [dogStep],
      feedLog: feedLogOf({ 'pamuk|2025-05-20': [true] }),
    });
    expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/today');
    // The fake router doesn't leave the screen, so it renders once more without its animal and
    // must cope with that.
    expect(screen.getByText('Bu dost bulunamadı.')).toBeTruthy();
  });

  it('the only animal: nothing is left and the welcome screen follows', async () => {
    const { getState } = await open(stateWith([pamuk], { events: [registration, vaccine] }));
    fireEvent.press(screen.getByRole('button', { name: 'Pamuk adlı dostu sil' }));
    answer('Sil');
    // `onboarded` stays true even with no animal left; the way to the welcome screen comes from
    // the removal itself.
    expect(getState()).toMatchObject({ onboarded: true, pets: [], activePetId: null, events: [] });
    // The dog's reminder named no step here: the start already cancelled it; nothing is left.
    expect(fakeReminders.scheduled.size).toBe(0);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/welcome');
  });

  it('a double tap asks twice but removes once and leaves once', async () => {
    const { getState } = await open(two());
    const button = screen.getByRole('button', { name: 'Pamuk adlı dostu sil' });
    fireEvent.press(button);
    // The second press replaces `lastCall`, so the buttons of the first dialog have to be kept
    // before it.
    const first = alert.mock.lastCall?.[2] as AlertButton[];
    fireEvent.press(button);
    answer('Sil');
    // The first dialog is answered after the animal has gone. It must neither touch the remaining
    // one nor navigate a second time.
    act(() => first.find((b) => b.text === 'Sil')?.onPress?.());
    expect(getState().pets).toEqual([karabas]);
    expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
  });
});

describe('correcting who the animal is', () => {
  // Two months old at `NOW`, with the food of its age, so a change of the birth date can be seen
  // to alter stage and food together.
  const kitten = makePet('pet-k', {
    name: 'Pamuk',
    birthDate: '2025-03-01',
    stage: 'young',
    food: { name: 'Yavru kedi maması', kcalPerKg: 4000 },
  });
  /** Opens a row of the card; the row is named by its label and shows its value. */
  const openRow = (label: string, value: string) => {
    // The value is looked for inside the row, because the same word may stand elsewhere on the
    // screen.
    const row = screen.getByRole('button', { name: label });
    expect(within(row).getByText(value)).toBeTruthy();
    fireEvent.press(row);
  };

  // The row's own value must follow as well, which shows that it is drawn from the stored pet.
  it('the sex is chosen as in the setup and stored at once', async () => {
    const { getState } = await open(stateWith([kitten]), 'pet-k');
    openRow('Cinsiyet', 'Dişi');
    fireEvent.press(screen.getByRole('tab', { name: 'Erkek' }));
    expect(getState().pets[0].sex).toBe('male');
    expect(
      within(screen.getByRole('button', { name: 'Cinsiyet' })).getByText('Erkek'),
    ).toBeTruthy();
  });

  it('an earlier birth month makes the kitten an adult with the adult food; a month ahead is refused', async () => {
    const { getState } = await open(stateWith([kitten]), 'pet-k');
    openRow('Doğum', 'Mart 2025');
    fireEvent.press(screen.getByRole('button', { name: 'Doğum yılı azalt' }));
    // One year back gives March 2024 and an age of 14 months. That crosses into adulthood, so the
    // stage and the food are replaced along with the date.
    expect(getState().pets[0]).toMatchObject({
      birthDate: '2024-03-01',
      stage: 'adultIntact',
      food: { name: 'Yetişkin kedi maması', kcalPerKg: 3700 },
    });
    expect(screen.getByText('14 aylık · yetişkin')).toBeTruthy();
    // Back to March 2025, then three months on: April and May are stored, but June begins after 20
    // May and is refused. The warning appears and the store keeps '2025-05-01', the last month
    // that was possible.
    fireEvent.press(screen.getByRole('button', { name: 'Doğum yılı artır' }));
    for (let i = 0; i < 3; i++)
      fireEvent.press(screen.getByRole('button', { name: 'Doğum ayı artır' }));
    expect(screen.getByText('Doğum tarihi gelecekte olamaz.')).toBeTruthy();
    expect(getState().pets[0].birthDate).toBe('2025-05-01');
  });

  it('a bird changed to "Listede yok" and back to a breed of the list', async () => {
    const bird = makePet('pet-b', { name: 'Limon', species: 'bird', breedId: 'muhabbet-kusu' });
    const { getState } = await open(stateWith([bird]), 'pet-b');
    openRow('Cins', 'Muhabbet kuşu');
    fireEvent.press(screen.getByRole('radio', { name: 'Listede yok' }));
    // The property has to be absent, not merely undefined, which `toEqual` would not tell apart.
    expect(getState().pets[0]).not.toHaveProperty('breedId');
    expect(screen.queryByRole('button', { name: /rehberi$/ })).toBeNull();
    // Choosing a breed closed the row, so it is opened again before the search.
    openRow('Cins', 'Listede yok');
    fireEvent.changeText(screen.getByLabelText('Cins ara'), 'kanar');
    // The search narrows the breeds to one, while "Listede yok" stays below them whatever is
    // typed.
    expect(screen.getAllByRole('radio')).toEqual([
      screen.getByRole('radio', { name: 'Kanarya' }),
      screen.getByRole('radio', { name: 'Listede yok' }),
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Kanarya' }));
    expect(getState().pets[0].breedId).toBe('kanarya');
    expect(screen.getByRole('button', { name: 'Kanarya rehberi' })).toBeTruthy();
  });
});

describe('a sample animal', () => {
  it('is marked, and "Örnekleri kaldır" takes both after asking, leaving the owner\'s animal and no reminder', async () => {
    const samples = buildSampleState(NOW);
    const own = makePet('pet-1', { name: 'Pamuk' });
    // Gives the first three steps a reminder and leaves the rest without, so the removal meets
    // both kinds.
    const events = samples.events.map((e, i) => (i < 3 ? { ...e, notificationId: `r-${i}` } : e));
    for (const e of events) {
      if (e.notificationId)
        fakeReminders.scheduled.set(e.notificationId, { eventId: e.id, petName: '' });
    }
    // The owner's animal stands beside the samples and shares the name Pamuk with no one else
    // here; the screen is opened on one sample, yet both must go.
    const { getState } = await open({ ...samples, pets: [...samples.pets, own], events }, 'zeytin');
    expect(screen.getByText('ÖRNEK')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Örnekleri kaldır' }));
    expect(alert.mock.lastCall?.[0]).toBe('Örnek dostlar kaldırılsın mı?');
    // Names both samples though only Zeytin's profile is open, so the owner knows what the answer
    // covers.
    expect(alert.mock.lastCall?.[1]).toBe(
      'Mavi ve Zeytin bakım takvimleri ve hatırlatıcılarıyla birlikte silinir. Kendi dostların olduğu gibi kalır.',
    );
    answer('Kaldır');
    // No events remain, since they all came from the samples, and the owner's animal becomes the
    // active one.
    expect(getState()).toMatchObject({ pets: [own], events: [], activePetId: 'pet-1' });
    expect(fakeReminders.scheduled.size).toBe(0);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/today');
  });

  // The counterpart of the test above: the mark and the button depend on the animal shown.
  it("an owner's animal offers no removal of the samples", async () => {
    await open(stateWith([pamuk]));
    expect(screen.queryByText('ÖRNEK')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Örnekleri kaldır' })).toBeNull();
  });
});

describe('"Veterinerlerim" on the profile', () => {
  const open = (state: AppState) => {
    routeState.params = { id: 'pamuk' };
    return renderWithState(<PetProfileScreen />, state);
  };

  it("lists the owner's vets to call or edit, and adds one", async () => {
    // The vet's id travels to the form when editing; adding opens the same form without one.
    await open(stateWith([pamuk], { vets: [makeVet('a', { name: 'Moda' })] }));
    expect(screen.getByRole('link', { name: 'Ara: Moda' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Düzenle: Moda' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/vet-form',
      params: { id: 'a' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Veteriner ekle' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/vet-form');
  });

  it('without vets invites the owner to add one', async () => {
    await open(stateWith([pamuk]));
    expect(screen.getByText('Veterinerini ekle; acil anda tek dokunuşla ararsın.')).toBeTruthy();
    // Anchored at "Ara: ", so it finds a call link whatever the vet is called.
    expect(screen.queryByRole('link', { name: /^Ara: / })).toBeNull();
  });
});
