import type { CommandContext } from '@/core/commands/context';
import type { FileCommands } from '@/core/commands/fileCommands';
import type { StepOutcome, StickerChange } from '@/core/commands/types';
import type { CareEvent } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { STEP_DETAILS, stepDetailText, type StepDetail } from '@/rules/recordLimits';

// The details of a dose given: the texts from the sticker and the vet, and the sticker's
// photo, kept as one of the owner's files. A step names one photo at most: a new one takes
// the place of the old, whose file goes, and a photo no step names is never left behind.

/**
 * The details the fields carry, as they are kept: an emptied one as none, so that it is
 * cleared; one the fields do not carry is left as it is.
 */
export function keptDetails(
  fields: Partial<Record<StepDetail, string>>,
): Pick<CareEvent, StepDetail> {
  const kept: Pick<CareEvent, StepDetail> = {};
  for (const detail of STEP_DETAILS) {
    if (fields[detail] !== undefined) kept[detail] = stepDetailText(detail, fields[detail]);
  }
  return kept;
}

/** The details of a new step, without the empty ones. */
export function givenDetails(
  fields: Partial<Record<StepDetail, string>>,
): Pick<CareEvent, StepDetail> {
  return Object.fromEntries(
    Object.entries(keptDetails(fields)).filter(([, text]) => text !== undefined),
  );
}

/**
 * Keeps the change of the step's sticker photo: the bytes first, then the step names them,
 * then the photo it named before goes. A photo the step can no longer take (removed, or a
 * restore came in between) goes at once.
 */
export function createStickerKeeper(
  context: CommandContext,
  files: Pick<FileCommands, 'addFile' | 'removeFile'>,
): (eventId: string, change: StickerChange | undefined) => Promise<StepOutcome> {
  const { dispatch, findEvent, restores } = context;
  return async (eventId, change) => {
    const step = findEvent(eventId);
    if (!step || !change) return {};
    if (change.kind === 'remove') {
      // The file's removal takes its mention on the step with it.
      if (step.stickerId) files.removeFile(step.stickerId);
      return {};
    }
    const generation = restores.count;
    const outcome = await files.addFile(
      {
        petId: step.petId,
        kind: 'sticker',
        title: step.title,
        date: step.doneDate ?? toIsoDay(new Date()),
        type: 'image/jpeg',
        ...(change.width && change.height ? { width: change.width, height: change.height } : {}),
      },
      change.bytes,
    );
    // The animal went meanwhile: nothing was kept, and there is nobody to tell.
    if (outcome.kind === 'gone') return {};
    if (outcome.kind !== 'saved') return { sticker: outcome.kind };
    const photo = outcome.file.id;
    const now = restores.count === generation ? findEvent(eventId) : undefined;
    if (now) dispatch({ type: 'updateEvent', id: eventId, patch: { stickerId: photo } });
    if (findEvent(eventId)?.stickerId !== photo) {
      files.removeFile(photo);
      // A restore may have taken its description already: the bytes go all the same.
      void context.dropFileBytes([outcome.file]);
      return {};
    }
    if (now?.stickerId && now.stickerId !== photo) files.removeFile(now.stickerId);
    return {};
  };
}
