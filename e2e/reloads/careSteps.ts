// The interactions of the reload run on the care plan: a step ticked or opened again by its
// tick (a follow-up planned or taken back with it), and a step's day chosen in its form.
import type { Locator, Page } from 'playwright-core';

import { reducer } from '@/core/state/reducer';
import type { AppState, CareEvent } from '@/domain/types';
import { addDays, formatPlanDay, parseDay, toIsoDay } from '@/rules/calendar';
import { petEvents } from '@/rules/care';
import { followUpOf } from '@/rules/followUp';

import { readStored } from '../harness';
import type { Kind } from './steps';
import { activeOf, today, toTab, view, type Step } from './where';

/** A step's tick among the ticks of the same title, in the order the plan lists them. */
function boxOf(page: Page, state: AppState, step: CareEvent): Locator {
  const same = petEvents(state.events, step.petId).filter((e) => e.title === step.title);
  return page
    .getByRole('checkbox', { name: `${step.title} yapıldı`, exact: true })
    .nth(same.findIndex((e) => e.id === step.id));
}

/** The part of a step's row that opens its form: the one right after its tick. */
function rowOf(page: Page, state: AppState, step: CareEvent): Locator {
  return boxOf(page, state, step).locator('xpath=following-sibling::*[1]');
}

/** How many of the steps of the title are ticked, as the plan shows them. */
async function ticked(page: Page, title: string): Promise<number> {
  const boxes = page.getByRole('checkbox', { name: `${title} yapıldı`, exact: true });
  return (
    await boxes.evaluateAll((all) => all.filter((b) => b.getAttribute('aria-checked') === 'true'))
  ).length;
}

/** The state a tick of the step on the day makes, the follow-up's id taken from what was stored. */
function ticking(before: AppState, after: AppState, step: CareEvent, day: string): AppState {
  const petId = step.petId;
  let next = before;
  if (step.done) {
    next = reducer(next, {
      type: 'updateEvent',
      id: step.id,
      patch: { done: false, doneDate: undefined },
    });
    for (const e of before.events) {
      if (e.followsFrom === step.id && !e.done && !e.edited)
        next = reducer(next, { type: 'removeEvent', id: e.id });
    }
  } else {
    next = reducer(next, {
      type: 'updateEvent',
      id: step.id,
      patch: { done: true, doneDate: day, notificationId: undefined },
    });
    const pet = next.pets.find((p) => p.id === petId);
    const done = next.events.find((e) => e.id === step.id);
    const planned = pet && done ? followUpOf(done, day, pet, next.events) : undefined;
    if (planned?.kind === 'add') {
      const known = new Set(before.events.map((e) => e.id));
      const added = after.events.filter((e) => !known.has(e.id));
      if (added.length !== 1) return before;
      next = reducer(next, { type: 'addEvent', event: { ...planned.step, id: added[0].id } });
    } else if (planned?.kind === 'move') {
      next = reducer(next, {
        type: 'updateEvent',
        id: planned.id,
        patch: { date: planned.date, ageWeeks: undefined },
      });
    }
  }
  if (step.kind === 'registration') {
    next = reducer(next, { type: 'updatePet', id: petId, patch: { petvetRegistered: !step.done } });
  }
  return next;
}

export const careSteps: Record<Extract<Kind, 'tickStep' | 'stepDay'>, Step> = {
  async tickStep(page, state, pick, press) {
    const pet = activeOf(state);
    const own = petEvents(state.events, pet.id);
    if (own.length === 0) return undefined;
    const step = own[Math.floor(pick() * own.length)];
    await toTab(page, 'Sağlık');
    await view(page, 'Takvim').click();
    const day = await today(page);
    let want = 0;
    await press(boxOf(page, state, step));
    return {
      label: `${step.done ? 'open' : 'tick'} "${step.title}" of ${pet.name}`,
      expect: (before, after) => {
        const next = ticking(before, after, step, day);
        want = petEvents(next.events, pet.id).filter(
          (e) => e.title === step.title && e.done,
        ).length;
        return next;
      },
      shows: async (p) => {
        await view(p, 'Takvim').click();
        await p.getByRole('button', { name: 'Ekle', exact: true }).waitFor();
        return (await ticked(p, step.title)) === want;
      },
    };
  },

  async stepDay(page, state, pick, press) {
    const pet = activeOf(state);
    const own = petEvents(state.events, pet.id).filter((e) => !e.notificationId);
    if (own.length === 0) return undefined;
    const step = own[Math.floor(pick() * own.length)];
    const now = await today(page);
    // A day from the birth on, up to a year and a half ahead.
    const birth = parseDay(pet.birthDate);
    const span = Math.max(1, Math.round((parseDay(now).getTime() - birth.getTime()) / 864e5) + 540);
    const date = toIsoDay(addDays(birth, Math.floor(pick() * span)));
    await toTab(page, 'Sağlık');
    await view(page, 'Takvim').click();
    await rowOf(page, state, step).click();
    await page.getByLabel('Tarih', { exact: true }).fill(date);
    await press(page.getByRole('button', { name: 'Kaydet' }));
    return {
      label: `move "${step.title}" of ${pet.name} to ${date}`,
      expect: (before) =>
        reducer(before, {
          type: 'updateEvent',
          id: step.id,
          patch: { date, ...(step.followsFrom && date !== step.date ? { edited: true } : {}) },
        }),
      shows: async (p) => {
        await view(p, 'Takvim').click();
        await p.getByRole('button', { name: 'Ekle', exact: true }).waitFor();
        const after = JSON.parse((await readStored(p)) ?? '{}') as AppState;
        const moved = after.events?.find((e) => e.id === step.id);
        const shown = formatPlanDay(parseDay(date), parseDay(now));
        return (
          moved !== undefined &&
          (await rowOf(p, after, moved).getByText(shown, { exact: true }).count()) > 0
        );
      },
    };
  },
};
