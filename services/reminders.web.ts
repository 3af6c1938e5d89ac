import { reminderContent, reminderDate } from '@/rules/reminderDate';
import type { Reminders } from '@/services/reminderTypes';

// Care reminders in the browser: the Notification API, with each reminder held
// by a timer while the page is open.

// Browsers cap a timer's delay at about 24.8 days; longer waits go in steps.
const MAX_DELAY = 2_147_483_647;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let counter = 0;

function wait(id: string, at: number, fire: () => void): void {
  const delay = at - Date.now();
  if (delay <= 0) {
    timers.delete(id);
    fire();
    return;
  }
  timers.set(
    id,
    setTimeout(() => wait(id, at, fire), Math.min(delay, MAX_DELAY)),
  );
}

async function hasPermission(): Promise<boolean> {
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export const reminders = {
  remindersSupported: true,

  configureReminders() {},

  async scheduleCareReminder(event, petName) {
    const date = reminderDate(event, new Date());
    if (!date || typeof Notification === 'undefined') return undefined;
    try {
      if (!(await hasPermission())) return undefined;
      const { title, body } = reminderContent(event, petName);
      const id = `web-${Date.now().toString(36)}-${(counter += 1)}`;
      wait(id, date.getTime(), () => {
        try {
          new Notification(title, { body, tag: id });
        } catch {
          // Some browsers only show notifications through a service worker.
        }
      });
      return id;
    } catch {
      return undefined;
    }
  },

  async cancelCareReminder(identifier) {
    if (!identifier) return;
    const timer = timers.get(identifier);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(identifier);
  },

  async cancelAllReminders() {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
  },
} satisfies Reminders;

export const {
  remindersSupported,
  configureReminders,
  scheduleCareReminder,
  cancelCareReminder,
  cancelAllReminders,
} = reminders;
