// The interactions of the reload run: each makes one change as a person does, with the last
// press handed in so that the run can reload the page within it, and says how to find the
// change again after the reload.
import { reducer } from '@/core/state/reducer';
import type { Action, CareEvent, Species } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { weightUnit } from '@/rules/weightUnit';

import { nextStep, petCard, toSaving } from '../flows';
import { dose } from './doseStep';
import { activeOf, today, toTab, view, visible, type Step } from './where';

export type { Done, Press } from './where';

export type Kind =
  | 'tick'
  | 'weigh'
  | 'addStep'
  | 'removeStep'
  | 'switch'
  | 'addPet'
  | 'removePet'
  | 'dose'
  // In careSteps: the care plan's own.
  | 'tickStep'
  | 'stepDay';

const SPECIES_LIST: Species[] = ['cat', 'dog', 'bird', 'rabbit'];
const SPECIES_BUTTON: Record<Species, string> = {
  cat: 'Kedi',
  dog: 'Köpek',
  bird: 'Kuş',
  rabbit: 'Tavşan',
};
/** Grams an animal of the species may weigh in this run. */
const GRAMS: Record<Species, [number, number]> = {
  cat: [800, 9000],
  dog: [3000, 45000],
  bird: [15, 600],
  rabbit: [700, 5000],
};

