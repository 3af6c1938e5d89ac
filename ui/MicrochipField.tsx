import { useDispatch } from '@/core/store';
import type { Pet } from '@/domain/types';
import { onlyDigits } from '@/rules/text';
import { Field } from '@/ui/Field';

/** A microchip number has fifteen digits. */
export const MICROCHIP_DIGITS = 15;

/**
 * The animal's microchip number, stored on every keystroke as its digits only.
 * The limit counts digits, not characters, so a number pasted with spaces or a
 * country prefix ("TR 900 000 …") keeps all of its fifteen digits.
 */
export function MicrochipField({ pet, last = false }: { pet: Pet; last?: boolean }) {
  const dispatch = useDispatch();
  return (
    <Field
      label="Mikroçip numarası"
      value={pet.microchip ?? ''}
      placeholder="15 haneli numara"
      keyboardType="number-pad"
      last={last}
      onChangeText={(text) =>
        dispatch({
          type: 'updatePet',
          id: pet.id,
          patch: { microchip: onlyDigits(text).slice(0, MICROCHIP_DIGITS) },
        })
      }
    />
  );
}
