import { StyleSheet, TextInput, View } from 'react-native';

import type { Breed, Sex, Species } from '@/domain/types';
import { formatKg, formatNumber } from '@/rules/numbers';
import { SPECIES_LABEL, supportsCalories } from '@/rules/species';
import { StepTitle } from '@/screens/pet-setup/StepTitle';
import { AppText } from '@/ui/AppText';
import { Chip } from '@/ui/Chip';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { StepButton } from '@/ui/Stepper';
import { colors, fonts, radius } from '@/ui/theme';
import { webInputReset } from '@/ui/webInputReset';

const MEAL_CHOICES = [1, 2, 3, 4];
const ROUND = { size: 48, background: colors.inkRaised, color: colors.onInk };

export type WeightStepProps = {
  species: Species;
  sex: Sex;
  breed: Breed | undefined;
  young: boolean;
  weightText: string;
  kcalText: string;
  defaultKcal: number;
  mealCount: number;
  onStep: (direction: 1 | -1) => void;
  onWeightText: (text: string) => void;
  onKcalText: (text: string) => void;
  onMeals: (count: number) => void;
};

export function WeightStep(props: WeightStepProps) {
  const { species, sex, breed, young, mealCount } = props;
  const calories = supportsCalories(species);
  const ideal = breed && !young ? breed.idealWeightKg[sex] : undefined;
  return (
    <>
      <StepTitle
        title="Kilo ve beslenme"
        lede="Mama paketindeki kalori değerini girersen hesap daha doğru olur."
      />
      <View style={styles.weightCard}>
        <AppText variant="overline" color={colors.onInkMuted}>
          KİLO (KG)
        </AppText>
        <View style={styles.weightRow}>
          <StepButton
            {...ROUND}
            sign={'\u2212'}
            label="Kilo azalt"
            onPress={() => props.onStep(-1)}
          />
          <TextInput
            value={props.weightText}
            onChangeText={props.onWeightText}
            keyboardType="decimal-pad"
            aria-label="Kilo"
            maxLength={8}
            style={[styles.weightInput, webInputReset]}
          />
          <StepButton {...ROUND} sign="+" label="Kilo artır" onPress={() => props.onStep(1)} />
        </View>
        {ideal && breed ? (
          <AppText variant="small" color={colors.onInkMuted} style={styles.ideal}>
            {`${breed.name} için ideal: ${formatKg(ideal[0])} – ${formatKg(ideal[1])}`}
          </AppText>
        ) : null}
      </View>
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
        <View style={styles.meals}>
          <AppText variant="overline" color={colors.textSubtle}>
            GÜNLÜK ÖĞÜN
          </AppText>
          <View style={styles.chips}>
            {MEAL_CHOICES.map((count) => (
              <Chip
                key={count}
                label={String(count)}
                selected={count === mealCount}
                idleBackground={colors.stone}
                onPress={() => props.onMeals(count)}
              />
            ))}
          </View>
        </View>
      </FormCard>
      {!calories ? (
        <AppText variant="small" color={colors.textSubtle} style={styles.note}>
          {`${SPECIES_LABEL[species]} için gram hesabı yerine cinse özel beslenme rehberi gösterilecek.`}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  weightCard: {
    backgroundColor: colors.ink,
    borderRadius: radius.lg + 2,
    padding: 20,
    gap: 12,
  },
  weightRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  weightInput: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontFamily: fonts.display,
    fontSize: 44,
    lineHeight: 50,
    color: colors.onInk,
    padding: 0,
  },
  ideal: { textAlign: 'center' },
  form: { marginTop: 16 },
  meals: { gap: 10, paddingVertical: 14 },
  chips: { flexDirection: 'row', gap: 8 },
  note: { marginTop: 12, marginLeft: 4 },
});
