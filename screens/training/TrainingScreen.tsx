import { StyleSheet, View } from 'react-native';

import { trainingPrograms } from '@/content/training';
import { useRouteParams } from '@/core/navigation';
import { selectProgramProgress } from '@/core/state/selectors';
import { useActivePet, useCommands, useSelector } from '@/core/store';
import { trimText } from '@/rules/text';
import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/theme';

import { BackHeader } from '@/screens/shared/BackHeader';
import { DayRow } from '@/screens/training/DayRow';
import { ProgramPanel } from '@/screens/training/ProgramPanel';
import { dayState, progressAfterTap } from '@/screens/training/trainingDays';

/** One programme's days, ticked off in order; progress is kept per animal. */
export function TrainingScreen() {
  const { id } = useRouteParams('/training/[id]');
  const program = trainingPrograms.find((p) => p.id === id);
  const pet = useActivePet();
  const petId = pet?.id ?? null;
  const commands = useCommands();
  const done = useSelector(selectProgramProgress(program, petId));
  const header = <BackHeader title="Eğitim" />;

  if (!program) {
    return (
      <Screen>
        {header}
        <AppText style={styles.missing}>Program bulunamadı.</AppText>
      </Screen>
    );
  }

  const total = program.days.length;
  const name = pet ? trimText(pet.name) : '';
  const set = (days: number) => commands.setTrainingDays(program.id, petId, days);

  return (
    <Screen>
      {header}
      <ProgramPanel program={program} done={done} petName={name || undefined} />
      <View style={styles.days}>
        {program.days.map((day, index) => {
          const next = progressAfterTap(index, done, total);
          return (
            <DayRow
              key={day.title}
              number={index + 1}
              title={day.title}
              body={day.body}
              state={dayState(index, done)}
              onPress={next === undefined ? undefined : () => set(next)}
            />
          );
        })}
      </View>
      {done === total ? (
        <AppText variant="bodyStrong" style={styles.complete}>
          Program tamamlandı. Harika iş!
        </AppText>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  missing: { marginTop: space.xxl, textAlign: 'center' },
  days: { gap: space.md, marginTop: space.lg },
  complete: { textAlign: 'center', marginTop: space.xl },
});
