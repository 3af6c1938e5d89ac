import type { Species } from '@/domain/types';
import { BirdArt } from '@/ui/art/BirdArt';
import { CatArt } from '@/ui/art/CatArt';
import { DogArt } from '@/ui/art/DogArt';
import { RabbitArt } from '@/ui/art/RabbitArt';

// The bird and the rabbit fill their boxes more than the cat, so they are drawn a little smaller.
const SMALLER = 0.92;

/** The illustration of a species; anything unknown is drawn as the cat. */
export function PetArt({ species, size }: { species: Species; size: number }) {
  switch (species) {
    case 'dog':
      return <DogArt size={size} fur="#F2C27E" />;
    case 'bird':
      return <BirdArt size={size * SMALLER} />;
    case 'rabbit':
      return <RabbitArt size={size * SMALLER} />;
    default:
      return <CatArt size={size} />;
  }
}
