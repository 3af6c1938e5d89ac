import { msToNextBoundary } from '@/ui/useNow';

const at = (h: number, m = 0, s = 0, d = 20, month = 5) => new Date(2025, month - 1, d, h, m, s);
const HOUR = 3_600_000;

// Also run under a zone with daylight saving, where 30 March 2025 has 23 hours.
describe('the next moment the Today screen must be drawn again', () => {
  it.each([
    ['a second before noon', at(11, 59, 59), 1000],
    ['at noon', at(12), 6 * HOUR],
    ['in the evening', at(18, 30), 5.5 * HOUR],
    ['just after midnight', at(0, 0, 1), 12 * HOUR - 1000],
  ])('%s', (_, now, ms) => {
    expect(msToNextBoundary(now)).toBe(ms);
  });

  it('counts to the real next midnight and noon over clock changes', () => {
    const evening = at(23, 0, 0, 29, 3);
    expect(new Date(evening.getTime() + msToNextBoundary(evening)).getHours()).toBe(0);
    const night = at(0, 30, 0, 30, 3);
    const next = new Date(night.getTime() + msToNextBoundary(night));
    expect([next.getDate(), next.getHours()]).toEqual([30, 12]);
  });
});
