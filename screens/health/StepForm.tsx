import { Fragment, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommands, useServices } from '@/core/store';
import type { CareEvent, Pet } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { Button } from '@/ui/Button';
import { FormCard } from '@/ui/FormCard';
import { space } from '@/ui/theme';

import {
  draftFields,
  draftOf,
  draftTitle,
  newDraft,
  type StepDraft,
  type StickerDraft,
} from '@/screens/health/stepDraft';
import { STEP_FORM_FIELDS, type StepFieldContext } from '@/screens/health/stepFormFields';
import { tellStepOutcome } from '@/screens/health/stepNotices';
import { useStickerPick } from '@/screens/health/useStickerPick';

export type StepFormProps = {
  pet: Pet;
  now: Date;
  /** The step to change; none for a new step of the owner's. */
  step?: CareEvent;
  onClose: () => void;
};

/**
 * The form of a care step, with the rows of STEP_FORM_FIELDS. A new step goes to the animal
 * active when "Plana ekle" is pressed.
 */
export function StepForm({ pet, now, step, onClose }: StepFormProps) {
  const commands = useCommands();
  const { dialogs, reminders } = useServices();
  const adding = step === undefined;
  const [draft, setDraft] = useState<StepDraft>(() => (step ? draftOf(step) : newDraft(now)));
  // The form closes on saving; a second tap of the same frame must not save twice.
  const saved = useRef(false);
  const change: StepFieldContext['change'] = (patch) =>
    setDraft((d) => ({ ...d, ...(typeof patch === 'function' ? patch(d) : patch) }));

  const pickSticker = useStickerPick(
    useCallback((sticker: StickerDraft) => setDraft((d) => ({ ...d, sticker })), []),
  );

  const save = () => {
    if (saved.current || draftTitle(draft) === '') return;
    saved.current = true;
    const fields = draftFields(draft, adding, step?.stickerId);
    onClose();
    const outcome = step ? commands.editStep(step.id, fields) : commands.addStep(pet.id, fields);
    void outcome.then((o) => tellStepOutcome(o, dialogs, reminders.whileOpenNote));
  };

  const context: StepFieldContext = {
    draft,
    change,
    pet,
    now,
    today: toIsoDay(now),
    step,
    adding,
    remindersSupported: reminders.remindersSupported,
    pickSticker,
  };

  return (
    <FormCard style={styles.card}>
      {STEP_FORM_FIELDS.map((field) => (
        <Fragment key={field.key}>{field.render(context)}</Fragment>
      ))}
      <View style={styles.buttons}>
        <Button
          compact
          label={adding ? 'Plana ekle' : 'Kaydet'}
          disabled={draftTitle(draft) === ''}
          onPress={save}
        />
        {adding ? null : <Button compact variant="outline" label="Vazgeç" onPress={onClose} />}
      </View>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.xs, marginBottom: space.md, paddingBottom: space.lg },
  buttons: { flexDirection: 'row', gap: space.sm, paddingTop: space.md },
});
