// A reminder service that keeps its reminders in a set, for tests that check
// that no reminder is left behind: jest.mock('@/platform/reminders', () => fakeReminders).
import type { CareEvent, DoseAction, DoseReminder } from '@/domain/types';
import type { ReminderPermission, Reminders, WantedReminder } from '@/platform/reminders/types';
import { reminderDate } from '@/rules/reminderDate';

let counter = 0;
const scheduled = new Map<string, { eventId: string; petName: string; at?: Date }>();
type Answer = undefined | 'none' | 'throw' | Promise<string | undefined>;
const control: {
  nextAnswer: Answer;
  permission: boolean;
  /** The permission as it stands before anything is asked. */
  standing: ReminderPermission;
  /** Whether the device can list its dose reminders. */
  listable: boolean;
} = {
  nextAnswer: undefined,
  permission: true,
  standing: 'granted',
  listable: true,
};
/** The dose reminders the device holds, by identifier. */
const doses = new Map<string, DoseReminder>();
/** The actions taken from dose notifications, waiting under their own key. */
const actions: DoseAction[] = [];
const doseListeners = new Set<() => void>();

export const fakeReminders = {
  /** What is scheduled now, by identifier. */
  scheduled,
  doses,
  actions,
  /** As a tap on a dose notification's action is heard by the running app. */
  act(action: DoseAction) {
    actions.push(action);
    doseListeners.forEach((listener) => listener());
  },
  /**
   * Set `control.nextAnswer` to make the next schedule fail, throw or wait, and
   * `control.permission` to refuse the permission asked for before a batch.
   */
  control,
  remindersSupported: true,
  configureReminders: jest.fn(),
  scheduleCareReminder: jest.fn(
    async (event: CareEvent, petName: string, options?: { ask?: boolean }) => {
      const answer = control.nextAnswer;
      control.nextAnswer = undefined;
      // As the device does: no moment left, no reminder; without asking, only a permission
      // already given lets one be set.
      if (!reminderDate(event, new Date())) return undefined;
      if (options?.ask === false && !control.permission) return undefined;
      if (answer === 'none') return undefined;
      if (answer === 'throw') throw new Error('notification service failed');
      const id: string | undefined = answer ? await answer : `reminder-${(counter += 1)}`;
      if (id)
        scheduled.set(id, { eventId: event.id, petName, at: reminderDate(event, new Date()) });
      return id;
    },
  ),
  requestReminderPermission: jest.fn(async () => control.permission),
  cancelCareReminder: jest.fn(async (identifier: string | undefined) => {
    if (identifier) scheduled.delete(identifier);
  }),
  cancelAllReminders: jest.fn(async () => {
    scheduled.clear();
    doses.clear();
  }),
  reminderPermission: jest.fn(async () => control.standing),
  scheduleDoseReminder: jest.fn(async (reminder: DoseReminder) => {
    if (!control.permission) return false;
    doses.set(reminder.id, reminder);
    return true;
  }),
  cancelDoseReminder: jest.fn(async (identifier: string) => {
    doses.delete(identifier);
  }),
  pendingDoseReminders: jest.fn(async () => (control.listable ? [...doses.keys()] : undefined)),
  doseActionsSupported: true,
  readDoseActions: jest.fn(async () => [...actions]),
  forgetDoseActions: jest.fn(async (ids: readonly string[]) => {
    const gone = new Set(ids);
    const left = actions.filter((a) => !gone.has(a.id));
    actions.splice(0, actions.length, ...left);
  }),
  onDoseAction: (listener: () => void) => {
    doseListeners.add(listener);
    return () => doseListeners.delete(listener);
  },
  onDoseOpened: () => () => undefined,
  /** As the phone does: what no step names is cancelled; what is gone is given back. */
  reconcileReminders: jest.fn(async (wanted: readonly WantedReminder[]) => {
    const named = new Set(wanted.map(({ event }) => event.notificationId));
    for (const id of [...scheduled.keys()]) if (!named.has(id)) scheduled.delete(id);
    return wanted
      .map(({ event }) => event.notificationId as string)
      .filter((id) => !scheduled.has(id));
  }),
  whileOpenNote: '',
  reset() {
    scheduled.clear();
    control.nextAnswer = undefined;
    control.permission = true;
    control.standing = 'granted';
    control.listable = true;
    doses.clear();
    actions.splice(0);
    doseListeners.clear();
    jest.clearAllMocks();
  },
} satisfies Reminders & Record<string, unknown>;
