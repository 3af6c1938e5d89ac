import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DayPickerComponent } from '@/platform/datePicker/types';
import { parseDay, toIsoDay } from '@/rules/calendar';

/** The phone: a tap opens the system's date dialog, held to the days that can be chosen. */
export const DayPicker: DayPickerComponent = ({ value, min, max, onChange, label, children }) => (
  <Pressable
    role="button"
    aria-label={label}
    onPress={() =>
      DateTimePickerAndroid.open({
        value: parseDay(value),
        mode: 'date',
        ...(min ? { minimumDate: parseDay(min) } : {}),
        ...(max ? { maximumDate: parseDay(max) } : {}),
        onChange: (event, date) => {
          if (event.type !== 'set' || !date) return;
          const day = toIsoDay(date);
          // The dialog keeps to the bounds; a day outside them would still be no choice.
          if ((min && day < min) || (max && day > max)) return;
          onChange(day);
        },
      })
    }
  >
    {children}
  </Pressable>
);
