import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import type { Pet, IsoDay } from '@/domain/types';
import { selectMealTicks } from '@/core/state/selectors';
import { useCommands, useSelector } from '@/core/store';
import { foodEnergyRequest, type FeedingPlan } from '@/rules/feeding';
import { formatNumber, NBSP } from '@/rules/numbers';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { TextButton } from '@/ui/TextButton';
import { colors, space } from '@/ui/theme';

import { MealRow } from '@/screens/today/MealRow';

export type FoodCardProps = {
  pet: Pet;
  plan: FeedingPlan;
  /** Cats and dogs get gram amounts; birds and rabbits their breed's feeding advice. */
  supports: boolean;
  /** The day whose meals are shown. */
  day: IsoDay;
};

/** Today's food: the amount, a tick for each meal and the way to the full calculation. */
export function FoodCard({ pet, plan, supports, day }: FoodCardProps) {
  const router = useAppRouter();
  const commands = useCommands();
  // Only this card follows the meal ticks: a tick draws the card again, not the screen.
  const ticks = useSelector(selectMealTicks(pet.id, day));
  const toggle = (index: number) => commands.toggleMeal(pet.id, index, new Date());
  const count = pet.mealTimes.length;
  // Without a real food energy there is no amount: a dash, and the way to enter or check it.
  const grams = supports ? plan.dailyGrams : null;
  const link = !supports
    ? 'Rehberi gör →'
    : (foodEnergyRequest(pet.food.kcalPerKg) ?? 'Hesabı gör →');
  return (
    <Card tone="ink" style={styles.card}>
      <Overline color={colors.onInkMuted}>{supports ? 'GÜNLÜK MAMA' : 'BESLENME'}</Overline>
      <View style={styles.amount}>
        <AppText variant="display" color={colors.onInk}>
          {supports ? (grams === null ? '–' : String(grams)) : String(count)}
        </AppText>
        <AppText variant="heading" color={colors.apricot}>
          {supports ? `${NBSP}g` : ' öğün'}
        </AppText>
      </View>
      <AppText variant="caption" color={colors.onInkMuted} numberOfLines={1}>
        {supports ? `${formatNumber(plan.dailyKcal)}${NBSP}kcal · ${count} öğün` : pet.food.name}
      </AppText>
      <View style={styles.meals}>
        {pet.mealTimes.map((time, index) => (
          <MealRow
            key={`${index}-${time}`}
            time={time}
            grams={grams === null ? undefined : plan.meals?.[index]}
            ticked={ticks[index] === true}
            onToggle={() => toggle(index)}
          />
        ))}
      </View>
      {/* Holds the link at the card's foot. */}
      <View style={styles.push} />
      {/* The meal rows' touch areas reach into the space above the link; its own reaches down
          into the card's padding instead. */}
      <TextButton role="link" reachDown={space.xs} onPress={() => router.push(routes.nutrition)}>
        <AppText variant="smallStrong" color={colors.apricot}>
          {link}
        </AppText>
      </TextButton>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'baseline', marginTop: space.sm },
  // The rows' touch areas reach 4 past them: 8 apart, they meet without overlapping.
  meals: { gap: space.sm, marginTop: space.md, marginBottom: space.md },
  push: { flexGrow: 1 },
});
