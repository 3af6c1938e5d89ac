/*
 * Builds the single object of commands the app calls, by merging the groups made by the create
 * functions. One context and one dose keeper are made per call and handed to the groups that need
 * them. Restoring a backup is the one command wrapped here, because other groups have work to do
 * after it.
 */
import { createCareCommands } from '@/core/commands/careCommands';
import { commandContext, type CommandServices } from '@/core/commands/context';
import { createFileCommands } from '@/core/commands/fileCommands';
import { createDoseKeeper } from '@/core/commands/doseReminders';
import { createLossCommands } from '@/core/commands/lossCommands';
import { createMedicationCommands } from '@/core/commands/medicationCommands';
import { createNoticeCommands } from '@/core/commands/noticeCommands';
import { createPetCommands } from '@/core/commands/petCommands';
import { createPhotoCommands } from '@/core/commands/photoCommands';
import { createProgressCommands } from '@/core/commands/progressCommands';
import { createRestoreCommand } from '@/core/commands/restore';
import { createStepCommands } from '@/core/commands/steps';
import type { Commands } from '@/core/commands/types';
import { createVetCommands } from '@/core/commands/vetCommands';
import type { AppStoreApi } from '@/core/persistence/appStore';

export type { CommandServices } from '@/core/commands/context';
export type {
  Commands,
  FileOutcome,
  NewFile,
  NewPhoto,
  CourseEntry,
  CourseSaved,
  ReminderOutcome,
  RemindersRestored,
  RestoreOutcome,
  StepFields,
  StepOutcome,
  StickerChange,
  VetSaved,
} from '@/core/commands/types';

/** The named workflows that change the state, each with the device's reminders and storage. */
export function createCommands(store: AppStoreApi, services: CommandServices): Commands {
  // Shared by every group, so they all see the same count of restores; with a context each, a
  // reminder request could miss a restore.
  const context = commandContext(store, services);
  // The keeper queues its runs internally, so a second one could overlap with it on the same
  // device.
  const doses = createDoseKeeper(context);
  const care = createCareCommands(context);
  const files = createFileCommands(context);
  const notices = createNoticeCommands(context);
  // A restore cancels every reminder of the device: the doses' are set again after it.
  const { restoreBackup } = createRestoreCommand(context, () => void doses.sync());
  return {
    ...care,
    ...createStepCommands(context, files),
    ...createLossCommands(context, care),
    ...createPetCommands(context),
    ...createProgressCommands(context),
    ...createVetCommands(context),
    ...createMedicationCommands(context, doses),
    ...notices,
    // The call inside reaches the constant destructured above, not this method. Stages are
    // followed only after the restore has finished, so they are worked out on the restored
    // animals; any other outcome is passed on untouched.
    async restoreBackup(backup, backupFiles) {
      const outcome = await restoreBackup(backup, backupFiles);
      // A backup of long ago holds the stages of then.
      if (outcome.kind === 'restored') notices.followAge(new Date());
      return outcome;
    },
    ...files,
    ...createPhotoCommands(context),
  };
}
