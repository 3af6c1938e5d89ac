/*
 * Finds the animal named by the route and lays out its profile, from the photo down to the
 * actions. The cards get the pet from here and write to the store themselves; the changed pet then
 * comes back through the lookup and redraws them. There is therefore no save step and no draft at
 * this level.
 */
import { findBreed } from '@/content/breeds';
import { useRouteParams } from '@/core/navigation';
import { isSamplePet } from '@/core/state/sample';
import { usePet } from '@/core/store';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { useNow } from '@/ui/useNow';

import { HealthCard } from '@/screens/pet/HealthCard';
import { IdentityCard } from '@/screens/pet/IdentityCard';
import { PhotoActions } from '@/screens/pet/PhotoActions';
import { ProfileActions } from '@/screens/pet/ProfileActions';
import { ProfileHero } from '@/screens/pet/ProfileHero';
import { heroLine } from '@/screens/pet/profileRules';
import { VetsSection } from '@/screens/pet/VetsSection';
import { BackHeader } from '@/screens/shared/BackHeader';
import { MissingScreen } from '@/screens/shared/MissingScreen';

/** One animal's profile: every edit is stored at once. */
export function PetProfileScreen() {
  const { id } = useRouteParams('/pet/[id]');
  // Undefined for an id that fits no animal, including one removed while the screen is still up.
  const pet = usePet(id);
  // Has to stay above the early return: the pet can vanish between two renders, and React needs
  // the same hooks in the same order each time.
  const now = useNow();
  // Also what shows for the moment between removing the animal and leaving.
  if (!pet) return <MissingScreen title="Profil" text="Bu dost bulunamadı." />;

  return (
    <Screen>
      <BackHeader title="Profil" />
      <ProfileHero pet={pet} line={heroLine(pet, now)} sample={isSamplePet(pet)} />
      <PhotoActions pet={pet} now={now} />
      <SectionTitle>Kimlik</SectionTitle>
      <IdentityCard pet={pet} />
      <SectionTitle>Sağlık ve kayıt</SectionTitle>
      <HealthCard pet={pet} />
      <VetsSection />
      <ProfileActions pet={pet} breed={findBreed(pet.breedId)} />
    </Screen>
  );
}
