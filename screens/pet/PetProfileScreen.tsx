import { StyleSheet } from 'react-native';

import { findBreed } from '@/content/breeds';
import { useRouteParams } from '@/core/navigation';
import { isSamplePet } from '@/core/state/sample';
import { usePet } from '@/core/store';
import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import { HealthCard } from '@/screens/pet/HealthCard';
import { IdentityCard } from '@/screens/pet/IdentityCard';
import { ProfileActions } from '@/screens/pet/ProfileActions';
import { ProfileHero } from '@/screens/pet/ProfileHero';
import { heroLine } from '@/screens/pet/profileRules';
import { BackHeader } from '@/screens/shared/BackHeader';

/** One animal's profile: every edit is stored at once. */
export function PetProfileScreen() {
  const { id } = useRouteParams('/pet/[id]');
  const pet = usePet(id);
  const now = useNow();
  const header = <BackHeader title="Profil" />;

  // Also what shows for the moment between removing the animal and leaving.
  if (!pet) {
    return (
      <Screen>
        {header}
        <AppText color={colors.textSubtle} style={styles.missing}>
          Bu dost bulunamadı.
        </AppText>
      </Screen>
    );
  }

  return (
    <Screen>
      {header}
      <ProfileHero pet={pet} line={heroLine(pet, now)} sample={isSamplePet(pet)} />
      <SectionTitle>Kimlik</SectionTitle>
      <IdentityCard pet={pet} />
      <SectionTitle>Sağlık ve kayıt</SectionTitle>
      <HealthCard pet={pet} />
      <ProfileActions pet={pet} breed={findBreed(pet.breedId)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  missing: { textAlign: 'center', marginTop: space.xxl * 2 },
});
