import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/navigation';
import { useActivePet } from '@/core/store';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Segmented } from '@/ui/Segmented';
import { space } from '@/ui/theme';

import { CarePlan } from '@/screens/health/CarePlan';
import { Documents } from '@/screens/health/Documents';
import { HealthEmpty } from '@/screens/health/HealthEmpty';
import { MedicationSection } from '@/screens/health/MedicationSection';
import {
  firstChoice,
  followParams,
  HEALTH_VIEWS,
  type HealthView,
} from '@/screens/health/healthView';
import { WeightLog } from '@/screens/health/WeightLog';
import { ActivePetSwitcher } from '@/screens/shared/ActivePetSwitcher';

/** The active animal's care plan, weight log and documents, one view at a time. */
export function HealthScreen() {
  const params = useRouteParams('/health');
  const [choice, setChoice] = useState(() => firstChoice(params));
  const followed = followParams(choice, params);
  // A fresh request stamp is acted on while drawing, so the right view shows at once.
  if (followed !== choice) setChoice(followed);
  const pet = useActivePet();

  const header = <ScreenHeader title="Sağlık" />;
  if (!pet) {
    return (
      <Screen tabBar>
        {header}
        <HealthEmpty />
      </Screen>
    );
  }

  const select = (view: HealthView) => setChoice((current) => ({ ...current, view }));
  return (
    <Screen tabBar>
      {header}
      <ActivePetSwitcher activeId={pet.id} />
      <View style={styles.views}>
        <Segmented options={HEALTH_VIEWS} value={followed.view} onChange={select} />
      </View>
      {followed.view === 'plan' ? <CarePlan pet={pet} /> : null}
      {followed.view === 'plan' ? <MedicationSection pet={pet} /> : null}
      {followed.view === 'weight' ? <WeightLog pet={pet} /> : null}
      {followed.view === 'docs' ? <Documents pet={pet} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  views: { marginTop: space.lg },
});
