import { feedLogKey } from '@/core/state';
import { applyPatch } from '@/core/state/patch';
import { isClockTime } from '@/core/state/formats';
import { isSoundMedication } from '@/core/state/medicationFields';
import { isSoundStageMove } from '@/core/state/noticeFields';
import {
  isFeedLogKey,
  isRealDay,
  isSoundEvent,
  isSoundPet,
  isSoundState,
  isSoundWeight,
  isTrainingDays,
  MAX_MEALS,
} from '@/core/state/fields';
import { isSoundFile } from '@/core/state/fileFields';
import { isSoundVet } from '@/core/state/vetFields';
import type { Action, AppState, DoseAction, DoseRef, StageMove } from '@/domain/types';
import { doseLogKey } from '@/rules/doses';
import { VET_LIMITS } from '@/rules/vets';

// Actions come from the app's own screens, which send sound payloads; these checks
// keep a malformed one (a slip in a screen, a damaged backup) from ever reaching the
// state, so that every state can be shown and written back as it is. Whatever an action
// puts in the state is judged by the rules the stored document is read by (core/state/fields),
// so the next launch reads back whole what the reducer accepted.

const isText = (v: unknown): v is string => typeof v === 'string';
const isCount = (v: unknown, min: number, max: number): boolean =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const isPatch = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  !Object.prototype.hasOwnProperty.call(v, 'id');

function hasWeighing(state: AppState, petId: unknown, date: unknown): boolean {
  if (!isText(petId) || !isRealDay(date)) return false;
  return state.pets.some((pet) => pet.id === petId && pet.weights.some((w) => w.date === date));
}

/** Whether a stage move still fits the animal: the stage it was worked out on, not the owner's. */
export function stageMoveApplies(state: AppState, move: StageMove): boolean {
  const pet = state.pets.find((p) => p.id === move.petId);
  return pet !== undefined && pet.stage === move.from && pet.stageChosen !== true;
}

const FILE_PATCH_KEYS = new Set(['title', 'kind', 'date']);

const isDose = (v: DoseRef | undefined): boolean =>
  typeof v === 'object' &&
  v !== null &&
  isText(v.medicationId) &&
  isRealDay(v.day) &&
  isClockTime(v.time);
const isMoment = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isDoseAction = (v: DoseAction): boolean =>
  isDose(v) &&
  isText(v.id) &&
  v.id.length <= 200 &&
  (v.kind === 'given' || v.kind === 'snooze') &&
  isMoment(v.at);

