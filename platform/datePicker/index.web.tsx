import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readDayInput } from '@/platform/datePicker/days';
import type { DayPickerComponent, DayPickerFrameComponent } from '@/platform/datePicker/types';
import { minTouch } from '@/tokens/scale';

/**
 * The browser: its own date field. What is typed there passes on only once it is a real day in
 * range; half a year typed ("0002-…") stays in the field alone, and leaving the field puts the
 * chosen day back.
 */
export const DayPicker: DayPickerComponent = ({ value, min, max, onChange, label, textStyle }) => {
  // What the field holds, beside the day it was given: a new day given replaces it.
  const [typed, setTyped] = useState({ value, text: value });
  if (typed.value !== value) setTyped({ value, text: value });
  const text = typed.value === value ? typed.text : value;
  const setText = (next: string) => setTyped({ value, text: next });
  return (
    <input
      type="date"
      aria-label={label}
      value={text}
      min={min}
      max={max}
      required
      onChange={(event) => {
        setText(event.target.value);
        const day = readDayInput(event.target.value, min, max);
        if (day && day !== value) onChange(day);
      }}
      onBlur={() => setText(value)}
      style={{
        ...textStyle,
        background: 'transparent',
        border: 'none',
        padding: 0,
        minHeight: minTouch,
      }}
    />
  );
};

/**
 * The browser: the kit's field with the browser's own date field laid over it, unseen, so that
 * a click or the keyboard opens the browser's calendar; only a real day in range passes on.
 */
export const DayPickerFrame: DayPickerFrameComponent = ({
  value,
  min,
  max,
  onChange,
  label,
  children,
}) => (
  // Marked for the focus styles: the input itself is unseen, so its frame shows the ring.
  <View style={styles.frame} {...({ dataSet: { dayPicker: '' } } as object)}>
    {children}
    <input
      type="date"
      value={value}
      min={min}
      max={max}
      required
      aria-label={label}
      onChange={(event) => {
        // Cleared, half typed or outside the bounds: the day stays as it was.
        const day = readDayInput(event.target.value, min, max);
        if (day && day !== value) onChange(day);
      }}
      style={overlay}
    />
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
