import type { Reminders } from '@/platform/reminders/types';
import { makeEvent } from '@/test/fixtures';

type FakeNotification = jest.Mock & { permission: string; requestPermission: jest.Mock };

const NOW = new Date(2025, 5, 10, 15);
const soon = makeEvent('e', 'p', { date: '2025-06-12', title: 'Kuduz aşısı' });
let shown: { title: string; body?: string }[];
let reminders: Reminders;

function installNotification(permission: string, answer = permission): FakeNotification {
  const fake = jest.fn((title: string, options?: { body?: string }) => {
    shown.push({ title, body: options?.body });
  }) as FakeNotification;
  fake.permission = permission;
  fake.requestPermission = jest.fn(async () => answer);
  (globalThis as { Notification?: unknown }).Notification = fake;
  return fake;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.resetModules();
  shown = [];
  reminders = jest.requireActual<typeof import('@/platform/reminders/index.web')>(
    '@/platform/reminders/index.web',
  ).reminders;
});
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

describe('reminders in the browser', () => {
  it('shows the reminder at its moment while the page is open', async () => {
    installNotification('granted');
    const id = await reminders.scheduleCareReminder(soon, 'Mavi');
    expect(id).toEqual(expect.any(String));
    jest.advanceTimersByTime(new Date(2025, 5, 11, 9, 59).getTime() - NOW.getTime());
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([
      { title: 'Mavi · Kuduz aşısı', body: 'Yaklaşan bakım adımı için veterinerinle planla.' },
    ]);
  });

  it('waits out delays longer than a browser timer allows', async () => {
    installNotification('granted');
    await reminders.scheduleCareReminder(makeEvent('e', 'p', { date: '2025-09-01' }), 'Mavi');
    jest.advanceTimersByTime(30 * 86_400_000);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(60 * 86_400_000);
    expect(shown).toHaveLength(1);
  });

  it('a cancelled reminder never shows', async () => {
    installNotification('granted');
    const id = await reminders.scheduleCareReminder(soon, 'Mavi');
    await reminders.cancelCareReminder(id);
    jest.advanceTimersByTime(3 * 86_400_000);
    expect(shown).toEqual([]);
    await expect(reminders.cancelCareReminder(undefined)).resolves.toBeUndefined();
    await expect(reminders.cancelCareReminder('unknown')).resolves.toBeUndefined();
  });

  it('cancelling all reminders stops every timer of the page', async () => {
    installNotification('granted');
    await reminders.scheduleCareReminder(soon, 'Mavi');
    await reminders.scheduleCareReminder(makeEvent('f', 'p', { date: '2025-06-20' }), 'Mavi');
    await reminders.cancelAllReminders();
    jest.advanceTimersByTime(30 * 86_400_000);
    expect(shown).toEqual([]);
  });

  it('asks through the browser prompt only when a reminder date exists', async () => {
    const fake = installNotification('default', 'granted');
    await expect(
      reminders.scheduleCareReminder(makeEvent('e', 'p', { date: '2025-06-01' }), 'Mavi'),
    ).resolves.toBeUndefined();
    expect(fake.requestPermission).not.toHaveBeenCalled();
    await expect(reminders.scheduleCareReminder(soon, 'Mavi')).resolves.toEqual(expect.any(String));
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused at the prompt', 'default', 'denied'],
    ['refused before', 'denied', 'denied'],
  ])('gives none when %s', async (_, permission, answer) => {
    installNotification(permission, answer);
    await expect(reminders.scheduleCareReminder(soon, 'Mavi')).resolves.toBeUndefined();
  });

  it.each([
    ['granted before', 'granted', 'granted', true, 0],
    ['granted at the prompt', 'default', 'granted', true, 1],
    ['refused at the prompt', 'default', 'denied', false, 1],
    ['refused before', 'denied', 'denied', false, 0],
  ])(
    'asks for the permission of a batch once: %s',
    async (_, permission, answer, granted, asked) => {
      const fake = installNotification(permission, answer);
      await expect(reminders.requestReminderPermission()).resolves.toBe(granted);
      expect(fake.requestPermission).toHaveBeenCalledTimes(asked);
    },
  );

  it('gives none where the browser has no notifications', async () => {
    await expect(reminders.requestReminderPermission()).resolves.toBe(false);
    await expect(reminders.scheduleCareReminder(soon, 'Mavi')).resolves.toBeUndefined();
  });

  it('after a reload the steps that want a reminder get it again under their id, without a prompt', async () => {
    const fake = installNotification('granted');
    const ahead = makeEvent('a', 'p', { date: '2025-06-12', notificationId: 'web-old-1' });
    const past = makeEvent('b', 'p', { date: '2025-06-01', notificationId: 'web-old-2' });
    const lost = await reminders.reconcileReminders([
      { event: ahead, petName: 'Mavi' },
      { event: past, petName: 'Mavi' },
    ]);
    expect(lost).toEqual(['web-old-2']);
    expect(fake.requestPermission).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2 * 86_400_000);
    expect(shown.map((n) => n.title)).toEqual(['Mavi · Kuduz aşısı']);
    await reminders.cancelCareReminder('web-old-1');
  });

  it('a browser that no longer grants notifications keeps none, and the steps hear so', async () => {
    installNotification('denied');
    const ahead = makeEvent('a', 'p', { date: '2025-06-12', notificationId: 'web-old-1' });
    await expect(
      reminders.reconcileReminders([{ event: ahead, petName: 'Mavi' }]),
    ).resolves.toEqual(['web-old-1']);
  });

  it('says that a reminder set in the browser comes while the app is open', () => {
    expect(reminders.whileOpenNote).toMatch(/Lorima açıkken gelir/);
  });
});