/** Whether the action may be applied to the state; a refused action changes nothing. */
export function isSoundAction(state: AppState, action: Action): boolean {
  switch (action.type) {
    case 'hydrate':
    case 'replace':
      return isSoundState(action.state);
    case 'addPet': {
      if (!isSoundPet(action.pet) || state.pets.some((pet) => pet.id === action.pet.id))
        return false;
      const ids = new Set(state.events.map((event) => event.id));
      return (
        Array.isArray(action.events) &&
        action.events.every((event) => {
          const fresh = isSoundEvent(event) && !ids.has(event.id);
          ids.add(event?.id);
          return fresh;
        })
      );
    }
    case 'updatePet': {
      if (!isText(action.id) || !isPatch(action.patch)) return false;
      const pet = state.pets.find((p) => p.id === action.id);
      return pet === undefined || isSoundPet(applyPatch(pet, action.patch));
    }
    case 'updateEvent': {
      if (!isText(action.id) || !isPatch(action.patch)) return false;
      const event = state.events.find((e) => e.id === action.id);
      return event === undefined || isSoundEvent(applyPatch(event, action.patch));
    }
    case 'addEvent':
      return isSoundEvent(action.event) && !state.events.some((e) => e.id === action.event.id);
    case 'removePet':
    case 'removeEvent':
    case 'setActivePet':
    case 'toggleChecklist':
      return isText(action.id);
    case 'toggleMeal':
      return (
        isText(action.petId) &&
        isRealDay(action.day) &&
        isFeedLogKey(feedLogKey(action.petId, action.day)) &&
        isCount(action.index, 0, MAX_MEALS - 1) &&
        isCount(action.mealCount, 1, MAX_MEALS)
      );
    case 'addWeight':
      return isText(action.petId) && isSoundWeight(action.entry);
    // The actions below change something that is there; one that would change nothing is refused.
    case 'editWeight':
      return isSoundWeight(action.entry) && hasWeighing(state, action.petId, action.date);
    case 'removeWeight':
      return hasWeighing(state, action.petId, action.date);
    case 'moveStages':
      return (
        Array.isArray(action.moves) &&
        action.moves.every(isSoundStageMove) &&
        action.moves.some((move) => stageMoveApplies(state, move))
      );
    case 'dismissStageNotice':
      return (state.stageNotices ?? []).some((notice) => notice.petId === action.petId);
    case 'closeSampleOffer':
      return state.sampleOffer === 'open';
    case 'setTraining':
      return isText(action.key) && isTrainingDays(action.days);
    case 'addFile': {
      const { file } = action;
      return (
        isSoundFile(file) &&
        state.pets.some((pet) => pet.id === file.petId) &&
        !(state.files ?? []).some((f) => f.id === file.id)
      );
    }
    case 'setPetPhoto': {
      const { file } = action;
      return (
        isSoundFile(file) &&
        file.kind === 'photo' &&
        file.type === 'image/jpeg' &&
        file.petId === action.petId &&
        state.pets.some((pet) => pet.id === file.petId) &&
        !(state.files ?? []).some((f) => f.id === file.id)
      );
    }
    case 'updateFile': {
      if (!isText(action.id) || !isPatch(action.patch)) return false;
      // Only what describes the bytes may change: never their id, animal, type or size.
      if (Object.keys(action.patch).some((key) => !FILE_PATCH_KEYS.has(key))) return false;
      const file = state.files?.find((f) => f.id === action.id);
      if (file === undefined) return true;
      // An animal's photo stays its photo, and no document becomes one.
      const kind = action.patch.kind;
      if (kind !== undefined && kind !== file.kind && (kind === 'photo' || file.kind === 'photo'))
        return false;
      return isSoundFile(applyPatch(file, action.patch));
    }
    case 'removeFile':
      return isText(action.id);
    case 'addVet': {
      const vets = state.vets ?? [];
      return (
        isSoundVet(action.vet) &&
        vets.length < VET_LIMITS.count &&
        !vets.some((vet) => vet.id === action.vet.id)
      );
    }
    case 'updateVet': {
      if (!isText(action.id) || !isPatch(action.patch)) return false;
      const vet = state.vets?.find((v) => v.id === action.id);
      return vet === undefined || isSoundVet(applyPatch(vet, action.patch));
    }
    case 'removeVet':
      return isText(action.id);
    case 'addMedication':
      return (
        isSoundMedication(action.medication) &&
        state.pets.some((pet) => pet.id === action.medication.petId) &&
        !(state.medications ?? []).some((m) => m.id === action.medication.id)
      );
    case 'updateMedication': {
      const stored = (state.medications ?? []).find((m) => m.id === action.medication?.id);
      return (
        stored !== undefined &&
        isSoundMedication(action.medication) &&
        action.medication.petId === stored.petId &&
        isRealDay(action.day)
      );
    }
    // The dose actions below that would change nothing are refused, so nothing is written.
    case 'removeMedication':
      return isText(action.id) && (state.medications ?? []).some((m) => m.id === action.id);
    case 'setDoseGiven': {
      if (!isDose(action.dose) || !(action.at === null || isMoment(action.at))) return false;
      const { medicationId, day, time } = action.dose;
      if (!(state.medications ?? []).some((m) => m.id === medicationId)) return false;
      const records = state.doseLog?.[doseLogKey(medicationId, day)];
      const given = Array.isArray(records) && records.some((r) => r.time === time);
      return action.at === null ? given : !given;
    }
    case 'takeDoseActions': {
      if (!Array.isArray(action.actions) || !action.actions.every(isDoseAction)) return false;
      const handled = new Set(state.handledDoseActions ?? []);
      return action.actions.some((a) => !handled.has(a.id));
    }
    case 'settleDoseActions': {
      if (!Array.isArray(action.waiting) || !action.waiting.every(isText)) return false;
      const waiting = new Set(action.waiting);
      return (state.handledDoseActions ?? []).some((id) => !waiting.has(id));
    }
    case 'joinWaitlist':
    case 'reset':
      return true;
    default:
      return false;
  }
}
