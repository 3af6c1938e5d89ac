import type { CommandContext } from '@/core/commands/context';
import type { AppState } from '@/domain/types';
import {
  doseReminderContent,
  doseWantsReminder,
  laterReminderId,
  parseDoseReminderId,
  SNOOZE_MS,
  wantedDoseReminders,
} from '@/rules/doseReminders';

// The device's dose reminders kept in line with the courses. The state says which reminders
// are wanted (rules/doseReminders); whatever path changed it (a tick, an edit, a pause, a
// removal, an animal removed, a reset, a restore, another tab), the device is brought to
// exactly those: what it holds and no dose wants is cancelled, what is wanted and missing is
// set. Runs never overlap; a change during a run is taken up by one more.

export type DoseKeeper = {
  /** One run against the state of now; resolves once a run begun after the call has ended. */
  sync(): Promise<void>;
  /** At start and in the foreground: the notifications' actions applied in order, then a sync. */
  catchUp(): Promise<void>;
  /** Follows the state: a change of the wanted reminders starts a sync. Gives back a stop. */
  watch(): () => void;
};

const signatureOf = (state: AppState, now: Date) =>
  wantedDoseReminders(state, now)
    .map((r) => r.id)
    .join(',');

export function createDoseKeeper(context: CommandContext): DoseKeeper {
  const { reminders } = context.services;
  let chain: Promise<void> = Promise.resolve();
  let queued: Promise<void> | null = null;
  let lastSignature: string | undefined;

  async function run(): Promise<void> {
    // Before the saved state is read there are no courses to go by: nothing is touched.
    if (!context.ready()) return;
    const pending = await reminders.pendingDoseReminders().catch(() => undefined);
    const state = context.state();
    const now = new Date();
    const wanted = wantedDoseReminders(state, now);
    lastSignature = wanted.map((r) => r.id).join(',');
    const ids = new Set(wanted.map((r) => r.id));
    for (const id of pending ?? []) {
      if (ids.has(id)) continue;
      // A dose put off from its notification keeps its reminder while it is still open.
      const later = parseDoseReminderId(id);
      if (later?.later && doseWantsReminder(state, later.dose)) continue;
      await reminders.cancelDoseReminder(id).catch(() => undefined);
    }
    if (wanted.length === 0) return;
    const permission = await reminders.reminderPermission().catch(() => 'denied');
    if (permission !== 'granted') return;
    // Without a list, everything wanted is set again: each one replaces its own.
    const have = new Set(pending ?? []);
    for (const reminder of wanted) {
      if (!have.has(reminder.id)) await reminders.scheduleDoseReminder(reminder).catch(() => false);
    }
  }

  function sync(): Promise<void> {
    // A run not yet begun will see this change too.
    if (queued) return queued;
    const next = chain.then(() => {
      queued = null;
      return run();
    });
    queued = next.catch(() => undefined);
    chain = queued;
    return queued;
  }

  /** A dose put off from its notification: its reminder an hour on, should the tap not have set it. */
  async function remindLater(action: { at: number } & Parameters<typeof doseWantsReminder>[1]) {
    const state = context.state();
    const at = new Date(action.at + SNOOZE_MS);
    if (at.getTime() <= Date.now() || !doseWantsReminder(state, action)) return;
    const course = state.medications?.find((m) => m.id === action.medicationId);
    const pet = state.pets.find((p) => p.id === course?.petId);
    if (!course || !pet) return;
    const pending = await reminders.pendingDoseReminders().catch(() => undefined);
    const id = laterReminderId(action);
    if (pending?.includes(id)) return;
    const content = doseReminderContent(pet.name, course, action.time);
    await reminders.scheduleDoseReminder({ id, at, ...content, dose: action }).catch(() => false);
  }

  let merging: Promise<void> = Promise.resolve();

  async function merge(): Promise<void> {
    const actions = await reminders.readDoseActions().catch(() => []);
    if (actions.length > 0) {
      const handled = new Set(context.state().handledDoseActions ?? []);
      // In the order they were taken; the state keeps their ids, so none is applied twice.
      context.dispatch({ type: 'takeDoseActions', actions });
      for (const action of actions) {
        if (action.kind === 'snooze' && !handled.has(action.id)) await remindLater(action);
      }
      await reminders.forgetDoseActions(actions.map((a) => a.id)).catch(() => undefined);
    }
    const waiting = await reminders.readDoseActions().catch(() => undefined);
    if (waiting) {
      context.dispatch({ type: 'settleDoseActions', waiting: waiting.map((a) => a.id) });
    }
  }

  return {
    sync,
    catchUp() {
      if (!context.ready()) return Promise.resolve();
      merging = merging.then(merge).catch(() => undefined);
      return merging.then(sync);
    },
    watch() {
      let seen = context.state();
      return context.subscribe(() => {
        const state = context.state();
        if (
          state.medications === seen.medications &&
          state.doseLog === seen.doseLog &&
          state.pets === seen.pets
        ) {
          return;
        }
        seen = state;
        if (signatureOf(state, new Date()) !== lastSignature) void sync();
      });
    },
  };
}
