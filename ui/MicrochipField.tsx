import { Field } from '@/ui/Field';

export type MicrochipFieldProps = {
  /** The stored number, digits only. */
  value: string;
  /** The text as typed or pasted: whoever stores it keeps the digits. */
  onChangeText: (text: string) => void;
  last?: boolean;
};

/** The animal's microchip number. */
export function MicrochipField({ value, onChangeText, last = false }: MicrochipFieldProps) {
  return (
    <Field
      label="Mikroçip numarası"
      value={value}
      placeholder="15 haneli numara"
      keyboardType="number-pad"
      last={last}
      onChangeText={onChangeText}
    />
  );
}
