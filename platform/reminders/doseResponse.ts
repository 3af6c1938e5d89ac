import type { DoseRef, DoseReminder } from '@/domain/types';
import type { DoseInbox } from '@/platform/reminders/doseInbox';
import { DOSE_ACTIONS, laterReminderId, SNOOZE_MS } from '@/rules/doseReminders';

// A tap on "Verildi" or "1 saat ertele" of a dose's notification, heard by the background task
// (the app may not be running) or by the running app: it is written to the actions' own key,
// and a dose put off gets its notification again an hour later.

/** The parts of a notification response read here. */
export type DoseResponse = {
  actionIdentifier: string;
  notification: {
    date: number;
    request: {
      identifier: string;
      content: { title: string | null; body: string | null; data?: Record<string, unknown> | null };
    };
  };
};

/** The dose a notification was posted for, or none for any other notification. */
export function doseOf(response: DoseResponse): DoseRef | undefined {
  const dose = response.notification.request.content.data?.lorimaDose as
    Record<string, unknown> | undefined;
  if (typeof dose !== 'object' || dose === null) return undefined;
  const { medicationId, day, time } = dose;
  return typeof medicationId === 'string' && typeof day === 'string' && typeof time === 'string'
    ? { medicationId, day, time }
    : undefined;
}

export type DoseResponseDevice = {
  inbox: DoseInbox;
  schedule(reminder: DoseReminder): Promise<boolean>;
  dismiss(identifier: string): Promise<void>;
  now(): number;
};

/** Handles an action tap; which one it was, or none when it was no dose action. */
export async function handleDoseResponse(
  response: DoseResponse,
  device: DoseResponseDevice,
): Promise<'given' | 'snooze' | undefined> {
  const dose = doseOf(response);
  const action = response.actionIdentifier;
  if (!dose || (action !== DOSE_ACTIONS.given && action !== DOSE_ACTIONS.snooze)) return undefined;
  const { request, date } = response.notification;
  const at = device.now();
  // The task and the running app may both hear one tap: it has one id.
  const id = `${request.identifier}|${action}|${date}`;
  const kind = action === DOSE_ACTIONS.given ? 'given' : 'snooze';
  if (kind === 'snooze') {
    await device.schedule({
      id: laterReminderId(dose),
      at: new Date(at + SNOOZE_MS),
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      dose,
    });
  }
  await device.inbox.append({ id, kind, ...dose, at });
  await device.dismiss(request.identifier).catch(() => undefined);
  return kind;
}
