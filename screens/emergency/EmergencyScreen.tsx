import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { firstAidFor, neverFor, urgentSignsFor } from '@/content/emergency';
import { EMERGENCY_VET_SEARCH } from '@/content/mapSearches';
import { useAppRouter, useRouteParams } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { sameItems, selectVets } from '@/core/state/selectors';
import { useSelector, useServices } from '@/core/store';
import { AppText } from '@/ui/AppText';
import { heading } from '@/ui/heading';
import { Screen } from '@/ui/Screen';
import { colors, space } from '@/ui/theme';

import { FirstAidList } from '@/screens/emergency/FirstAidList';
import { NeverCard } from '@/screens/emergency/NeverCard';
import { UrgentSigns } from '@/screens/emergency/UrgentSigns';
import { VetsCard } from '@/screens/emergency/VetsCard';
import { BackHeader } from '@/screens/shared/BackHeader';
import { SpeciesChips } from '@/screens/shared/SpeciesChips';
import { useShownSpecies } from '@/screens/shared/useShownSpecies';

/**
 * "Acil durum": the owner's vets a tap away, the signs that mean going now, first aid and what
 * never to do, for the species shown. All of it is in the app: it opens without a signal.
 */
export function EmergencyScreen() {
  const { species: asked } = useRouteParams('/emergency');
  const [species, setSpecies] = useShownSpecies(asked);
  const vets = useSelector(selectVets, sameItems);
  const router = useAppRouter();
  const { openExternal } = useServices();
  const content = useMemo(
    () => ({
      signs: urgentSignsFor(species),
      topics: firstAidFor(species),
      never: neverFor(species),
    }),
    [species],
  );

  return (
    <Screen>
      <BackHeader title="Acil durum" />
      <SpeciesChips species={species} onChoose={setSpecies} />
      <VetsCard
        vets={vets}
        onAdd={() => router.push(routes.newVet)}
        onEdit={(id) => router.push(routes.vet(id))}
        onSearch={() => void openExternal(EMERGENCY_VET_SEARCH)}
      />
      <AppText variant="heading" {...heading(2)} style={styles.title}>
        Hemen veterinere
      </AppText>
      <UrgentSigns
        signs={content.signs}
        onToxinCheck={() => router.push(routes.safetyFor(species))}
      />
      <AppText variant="heading" {...heading(2)} style={styles.title}>
        İlk yardım
      </AppText>
      <FirstAidList key={species} topics={content.topics} />
      <NeverCard rules={content.never} />
      <AppText variant="caption" color={colors.textSubtle} style={styles.note}>
        İlk yardım, veteriner muayenesinin yerini tutmaz: yaptıktan sonra da veterinere git.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: space.xxl, marginBottom: space.md },
  note: { marginTop: space.xl, textAlign: 'center', paddingHorizontal: space.md },
});
