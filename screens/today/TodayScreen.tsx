import { StyleSheet, View } from 'react-native';

import { findBreed } from '@/content/breeds';
import { weeklyTipFor } from '@/content/weeklyTips';
import { isSamplePet } from '@/core/state/sample';
import { latestWeight, selectNextStep } from '@/core/state/selectors';
import { useActivePet, useSelector } from '@/core/store';
import { ageInWeeks, formatLongDate, greeting, toIsoDay } from '@/rules/calendar';
import { petFeedingPlan } from '@/rules/feeding';
import { supportsCalories } from '@/rules/species';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useNow } from '@/ui/useNow';

import { ActivePetSwitcher } from '@/screens/shared/ActivePetSwitcher';
import { BellButton } from '@/screens/today/BellButton';
import { CareCard } from '@/screens/today/CareCard';
import { EmergencyButton } from '@/screens/today/EmergencyButton';
import { FocusCard } from '@/screens/today/FocusCard';
import { FoodCard } from '@/screens/today/FoodCard';
import { MedicationCard } from '@/screens/today/MedicationCard';
import { PetCard } from '@/screens/today/PetCard';
import { stageTag } from '@/screens/today/stageTag';
import { TodayEmpty } from '@/screens/today/TodayEmpty';
import { TodayNotices } from '@/screens/today/TodayNotices';
import { WeightCard } from '@/screens/today/WeightCard';

/** The active animal's day: food and meals, the next care step, the weight and the week's advice. */
export function TodayScreen() {
  const now = useNow();
  const pet = useActivePet();
  const petId = pet?.id;
  const next = useSelector(selectNextStep(petId));
  const header = (
    <ScreenHeader
      subtitle={formatLongDate(now)}
      title={greeting(now)}
      right={
        <View style={styles.actions}>
          <EmergencyButton />
          <BellButton hasNext={next !== undefined} />
        </View>
      }
    />
  );

  if (!pet) {
    return (
      <Screen tabBar>
        {header}
        <TodayEmpty />
      </Screen>
    );
  }

  const weightKg = latestWeight(pet) ?? 0;
  const tip = weeklyTipFor(pet.species, ageInWeeks(pet.birthDate, now));

  return (
    <Screen tabBar>
      {header}
      <ActivePetSwitcher activeId={pet.id} />
      <TodayNotices />
      <PetCard
        pet={pet}
        breed={findBreed(pet.breedId)}
        weightKg={weightKg}
        tag={stageTag(pet, now)}
        sample={isSamplePet(pet)}
      />
      <View style={styles.columns}>
        <FoodCard
          pet={pet}
          plan={petFeedingPlan(pet, now)}
          supports={supportsCalories(pet.species)}
          day={toIsoDay(now)}
        />
        <View style={styles.side}>
          <CareCard next={next} now={now} />
          <WeightCard weights={pet.weights} weightKg={weightKg} />
        </View>
      </View>
      <MedicationCard petId={pet.id} day={toIsoDay(now)} />
      {tip ? <FocusCard tip={tip} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: space.sm },
  columns: { flexDirection: 'row', gap: space.md, marginTop: space.md },
  side: { flex: 1, gap: space.md },
});
