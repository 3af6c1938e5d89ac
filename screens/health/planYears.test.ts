import type { CareEvent } from '@/domain/types';
import { makeEvent } from '@/test/fixtures';

import { planItems } from '@/screens/health/planYears';

const step = (id: string, date: string, done: boolean, doneDate?: string): CareEvent =>
  makeEvent(id, 'mavi', { date, done, ...(doneDate && { doneDate }) });
/** The rows as short words: a step by its id, a year as "year:count" (a "+" when open). */
const rows = (steps: CareEvent[], open: number[] = []) =>
  planItems(steps, 2026, new Set(open)).map((item) =>
    item.kind === 'step'
      ? item.step.id
      : `${item.year}:${item.steps.length}${item.open ? '+' : ''}`,
  );

describe('the steps of earlier years in the plan', () => {
  const plan = [
    step('a', '2024-03-01', true),
    step('b', '2024-09-01', true),
    step('late', '2025-02-01', false),
    step('c', '2025-05-01', true),
    // Planned last year, ticked this year: it stays in sight.
    step('lateDone', '2025-11-01', true, '2026-01-05'),
    step('d', '2026-01-10', true),
    step('e', '2026-08-01', false),
  ];

  it.each([
    [
      'folds the steps done in each earlier year where the year begins; undone ones and those done this year stay',
      [],
      ['2024:2', 'late', '2025:1', 'lateDone', 'd', 'e'],
    ],
    [
      'shows an open year’s steps under its row',
      [2024],
      ['2024:2+', 'a', 'b', 'late', '2025:1', 'lateDone', 'd', 'e'],
    ],
  ])('%s', (_, open, expected) => {
    expect(rows(plan, open)).toEqual(expected);
  });

  it('a plan of this year alone has nothing to fold', () => {
    expect(rows([step('x', '2026-01-01', true), step('y', '2026-12-31', false)])).toEqual([
      'x',
      'y',
    ]);
  });
});
