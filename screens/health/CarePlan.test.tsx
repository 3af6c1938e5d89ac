import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshState } from '@/core/state';
import type { AppState, CareEvent } from '@/domain/types';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet } from '@/test/fixtures';
import { healthScreenTests } from '@/test/healthScreen';
import { renderWithState } from '@/test/renderWithState';
import { doubleTap } from '@/test/taps';
import { colors } from '@/ui/theme';

import { HealthScreen } from '@/screens/health/HealthScreen';
import { chooseDay } from '@/test/fakeDatePicker';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

const alert = healthScreenTests();

const mavi = makePet('mavi', { name: 'Mavi' });
const zeytin = makePet('zeytin', { name: 'Zeytin', species: 'dog' });
const step = (id: string, date: string, extra: Partial<CareEvent> = {}) =>
  makeEvent(id, 'mavi', { date, ...extra });
/** A step whose reminder the fake service really holds. */
const reminded = (event: CareEvent, id: string): CareEvent => {
  fakeReminders.scheduled.set(id, { eventId: event.id, petName: 'Mavi' });
  return { ...event, notificationId: id };
};

const stateWith = (events: CareEvent[]): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: [mavi, zeytin],
  activePetId: 'mavi',
  events,
});
const open = (events: CareEvent[]) => renderWithState(<HealthScreen />, stateWith(events));

const dot = (title: string) => screen.getByRole('checkbox', { name: `${title} yapıldı` });
const rowTitles = () =>
  screen
    .getAllByRole('checkbox')
    .map((el) =>
      String(el.props.accessibilityLabel ?? el.props['aria-label']).replace(/ yapıldı$/, ''),
    );
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const button = (name: string) => screen.getByRole('button', { name });

