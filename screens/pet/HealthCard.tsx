/*
 * Shows the pet's health settings straight from the stored pet and sends a changed neutering
 * switch to the store at once, with no draft in between.
 */
import { useCommands } from '@/core/store';
import type { Pet } from '@/domain/types';
import { FormCard } from '@/ui/FormCard';
import { ToggleRow } from '@/ui/ToggleRow';

import { RegistrationFields } from '@/screens/shared/RegistrationFields';

/** Neutering for every animal; the microchip and the PETVET register for cats and dogs. */
export function HealthCard({ pet }: { pet: Pet }) {
  const commands = useCommands();
  // Also decides which row closes the card: without the registration fields it is the neutering
  // row.
  const registered = pet.species === 'cat' || pet.species === 'dog';
  return (
    <FormCard>
      <ToggleRow
        label="Kısırlaştırıldı"
        value={pet.neutered}
        onChange={(neutered) => commands.setNeutered(pet.id, neutered)}
        last={!registered}
      />
      {registered ? (
        <RegistrationFields pet={pet} hint="Kedi ve köpekler için yasal zorunluluk." last />
      ) : null}
    </FormCard>
  );
}
