import { StyleSheet, View } from 'react-native';

import { findBreed } from '@/content/breeds';
import { useCommands } from '@/core/store';
import { LIFE_STAGES, type Pet } from '@/domain/types';
import { deriveStage } from '@/rules/lifeStage';
import { formatKg } from '@/rules/numbers';
import { STAGE_LABEL } from '@/rules/species';
import { AppText } from '@/ui/AppText';
import { Chip } from '@/ui/Chip';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { InfoRow } from '@/ui/InfoRow';
import { MealCountChoice } from '@/ui/MealCountChoice';
import { Overline } from '@/ui/Overline';
import { Stepper } from '@/ui/Stepper';
import { Tag } from '@/ui/Tag';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import {
  FOOD_NAME_MAX,
  foodNameFrom,
  KCAL_DIGITS,
  kcalFromText,
  kcalText,
  steppedWeight,
} from '@/screens/nutrition/nutritionRules';

export type NutritionFormProps = { pet: Pet; weightKg: number; supports: boolean };

/** What the amount is made of; every change is stored at once. */
export function NutritionForm({ pet, weightKg, supports }: NutritionFormProps) {
  const commands = useCommands();
  const now = useNow();
  const step = (direction: 1 | -1) => {
    const kg = steppedWeight(weightKg, direction, pet.species);
    if (kg === undefined) return;
    // Today's weighing: taps on one day adjust it rather than adding more.
    commands.logWeight(pet.id, kg, new Date());
  };
  const byAge = deriveStage({ ...pet, breed: findBreed(pet.breedId), today: now });
  const mealCount = pet.mealTimes.length;
  return (
    <FormCard>
      <InfoRow label="Kilo" last>
        <Stepper
          label="Kilo"
          display={formatKg(weightKg)}
          onDecrement={() => step(-1)}
          onIncrement={() => step(1)}
        />
      </InfoRow>
      <AppText variant="small" color={colors.textSubtle} style={styles.weighingNote}>
        Bugünkü tartı olarak kaydedilir
      </AppText>
      <Field
        label="Mama"
        value={pet.food.name}
        maxLength={FOOD_NAME_MAX}
        onChangeText={(text) => commands.setFoodName(pet.id, foodNameFrom(text))}
      />
      {supports ? (
        <Field
          label="Kalori (kcal/kg)"
          value={kcalText(pet.food.kcalPerKg)}
          placeholder="Paketin üzerinde yazar"
          keyboardType="number-pad"
          maxLength={KCAL_DIGITS}
          onChangeText={(text) => commands.setFoodEnergy(pet.id, kcalFromText(text))}
        />
      ) : null}
      <MealCountChoice
        value={mealCount}
        onChoose={(count) => commands.setMealCount(pet.id, count)}
      />
      {supports ? (
        <View style={[styles.group, styles.divided]}>
          <Overline>DÖNEM VE AKTİVİTE</Overline>
          <View style={styles.chips}>
            {LIFE_STAGES.map((stage) => (
              <Chip
                key={stage}
                label={STAGE_LABEL[stage]}
                selected={stage === pet.stage}
                idleBackground={colors.stone}
                // The stage its age gives: picking it lets the stage follow the age again.
                trailing={
                  stage === byAge ? (
                    <Tag
                      label="Yaşına göre"
                      background={stage === pet.stage ? colors.onInk : colors.textMuted}
                      color={stage === pet.stage ? colors.ink : colors.onInk}
                    />
                  ) : null
                }
                onPress={() => commands.setLifeStage(pet.id, stage, now)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  group: { gap: space.sm, paddingVertical: space.md },
  divided: { borderTopWidth: 1, borderTopColor: colors.line },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  weighingNote: {
    paddingBottom: space.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
});
