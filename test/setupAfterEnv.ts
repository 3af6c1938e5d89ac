import { configure } from '@testing-library/react-native';

// A loaded machine draws a whole screen slower than the default second allows.
configure({ asyncUtilTimeout: 5000 });

// The system date dialog is native: tests open it through the fake, and pick a day with chooseDay.
jest.mock(
  '@react-native-community/datetimepicker',
  () => jest.requireActual('@/test/fakeDatePicker').fakeDatePickerModule,
);
