import { useState } from 'react';

import { readDayInput } from '@/platform/datePicker/days';
import type { DayPickerComponent } from '@/platform/datePicker/types';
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
