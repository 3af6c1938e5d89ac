import { StyleSheet, View } from 'react-native';

import { trainingPrograms } from '@/content/training';
import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { sameItems, selectProgramsProgress } from '@/core/state/selectors';
import { useActivePet, useSelector } from '@/core/store';
import type { TrainingProgram } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { trimText } from '@/rules/text';
import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';

import { BackHeader } from '@/screens/shared/BackHeader';
import { ProgramCard } from '@/screens/training-list/ProgramCard';

const INTRO = 'Günde 5–10 dakikalık, ödüle dayalı kısa alıştırmalar.';

/** The programmes that suit the active animal, then the others, each with its progress. */
export function TrainingListScreen() {
  const router = useAppRouter();
  const pet = useActivePet();
  const petId = pet?.id;
  // One number per programme, in list order; without an animal every programme reads 0.
  const doneOf = useSelector(selectProgramsProgress(trainingPrograms, petId), sameItems);
  const suits = (p: TrainingProgram) => !pet || p.species.includes(pet.species);
  const name = pet ? trimText(pet.name) : '';

  const card = (program: TrainingProgram) => (
    <ProgramCard
      key={program.id}
      program={program}
      done={doneOf[trainingPrograms.indexOf(program)]}
      onPress={() => router.push(routes.training(program.id))}
    />
  );
  const others = trainingPrograms.filter((p) => !suits(p));

  return (
    <Screen>
      <BackHeader title="Eğitim programları" />
      <AppText
        variant="smallPlain"
        color={colors.textSubtle}
        numberOfLines={4}
        style={styles.intro}
      >
        {name ? `${INTRO} ${name} için ilerleme kaydedilir.` : INTRO}
      </AppText>
      <SectionTitle>{pet ? `${SPECIES_LABEL[pet.species]} için` : 'Tüm programlar'}</SectionTitle>
      <View style={styles.cards}>{trainingPrograms.filter(suits).map(card)}</View>
      {others.length > 0 ? (
        <>
          <SectionTitle>Diğer türler</SectionTitle>
          <View style={styles.cards}>{others.map(card)}</View>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: space.lg },
  cards: { gap: space.md },
});
