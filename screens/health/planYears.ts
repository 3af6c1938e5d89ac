import type { CareEvent } from '@/domain/types';

/** A row of the plan: a step, or the done steps of an earlier year under one row of their year. */
export type PlanItem =
  | { kind: 'step'; step: CareEvent }
  | { kind: 'year'; year: number; steps: CareEvent[]; open: boolean };

/** The year a step was done in: the day it was ticked, or its planned day for records kept before that day was. */
const yearDone = (step: CareEvent) => Number((step.doneDate ?? step.date).slice(0, 4));

/**
 * The plan's rows in its order. The steps done in the years before this one fold under a row of
 * the year they were done in, where that year's first step stands; an open year shows them under
 * it. A step not done stays a row of its own (it still asks for attention), and so does one of an
 * earlier year ticked this year: it does not vanish as it is ticked.
 */
export function planItems(
  steps: readonly CareEvent[],
  thisYear: number,
  openYears: ReadonlySet<number>,
): PlanItem[] {
  const items: PlanItem[] = [];
  const folds = new Map<number, Extract<PlanItem, { kind: 'year' }>>();
  for (const step of steps) {
    const year = yearDone(step);
    if (!step.done || !(year < thisYear)) {
      items.push({ kind: 'step', step });
      continue;
    }
    let fold = folds.get(year);
    if (fold === undefined) {
      fold = { kind: 'year', year, steps: [], open: openYears.has(year) };
      folds.set(year, fold);
      items.push(fold);
    }
    fold.steps.push(step);
  }
  // An open year's steps follow its row.
  return items.flatMap((item) =>
    item.kind === 'year' && item.open
      ? [item, ...item.steps.map((step): PlanItem => ({ kind: 'step', step }))]
      : [item],
  );
}
