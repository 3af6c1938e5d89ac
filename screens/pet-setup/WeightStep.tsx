/*
 * Shows the last setup step: the weight with its steppers, the food's calorie value and the number
 * of meals. It holds no state and does no parsing; texts and numbers come in as props, and every
 * change goes back through a callback to the form, which returns the new text and its validity.
 * Species decides whether calories are asked for, and breed, sex and age decide whether an ideal
 * range is shown.
 */
import { StyleSheet, View } from 'react-native';

import type { Breed, Sex, Species } from '@/domain/types';
import { formatKg, formatNumber } from '@/rules/numbers';
import { SPECIES_LABEL, supportsCalories } from '@/rules/species';
import { StepTitle } from '@/screens/pet-setup/StepTitle';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { Input } from '@/ui/Input';
import { MealCountChoice } from '@/ui/MealCountChoice';
import { Overline } from '@/ui/Overline';
import { StepButton } from '@/ui/Stepper';
import { colors, space } from '@/ui/theme';

/**
 * Shared by both weight buttons, so that they keep the same size and colours on the dark card.
 */
const ROUND = { size: 48, background: colors.inkRaised, color: colors.onInk };

export type WeightStepProps = {
  species: Species;
  sex: Sex;
  /**
   * Undefined for a bird saved as "Listede yok"; no ideal range is shown then.
   */
  breed: Breed | undefined;
  young: boolean;
  /**
   * What the field shows, which may be no number at all while the owner is typing; the form keeps
   * the last readable weight beside it.
   */
  weightText: string;
  /**
   * Left empty, the default below stands as the placeholder and is also the value saved.
   */
  kcalText: string;
  defaultKcal: number;
  /**
   * The count the owner tapped or, until then, the default for the species and life stage.
   */
  mealCount: number;
  /**
   * Only the direction is passed. The form picks the size: 0.005 kg for a bird, otherwise 0.1
   * below 10 kg and 0.5 from 10 kg on.
   */
  onStep: (direction: 1 | -1) => void;
  onWeightText: (text: string) => void;
  onKcalText: (text: string) => void;
  onMeals: (count: number) => void;
  /** False while the field shows no weight that could be saved. */
  weightValid: boolean;
};

export function WeightStep(props: WeightStepProps) {
  const { species, sex, breed, young, mealCount } = props;
  // Decides three places together: the lede, the calorie field and the note that replaces the gram
  // calculation.
  const calories = supportsCalories(species);
  // A pair of lowest and highest weight for the animal's sex. The breed's range is not shown for a
  // young animal, even when the breed is known.
  const ideal = breed && !young ? breed.idealWeightKg[sex] : undefined;
  return (
    <>
      <StepTitle
        title="Kilo ve beslenme"
        // Birds and rabbits have no calorie field: they are not asked for one.
        lede={
          calories
            ? 'Mama paketindeki kalori değerini girersen hesap daha doğru olur.'
            : 'Kilosunu gir ve günde kaç öğün yediğini seç.'
        }
      />
      <Card tone="ink" radius="lg" padding="xl" style={styles.weightCard}>
        <Overline color={colors.onInkMuted}>Kilo (kg)</Overline>
        <View style={styles.weightRow}>
          <StepButton
            {...ROUND}
            sign={'\u2212'}
            label="Kilo azalt"
            onPress={() => props.onStep(-1)}
          />
          <Input
            value={props.weightText}
            onChangeText={props.onWeightText}
            keyboardType="decimal-pad"
            aria-label="Kilo"
            maxLength={8}
            text="figure"
            style={styles.weightInput}
          />
          <StepButton {...ROUND} sign="+" label="Kilo artır" onPress={() => props.onStep(1)} />
        </View>
        {props.weightValid ? null : (
          <AppText role="alert" variant="smallStrong" color={colors.warning} style={styles.ideal}>
            Geçerli bir kilo gir
          </AppText>
        )}
        {ideal && breed ? (
          <AppText variant="small" color={colors.onInkMuted} style={styles.ideal}>
            {`${breed.name} için ideal: ${formatKg(ideal[0])} – ${formatKg(ideal[1])}`}
          </AppText>
        ) : null}
      </Card>
      <FormCard style={styles.form}>
        {calories ? (
          <Field
            label="Mama kalorisi (kcal/kg)"
            value={props.kcalText}
            onChangeText={props.onKcalText}
            keyboardType="number-pad"
            maxLength={5}
            placeholder={`${formatNumber(props.defaultKcal)} (ortalama)`}
          />
        ) : null}
        <MealCountChoice value={mealCount} onChoose={props.onMeals} />
      </FormCard>
      {!calories ? (
        <AppText variant="small" color={colors.textSubtle} style={styles.note}>
          {`${SPECIES_LABEL[species]} için gram hesabı yerine cinse özel beslenme rehberi gösterilecek.`}
        </AppText>
      ) : null}
    </>
  );
}

/**
 * The input's minWidth of 0 lets it shrink between the two buttons instead of pushing one out of
 * the row.
 */
const styles = StyleSheet.create({
  weightCard: { gap: space.md },
  weightRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  weightInput: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    color: colors.onInk,
  },
  ideal: { textAlign: 'center' },
  form: { marginTop: space.lg },
  note: { marginTop: space.md, marginLeft: space.xs },
});
