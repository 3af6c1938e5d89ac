import { StyleSheet, View } from 'react-native';

import type { IsoDay } from '@/domain/types';
import { DayPicker } from '@/platform/datePicker';
import { formatDayMonthYear, parseDay } from '@/rules/calendar';
import { Overline } from '@/ui/Overline';
import { INPUT_TEXT } from '@/ui/AppText';
import { colors, pressedOpacity, space } from '@/ui/theme';

/** The day is written as the other fields' text is. */
const DAY_TEXT = { ...INPUT_TEXT.field, color: colors.text };

export type DateFieldProps = {
  label: string;
  value: IsoDay;
  min: IsoDay;
  max: IsoDay;
  onChange: (day: IsoDay) => void;
  last?: boolean;
};

/** A labelled day of a form, chosen from the system's calendar; it keeps no day of its own. */
export function DateField({ label, value, min, max, onChange, last = false }: DateFieldProps) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <Overline>{label}</Overline>
      <DayPicker
        label={label}
        value={value}
        min={min}
        max={max}
        onChange={onChange}
        display={formatDayMonthYear(parseDay(value))}
        textStyle={DAY_TEXT}
        pressedOpacity={pressedOpacity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.xs, paddingVertical: space.md },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
});
