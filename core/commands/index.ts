import { createCareCommands } from '@/core/commands/careCommands';
import { commandContext, type CommandServices } from '@/core/commands/context';
import { createPetCommands } from '@/core/commands/petCommands';
import { createRestoreCommand } from '@/core/commands/restore';
import type { Commands } from '@/core/commands/types';
import type { AppStoreApi } from '@/core/persistence/appStore';

export type { CommandServices } from '@/core/commands/context';
export type {
  Commands,
  ReminderOutcome,
  RemindersRestored,
  RestoreOutcome,
} from '@/core/commands/types';

/** The named workflows that change the state, each with the device's reminders and storage. */
export function createCommands(store: AppStoreApi, services: CommandServices): Commands {
  const context = commandContext(store, services);
  const pets = createPetCommands(context);
  const { restoreBackup } = createRestoreCommand(context);
  return {
    ...createCareCommands(context),
    ...pets,
    async restoreBackup(backup) {
      const outcome = await restoreBackup(backup);
      // A backup of long ago holds the stages of then.
      if (outcome.kind === 'restored') pets.followAge(new Date());
      return outcome;
    },
  };
}
