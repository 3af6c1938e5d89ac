import type { CommandContext } from '@/core/commands/context';
import { isSamplePet } from '@/core/state/sample';
import { findBreed } from '@/content/breeds';
import type { CareEvent, IsoDay, LifeStage, Pet, Sex, WeightEntry } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { deriveStage } from '@/rules/lifeStage';
import { identityPatch, youngStepMoves, type IdentityChange } from '@/rules/petCorrections';
import { reminderDate } from '@/rules/reminderDate';
import { stageMoveOf } from '@/rules/stageMoves';

// The workflows of one animal's record: its stage as it grows up, the corrections of who it
// is, its weighings, and the removal of the sample animals.

export type PetCommands = {
  /** Moves on every stage that follows the age and has been outgrown by now; each is told once. */
  followAge(now: Date): void;
  dismissStageNotice(petId: string): void;
  /**
   * The stage picked on the nutrition screen. The stage the age gives follows the age from
   * then on; any other is the owner's and never moves.
   */
  chooseStage(petId: string, stage: LifeStage, now: Date): void;
  setSex(petId: string, sex: Sex): void;
  /** A corrected birth month: the stage again, and the young schedule's untouched steps moved. */
  setBirthDate(petId: string, birthDate: IsoDay, now: Date): void;
  /** A corrected breed (none: a bird of a kind the catalogue lacks); the stage follows. */
  setBreed(petId: string, breedId: string | undefined, now: Date): void;
  /** A weighing of its day, which is no later than today; one already on that day gives way. */
  addWeight(petId: string, entry: WeightEntry, now: Date): boolean;
  /**
   * The weighing of `date` changed in weight or moved to another day, no later than today;
   * one already on that day gives way. Whether it was taken.
   */
  editWeight(petId: string, date: IsoDay, entry: WeightEntry, now: Date): boolean;
  removeWeight(petId: string, date: IsoDay): void;
  /** The sample animals and their steps removed, their reminders cancelled first. */
  removeSamples(): void;
  /** "Kalsın": the samples stay, and the offer is not made again. */
  keepSamples(): void;
  /** The animal every tab shows. */
  setActivePet(petId: string): void;
};

export function createPetCommands(context: CommandContext): PetCommands {
  const { dispatch, state, findEvent, cancelSoon, scheduleFor, restores } = context;
  const { reminders } = context.services;
  const pet = (id: string): Pet | undefined => state().pets.find((p) => p.id === id);

  /** A moved step's reminder, set again for its new day; a step that took another meanwhile keeps that. */
  async function remindAgain(eventId: string): Promise<void> {
    const generation = restores.count;
    const step = findEvent(eventId);
    // A day moved into the past has no reminder time left.
    if (!step || step.done || step.notificationId || !reminderDate(step, new Date())) return;
    const identifier = await scheduleFor(step);
    if (!identifier) return;
    const now = findEvent(eventId);
    if (restores.count !== generation || !now || now.done || now.notificationId) {
      await reminders.cancelCareReminder(identifier);
      return;
    }
    dispatch({ type: 'updateEvent', id: eventId, patch: { notificationId: identifier } });
  }

  function correctIdentity(petId: string, change: IdentityChange, now: Date): void {
    const current = pet(petId);
    if (!current) return;
    const breedId = 'breedId' in change ? change.breedId : current.breedId;
    const patch = identityPatch(current, change, findBreed(breedId), now);
    dispatch({ type: 'updatePet', id: petId, patch });
  }

  return {
    followAge(now) {
      const moves = state()
        .pets.map((p) => stageMoveOf(p, findBreed(p.breedId), now))
        .filter((move) => move !== undefined);
      if (moves.length > 0) dispatch({ type: 'moveStages', moves });
    },
    dismissStageNotice(petId) {
      dispatch({ type: 'dismissStageNotice', petId });
    },
    chooseStage(petId, stage, now) {
      const current = pet(petId);
      if (!current) return;
      const byAge = deriveStage({ ...current, breed: findBreed(current.breedId), today: now });
      dispatch({
        type: 'updatePet',
        id: petId,
        patch: { stage, stageChosen: stage === byAge ? undefined : true },
      });
    },
    setSex(petId, sex) {
      dispatch({ type: 'updatePet', id: petId, patch: { sex } });
    },
    setBirthDate(petId, birthDate, now) {
      const current = pet(petId);
      if (!current || current.birthDate === birthDate) return;
      const moved = youngStepMoves(state().events, current, birthDate);
      correctIdentity(petId, { birthDate }, now);
      const again: CareEvent[] = [];
      for (const { event, patch } of moved) {
        if (event.notificationId) {
          cancelSoon(event.notificationId);
          again.push(event);
        }
        dispatch({
          type: 'updateEvent',
          id: event.id,
          patch: event.notificationId ? { ...patch, notificationId: undefined } : patch,
        });
      }
      for (const event of again) void remindAgain(event.id);
    },
    setBreed(petId, breedId, now) {
      const current = pet(petId);
      if (!current || current.breedId === breedId) return;
      correctIdentity(petId, { breedId }, now);
    },
    addWeight(petId, entry, now) {
      // A weighing of tomorrow is a slip: no scale has read it yet.
      if (entry.date > toIsoDay(now) || !pet(petId)) return false;
      dispatch({ type: 'addWeight', petId, entry });
      return true;
    },
    editWeight(petId, date, entry, now) {
      if (entry.date > toIsoDay(now)) return false;
      const before = state();
      dispatch({ type: 'editWeight', petId, date, entry });
      return state() !== before;
    },
    removeWeight(petId, date) {
      dispatch({ type: 'removeWeight', petId, date });
    },
    removeSamples() {
      const samples = state().pets.filter(isSamplePet);
      for (const event of state().events) {
        if (samples.some((p) => p.id === event.petId)) cancelSoon(event.notificationId);
      }
      for (const sample of samples) dispatch({ type: 'removePet', id: sample.id });
      dispatch({ type: 'closeSampleOffer' });
    },
    keepSamples() {
      dispatch({ type: 'closeSampleOffer' });
    },
    setActivePet(petId) {
      dispatch({ type: 'setActivePet', id: petId });
    },
  };
}
