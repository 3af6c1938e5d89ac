import type { Pet } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { AnimalHero } from '@/ui/AnimalHero';

import { usePetPhoto } from '@/screens/shared/usePetPhotos';

/** Who the animal is, on its own colour, with its photo where it has one. */
export function ProfileHero({ pet, line, sample }: { pet: Pet; line: string; sample: boolean }) {
  const photoUri = usePetPhoto(pet);
  return (
    <AnimalHero
      name={pet.name}
      species={pet.species}
      color={pet.avatarColor}
      overline={SPECIES_LABEL[pet.species]}
      line={line}
      art="medium"
      sample={sample}
      photoUri={photoUri}
      nameHeading
    />
  );
}
