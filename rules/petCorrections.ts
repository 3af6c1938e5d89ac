import type {
  Breed,
  CareEvent,
  CareEventPatch,
  IsoDay,
  LifeStage,
  Pet,
  PetPatch,
} from '@/domain/types';
import { youngStepDay } from '@/rules/care';
import { deriveStage, stageIsChosen } from '@/rules/lifeStage';
import { defaultFood } from '@/rules/petDefaults';

// What follows when the owner corrects who the animal is (its birth month or its breed): the
// stage is worked out again, unless the owner picked it, and a food still at its default
// follows the stage. A correction moves nothing the owner chose.

export type IdentityChange = { birthDate?: IsoDay; breedId?: string | undefined };

/**
 * The patch of a corrected birth date or breed. `breed` is the catalogue entry of the breed
 * after the change (none for a bird of a kind the catalogue lacks). The food's energy follows
 * the stage only while it is the old stage's default, and its name only together with it.
 */
export function identityPatch(
  pet: Pet,
  change: IdentityChange,
  breed: Breed | undefined,
  now: Date,
): PetPatch {
  const birthDate = change.birthDate ?? pet.birthDate;
  const patch: PetPatch = { ...change };
  if (stageIsChosen(pet)) return patch;
  const stage = deriveStage({
    species: pet.species,
    birthDate,
    neutered: pet.neutered,
    breed,
    today: now,
  });
  if (stage === pet.stage) return patch;
  patch.stage = stage;
  const food = followedFood(pet, stage);
  if (food) patch.food = food;
  return patch;
}

/** The default food of the new stage, where the food is still the old stage's default. */
function followedFood(pet: Pet, stage: LifeStage): Pet['food'] | undefined {
  const before = defaultFood(pet.species, pet.stage);
  const after = defaultFood(pet.species, stage);
  if (pet.food.kcalPerKg !== before.kcalPerKg) return undefined;
  return {
    name: pet.food.name === before.name ? after.name : pet.food.name,
    kcalPerKg: after.kcalPerKg,
  };
}

/**
 * The young schedule's open steps after a birth date correction, by the rule of a new animal's
 * plan: each falls due its weeks after the birth day. Only a step still on the day the schedule
 * gave it is moved: a done step, or one the owner moved, stays. A step the correction puts
 * before today is kept, overdue, rather than left out: the birth month is stepped one month at
 * a time and stored at each, so a step must come back when the month is stepped back, and the
 * owner, not the app, says whether a dose was given.
 */
export function youngStepMoves(
  events: readonly CareEvent[],
  pet: Pick<Pet, 'id' | 'birthDate'>,
  birthDate: IsoDay,
): { event: CareEvent; patch: CareEventPatch }[] {
  const moved: { event: CareEvent; patch: CareEventPatch }[] = [];
  for (const event of events) {
    const weeks = event.ageWeeks;
    if (event.petId !== pet.id || event.done || weeks === undefined) continue;
    if (event.date !== youngStepDay(pet.birthDate, weeks)) continue;
    const date = youngStepDay(birthDate, weeks);
    if (date !== event.date) moved.push({ event, patch: { date } });
  }
  return moved;
}
