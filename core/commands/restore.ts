import type { CommandContext } from '@/core/commands/context';
import { remindStep } from '@/core/commands/stepReminders';
import type { Commands, RemindersRestored } from '@/core/commands/types';
import { BEFORE_RESTORE_KEY } from '@/core/persistence/backup';
import { serializeState } from '@/core/persistence/serialize';
import { isSoundState } from '@/core/state/fields';
import { filesOf } from '@/core/state/files';
import type { AppState } from '@/domain/types';
import type { FileSaved } from '@/platform/ownerFiles/types';
import { storedName } from '@/rules/ownerFiles';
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
  const { dispatch, state, restores } = context;
  const { storage, reminders, ownerFiles } = context.services;
  let restoring = false;

  /**
   * Keeps the backup's files beside the state's own. On a failure the files this restore
   * added are removed again, so that nothing has changed; a file already there under the same
   * name is the same file (a file's bytes never change) and stays.
   */
  async function keepFiles(
    files: ReadonlyMap<string, Uint8Array>,
  ): Promise<{ ok: true } | { ok: false; saved: Exclude<FileSaved, 'saved'> }> {
    if (files.size === 0) return { ok: true };
    let there: Set<string>;
    try {
      there = new Set(await ownerFiles.names());
    } catch {
      return { ok: false, saved: 'failed' };
    }
    const added: string[] = [];
    for (const [name, bytes] of files) {
      if (there.has(name)) continue;
      let saved: FileSaved;
      try {
        saved = await ownerFiles.save(name, bytes);
      } catch {
        saved = 'failed';
      }
      if (saved !== 'saved') {
        await ownerFiles.remove(added).catch(() => undefined);
        return { ok: false, saved };
      }
      added.push(name);
    }
    return { ok: true };
  }

  /**
   * After the replace: the bytes that neither the restored state nor the one kept beside it
   * names are removed (the kept state's stay while it may be brought back).
   */
  async function dropUnnamed(restored: AppState, kept: AppState): Promise<void> {
    const named = new Set([...filesOf(restored), ...filesOf(kept)].map(storedName));
    try {
      const stale = (await ownerFiles.names()).filter((name) => !named.has(name));
      if (stale.length > 0) await ownerFiles.remove(stale);
    } catch {
      // Left over, named by nothing: it is neither shown nor backed up.
    }
  }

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
      // Ticked, removed, set by hand or restored over meanwhile: it keeps no reminder. The
      // permission was asked once above, for all of them.
      if ((await remindStep(context, id, false)) === 'set') set += 1;
    }
    return { set, wanted: wanted.length };
  }

  return {
    async restoreBackup(backup, files = new Map()) {
      if (restoring) return { kind: 'busy' };
      const restored = withoutReminders(backup);
      if (!isSoundState(restored)) return { kind: 'refused' };
      restoring = true;
      try {
        // The files first: a state is never put in place before the files it names.
        const filesKept = await keepFiles(files);
        if (!filesKept.ok) return { kind: 'filesNotKept', full: filesKept.saved === 'full' };
        const kept = await keepBefore();
        if (!kept) {
          await dropUnnamed(state(), state());
          return { kind: 'notKept' };
        }
        // From here to the replace nothing waits: the side copy is exactly the state replaced.
        const cancelled = Promise.all([
          ...kept.events.map((event) => reminders.cancelCareReminder(event.notificationId)),
          reminders.cancelAllReminders(),
        ]).catch(() => undefined);
        restores.count += 1;
        dispatch({ type: 'replace', state: restored });
        void dropUnnamed(restored, kept);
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
