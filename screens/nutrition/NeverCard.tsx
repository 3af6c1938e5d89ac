import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import type { Species } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { AlertIcon, ChevronRightIcon } from '@/ui/icons/icons';
import { colors, radius, space } from '@/ui/theme';

import { neverFoods } from '@/screens/nutrition/nutritionRules';

/** The foods the animal must never get; a tap opens the safety check. */
export function NeverCard({ species }: { species: Species }) {
  const router = useAppRouter();
  const names = neverFoods(species)
    .map((toxin) => toxin.name)
    .join(' · ');
  return (
    <Card role="link" onPress={() => router.push(routes.safety)} style={styles.card}>
      <View style={styles.mark}>
        <AlertIcon color={colors.onDanger} />
      </View>
      <View style={styles.text}>
        <AppText variant="bodyStrong">Asla verme</AppText>
        <AppText variant="small" color={colors.textSubtle} numberOfLines={1}>
          {names}
        </AppText>
      </View>
      <ChevronRightIcon color={colors.textSubtle} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.md },
  mark: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: space.xs },
});