describe('the next step', () => {
  it.each([
    ['three days past', '2025-05-17', '3 GÜN GECİKTİ', 'Cumartesi, 17 Mayıs'],
    ['today', '2025-05-20', 'BUGÜN', 'Salı, 20 Mayıs'],
    ['tomorrow', '2025-05-21', 'YARIN', 'Çarşamba, 21 Mayıs'],
    ['in two days', '2025-05-22', '2 GÜN SONRA', 'Perşembe, 22 Mayıs'],
  ])('a step due %s reads %s', async (_, date, overline, when) => {
    // An earlier step already done is never the next one.
    await open([step('old', '2025-05-01', { title: 'İç parazit', done: true }), step('n', date)]);
    expect(screen.getByText(overline)).toBeTruthy();
    expect(screen.getByText(when)).toBeTruthy();
    expect(screen.getByText('MAY')).toBeTruthy();
    expect(button('Yapıldı')).toBeTruthy();
  });

  it('an overdue step is captioned " · gecikti" in the danger colour; a step ahead is not', async () => {
    await open([
      step('late', '2025-05-17', { ageWeeks: 12 }),
      step('ahead', '2025-06-01', { title: 'Dış parazit damlası', kind: 'parasite' }),
    ]);
    expect(colorOf('Aşı · 12. hafta · gecikti')).toBe(colors.danger);
    expect(colorOf('Parazit')).toBe(colors.textSubtle);
  });

  it('with every step done there is no card, and every row stays listed with its tick', async () => {
    await open([
      step('a', '2025-05-01', { title: 'İç parazit', done: true }),
      step('b', '2025-06-01', { done: true }),
    ]);
    expect(screen.queryByRole('button', { name: 'Yapıldı' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hatırlatıcı kur' })).toBeNull();
    expect(rowTitles()).toEqual(['İç parazit', 'Kuduz aşısı']);
    for (const box of screen.getAllByRole('checkbox')) expect(box).toBeChecked();
  });

  it('"Yapıldı" ticks the step at once and the card moves on; a double tap ticks only one', async () => {
    const { getState } = await open([
      step('a', '2025-05-22', { title: 'Bronşin aşısı' }),
      step('b', '2025-05-23', { title: 'Karma aşı' }),
      step('c', '2025-05-24'),
    ]);
    // The second tap lands on the next step's card, drawn in the place of the first.
    doubleTap(button('Yapıldı'), () => button('Yapıldı'));
    expect(getState().events.map((e) => e.done)).toEqual([true, false, false]);
    expect(screen.getByText('3 GÜN SONRA')).toBeTruthy();
    fireEvent.press(button('Yapıldı'));
    expect(getState().events.map((e) => e.done)).toEqual([true, true, false]);
  });
});

describe('ticking and removing a step', () => {
  it('ticking cancels the reminder and clears its id; opening again sets none', async () => {
    const vaccine = reminded(step('v', '2025-06-01'), 'r1');
    const { getState } = await open([vaccine]);
    fireEvent.press(dot('Kuduz aşısı'));
    expect(dot('Kuduz aşısı')).toBeChecked();
    expect(getState().events[0]).not.toHaveProperty('notificationId');
    expect(fakeReminders.scheduled.size).toBe(0);
    fireEvent.press(dot('Kuduz aşısı'));
    expect(dot('Kuduz aşısı')).not.toBeChecked();
    expect(getState().events[0]).toEqual({ ...vaccine, notificationId: undefined });
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
    expect(button('Hatırlatıcı kur')).toBeTruthy();
  });

  it('the registration step sets the PETVET flag both ways', async () => {
    const title = 'Mikroçip & PETVET kaydı';
    const { getState } = await open([step('reg', '2025-05-27', { title, kind: 'registration' })]);
    fireEvent.press(dot(title));
    expect(getState().pets[0].petvetRegistered).toBe(true);
    fireEvent.press(dot(title));
    expect(getState().pets[0].petvetRegistered).toBe(false);
  });

  it('the trash button removes the step at once and cancels its reminder', async () => {
    const { getState } = await open([
      reminded(step('v', '2025-06-01'), 'r1'),
      step('w', '2025-06-02', { title: 'Diş kontrolü' }),
    ]);
    fireEvent.press(button('Kuduz aşısı sil'));
    expect(getState().events.map((e) => e.id)).toEqual(['w']);
    expect(fakeReminders.scheduled.size).toBe(0);
    expect(rowTitles()).toEqual(['Diş kontrolü']);
  });

  it('a double tap on a trash button removes one step, not the one that slides up under it', async () => {
    const { getState } = await open([
      step('v', '2025-06-01'),
      step('w', '2025-06-02', { title: 'Diş kontrolü' }),
    ]);
    doubleTap(button('Kuduz aşısı sil'), () => button('Diş kontrolü sil'));
    expect(getState().events.map((e) => e.id)).toEqual(['w']);
  });
});

describe('the reminder button', () => {
  it('a granted reminder is kept on the step and confirmed; pressed again it is cancelled quietly', async () => {
    const { getState } = await open([step('v', '2025-06-01')]);
    await act(async () => fireEvent.press(button('Hatırlatıcı kur')));
    expect(getState().events[0].notificationId).toBe('reminder-1');
    expect(fakeReminders.scheduled.get('reminder-1')).toMatchObject({
      eventId: 'v',
      petName: 'Mavi',
    });
    expect(alert).toHaveBeenCalledWith(
      'Hatırlatıcı kuruldu',
      'Randevudan bir gün önce bildirim göndereceğiz.',
      expect.any(Array),
    );
    alert.mockClear();
    await act(async () => fireEvent.press(button('Hatırlatıcı açık')));
    expect(getState().events[0]).not.toHaveProperty('notificationId');
    expect(fakeReminders.scheduled.size).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', 'none'],
    ['fails', 'throw'],
  ] as const)('a service that %s is reported as not set', async (_, answer) => {
    const { getState } = await open([step('v', '2025-06-01')]);
    fakeReminders.control.nextAnswer = answer;
    await act(async () => fireEvent.press(button('Hatırlatıcı kur')));
    expect(getState().events[0]).not.toHaveProperty('notificationId');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Hatırlatıcı kurulamadı',
      'Bildirim izni verilmemiş ya da tarih geçmiş olabilir.',
      expect.any(Array),
    );
    expect(button('Hatırlatıcı kur')).toBeEnabled();
  });

  it('is blocked while its request is pending, so a double tap schedules one reminder', async () => {
    const { getState } = await open([step('v', '2025-06-01')]);
    let answer: (id: string) => void = () => undefined;
    fakeReminders.control.nextAnswer = new Promise((resolve) => (answer = resolve));
    fireEvent.press(button('Hatırlatıcı kur'));
    fireEvent.press(button('Hatırlatıcı kur'));
    expect(button('Hatırlatıcı kur')).toBeDisabled();
    await act(async () => answer('slow-1'));
    expect(fakeReminders.scheduleCareReminder).toHaveBeenCalledTimes(1);
    expect(getState().events[0].notificationId).toBe('slow-1');
    expect(button('Hatırlatıcı açık')).toBeEnabled();
  });
});

describe('adding a step', () => {
  const openForm = () => fireEvent.press(button('Ekle'));
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('a title of spaces keeps "Plana ekle" disabled; a typed one is stored trimmed', async () => {
    const { getState } = await open([]);
    expect(
      screen.getByText('Plan boş. Veterinerinin önerdiği adımları ekleyebilirsin.'),
    ).toBeTruthy();
    openForm();
    type('Başlık', '   ');
    expect(button('Plana ekle')).toBeDisabled();
    type('Başlık', '  Diş kontrolü  ');
    type('Saat (isteğe bağlı)', '09:30');
    fireEvent.press(button('Aşı'));
    fireEvent.press(button('Plana ekle'));
    expect(getState().events).toEqual([
      {
        id: expect.stringMatching(/^evt-/),
        petId: 'mavi',
        title: 'Diş kontrolü',
        kind: 'vaccine',
        date: '2025-05-27',
        time: '09:30',
        done: false,
        repeat: 'none',
      },
    ]);
    // The form closes, and opens again empty.
    expect(screen.queryByLabelText('Başlık')).toBeNull();
    expect(screen.getByText('Salı, 27 Mayıs · 09:30')).toBeTruthy();
    openForm();
    expect(screen.getByLabelText('Başlık').props.value).toBe('');
    expect(screen.getByLabelText('Saat (isteğe bağlı)').props.value).toBe('');
    expect(button('Kontrol')).toHaveProp('aria-pressed', true);
  });

  it('a malformed time is dropped without a word', async () => {
    const { getState } = await open([]);
    openForm();
    type('Başlık', 'Aşı randevusu');
    type('Saat (isteğe bağlı)', '24:00');
    fireEvent.press(button('Plana ekle'));
    expect(getState().events[0]).not.toHaveProperty('time');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a day chosen before today is overdue at once and becomes the next step', async () => {
    const { getState } = await open([step('v', '2025-06-01')]);
    openForm();
    type('Başlık', 'Kontrol muayenesi');
    const dialog = await chooseDay(button('Tarih: 27 Mayıs 2025'), new Date(2025, 4, 19, 12));
    // From the animal's birth to five years ahead.
    expect([dialog.min, dialog.max]).toEqual([new Date(2024, 0, 1, 12), new Date(2030, 4, 20, 12)]);
    expect(button('Tarih: 19 Mayıs 2025')).toBeTruthy();
    fireEvent.press(button('Plana ekle'));
    expect(getState().events[1].date).toBe('2025-05-19');
    expect(screen.getByText('1 GÜN GECİKTİ')).toBeTruthy();
    expect(colorOf('Kontrol · gecikti')).toBe(colors.danger);
    expect(rowTitles()).toEqual(['Kontrol muayenesi', 'Kuduz aşısı']);
  });

  it('takes its place among steps of the same day by Turkish order', async () => {
    await open([
      step('k', '2025-05-27'),
      step('d', '2025-05-27', { title: 'Diş kontrolü', kind: 'checkup' }),
    ]);
    for (const title of ['İç parazit', 'Çip okutma']) {
      openForm();
      type('Başlık', title);
      fireEvent.press(button('Plana ekle'));
    }
    expect(rowTitles()).toEqual(['Çip okutma', 'Diş kontrolü', 'İç parazit', 'Kuduz aşısı']);
  });

  it('is added to the animal active when it is pressed', async () => {
    const { getState } = await open([]);
    openForm();
    type('Başlık', 'Tırnak kesimi');
    fireEvent.press(button('Zeytin'));
    expect(screen.getByLabelText('Başlık').props.value).toBe('Tırnak kesimi');
    fireEvent.press(button('Plana ekle'));
    expect(getState().events[0].petId).toBe('zeytin');
  });
});

describe('a plan of years', () => {
  it('folds the steps done in earlier years under their year, and a tap shows them again', async () => {
    await open([
      step('a', '2023-04-01', { title: 'İç parazit', done: true }),
      step('b', '2023-10-01', { title: 'Dış parazit damlası', done: true }),
      step('c', '2024-05-01', { done: true }),
      step('n', '2025-06-01', { title: 'Karma aşı' }),
    ]);
    expect(rowTitles()).toEqual(['Karma aşı']);
    const year = button('2023: 2 adım yapıldı');
    expect(button('2024: 1 adım yapıldı')).toBeTruthy();
    fireEvent.press(year);
    expect(rowTitles()).toEqual(['İç parazit', 'Dış parazit damlası', 'Karma aşı']);
    expect(year.props['aria-expanded'] ?? year.props.accessibilityState?.expanded).toBe(true);
    // Unticked, a step of an earlier year stands on its own row again.
    fireEvent.press(dot('İç parazit'));
    fireEvent.press(button('2023: 1 adım yapıldı'));
    expect(rowTitles()).toEqual(['İç parazit', 'Karma aşı']);
  });
});
