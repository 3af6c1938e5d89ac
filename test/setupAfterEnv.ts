import { configure } from '@testing-library/react-native';
import { isFeedLog } from '@/core/state/feedLog';

// A loaded machine draws a whole screen slower than the default second allows.
configure({ asyncUtilTimeout: 5000 });

// The system date dialog is native: tests open it through the fake, and pick a day with chooseDay.
jest.mock(
  '@react-native-community/datetimepicker',
  () => jest.requireActual('@/test/fakeDatePicker').fakeDatePickerModule,
);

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
