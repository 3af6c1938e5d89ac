import { Fragment, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sameItems, selectPetSteps } from '@/core/state/selectors';
import { useCommands, useSelector, useServices } from '@/core/store';
import type { Pet } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { AppText } from '@/ui/AppText';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useDrawnCount } from '@/ui/useDrawnCount';
import { useNow } from '@/ui/useNow';

import { PlusAction } from '@/screens/shared/PlusAction';
import { NextStepCard } from '@/screens/health/NextStepCard';
import { StepForm } from '@/screens/health/StepForm';
import { tellStepOutcome } from '@/screens/health/stepNotices';
import { planItems } from '@/screens/health/planYears';
import { StepRow } from '@/screens/health/StepRow';
import { YearFoldRow } from '@/screens/health/YearFoldRow';

/** The steps that fill a phone's first screen under the next step's card. */
const FIRST_SCREENFUL = 8;

/** Which form is open: the one that adds a step, or the one of a step under its row. */
type OpenForm = { adding: true } | { adding: false; stepId: string } | null;

/**
 * The animal's care steps by day, the next open one first on its own card; the steps done in
 * earlier years fold under a row of their year.
 */
export function CarePlan({ pet }: { pet: Pet }) {
  const now = useNow();
  const today = toIsoDay(now);
  const commands = useCommands();
  const { dialogs, reminders } = useServices();
  const steps = useSelector(selectPetSteps(pet.id), sameItems);
  const [form, setForm] = useState<OpenForm>(null);
  const [openYears, setOpenYears] = useState<ReadonlySet<number>>(() => new Set());
  const next = steps.find((step) => !step.done);
  const adding = form?.adding === true;
  const editing = form && !form.adding ? form.stepId : undefined;

  // A tick that carried a reminder to the step that follows says so.
  const tick = useCallback(
    (eventId: string) => {
      void commands
        .toggleStep(eventId)
        .then((outcome) => tellStepOutcome(outcome, dialogs, reminders.whileOpenNote));
    },
    [commands, dialogs, reminders],
  );
  const openStep = useCallback(
    (stepId: string) =>
      setForm((open) =>
        open && !open.adding && open.stepId === stepId ? null : { adding: false, stepId },
      ),
    [setForm],
  );
  const close = useCallback(() => setForm(null), [setForm]);
  const toggleYear = useCallback(
    (year: number) =>
      setOpenYears((open) => {
        const next = new Set(open);
        if (!next.delete(year)) next.add(year);
        return next;
      }),
    [],
  );
  const thisYear = Number(today.slice(0, 4));
  const items = useMemo(() => planItems(steps, thisYear, openYears), [steps, thisYear, openYears]);
  // A long plan opens as fast as a short one: the rows below the first screen come a moment later.
  const drawn = useDrawnCount(items.length, FIRST_SCREENFUL);

  return (
    <>
      {next ? <NextStepCard key={next.id} step={next} now={now} onDone={tick} /> : null}
      <SectionTitle
        action={
          <PlusAction
            label={adding ? 'Kapat' : 'Ekle'}
            plus={!adding}
            onPress={() => setForm(adding ? null : { adding: true })}
          />
        }
      >
        Bakım planı
      </SectionTitle>
      {adding ? <StepForm pet={pet} now={now} onClose={close} /> : null}
      {steps.length === 0 ? (
        <AppText color={colors.textSubtle} style={styles.empty}>
          Plan boş. Veterinerinin önerdiği adımları ekleyebilirsin.
        </AppText>
      ) : (
        <View style={styles.list}>
          {items.slice(0, drawn).map((item, i) => {
            if (item.kind === 'year')
              return (
                <YearFoldRow
                  key={`year-${item.year}`}
                  year={item.year}
                  count={item.steps.length}
                  open={item.open}
                  last={i === items.length - 1}
                  onToggle={toggleYear}
                />
              );
            const { step } = item;
            return (
              <Fragment key={step.id}>
                <StepRow
                  step={step}
                  today={today}
                  next={step === next}
                  last={i === items.length - 1}
                  open={editing === step.id}
                  onToggle={tick}
                  onOpen={openStep}
                  onRemove={commands.removeStep}
                />
                {editing === step.id ? (
                  // A tick while the form is open starts it again from the step as it now is.
                  <StepForm
                    key={String(step.done)}
                    pet={pet}
                    now={now}
                    step={step}
                    onClose={close}
                  />
                ) : null}
              </Fragment>
            );
          })}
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
