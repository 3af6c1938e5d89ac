import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameItems, selectPetSteps } from '@/core/state/selectors';
import { useCommands, useSelector } from '@/core/store';
import type { Pet } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { AppText } from '@/ui/AppText';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import { AddEventForm } from '@/screens/health/AddEventForm';
import { PlusAction } from '@/screens/shared/PlusAction';
import { NextStepCard } from '@/screens/health/NextStepCard';
import { StepRow } from '@/screens/health/StepRow';

/** The animal's care steps by day, the next open one first on its own card. */
export function CarePlan({ pet }: { pet: Pet }) {
  const now = useNow();
  const today = toIsoDay(now);
  const commands = useCommands();
  const steps = useSelector(selectPetSteps(pet.id), sameItems);
  const [formOpen, setFormOpen] = useState(false);
  const next = steps.find((step) => !step.done);

  return (
    <>
      {next ? (
        <NextStepCard key={next.id} step={next} now={now} onDone={commands.toggleStep} />
      ) : null}
      <SectionTitle
        action={
          <PlusAction
            label={formOpen ? 'Kapat' : 'Ekle'}
            plus={!formOpen}
            onPress={() => setFormOpen((open) => !open)}
          />
        }
      >
        Bakım planı
      </SectionTitle>
      {formOpen ? (
        <AddEventForm petId={pet.id} now={now} onAdded={() => setFormOpen(false)} />
      ) : null}
      {steps.length === 0 ? (
        <AppText color={colors.textSubtle} style={styles.empty}>
          Plan boş. Veterinerinin önerdiği adımları ekleyebilirsin.
        </AppText>
      ) : (
        <View style={styles.list}>
          {steps.map((step, i) => (
            <StepRow
              key={step.id}
              step={step}
              today={today}
              next={step === next}
              last={i === steps.length - 1}
              onToggle={commands.toggleStep}
              onRemove={commands.removeStep}
            />
          ))}
        </View>
      )}
      <AppText variant="caption" color={colors.textSubtle} style={styles.footnote}>
        Takvim genel bir başlangıç planıdır; veteriner hekiminin önerisine göre düzenle.
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  // Room below the title for the touch area of its "Ekle", which reaches past the text.
  empty: { marginTop: space.xs },
  list: { gap: space.xs, marginTop: space.xs },
  footnote: { marginTop: space.lg },
});
