import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import type { Breed, Pet } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { AnimalHero } from '@/ui/AnimalHero';
import { cardName } from '@/platform/cardName';

import { usePetPhoto } from '@/screens/shared/usePetPhotos';

export type PetCardProps = {
  pet: Pet;
  breed: Breed | undefined;
  weightKg: number;
  tag: string;
  /** One of the sample animals: marked as such. */
  sample: boolean;
};

/** The active animal in its colour; a tap opens its profile. */
export function PetCard({ pet, breed, weightKg, tag, sample }: PetCardProps) {
  const router = useAppRouter();
  // Without a catalogue breed the line starts with the sex: there is no breed to name.
  const line = [breed?.name, pet.sex === 'female' ? 'Dişi' : 'Erkek', formatKg(weightKg)]
    .filter(Boolean)
    .join(' · ');
  const photoUri = usePetPhoto(pet);
  return (
    <AnimalHero
      name={pet.name}
      species={pet.species}
      color={pet.avatarColor}
      overline={tag}
      overlinePill
      line={line}
      art="large"
      sample={sample}
      photoUri={photoUri}
      aria-label={cardName(`${pet.name} profili`)}
      onPress={() => router.push(routes.pet(pet.id))}
    />
  );
}
