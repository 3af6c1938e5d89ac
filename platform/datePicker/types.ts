import type { ReactElement, ReactNode } from 'react';

import type { IsoDay } from '@/domain/types';

/** A day to choose, held to a range. */
export type DayChoice = {
  /** The day chosen. */
  value: IsoDay;
  /** The first and the last day that can be chosen. */
  min: IsoDay;
  max: IsoDay;
  /** Hears of a day chosen, always a real day from min to max. */
  onChange: (day: IsoDay) => void;
};

export type DayPickerProps = DayChoice & {
  /** Read out by assistive technology: the row's label. */
  label: string;
  /** The chosen day as the app writes it ("12 Mart 2026"), where the platform shows it itself. */
  display: string;
  /** The face, size and colour of the day, as the kit's fields write their text. */
  textStyle: DayText;
  /** How a pressed control dims, as every pressable of the kit does. */
  pressedOpacity: number;
};

export type DayText = { fontFamily: string; fontSize: number; color: string };

/** A day chosen from the system's calendar, not stepped day by day. */
export type DayPickerComponent = (props: DayPickerProps) => ReactElement;

export type DayPickerFrameProps = DayChoice & {
  /** Read out by assistive technology, with the day chosen. */
  label: string;
  /** What the field looks like: the kit draws it, the platform makes it open the choice. */
  children: ReactNode;
};

/**
 * A field the kit draws that opens the choice of day: the system's date dialog on the phone,
 * the browser's own date field, unseen over it, on the web.
 */
export type DayPickerFrameComponent = (props: DayPickerFrameProps) => ReactElement;
