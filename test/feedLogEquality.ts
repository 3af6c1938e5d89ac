// Set up before the unit and the browser tests.
import { isFeedLog } from '@/core/state/feedLog';

// A feed log equals the flat map it is stored as, whichever of the two a test holds.
type Tester = (this: TesterContext, a: unknown, b: unknown) => boolean | undefined;
type TesterContext = {
  equals(a: unknown, b: unknown, testers: Tester[]): boolean;
  customTesters: Tester[];
};
(expect as unknown as { addEqualityTesters(testers: Tester[]): void }).addEqualityTesters([
  function feedLogsByTheirMap(a, b) {
    if (!isFeedLog(a) && !isFeedLog(b)) return undefined;
    const flat = (x: unknown) => (isFeedLog(x) ? x.toJSON() : x);
    return this.equals(flat(a), flat(b), this.customTesters);
  },
]);
