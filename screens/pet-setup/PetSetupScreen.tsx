import { useEffect, useRef, useState } from 'react';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { newId, useCommands, useServices } from '@/core/store';
import { nameInSentence } from '@/rules/text';
import { AgeStep } from '@/screens/pet-setup/AgeStep';
import { BreedStep } from '@/screens/pet-setup/BreedStep';
import { SetupHeader } from '@/screens/pet-setup/SetupHeader';
import {
  ageNote,
  buildPet,
  chooseBreed,
  chooseSpecies,
  deriveSetup,
  setupName,
  initialForm,
  matchingBreeds,
  offersUnlisted,
  shiftMonth,
  shiftYear,
  stepIsValid,
  stepWeight,
  typeWeight,
  weightTextIsValid,
  type SetupForm,
  type SetupStep,
} from '@/screens/pet-setup/setupForm';
import { draftText, formFromDraft, SETUP_DRAFT_KEY } from '@/screens/pet-setup/setupDraft';
import { SpeciesStep } from '@/screens/pet-setup/SpeciesStep';
import { useStepHistory } from '@/platform/stepHistory';
import { WeightStep } from '@/screens/pet-setup/WeightStep';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';

/** Adds an animal in four steps: species and name, breed, age and sex, weight and food. */
export function PetSetupScreen() {
  const router = useAppRouter();
  const commands = useCommands();
  const { sessionDraft } = useServices();
  // The answers of before a reload, or of before the app was sent away, if any.
  const [form, setForm] = useState<SetupForm>(
    () => formFromDraft(sessionDraft.read(SETUP_DRAFT_KEY), new Date()) ?? initialForm(new Date()),
  );
  const left = useRef(false);
  useEffect(() => {
    if (!left.current) sessionDraft.write(SETUP_DRAFT_KEY, draftText(form));
  }, [form, sessionDraft]);
  // Left in any way (the system's back included): the next setup starts fresh. A reload or the
  // app sent to the background leaves the screen as it is, and the answers with it.
  useEffect(() => () => sessionDraft.clear(SETUP_DRAFT_KEY), [sessionDraft]);
  /** Saved or given up: the next setup starts fresh. */
  const forget = () => {
    left.current = true;
    sessionDraft.clear(SETUP_DRAFT_KEY);
  };
  // A second tap on "kaydet" before the screen is gone must not add the animal twice.
  const saved = useRef(false);
  const now = new Date();
  const derived = deriveSetup(form, now);
  const name = setupName(form);
  const steps = useStepHistory(form.step, (step) =>
    setForm((f) => ({ ...f, step: Math.min(3, Math.max(0, step)) as SetupStep })),
  );

  const back = () => {
    if (form.step > 0) return steps.back();
    forget();
    if (router.canGoBack()) router.back();
    else router.replace(routes.welcome);
  };

  const next = () => {
    if (form.step < 3) {
      steps.forward();
      return;
    }
    if (saved.current) return;
    saved.current = true;
    forget();
    const pet = buildPet(form, derived, now, newId('pet'));
    commands.addPet(pet, now);
    // Back to the tabs that exist (opened from inside them) rather than a second set of tabs.
    steps.leave(() => router.dismissTo(routes.today));
  };

  const footer = (
    <Button
      label={form.step < 3 ? 'Devam et' : `${nameInSentence(name) || 'Dostumu'} kaydet`}
      disabled={!stepIsValid(form, derived)}
      onPress={next}
    />
  );

  return (
    <Screen footer={footer}>
      <SetupHeader step={form.step} onBack={back} />
      {form.step === 0 ? (
        <SpeciesStep
          species={form.species}
          name={form.name}
          onSpecies={(species) => setForm((f) => chooseSpecies(f, species))}
          onName={(text) => setForm((f) => ({ ...f, name: text }))}
        />
      ) : form.step === 1 ? (
        <BreedStep
          name={name}
          query={form.breedQuery}
          breeds={matchingBreeds(form.species, form.breedQuery)}
          chosenId={form.breedId}
          onQuery={(text) => setForm((f) => ({ ...f, breedQuery: text }))}
          onChoose={(id) => setForm((f) => chooseBreed(f, id))}
          offersUnlisted={offersUnlisted(form.species)}
          unlistedChosen={form.unlistedBreed}
        />
      ) : form.step === 2 ? (
        <AgeStep
          sex={form.sex}
          birthMonth={form.birthMonth}
          birthYear={form.birthYear}
          neutered={form.neutered}
          note={ageNote(derived, now)}
          onSex={(sex) => setForm((f) => ({ ...f, sex }))}
          onMonth={(direction) => setForm((f) => shiftMonth(f, direction))}
          onYear={(direction) => setForm((f) => shiftYear(f, direction, new Date()))}
          onNeutered={(neutered) => setForm((f) => ({ ...f, neutered }))}
        />
      ) : (
        <WeightStep
          species={form.species}
          sex={form.sex}
          breed={derived.breed}
          young={derived.stage === 'young'}
          weightText={form.weightText}
          kcalText={form.kcalText}
          defaultKcal={derived.defaultKcal}
          mealCount={derived.mealCount}
          onStep={(direction) => setForm((f) => stepWeight(f, direction))}
          onWeightText={(text) => setForm((f) => typeWeight(f, text))}
          onKcalText={(text) => setForm((f) => ({ ...f, kcalText: text }))}
          onMeals={(count) => setForm((f) => ({ ...f, chosenMeals: count }))}
          weightValid={weightTextIsValid(form)}
        />
      )}
    </Screen>
  );
}
