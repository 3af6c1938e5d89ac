import { useState } from 'react';

import type { Pet } from '@/domain/types';
import { colors } from '@/ui/theme';

import { matchingBreeds, offersUnlisted } from '@/screens/pet-setup/setupForm';
import { BreedList } from '@/screens/shared/BreedList';

export type BreedEditorProps = {
  pet: Pick<Pet, 'species' | 'breedId'>;
  /** A breed row, or "Listede yok" (none) for a bird. */
  onChosen: (breedId: string | undefined) => void;
};

/** The setup's breed list, searched and chosen from in place. */
export function BreedEditor({ pet, onChosen }: BreedEditorProps) {
  const [query, setQuery] = useState('');
  const unlisted = offersUnlisted(pet.species);
  return (
    <BreedList
      query={query}
      onQuery={setQuery}
      breeds={matchingBreeds(pet.species, query)}
      chosenId={pet.breedId}
      onChoose={onChosen}
      offersUnlisted={unlisted}
      unlistedChosen={unlisted && pet.breedId === undefined}
      rowBackground={colors.stone}
    />
  );
}
