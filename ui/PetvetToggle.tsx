import { useCommands } from '@/core/store';
import type { Pet } from '@/domain/types';
import { ToggleRow } from '@/ui/ToggleRow';

/**
 * Whether the animal is in the PETVET register. The flag and the registration
 * steps of the care plan move together (a step marked done keeps no reminder).
 */
export function PetvetToggle({
  pet,
  hint,
  last = false,
}: {
  pet: Pet;
  hint?: string;
  last?: boolean;
}) {
  const commands = useCommands();
  return (
    <ToggleRow
      label="PETVET kaydı yapıldı"
      hint={hint}
      value={pet.petvetRegistered === true}
      onChange={(registered) => commands.setRegistered(pet.id, registered)}
      last={last}
    />
  );
}
