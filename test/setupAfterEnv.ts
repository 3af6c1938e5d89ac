import { configure } from '@testing-library/react-native';

import '@/test/feedLogEquality';
import { pressGate } from '@/ui/pressRule';

// A loaded machine draws a whole screen slower than the default second allows.
configure({ asyncUtilTimeout: 5000 });

// The kit remembers the last tap that acted; a test starts with none, whatever its clock says.
afterEach(() => pressGate.forget());

// The system date dialog is native: tests open it through the fake, and pick a day with chooseDay.
jest.mock(
  '@react-native-community/datetimepicker',
  () => jest.requireActual('@/test/fakeDatePicker').fakeDatePickerModule,
);
