// The system date dialog for component tests (jest draws the app as on a phone, where the dialog
// is native): jest.mock('@react-native-community/datetimepicker', () => fakeDatePickerModule),
// then `chooseDay(button, day)` presses the day's button and picks the day in the dialog opened.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type OpenArgs = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (event: unknown, date: Date) => void;
};

const open = jest.fn<void, [OpenArgs]>();

export const fakeDatePickerModule = { DateTimePickerAndroid: { open, dismiss: jest.fn() } };

/** Presses the button that opens the dialog and picks the day; the dialog's range, for checks. */
export async function chooseDay(
  button: ReactTestInstance,
  day: Date,
): Promise<{ min?: Date; max?: Date; shown: Date }> {
  open.mockClear();
  fireEvent.press(button);
  const args = open.mock.calls[0]?.[0];
  if (!args) throw new Error('no date dialog was opened');
  await act(async () => args.onValueChange?.({ nativeEvent: { timestamp: day.getTime() } }, day));
  return { min: args.minimumDate, max: args.maximumDate, shown: args.value };
}
