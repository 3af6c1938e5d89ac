import { findBreed } from '@/content/breeds';
import { latestWeight } from '@/core/state/selectors';
import type { CareEvent, Pet } from '@/domain/types';
import { ageInMonths, formatAge, formatPlanDay, parseDay } from '@/rules/calendar';
import { nextCareEvent } from '@/rules/care';
import { feedingPlan, foodEnergyUsable } from '@/rules/feeding';
import { formatKg, NBSP } from '@/rules/numbers';
import { supportsCalories } from '@/rules/species';
import { trimText } from '@/rules/text';

/** The food line: the day's grams and each meal's, or what keeps them from being given. */
function foodLine(pet: Pet, weightKg: number, today: Date): string | undefined {
  const kcal = pet.food.kcalPerKg;
  const missing =
    kcal === 0
      ? 'kalori bilgisi girilmedi'
      : !foodEnergyUsable(kcal)
        ? 'kalori bilgisi kontrol edilmeli'
        : undefined;
  if (missing) {
    const food = trimText(pet.food.name);
    return `Mama: ${food ? `${food}, ` : ''}${missing}`;
  }
  const plan = feedingPlan({
    species: pet.species,
    stage: pet.stage,
    weightKg,
    foodKcalPerKg: kcal,
    mealCount: pet.mealTimes.length,
    ageMonths: ageInMonths(pet.birthDate, today),
  });
  const { dailyGrams, meals } = plan;
  if (dailyGrams === null || meals === null) return undefined;
  const perMeal = pet.mealTimes.map((time, i) => `${time} ${meals[i]}${NBSP}g`).join(', ');
  return `Mama: günde ${dailyGrams}${NBSP}g (${perMeal})`;
}

/**
 * The text shared with the family: who the animal is, its weight, its food and its next
 * care step, one line each. `today` is the day its age is counted to.
 */
export function shareSummary(pet: Pet, events: readonly CareEvent[], today: Date): string {
  // An animal without a catalogue breed is named without one.
  const who = [trimText(pet.name), findBreed(pet.breedId)?.name, formatAge(pet.birthDate, today)];
  const lines = [who.filter(Boolean).join(' · ')];
  const weightKg = latestWeight(pet);
  if (weightKg) {
    lines.push(`Kilo: ${formatKg(weightKg)}`);
    const food = supportsCalories(pet.species) ? foodLine(pet, weightKg, today) : undefined;
    if (food) lines.push(food);
  }
  const next = nextCareEvent(events, pet.id);
  if (next) lines.push(`Sıradaki: ${next.title} · ${formatPlanDay(parseDay(next.date), today)}`);
  lines.push('Lorima ile paylaşıldı.');
  return lines.join('\n');
}
