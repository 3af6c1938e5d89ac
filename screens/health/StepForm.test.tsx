import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { freshState } from '@/core/state';
import type { AppState, CareEvent } from '@/domain/types';
import { chooseDay } from '@/test/fakeDatePicker';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet } from '@/test/fixtures';
import { healthScreenTests } from '@/test/healthScreen';
import { renderWithState } from '@/test/renderWithState';

import { HealthScreen } from '@/screens/health/HealthScreen';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

const alert = healthScreenTests();

const mavi = makePet('mavi', { name: 'Mavi', birthDate: '2021-03-01' });
const rabies = makeEvent('mavi-4-2025-06-03', 'mavi', {
  title: 'Kuduz aşısı · yıllık',
  date: '2025-06-03',
  mandatory: true,
});
const reminded = (event: CareEvent, id: string): CareEvent => {
  fakeReminders.scheduled.set(id, { eventId: event.id, petName: 'Mavi' });
  return { ...event, notificationId: id };
};
const open = (events: CareEvent[]) =>
  renderWithState(<HealthScreen />, {
    ...freshState(),
    onboarded: true,
    pets: [mavi],
    activePetId: 'mavi',
    events,
  } satisfies AppState);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The row of a step, named by what it shows (its trash button is named "… sil"). */
const rowName = (title: string) => new RegExp(`^${title}(?! sil$)`);
const rows = (title: string) => screen.getAllByRole('button', { name: rowName(title) });
const row = (title: string) => button(rowName(title));
const bell = (el: ReactTestInstance) => within(el).queryByLabelText('Hatırlatıcı kurulu');
const press = (name: string | RegExp) => act(async () => fireEvent.press(button(name)));

describe('a step that repeats, ticked by its row', () => {
  it('shows its done day, the next one a year later with its year and bell, and says the reminder went along', async () => {
    const { getState } = await open([reminded(rabies, 'r1')]);
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Kuduz aşısı · yıllık yapıldı' })),
    );
    expect(screen.getByText('Yapıldı · 20 Mayıs')).toBeTruthy();
    expect(screen.getByText('20 Mayıs 2026')).toBeTruthy();
    // The bell is on the follow-up, the row below the one done.
    expect(rows('Kuduz aşısı · yıllık').map((r) => bell(r) !== null)).toEqual([false, true]);
    expect(getState().events).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith(
      'Hatırlatıcı kuruldu',
      'Sonraki Kuduz aşısı · yıllık için hatırlatıcı kuruldu: 19 Mayıs 2026',
      expect.any(Array),
    );
  });
});

