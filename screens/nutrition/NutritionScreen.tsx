import { StyleSheet } from 'react-native';

import { findBreed } from '@/content/breeds';
import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { latestWeight } from '@/core/state/selectors';
import { useActivePet } from '@/core/store';
import { petFeedingPlan } from '@/rules/feeding';
import { supportsCalories } from '@/rules/species';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import { FormulaCard } from '@/screens/nutrition/FormulaCard';
import { NeverCard } from '@/screens/nutrition/NeverCard';
import { NutritionForm } from '@/screens/nutrition/NutritionForm';
import { NutritionHero } from '@/screens/nutrition/NutritionHero';
import { ActivePetSwitcher } from '@/screens/shared/ActivePetSwitcher';
import { BackHeader } from '@/screens/shared/BackHeader';

/** How the active animal's daily amount is worked out, and what goes into it. */
export function NutritionScreen() {
  const router = useAppRouter();
  const pet = useActivePet();
  const now = useNow();

  if (!pet) {
    return (
      <Screen>
        <BackHeader title="Beslenme" />
        <AppText color={colors.textSubtle} style={styles.empty}>
          Hesap için önce bir dost ekle.
        </AppText>
        <Button label="Dostumu ekle" onPress={() => router.push(routes.petSetup)} />
      </Screen>
    );
  }

  const weightKg = latestWeight(pet) ?? 0;
  const supports = supportsCalories(pet.species);
  const plan = petFeedingPlan(pet, now);

  return (
    <Screen>
      <BackHeader title="Beslenme hesabı" />
      <ActivePetSwitcher activeId={pet.id} showAdd={false} />
      <NutritionHero
        pet={pet}
        breed={findBreed(pet.breedId)}
        plan={plan}
        weightKg={weightKg}
        supports={supports}
      />
      <SectionTitle>Bilgiler</SectionTitle>
      <NutritionForm pet={pet} weightKg={weightKg} supports={supports} />
      {supports ? (
        <FormulaCard plan={plan} weightKg={weightKg} kcalPerKg={pet.food.kcalPerKg} />
      ) : null}
      <NeverCard species={pet.species} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: space.xxl, marginBottom: space.lg },
});
