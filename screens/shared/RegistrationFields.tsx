import { useCommands } from '@/core/store';
import type { Pet } from '@/domain/types';
import { PASSPORT_LIMIT } from '@/rules/recordLimits';
import { Field } from '@/ui/Field';
import { MicrochipField } from '@/ui/MicrochipField';
import { PetvetToggle } from '@/ui/PetvetToggle';

export type RegistrationFieldsProps = {
  pet: Pet;
  /** Shown under the PETVET switch. */
  hint?: string;
  /** The switch is the last row of its card. */
  last?: boolean;
};

/**
 * The microchip number, stored on every keystroke as its digits, the pet passport's number,
 * stored as its capitals and digits, and the PETVET switch, which moves the registration
 * steps of the care plan with it.
 */
export function RegistrationFields({ pet, hint, last = false }: RegistrationFieldsProps) {
  const commands = useCommands();
  return (
    <>
      <MicrochipField
        value={pet.microchip ?? ''}
        onChangeText={(text) => commands.setMicrochip(pet.id, text)}
      />
      <Field
        label="Pasaport no"
        value={pet.passport ?? ''}
        placeholder="Harf ve rakam"
        autoCapitalize="characters"
        maxLength={PASSPORT_LIMIT}
        onChangeText={(text) => commands.setPassport(pet.id, text)}
      />
      <PetvetToggle
        value={pet.petvetRegistered === true}
        onChange={(registered) => commands.setRegistered(pet.id, registered)}
        hint={hint}
        last={last}
      />
    </>
  );
}
