import { createCareCommands } from '@/core/commands/careCommands';
import { commandContext, type CommandServices } from '@/core/commands/context';
import { createNoticeCommands } from '@/core/commands/noticeCommands';
import { createPetCommands } from '@/core/commands/petCommands';
import { createProgressCommands } from '@/core/commands/progressCommands';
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
  const notices = createNoticeCommands(context);
  const { restoreBackup } = createRestoreCommand(context);
  return {
    ...createCareCommands(context),
    ...createPetCommands(context),
    ...createProgressCommands(context),
    ...notices,
    async restoreBackup(backup) {
      const outcome = await restoreBackup(backup);
      // A backup of long ago holds the stages of then.
      if (outcome.kind === 'restored') notices.followAge(new Date());
      return outcome;
    },
  };
}
