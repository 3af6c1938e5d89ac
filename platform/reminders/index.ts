import * as Notifications from 'expo-notifications';

import type { DoseReminder } from '@/domain/types';
import { createDoseInbox } from '@/platform/reminders/doseInbox';
import { doseOf, handleDoseResponse, type DoseResponse } from '@/platform/reminders/doseResponse';
import type { Reminders } from '@/platform/reminders/types';
import { storage } from '@/platform/storage';
import {
  DOSE_ACTION_TITLES,
  DOSE_ACTIONS,
  DOSE_CATEGORY,
  DOSE_CHANNEL,
  isDoseReminderId,
} from '@/rules/doseReminders';
import { CARE_CHANNEL, reminderContent, reminderDate } from '@/rules/reminderDate';

// Care reminders on the phone: one local notification per step, on the "care" channel.

let channelReady: Promise<unknown> | undefined;

function ensureChannel(): Promise<unknown> {
  // Android 13 shows the permission prompt only once a channel exists.
  channelReady ??= Notifications.setNotificationChannelAsync(CARE_CHANNEL.id, {
    name: CARE_CHANNEL.name,
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => {
    channelReady = undefined;
  });
  return channelReady;
}

let doseSetUp: Promise<unknown> | undefined;

/** The doses' own channel, heard above the care steps', and the actions on their notifications. */
function ensureDoseSetUp(): Promise<unknown> {
  doseSetUp ??= Promise.all([
    Notifications.setNotificationChannelAsync(DOSE_CHANNEL.id, {
      name: DOSE_CHANNEL.name,
      importance: Notifications.AndroidImportance.HIGH,
    }),
    Notifications.setNotificationCategoryAsync(DOSE_CATEGORY, [
      {
        identifier: DOSE_ACTIONS.given,
        buttonTitle: DOSE_ACTION_TITLES.given,
        options: { opensAppToForeground: false },
      },
      {
        identifier: DOSE_ACTIONS.snooze,
        buttonTitle: DOSE_ACTION_TITLES.snooze,
        options: { opensAppToForeground: false },
      },
    ]),
  ]).catch(() => {
    doseSetUp = undefined;
  });
  return doseSetUp;
}

/** Sets a dose's notification, with its actions, under the dose's identifier. */
export async function scheduleDose(reminder: DoseReminder): Promise<boolean> {
  try {
    await ensureDoseSetUp();
    if (!(await Notifications.getPermissionsAsync()).granted) return false;
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: {
        title: reminder.title,
        body: reminder.body,
        data: { lorimaDose: reminder.dose },
        categoryIdentifier: DOSE_CATEGORY,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: DOSE_CHANNEL.id,
      },
    });
    return true;
  } catch {
    return false;
  }
}

export const doseInbox = createDoseInbox(storage);

/** What a dose's action tap needs of the device. */
export const doseDevice = {
  inbox: doseInbox,
  schedule: scheduleDose,
  dismiss: (identifier: string) => Notifications.dismissNotificationAsync(identifier),
  now: () => Date.now(),
};

const actionListeners = new Set<() => void>();
const openListeners = new Set<() => void>();
let listening: { remove(): void } | undefined;

function heard(response: DoseResponse): void {
  if (!doseOf(response)) return;
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    openListeners.forEach((listener) => listener());
    return;
  }
  void handleDoseResponse(response, doseDevice).then((kind) => {
    if (kind) actionListeners.forEach((listener) => listener());
  });
}

function listen(): void {
  if (listening) return;
  try {
    listening = Notifications.addNotificationResponseReceivedListener(heard);
  } catch {
    // Without the listener the actions still reach the app through the background task.
  }
}

async function hasPermission(ask = true): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!ask) return false;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.granted;
}

export const reminders = {
  remindersSupported: true,

  configureReminders() {
    try {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      void ensureChannel();
      void ensureDoseSetUp();
      listen();
    } catch {
      // Reminders then fall back to the system's defaults; the app goes on.
    }
  },

  async scheduleCareReminder(event, petName, options) {
    const date = reminderDate(event, new Date());
    if (!date) return undefined;
    try {
      await ensureChannel();
      if (!(await hasPermission(options?.ask ?? true))) return undefined;
      return await Notifications.scheduleNotificationAsync({
        content: reminderContent(event, petName),
        // The type must be given: a trigger with only a channel fires at once on Android.
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date,
          channelId: CARE_CHANNEL.id,
        },
      });
    } catch {
      return undefined;
    }
  },

  async requestReminderPermission() {
    try {
      await ensureChannel();
      return await hasPermission();
    } catch {
      return false;
    }
  },

  async cancelCareReminder(identifier) {
    if (!identifier) return;
    try {
      await Notifications.cancelScheduledNotificationAsync(identifier);
    } catch {
      // An identifier the service no longer knows is no failure.
    }
  },

  async reconcileReminders(wanted) {
    try {
      const scheduled = new Set(
        (await Notifications.getAllScheduledNotificationsAsync()).map((n) => n.identifier),
      );
      const named = new Set(wanted.map(({ event }) => event.notificationId));
      // Left by a crash between scheduling and storing: no step will ever cancel it.
      // The doses' reminders are the doses' own to bring in line.
      for (const id of scheduled) {
        if (!named.has(id) && !isDoseReminderId(id)) await reminders.cancelCareReminder(id);
      }
      // Cleared by a force stop: the step must not say its reminder is on.
      return wanted
        .map(({ event }) => event.notificationId as string)
        .filter((id) => !scheduled.has(id));
    } catch {
      return [];
    }
  },

  whileOpenNote: '',

  async reminderPermission() {
    try {
      const current = await Notifications.getPermissionsAsync();
      return current.granted ? 'granted' : current.canAskAgain ? 'ask' : 'denied';
    } catch {
      return 'denied';
    }
  },

  scheduleDoseReminder: scheduleDose,

  async cancelDoseReminder(identifier) {
    await Promise.all([
      Notifications.cancelScheduledNotificationAsync(identifier).catch(() => undefined),
      Notifications.dismissNotificationAsync(identifier).catch(() => undefined),
    ]);
  },

  async pendingDoseReminders() {
    try {
      return (await Notifications.getAllScheduledNotificationsAsync())
        .map((n) => n.identifier)
        .filter(isDoseReminderId);
    } catch {
      return undefined;
    }
  },

  doseActionsSupported: true,
  readDoseActions: () => doseInbox.read(),
  forgetDoseActions: (ids) => doseInbox.forget(ids),

  onDoseAction(listener) {
    listen();
    actionListeners.add(listener);
    return () => actionListeners.delete(listener);
  },

  onDoseOpened(listener) {
    listen();
    openListeners.add(listener);
    // The app started by a tap on a dose notification's body.
    try {
      const last = Notifications.getLastNotificationResponse();
      if (
        last &&
        doseOf(last) &&
        last.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ) {
        Notifications.clearLastNotificationResponse();
        listener();
      }
    } catch {
      // Then the app opens where it opens.
    }
    return () => openListeners.delete(listener);
  },

  async cancelAllReminders() {
    try {
      await Notifications.cancelAllScheduledNotificationsAsync();
    } catch {
      // Nothing left that could be cancelled.
    }
  },
} satisfies Reminders;
