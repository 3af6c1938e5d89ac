import { StyleSheet, View } from 'react-native';

import { findBreed } from '@/content/breeds';
import { useRouteParams } from '@/core/navigation';
import { sameItems, selectPetsOfBreed } from '@/core/state/selectors';
import { useSelector } from '@/core/store';
import { AppText } from '@/ui/AppText';
import { BowlIcon, CapIcon, HeartIcon } from '@/ui/icons/icons';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';

import { BreedHero } from '@/screens/breed/BreedHero';
import { ownersLine } from '@/screens/breed/breedProfile';
import { CareCard } from '@/screens/breed/CareCard';
import { StatRow } from '@/screens/breed/StatRow';
import { TraitPanel } from '@/screens/breed/TraitPanel';
import { WatchoutCard } from '@/screens/breed/WatchoutCard';
import { BackHeader } from '@/screens/shared/BackHeader';

const CARE_ICON = 18;

/** Everything the catalogue holds about one breed, and which of the owner's animals are of it. */
export function BreedScreen() {
  const { id } = useRouteParams('/breed/[id]');
  const breed = findBreed(id);
  const breedId = breed?.id;
  const ownPets = useSelector(selectPetsOfBreed(breedId), sameItems);
  const owners = breedId ? ownersLine(ownPets, breedId) : undefined;
  const header = <BackHeader title="Cins rehberi" />;

  if (!breed) {
    return (
      <Screen>
        {header}
        <AppText style={styles.missing}>Bu cins bulunamadı.</AppText>
      </Screen>
    );
  }

  return (
    <Screen>
      {header}
      <BreedHero breed={breed} />
      {owners ? (
        <AppText variant="small" color={colors.textSoft} style={styles.owners}>
          {owners}
        </AppText>
      ) : null}
      <StatRow breed={breed} />
      <AppText color={colors.textSoft} style={styles.summary}>
        {breed.summary}
      </AppText>
      <TraitPanel traits={breed.traits} />
      <SectionTitle>Nelere dikkat etmeli?</SectionTitle>
      <View style={styles.cards}>
        {breed.watchouts.map((watchout, index) => (
          <WatchoutCard key={watchout.title} watchout={watchout} index={index} />
        ))}
      </View>
      <SectionTitle>Günlük bakım</SectionTitle>
      <View style={styles.cards}>
        <CareCard
          icon={<HeartIcon size={CARE_ICON} />}
          title="Tüy ve bakım"
          body={breed.care.grooming}
        />
        <CareCard
          icon={<CapIcon size={CARE_ICON} />}
          title="Egzersiz ve oyun"
          body={breed.care.exercise}
        />
        <CareCard
          icon={<BowlIcon size={CARE_ICON} />}
          title="Beslenme"
          body={breed.care.nutrition}
        />
      </View>
      <AppText variant="caption" color={colors.textSubtle} style={styles.note}>
        Bilgiler genel rehberdir; dostuna özel kararlar için veteriner hekimine danış.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  missing: { marginTop: space.xxl },
  owners: { marginTop: space.md },
  summary: { marginTop: space.lg },
  cards: { gap: space.sm },
  note: { marginTop: space.xxl },
});
