import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { DoseTask } from '@/platform/doseTask/types';
import { doseDevice } from '@/platform/reminders';
import { handleDoseResponse, type DoseResponse } from '@/platform/reminders/doseResponse';

// Defined as soon as the bundle is loaded (the app's entry imports this first): when the
// owner taps "Verildi" or "1 saat ertele" with the app closed, Android starts the bundle
// without drawing anything, and only what is defined at once can hear the tap. The task
// writes to the actions' own key, never to the state document.

const NAME = 'lorima-dose-action';
const defined = Platform.OS === 'android';

if (defined) {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(NAME, async ({ data }) => {
    if (data && typeof data === 'object' && 'actionIdentifier' in data) {
      await handleDoseResponse(data as unknown as DoseResponse, doseDevice).catch(() => undefined);
    }
  });
  Notifications.registerTaskAsync(NAME).catch(() => undefined);
}

export const doseTask: DoseTask = { name: NAME, defined };
