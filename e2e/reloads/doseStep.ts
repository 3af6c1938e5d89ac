// The reload run's interaction with the treatment courses: a course added through its form
// when the active animal has none today, else a dose of today ticked or unticked on Today.
import { reducer } from '@/core/state/reducer';
import type { Medication } from '@/domain/types';
import { doseLogKey, timesOn } from '@/rules/doses';

import { activeOf, today, toTab, view, visible, type Step } from './where';

export const dose: Step = async (page, state, pick, press) => {
  const pet = activeOf(state);
  const day = await today(page);
  const running = (state.medications ?? []).filter(
    (m) => m.petId === pet.id && timesOn(m, day).length > 0,
  );
  if (running.length === 0) {
    const name = `İlaç ${Math.floor(pick() * 1e6)}`;
    await toTab(page, 'Sağlık');
    await view(page, 'Takvim').click();
    await page
      .locator('[role="button"]:not([aria-hidden="true"] *)')
      .and(page.getByRole('button', { name: 'İlaç ekle', exact: true }))
      .click();
    await page.waitForURL('**/medication/new?**');
    await page.getByRole('textbox', { name: 'İlaç adı' }).fill(name);
    await page.getByRole('button', { name: '2', exact: true }).click();
    await page.getByRole('button', { name: 'Sürekli', exact: true }).click();
    // No permission prompt in the run: the reminder is left off.
    const reminder = page.getByRole('switch', { name: 'Hatırlatıcı' });
    if ((await reminder.getAttribute('aria-checked')) === 'true') await reminder.click();
    await press(page.getByRole('button', { name: 'İlacı kaydet' }));
    return {
      label: `add the course ${name} for ${pet.name}`,
      expect: (before, after) => {
        const known = new Set((before.medications ?? []).map((m) => m.id));
        const added = (after.medications ?? []).filter((m) => !known.has(m.id));
        if (added.length !== 1) return before;
        const medication: Medication = {
          id: added[0].id,
          petId: pet.id,
          name,
          dose: '',
          start: day,
          schedule: [{ from: day, times: ['08:00', '20:00'] }],
          reminder: false,
        };
        return reducer(before, { type: 'addMedication', medication });
      },
      shows: async (p) => {
        await toTab(p, 'Bugün');
        return visible(p, 'checkbox', `08:00 ${name} verildi`);
      },
    };
  }
  const course = running[Math.floor(pick() * running.length)];
  const times = timesOn(course, day);
  const time = times[Math.floor(pick() * times.length)];
  const label = `${time} ${course.name} verildi`;
  await toTab(page, 'Bugün');
  const box = page
    .locator('[role="checkbox"]:not([aria-hidden="true"] *)')
    .and(page.getByRole('checkbox', { name: label, exact: true }));
  const was = (await box.getAttribute('aria-checked')) === 'true';
  await press(box);
  const ref = { medicationId: course.id, day, time };
  return {
    label: `${was ? 'untick' : 'tick'} ${label} for ${pet.name}`,
    expect: (before, after) => {
      const record = after.doseLog?.[doseLogKey(course.id, day)]?.find((r) => r.time === time);
      // The moment is the app's own; a tick lost has none, and then nothing matches.
      return reducer(before, {
        type: 'setDoseGiven',
        dose: ref,
        at: was ? null : (record?.at ?? -1),
      });
    },
    shows: async (p) => {
      await toTab(p, 'Bugün');
      const again = p.getByRole('checkbox', { name: label, exact: true });
      return (await again.getAttribute('aria-checked')) === String(!was);
    },
  };
};
