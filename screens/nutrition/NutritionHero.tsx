import { StyleSheet, View } from 'react-native';

import type { Breed, Pet } from '@/domain/types';
import type { FeedingPlan } from '@/rules/feeding';
import { formatNumber, NBSP } from '@/rules/numbers';
import { nameInSentence } from '@/rules/text';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { colors, radius, space } from '@/ui/theme';

import { amountHint, shownAmounts } from '@/screens/nutrition/nutritionRules';

export type NutritionHeroProps = {
  pet: Pet;
  breed: Breed | undefined;
  plan: FeedingPlan;
  weightKg: number;
  /** Cats and dogs get gram amounts; birds and rabbits their breed's feeding advice. */
  supports: boolean;
};

/** The dark card at the top: the day's amount and its meals, or how to feed a bird or rabbit. */
export function NutritionHero({ pet, breed, plan, weightKg, supports }: NutritionHeroProps) {
  if (!supports) {
    return (
      <Card tone="ink" radius="xxl" padding="xl" style={styles.card}>
        <Overline color={colors.onInkMuted} numberOfLines={2}>
          {`${nameInSentence(pet.name)} için beslenme`}
        </Overline>
        <AppText color={colors.onInk} style={styles.advice}>
          {breed?.care.nutrition ?? 'Türüne uygun yem ve taze sebzeyle dengeli besle.'}
        </AppText>
      </Card>
    );
  }
  const amounts = shownAmounts(plan, weightKg);
  const hint = amountHint(pet.food.kcalPerKg, weightKg);
  return (
    <Card tone="ink" radius="xxl" padding="xl" style={styles.card}>
      <Overline color={colors.onInkMuted} numberOfLines={2}>
        {`${nameInSentence(pet.name)} için günlük miktar`}
      </Overline>
      <View style={styles.amountRow}>
        <AppText variant="hero" color={colors.apricot}>
          {amounts ? String(amounts.daily) : '–'}
          <AppText variant="heading" color={colors.apricot}>
            {`${NBSP}g`}
          </AppText>
        </AppText>
        <AppText variant="smallStrong" color={colors.onInkMuted}>
          {`${formatNumber(plan.dailyKcal)}${NBSP}kcal`}
        </AppText>
      </View>
      {hint ? (
        <AppText variant="smallStrong" color={colors.apricot}>
          {hint}
        </AppText>
      ) : null}
      <View style={styles.tiles}>
        {pet.mealTimes.map((time, index) => (
          <View key={`${index}-${time}`} style={styles.tile}>
            <AppText variant="caption" color={colors.onInkMuted}>
              {time}
            </AppText>
            {amounts ? (
              <AppText variant="bodyStrong" color={colors.onInk}>
                {`${amounts.meals[index]}${NBSP}g`}
              </AppText>
            ) : null}
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg, gap: space.sm },
  advice: { marginTop: space.xs },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: space.md,
    marginTop: space.xs,
  },
  tiles: { flexDirection: 'row', gap: space.sm, marginTop: space.sm },
  tile: {
    flex: 1,
    gap: space.xs,
    paddingVertical: space.sm,
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.inkRaised,
  },
});
