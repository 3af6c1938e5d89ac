import type { ReactElement, ReactNode } from 'react';

import type { IsoDay } from '@/domain/types';

export type DayPickerProps = {
  /** The day chosen now. */
  value: IsoDay;
  /** The first and last day that can be chosen. */
  min?: IsoDay;
  max?: IsoDay;
  onChange: (day: IsoDay) => void;
  /** Read out by assistive technology, with the day chosen. */
  label: string;
  /** What the field looks like: the kit draws it, the platform makes it open a choice of day. */
  children: ReactNode;
};

/** A pressable day: the system's date dialog on the phone, the browser's own date field on the web. */
export type DayPickerComponent = (props: DayPickerProps) => ReactElement;
