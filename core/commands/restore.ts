import type { CommandContext } from '@/core/commands/context';
import type { Commands, RemindersRestored } from '@/core/commands/types';
import { BEFORE_RESTORE_KEY } from '@/core/persistence/backup';
import { serializeState } from '@/core/persistence/serialize';
import { isSoundState } from '@/core/state/fields';
import type { AppState } from '@/domain/types';
import { reminderDate } from '@/rules/reminderDate';

/** The backup's steps without reminder identifiers: none of them stands for a reminder here. */
function withoutReminders(backup: AppState): AppState {
  return {
    ...backup,
    events: backup.events.map(({ notificationId, ...event }) => event),
  };
}

/** How many times the state is written beside the document before a restore gives up. */
const KEEP_ATTEMPTS = 3;

/** The restore of a backup: the state of before kept aside, then replaced, then reminded anew. */
export function createRestoreCommand(
  context: CommandContext,
  afterCancelling: () => void = () => undefined,
): Pick<Commands, 'restoreBackup'> {
  const { dispatch, state, remindStep, restores } = context;
  const { storage, reminders } = context.services;
  let restoring = false;

  /** Sets the state of now beside the document; the state it kept, unless a write failed. */
  async function keepBefore(): Promise<AppState | undefined> {
    for (let attempt = 0; attempt < KEEP_ATTEMPTS; attempt++) {
      const current = state();
      try {
        await storage.write(BEFORE_RESTORE_KEY, serializeState(current));
      } catch {
        return undefined;
      }
      // A change made while it was written is kept too, by writing again.
      if (state() === current) return current;
    }
    return undefined;
  }

  /** The reminders of a restored state, set anew one by one once the old ones are gone. */
  async function remindAgain(backup: AppState, generation: number): Promise<RemindersRestored> {
    const now = new Date();
    const wanted = backup.events.filter(
      (event) => !event.done && event.notificationId && reminderDate(event, now),
    );
    if (wanted.length === 0) return { set: 0, wanted: 0 };
    let granted = false;
    try {
      granted = await reminders.requestReminderPermission();
    } catch {
      granted = false;
    }
    let set = 0;
    for (const { id } of wanted) {
      if (!granted || restores.count !== generation) break;
      // Ticked, removed, set by hand or restored over meanwhile: it keeps no reminder.
      if ((await remindStep(id, generation)) === 'set') set += 1;
    }
    return { set, wanted: wanted.length };
  }

  return {
    async restoreBackup(backup) {
      if (restoring) return { kind: 'busy' };
      const restored = withoutReminders(backup);
      if (!isSoundState(restored)) return { kind: 'refused' };
      restoring = true;
      try {
        const kept = await keepBefore();
        if (!kept) return { kind: 'notKept' };
        // From here to the replace nothing waits: the side copy is exactly the state replaced.
        const cancelled = Promise.all([
          ...kept.events.map((event) => reminders.cancelCareReminder(event.notificationId)),
          reminders.cancelAllReminders(),
        ]).catch(() => undefined);
        restores.count += 1;
        dispatch({ type: 'replace', state: restored });
        const generation = restores.count;
        return {
          kind: 'restored',
          reminders: cancelled.then(() => {
            afterCancelling();
            return remindAgain(backup, generation);
          }),
        };
      } finally {
        restoring = false;
      }
    },
  };
}
