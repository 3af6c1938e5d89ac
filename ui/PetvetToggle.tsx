import { ToggleRow } from '@/ui/ToggleRow';

export type PetvetToggleProps = {
  /** Whether the animal is in the PETVET register. */
  value: boolean;
  onChange: (registered: boolean) => void;
  hint?: string;
  last?: boolean;
};

/** The switch of the PETVET register. */
export function PetvetToggle({ value, onChange, hint, last = false }: PetvetToggleProps) {
  return (
    <ToggleRow
      label="PETVET kaydı yapıldı"
      hint={hint}
      value={value}
      onChange={onChange}
      last={last}
    />
  );
}
