import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, Text } from 'react-native';

import { noonOf, withinDays } from '@/platform/datePicker/days';
import type {
  DayChoice,
  DayPickerComponent,
  DayPickerFrameComponent,
} from '@/platform/datePicker/types';
import { toIsoDay } from '@/rules/calendar';
import { Pressable } from '@/ui/Pressable';
import { touchPad } from '@/ui/touch';

/** Opens the system's date dialog on the day, held to the range. */
function openDialog({ value, min, max, onChange }: DayChoice): void {
  DateTimePickerAndroid.open({
    mode: 'date',
    // Noon, so that a clock change at midnight can never give the day before.
    value: noonOf(value),
    minimumDate: noonOf(min),
    maximumDate: noonOf(max),
    onValueChange: (_event, date) => {
      const day = withinDays(toIsoDay(date), min, max);
      if (day !== value) onChange(day);
    },
  });
}

/** The phone: the day as a button that opens the system's date dialog. */
export const DayPicker: DayPickerComponent = ({
  label,
  display,
  textStyle,
  pressedOpacity,
  ...choice
}) => (
  <Pressable
    role="button"
    aria-label={`${label}: ${display}`}
    onPress={() => openDialog(choice)}
    style={({ pressed }) => [styles.target, pressed && { opacity: pressedOpacity }]}
  >
    <Text style={textStyle}>{display}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  target: touchPad({ height: 26 }),
});

/** The phone: the kit's field as a button that opens the system's date dialog. */
export const DayPickerFrame: DayPickerFrameComponent = ({ label, children, ...choice }) => (
  <Pressable role="button" aria-label={label} onPress={() => openDialog(choice)}>
    {children}
  </Pressable>
);