export const steps: Record<Exclude<Kind, 'tickStep' | 'stepDay'>, Step> = {
  dose,

  async tick(page, state, pick, press) {
    await toTab(page, 'Bugün');
    const pet = activeOf(state);
    const index = Math.floor(pick() * pet.mealTimes.length);
    const meal = page.getByRole('checkbox', { name: new RegExp(`^${pet.mealTimes[index]} öğünü`) });
    const name = (await meal.getAttribute('aria-label')) ?? '';
    const was = (await meal.getAttribute('aria-checked')) === 'true';
    const day = await today(page);
    await press(meal);
    return {
      label: `${was ? 'untick' : 'tick'} ${name} of ${pet.name}`,
      expect: (before) =>
        reducer(before, {
          type: 'toggleMeal',
          petId: pet.id,
          day,
          index,
          mealCount: pet.mealTimes.length,
        }),
      shows: async (p) => {
        await toTab(p, 'Bugün');
        const box = p.getByRole('checkbox', { name, exact: true });
        return (await box.getAttribute('aria-checked')) === String(!was);
      },
    };
  },

  async weigh(page, state, pick, press) {
    const pet = activeOf(state);
    const [low, high] = GRAMS[pet.species];
    const grams = low + Math.floor(pick() * (high - low));
    const kg = grams / 1000;
    await toTab(page, 'Sağlık');
    await view(page, 'Kilo').click();
    // Typed as the field asks: in grams for a bird or an animal under a kilogram.
    const unit = weightUnit(pet.species, pet.weights[pet.weights.length - 1]?.kg);
    const typed = unit === 'g' ? String(grams) : String(kg).replace('.', ',');
    await page.getByRole('textbox', { name: 'Bugünkü kilo' }).fill(typed);
    const date = await today(page);
    await press(page.getByRole('button', { name: 'Kaydet' }));
    return {
      label: `weigh ${pet.name} at ${kg} kg`,
      expect: (before) =>
        reducer(before, { type: 'addWeight', petId: pet.id, entry: { date, kg } }),
      shows: async (p) => {
        await view(p, 'Kilo').click();
        return (
          (await p.getByText(`GÜNCEL KİLO`).count()) > 0 &&
          (await p.getByText(formatKg(kg), { exact: true }).count()) > 0
        );
      },
    };
  },

  async addStep(page, state, pick, press) {
    const pet = activeOf(state);
    const title = `Adım ${Math.floor(pick() * 1e6)}`;
    await toTab(page, 'Sağlık');
    await view(page, 'Takvim').click();
    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await page.getByRole('textbox', { name: 'Başlık' }).fill(title);
    await press(page.getByRole('button', { name: 'Plana ekle' }));
    return {
      label: `add "${title}" to ${pet.name}`,
      expect: (before, after) => {
        // The one new step: its id and day are the app's; the rest is what was asked for.
        const known = new Set(before.events.map((e) => e.id));
        const added = after.events.filter((e) => !known.has(e.id));
        const event: CareEvent = {
          ...(added[0] ?? { id: 'missing', date: '' }),
          petId: pet.id,
          title,
          kind: 'checkup',
          done: false,
        };
        return added.length === 1 ? reducer(before, { type: 'addEvent', event }) : before;
      },
      shows: async (p) => {
        await view(p, 'Takvim').click();
        return visible(p, 'checkbox', `${title} yapıldı`);
      },
    };
  },

  async removeStep(page, state, pick, press) {
    const pet = activeOf(state);
    const own = state.events.filter((e) => e.petId === pet.id);
    // A step whose title no other step of the animal has, so that its button is one.
    const single = own.filter((e) => own.filter((o) => o.title === e.title).length === 1);
    if (single.length === 0) return undefined;
    const step = single[Math.floor(pick() * single.length)];
    await toTab(page, 'Sağlık');
    await view(page, 'Takvim').click();
    await press(page.getByRole('button', { name: `${step.title} sil`, exact: true }));
    return {
      label: `remove "${step.title}" of ${pet.name}`,
      expect: (before) => reducer(before, { type: 'removeEvent', id: step.id }),
      shows: async (p) => {
        await view(p, 'Takvim').click();
        await p.getByRole('button', { name: 'Ekle', exact: true }).waitFor();
        return !(await visible(p, 'button', `${step.title} sil`));
      },
    };
  },

  async switch(page, state, pick, press) {
    const others = state.pets.filter((p) => p.id !== activeOf(state).id);
    if (others.length === 0) return undefined;
    const pet = others[Math.floor(pick() * others.length)];
    await toTab(page, pick() < 0.5 ? 'Bugün' : 'Sağlık');
    await press(page.getByRole('button', { name: pet.name, exact: true }));
    return {
      label: `switch to ${pet.name}`,
      expect: (before) => reducer(before, { type: 'setActivePet', id: pet.id }),
      shows: async (p) => {
        await toTab(p, 'Bugün');
        return (await petCard(p, pet.name).count()) > 0;
      },
    };
  },

  async addPet(page, state, pick, press) {
    if (state.pets.length >= 4) return undefined;
    const species = SPECIES_LIST[Math.floor(pick() * SPECIES_LIST.length)];
    const name = `Dost ${Math.floor(pick() * 1e6)}`;
    await toTab(page, 'Bugün');
    await page.getByRole('button', { name: 'Yeni dost ekle' }).click();
    await page.waitForURL('**/pet-setup');
    await page.getByRole('button', { name: SPECIES_BUTTON[species], exact: true }).click();
    await page.getByRole('textbox', { name: 'Adı' }).fill(name);
    await nextStep(page);
    await toSaving(page);
    await press(page.getByRole('button', { name: `${name} kaydet` }));
    return {
      label: `add the ${species} ${name}`,
      expect: (before, after) => {
        const pet = after.pets.find((p) => p.name === name && p.species === species);
        if (!pet || before.pets.some((p) => p.id === pet.id)) return before;
        const events = after.events.filter((e) => e.petId === pet.id);
        // Every new animal comes with a plan of its own.
        if (events.length === 0) return before;
        return reducer(before, { type: 'addPet', pet, events });
      },
      shows: async (p) => {
        await toTab(p, 'Bugün');
        return (await petCard(p, name).count()) > 0;
      },
    };
  },

  async removePet(page, state, _pick, press) {
    if (state.pets.length <= 1) return undefined;
    const pet = activeOf(state);
    await toTab(page, 'Bugün');
    await petCard(page, pet.name).click();
    await page.waitForURL(`**/pet/${pet.id}`);
    await page.getByRole('button', { name: `${pet.name} adlı dostu sil` }).click();
    await press(page.getByRole('alertdialog').getByRole('button', { name: 'Sil' }));
    return {
      label: `remove ${pet.name}`,
      expect: (before) => reducer(before, { type: 'removePet', id: pet.id } satisfies Action),
      shows: async (p) => {
        await toTab(p, 'Bugün');
        return !(await visible(p, 'button', pet.name));
      },
    };
  },
};
