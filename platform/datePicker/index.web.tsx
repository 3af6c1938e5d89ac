import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayPickerComponent } from '@/platform/datePicker/types';

/**
 * The browser: the drawn field with the browser's own date input laid over it, unseen, so
 * that a click or the keyboard opens the browser's calendar and its value is the day chosen.
 */
export const DayPicker: DayPickerComponent = ({ value, min, max, onChange, label, children }) => (
  // Marked for the focus styles: the input itself is unseen, so its frame shows the ring.
  <View style={styles.frame} {...({ dataSet: { dayPicker: '' } } as object)}>
    {children}
    {createElement('input', {
      type: 'date',
      value,
      min,
      max,
      required: true,
      'aria-label': label,
      onChange: (event: { target: { value: string } }) => {
        const day = event.target.value;
        // Cleared, half typed or outside the bounds: the day stays as it was.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return;
        if ((min && day < min) || (max && day > max)) return;
        onChange(day);
      },
      style: overlay,
    })}
  </View>
);

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
});
