import type { Pet } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { AnimalHero } from '@/ui/AnimalHero';

/** Who the animal is, on its own colour. */
export function ProfileHero({ pet, line, sample }: { pet: Pet; line: string; sample: boolean }) {
  return (
    <AnimalHero
      name={pet.name}
      species={pet.species}
      color={pet.avatarColor}
      overline={SPECIES_LABEL[pet.species]}
      line={line}
      art="medium"
      sample={sample}
      nameHeading
    />
  );
}
