import type { CareEvent, DoseReminder } from '@/domain/types';
import { reminderContent, reminderDate } from '@/rules/reminderDate';
import type { Reminders } from '@/platform/reminders/types';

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

async function hasPermission(ask: boolean): Promise<boolean> {
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied' || !ask) return false;
  return (await Notification.requestPermission()) === 'granted';
}

/** Holds a reminder under the given identifier while the page is open; false when none can be. */
async function arm(event: CareEvent, petName: string, id: string, ask: boolean): Promise<boolean> {
  const date = reminderDate(event, new Date());
  if (!date || typeof Notification === 'undefined') return false;
  try {
    if (!(await hasPermission(ask))) return false;
    const { title, body } = reminderContent(event, petName);
    wait(id, date.getTime(), () => {
      try {
        new Notification(title, { body, tag: id });
      } catch {
        // Some browsers only show notifications through a service worker.
      }
    });
    return true;
  } catch {
    return false;
  }
}

const doseTimers = new Map<string, ReturnType<typeof setTimeout>>();
const openListeners = new Set<() => void>();

/** A dose's notification: a tap on it brings the app up on Today. */
function showDose(reminder: DoseReminder): void {
  try {
    const shown = new Notification(reminder.title, { body: reminder.body, tag: reminder.id });
    shown.onclick = () => {
      window.focus();
      shown.close();
      openListeners.forEach((listener) => listener());
    };
  } catch {
    // Some browsers only show notifications through a service worker.
  }
}

function holdDose(reminder: DoseReminder): void {
  const at = reminder.at.getTime();
  const step = () => {
    const delay = at - Date.now();
    if (delay <= 0) {
      doseTimers.delete(reminder.id);
      showDose(reminder);
      return;
    }
    doseTimers.set(reminder.id, setTimeout(step, Math.min(delay, MAX_DELAY)));
  };
  const before = doseTimers.get(reminder.id);
  if (before !== undefined) clearTimeout(before);
  step();
}

export const reminders = {
  remindersSupported: true,

  configureReminders() {},

  async scheduleCareReminder(event, petName, options) {
    const id = `web-${Date.now().toString(36)}-${(counter += 1)}`;
    return (await arm(event, petName, id, options?.ask ?? true)) ? id : undefined;
  },

  async requestReminderPermission() {
    if (typeof Notification === 'undefined') return false;
    try {
      return await hasPermission(true);
    } catch {
      return false;
    }
  },

  async cancelCareReminder(identifier) {
    if (!identifier) return;
    const timer = timers.get(identifier);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(identifier);
  },

  // A reminder lives only while the page is open: after a reload, the steps that
  // still want one get it again under their identifier, without a new prompt.
  async reconcileReminders(wanted) {
    const named = new Set(wanted.map(({ event }) => event.notificationId));
    for (const [id, timer] of timers) {
      if (!named.has(id)) {
        clearTimeout(timer);
        timers.delete(id);
      }
    }
    const lost: string[] = [];
    for (const { event, petName } of wanted) {
      const id = event.notificationId as string;
      if (!timers.has(id) && !(await arm(event, petName, id, false))) lost.push(id);
    }
    return lost;
  },

  whileOpenNote: 'Tarayıcıda bildirim, Lorima açıkken gelir.',

  async cancelAllReminders() {
    for (const timer of [...timers.values(), ...doseTimers.values()]) clearTimeout(timer);
    timers.clear();
    doseTimers.clear();
  },

  async reminderPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'granted'
      ? 'granted'
      : Notification.permission === 'denied'
        ? 'denied'
        : 'ask';
  },

  // Like the care steps' reminders, a dose's is held while the page is open; the app sets the
  // coming ones again after a reload.
  async scheduleDoseReminder(reminder) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    holdDose(reminder);
    return true;
  },

  async cancelDoseReminder(identifier) {
    const timer = doseTimers.get(identifier);
    if (timer !== undefined) clearTimeout(timer);
    doseTimers.delete(identifier);
  },

  async pendingDoseReminders() {
    return [...doseTimers.keys()];
  },

  // The browser's notifications carry no actions: a dose is ticked in the app.
  doseActionsSupported: false,
  readDoseActions: async () => [],
  forgetDoseActions: async () => undefined,
  onDoseAction: () => () => undefined,

  onDoseOpened(listener) {
    openListeners.add(listener);
    return () => openListeners.delete(listener);
  },
} satisfies Reminders;
