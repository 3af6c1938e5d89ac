import type { Pet } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { DayField } from '@/ui/DayField';

import { weighingDayChoice } from '@/screens/health/weightLogText';

export type WeighingDayFieldProps = {
  pet: Pick<Pet, 'birthDate'>;
  value: string;
  now: Date;
  onChange: (day: string) => void;
};

/** The day of a weighing: from the animal's birth to today, no day ahead. */
export function WeighingDayField({ pet, value, now, onChange }: WeighingDayFieldProps) {
  const today = toIsoDay(now);
  return (
    <DayField
      label="Tartı günü"
      value={value}
      text={weighingDayChoice(value, now)}
      min={pet.birthDate < today ? pet.birthDate : today}
      max={today}
      onChange={onChange}
    />
  );
}