describe('the form of a step', () => {
  it('opens from its row with the step as it is, saves a day chosen from the calendar, and closes', async () => {
    const { getState } = await open([rabies]);
    await press(rowName('Kuduz aşısı · yıllık'));
    expect(screen.getByLabelText('Başlık').props.value).toBe('Kuduz aşısı · yıllık');
    // The plan's own rule, shown without anything chosen.
    expect(button('Her yıl')).toHaveProp('aria-pressed', true);
    expect(screen.getByText('Plana göre: her yıl')).toBeTruthy();
    await chooseDay(button('Tarih: 3 Haziran 2025'), new Date(2026, 0, 25, 12));
    await press('Kaydet');
    expect(screen.queryByLabelText('Başlık')).toBeNull();
    expect(getState().events[0]).toEqual({ ...rabies, date: '2026-01-25' });
    expect(screen.getByText('25 Ocak 2026')).toBeTruthy();
  });

  it('"Vazgeç" and a second tap of the row close it and keep the step as it was', async () => {
    const { getState } = await open([rabies]);
    await press(rowName('Kuduz aşısı · yıllık'));
    fireEvent.changeText(screen.getByLabelText('Başlık'), 'Başka');
    await press('Vazgeç');
    expect(screen.queryByLabelText('Başlık')).toBeNull();
    await press(rowName('Kuduz aşısı · yıllık'));
    expect(screen.getByLabelText('Başlık').props.value).toBe('Kuduz aşısı · yıllık');
    await press(rowName('Kuduz aşısı · yıllık'));
    expect(screen.queryByLabelText('Başlık')).toBeNull();
    expect(getState().events).toEqual([rabies]);
  });

  it('a done step shows the day it was done; choosing another moves its follow-up', async () => {
    const { getState } = await open([rabies]);
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Kuduz aşısı · yıllık yapıldı' })),
    );
    const [done] = getState().events;
    // The first row is the done step, the earlier one.
    await act(async () => fireEvent.press(rows('Kuduz aşısı · yıllık')[0]));
    const dialog = await chooseDay(
      button('Yapıldığı gün: 20 Mayıs 2025'),
      new Date(2025, 2, 12, 12),
    );
    expect(dialog.max).toEqual(new Date(2025, 4, 20, 12));
    await press('Kaydet');
    expect(getState().events.find((e) => e.id === done.id)?.doneDate).toBe('2025-03-12');
    expect(getState().events.find((e) => e.followsFrom === done.id)?.date).toBe('2026-03-12');
    expect(screen.getByText('Yapıldı · 12 Mart')).toBeTruthy();
    expect(screen.getByText('12 Mart 2026')).toBeTruthy();
  });

  it('sets the reminder at the moment chosen, and offers "1 saat önce" only with a time', async () => {
    const { getState } = await open([rabies]);
    await press(rowName('Kuduz aşısı · yıllık'));
    fireEvent(screen.getByRole('switch', { name: 'Hatırlatıcı' }), 'valueChange', true);
    expect(screen.queryByRole('button', { name: '1 saat önce' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Saat (isteğe bağlı)'), '14:30');
    expect(button('1 gün önce, 10:00')).toHaveProp('aria-pressed', true);
    await press('1 hafta önce, 10:00');
    await press('Kaydet');
    const [step] = getState().events;
    expect(step).toMatchObject({ time: '14:30', remindAt: 'weekBefore' });
    expect(fakeReminders.scheduled.get(step.notificationId ?? '')?.at).toEqual(
      new Date(2025, 4, 27, 10),
    );
    expect(alert).toHaveBeenCalledWith(
      'Hatırlatıcı kuruldu',
      'Randevudan bir hafta önce bildirim göndereceğiz.',
      expect.any(Array),
    );
    expect(bell(row('Kuduz aşısı · yıllık'))).not.toBeNull();
  });

  it('a moment already past is said as such, never blamed on the permission', async () => {
    await open([makeEvent('soon', 'mavi', { title: 'Diş kontrolü', date: '2025-05-22' })]);
    await press(rowName('Diş kontrolü'));
    fireEvent(screen.getByRole('switch', { name: 'Hatırlatıcı' }), 'valueChange', true);
    await press('1 hafta önce, 10:00');
    await press('Kaydet');
    expect(alert).toHaveBeenCalledWith(
      'Hatırlatıcı kurulamadı',
      'Bu adım için hatırlatma zamanı geçti.',
      expect.any(Array),
    );
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
  });
});

describe('the reminder button of the card', () => {
  it('for a step later today says the moment has passed', async () => {
    await open([makeEvent('today', 'mavi', { date: '2025-05-20', time: '16:00' })]);
    await press('Hatırlatıcı kur');
    expect(alert).toHaveBeenCalledWith(
      'Hatırlatıcı kurulamadı',
      'Bu adım için hatırlatma zamanı geçti.',
      expect.any(Array),
    );
  });
});

describe('adding a dose given in the past', () => {
  it('recorded as done on its own day, repeating yearly, plans the next one, already overdue', async () => {
    const { getState } = await open([]);
    await press('Ekle');
    fireEvent.changeText(screen.getByLabelText('Başlık'), 'Kuduz aşısı');
    await press('Aşı');
    await press('Her yıl');
    fireEvent(screen.getByRole('switch', { name: 'Yapıldı' }), 'valueChange', true);
    // Done, the one day is the day it was done, and the reminder is gone from the form.
    expect(screen.queryByRole('switch', { name: 'Hatırlatıcı' })).toBeNull();
    await chooseDay(button('Yapıldığı gün: 20 Mayıs 2025'), new Date(2024, 3, 2, 12));
    await press('Plana ekle');
    expect(getState().events.map((e) => [e.date, e.done, e.doneDate ?? null])).toEqual([
      ['2024-04-02', true, '2024-04-02'],
      ['2025-04-02', false, null],
    ]);
    expect(screen.getByText('48 GÜN GECİKTİ')).toBeTruthy();
  });
});
