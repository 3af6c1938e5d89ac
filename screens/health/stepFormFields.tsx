import { REMINDER_TIMINGS, REPEATS } from '@/domain/types';
import { DateField } from '@/ui/DateField';
import { Field } from '@/ui/Field';
import { ToggleRow } from '@/ui/ToggleRow';

import { CARE_KIND_LABEL, REPEAT_LABEL, TIMING_LABEL } from '@/screens/health/carePlanText';
import { ChoiceRow } from '@/screens/health/ChoiceRow';
import { repeatShown } from '@/screens/health/repeatChoice';
import { DETAIL_FIELDS } from '@/screens/health/stepDetailFields';
import type { StepFieldContext, StepFormField } from '@/screens/health/stepField';
import {
  ADDABLE_KINDS,
  dayRange,
  draftTiming,
  readTime,
  TIME_MAX,
  TITLE_MAX,
} from '@/screens/health/stepDraft';

// The rows of the step form, in the order they are shown. A new row is one more entry here
// (with its part of the draft in stepDraft.ts); the form itself only lays them out.

/** A step added as done has one day: the day it was done, no later than today. */
const addedDone = ({ adding, draft }: StepFieldContext) => adding && draft.done;

const title: StepFormField = {
  key: 'title',
  render: ({ draft, change }) => (
    <Field
      label="Başlık"
      value={draft.title}
      onChangeText={(text) => change({ title: text })}
      placeholder="Örn. Diş kontrolü"
      maxLength={TITLE_MAX}
    />
  ),
};

const day: StepFormField = {
  key: 'day',
  render: (context) => {
    const { draft, change, pet, now } = context;
    const days = dayRange(pet, now, draft.date, addedDone(context));
    return (
      <DateField
        label={addedDone(context) ? 'Yapıldığı gün' : 'Tarih'}
        value={draft.date}
        min={days.min}
        max={days.max}
        onChange={(date) => change({ date })}
      />
    );
  },
};

const time: StepFormField = {
  key: 'time',
  render: ({ draft, change }) => (
    <Field
      label="Saat (isteğe bağlı)"
      value={draft.time}
      onChangeText={(text) => change({ time: text })}
      placeholder="14:30"
      keyboardType="numbers-and-punctuation"
      maxLength={TIME_MAX}
    />
  ),
};

const kind: StepFormField = {
  key: 'kind',
  // The registration step keeps its kind: it is tied to the PETVET flag.
  render: ({ draft, change, step }) =>
    step?.kind === 'registration' ? null : (
      <ChoiceRow
        choices={ADDABLE_KINDS}
        labels={CARE_KIND_LABEL}
        selected={draft.kind}
        onSelect={(choice) => change({ kind: choice })}
      />
    ),
};

const repeat: StepFormField = {
  key: 'repeat',
  render: ({ draft, change, step, pet, now }) => {
    const shown = repeatShown(draft, step?.id, pet, now);
    return (
      <ChoiceRow
        label="Tekrar"
        choices={REPEATS}
        labels={REPEAT_LABEL}
        selected={shown.selected}
        hint={shown.hint}
        // The chip the plan's rule already shows chosen keeps the rule.
        onSelect={(choice) => {
          if (choice !== shown.selected || draft.repeat !== 'plan') change({ repeat: choice });
        }}
      />
    );
  },
};

const done: StepFormField = {
  key: 'done',
  render: ({ draft, change, adding, today }) => (
    <ToggleRow
      label="Yapıldı"
      value={draft.done}
      onChange={(on) =>
        change((d) => ({
          done: on,
          // Ticked here as by its row: done today, unless another day is chosen.
          ...(on && !adding && !d.doneDate ? { doneDate: today } : {}),
          // A step added as done can not have been done on a day still to come.
          ...(on && adding && d.date > today ? { date: today } : {}),
        }))
      }
    />
  ),
};

const doneDay: StepFormField = {
  key: 'doneDay',
  render: ({ draft, change, adding, pet, now, today }) => {
    if (!draft.done || adding) return null;
    // A step done by an older version has no day of its own: its planned day stands for it.
    const value = draft.doneDate ?? (draft.date < today ? draft.date : today);
    return (
      <DateField
        label="Yapıldığı gün"
        value={value}
        min={dayRange(pet, now, value, true).min}
        max={today}
        onChange={(doneDate) => change({ doneDate })}
      />
    );
  },
};

const reminder: StepFormField = {
  key: 'reminder',
  render: ({ draft, change, remindersSupported }) => {
    if (!remindersSupported || draft.done) return null;
    const timings = REMINDER_TIMINGS.filter((t) => t !== 'hourBefore' || readTime(draft.time));
    return (
      <>
        <ToggleRow
          label="Hatırlatıcı"
          value={draft.reminder}
          onChange={(on) => change({ reminder: on })}
        />
        {draft.reminder ? (
          <ChoiceRow
            label="Ne zaman"
            choices={timings}
            labels={TIMING_LABEL}
            selected={draftTiming(draft)}
            onSelect={(timing) => change({ timing })}
          />
        ) : null}
      </>
    );
  },
};

export const STEP_FORM_FIELDS: readonly StepFormField[] = [
  title,
  day,
  time,
  kind,
  repeat,
  done,
  doneDay,
  ...DETAIL_FIELDS,
  reminder,
];

export type { StepFieldContext, StepFormField };
