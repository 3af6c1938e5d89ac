/*
 * Checks the reminders module against a mocked expo-notifications, both for care steps and for
 * medicine doses. Before each test the clock is set to NOW, the module is loaded afresh, and the
 * mocked service is given answers under which everything succeeds. A test then changes only the
 * answers it is about and looks at the calls that reached the service. The failure tests hold the
 * module to one rule: a broken service ends in an empty result, not in an exception for the
 * caller.
 */
import type { Reminders } from '@/platform/reminders/types';
import { makeEvent } from '@/test/fixtures';

// Jest moves this call above the imports. The constants are plain values the module reads when it
// builds its requests; the functions have no answers until beforeEach gives them some.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
  setNotificationCategoryAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  dismissNotificationAsync: jest.fn(),
}));

type Service = Record<string, jest.Mock>;
let service: Service;
let reminders: Reminders;

/**
 * Month 5 is June: 10 June 2025, 15:00 local time. One step lies two days ahead of it, the other
 * one day behind.
 */
const NOW = new Date(2025, 5, 10, 15);
const soon = makeEvent('e', 'p', { date: '2025-06-12', title: 'Kuduz aşısı' });
const past = makeEvent('e', 'p', { date: '2025-06-09' });

beforeEach(async () => {
  // The clock is faked so that "past" and "ahead" do not depend on the day the tests run. The
  // three queues named here stay real, so that asynchronous code waiting on them can go on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The order matters: the registry is emptied first, then the mock is fetched, then the module is
  // loaded. Fetched before the reset, "service" would be a different mock from the one the module
  // calls.
  jest.resetModules();
  service = jest.requireMock('expo-notifications');
  // The mock also holds constants such as AndroidImportance, so only functions are reset.
  // mockReset drops answers as well as calls, which is why the answers are set after it.
  Object.values(service).forEach((fn) => typeof fn === 'function' && fn.mockReset());
  service.setNotificationChannelAsync.mockResolvedValue(null);
  service.getPermissionsAsync.mockResolvedValue({ granted: true });
  service.requestPermissionsAsync.mockResolvedValue({ granted: true });
  service.scheduleNotificationAsync.mockResolvedValue('notif-1');
  service.cancelScheduledNotificationAsync.mockResolvedValue(undefined);
  service.setNotificationCategoryAsync.mockResolvedValue(null);
  service.dismissNotificationAsync.mockResolvedValue(undefined);
  // Loaded here rather than by an import at the top, so that any state the module keeps starts
  // anew in each test.
  reminders =
    jest.requireActual<typeof import('@/platform/reminders')>('@/platform/reminders').reminders;
});
afterEach(() => jest.useRealTimers());

describe('configureReminders', () => {
  it('shows reminders as banners with sound but no badge, on the "care" channel', async () => {
    reminders.configureReminders();
    // The handler is called by hand, in place of the system asking how to show a notification that
    // arrives while the app is open.
    const behaviour = await service.setNotificationHandler.mock.calls[0][0].handleNotification();
    expect(behaviour).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    expect(service.setNotificationChannelAsync).toHaveBeenCalledWith('care', {
      name: 'Bakım hatırlatmaları',
      importance: 3,
    });
  });

  it('returns at once and ignores a failing channel', () => {
    // Two kinds of failure: a promise that rejects and a call that throws on the spot. Since
    // configureReminders is not awaited, not.toThrow sees only what is thrown before it returns.
    service.setNotificationChannelAsync.mockRejectedValue(new Error('no channel'));
    service.setNotificationHandler.mockImplementation(() => {
      throw new Error('no handler');
    });
    expect(() => reminders.configureReminders()).not.toThrow();
  });
});

describe('scheduleCareReminder', () => {
  it("schedules a dated one-time reminder on the care channel with the step's words", async () => {
    await expect(reminders.scheduleCareReminder({ ...soon, time: '14:30' }, 'Mavi')).resolves.toBe(
      'notif-1',
    );
    // The step is on 12 June at 14:30 and no remindAt is given here: the reminder falls on the day
    // before, at 10:00, and the appointment's hour appears only in the words.
    expect(service.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Mavi · Kuduz aşısı',
        body: 'Randevu saati 14:30. Karnesini yanına almayı unutma.',
      },
      trigger: { type: 'date', date: new Date(2025, 5, 11, 10), channelId: 'care' },
    });
    expect(service.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('creates the channel before the permission is asked for', async () => {
    service.getPermissionsAsync.mockResolvedValue({ granted: false });
    await reminders.scheduleCareReminder(soon, 'Mavi');
    const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
    // invocationCallOrder is a counter shared by all mocks, so the smaller number is the earlier
    // call. Newer Android versions may not show the permission prompt until the app has a channel.
    expect(order(service.setNotificationChannelAsync)).toBeLessThan(
      order(service.requestPermissionsAsync),
    );
  });

  it('asks once when not yet granted and schedules when the owner agrees', async () => {
    service.getPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(reminders.scheduleCareReminder(soon, 'Mavi')).resolves.toBe('notif-1');
    expect(service.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it("set on the owner's behalf, never shows the prompt: without the permission it gives none", async () => {
    service.getPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(
      reminders.scheduleCareReminder(soon, 'Mavi', { ask: false }),
    ).resolves.toBeUndefined();
    expect(service.requestPermissionsAsync).not.toHaveBeenCalled();
    // "ask: false" holds back only the prompt: once the permission is there, the same call
    // schedules as usual.
    service.getPermissionsAsync.mockResolvedValue({ granted: true });
    await expect(reminders.scheduleCareReminder(soon, 'Mavi', { ask: false })).resolves.toBe(
      'notif-1',
    );
  });

  it('fires at the moment chosen for the step', async () => {
    await reminders.scheduleCareReminder(
      { ...soon, time: '14:30', remindAt: 'hourBefore' },
      'Mavi',
    );
    // One hour before 14:30 on the step's own day, 12 June, is 13:30.
    expect(service.scheduleNotificationAsync.mock.calls[0][0].trigger.date).toEqual(
      new Date(2025, 5, 12, 13, 30),
    );
  });

  it('gives none when the owner refuses', async () => {
    service.getPermissionsAsync.mockResolvedValue({ granted: false });
    service.requestPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(reminders.scheduleCareReminder(soon, 'Mavi')).resolves.toBeUndefined();
    expect(service.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('for a step whose day has passed, reads no permission and shows no prompt', async () => {
    // The step was on 9 June and it is now the 10th. It has to be turned away before the
    // permission is looked at, or the owner could be prompted for a reminder that will not come.
    await expect(reminders.scheduleCareReminder(past, 'Mavi')).resolves.toBeUndefined();
    expect(service.getPermissionsAsync).not.toHaveBeenCalled();
    expect(service.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(['getPermissionsAsync', 'requestPermissionsAsync', 'scheduleNotificationAsync'])(
    'gives none when %s fails',
    async (failing) => {
      // Without the permission the call passes through all three service functions. Were it
      // already granted, the request would be skipped and its failure would go untested.
      service.getPermissionsAsync.mockResolvedValue({ granted: false });
      service[failing].mockRejectedValue(new Error('service down'));
      await expect(reminders.scheduleCareReminder(soon, 'Mavi')).resolves.toBeUndefined();
    },
  );
});

describe('cancelCareReminder', () => {
  // An empty identifier counts as no reminder, just as undefined does.
  it.each([undefined, ''])('does nothing for the identifier %p', async (id) => {
    await expect(reminders.cancelCareReminder(id)).resolves.toBeUndefined();
    expect(service.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  });

  it('cancels by identifier and ignores a service that throws', async () => {
    await reminders.cancelCareReminder('notif-1');
    expect(service.cancelScheduledNotificationAsync).toHaveBeenCalledWith('notif-1');
    service.cancelScheduledNotificationAsync.mockRejectedValue(new Error('unknown id'));
    await expect(reminders.cancelCareReminder('notif-2')).resolves.toBeUndefined();
  });
});

describe('cancelAllReminders', () => {
  it('cancels everything scheduled and ignores a service that throws', async () => {
    await reminders.cancelAllReminders();
    expect(service.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    service.cancelAllScheduledNotificationsAsync.mockRejectedValue(new Error('service down'));
    await expect(reminders.cancelAllReminders()).resolves.toBeUndefined();
  });
});

describe('reconcileReminders', () => {
  it('cancels what no step names and gives back the steps whose reminder is gone', async () => {
    service.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: 'kept' },
      { identifier: 'orphan' },
    ]);
    // Each side has one entry the other lacks: "orphan" is scheduled but named by no step,
    // "force-stopped" is named by a step but no longer scheduled. "kept" is on both sides and is
    // left alone. The result holds notification identifiers, not the steps' own ids.
    const lost = await reminders.reconcileReminders([
      { event: makeEvent('a', 'p', { notificationId: 'kept' }), petName: 'Mavi' },
      { event: makeEvent('b', 'p', { notificationId: 'force-stopped' }), petName: 'Mavi' },
    ]);
    expect(service.cancelScheduledNotificationAsync.mock.calls).toEqual([['orphan']]);
    expect(lost).toEqual(['force-stopped']);
  });

  it('a service that cannot list its notifications changes nothing', async () => {
    service.getAllScheduledNotificationsAsync.mockRejectedValue(new Error('down'));
    const wanted = [{ event: makeEvent('a', 'p', { notificationId: 'x' }), petName: 'Mavi' }];
    // A list that cannot be read must not pass for an empty one: "x" would then be reported as
    // lost although its reminder may still be set.
    await expect(reminders.reconcileReminders(wanted)).resolves.toEqual([]);
    expect(service.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('dose reminders', () => {
  const dose = { medicationId: 'med-1', day: '2025-06-10', time: '20:00' };
  const reminder = {
    id: 'dose|med-1|2025-06-10|20:00|abc',
    at: new Date(2025, 5, 10, 20),
    title: 'Mavi: Antibiyotik · yarım tablet',
    body: '20:00 dozu',
    dose,
  };

  it('are posted on their own channel, with "Verildi" and "1 saat ertele" that leave the app closed', async () => {
    reminders.configureReminders();
    // Lets promise callbacks that are already queued run before the calls are checked, as
    // configureReminders is not awaited.
    await Promise.resolve();
    expect(service.setNotificationChannelAsync).toHaveBeenCalledWith('doses', {
      name: 'İlaç hatırlatmaları',
      importance: 4,
    });
    // These identifiers come back as the actionIdentifier of a tap, which handleDoseResponse
    // compares with DOSE_ACTIONS; a changed one would make the tap pass as no dose action.
    expect(service.setNotificationCategoryAsync).toHaveBeenCalledWith('dose', [
      { identifier: 'given', buttonTitle: 'Verildi', options: { opensAppToForeground: false } },
      {
        identifier: 'snooze',
        buttonTitle: '1 saat ertele',
        options: { opensAppToForeground: false },
      },
    ]);
  });

  it('are set with a date trigger on that channel, under their own identifier, never asking', async () => {
    await expect(reminders.scheduleDoseReminder(reminder)).resolves.toBe(true);
    // The dose travels in the notification's data under lorimaDose, the key doseOf reads at a tap,
    // so both sides have to agree on it.
    expect(service.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: reminder.id,
      content: {
        title: reminder.title,
        body: reminder.body,
        data: { lorimaDose: dose },
        categoryIdentifier: 'dose',
      },
      trigger: { type: 'date', date: reminder.at, channelId: 'doses' },
    });
    // Not granted but still open to asking: scheduling answers false without a prompt, and
    // reminderPermission tells the caller that asking is possible.
    service.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true });
    await expect(reminders.scheduleDoseReminder(reminder)).resolves.toBe(false);
    expect(service.requestPermissionsAsync).not.toHaveBeenCalled();
    await expect(reminders.reminderPermission()).resolves.toBe('ask');
  });

  it("are left alone by the care steps' reconciling, and listed on their own", async () => {
    service.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: reminder.id },
      { identifier: 'orphan' },
    ]);
    // No step is wanted, so both entries are without one, yet only "orphan" is cancelled. The
    // listed entries carry nothing but an identifier, so that alone has to tell a dose's reminder
    // from a care step's.
    await reminders.reconcileReminders([]);
    expect(service.cancelScheduledNotificationAsync.mock.calls).toEqual([['orphan']]);
    await expect(reminders.pendingDoseReminders()).resolves.toEqual([reminder.id]);
  });
});
