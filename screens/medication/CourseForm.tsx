import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CourseEntry } from '@/core/commands';
import type { Pet } from '@/domain/types';
import { COURSE_LIMITS, lastDay } from '@/rules/doses';
import { addDays, daysBetween, formatDayMonth, parseDay, toIsoDay } from '@/rules/calendar';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Field } from '@/ui/Field';
import { DateField } from '@/ui/DateField';
import { FormCard } from '@/ui/FormCard';
import { SectionTitle } from '@/ui/SectionTitle';
import { ToggleRow } from '@/ui/ToggleRow';
import { colors, space } from '@/ui/theme';

import {
  draftEntry,
  draftProblems,
  draftReady,
  readDays,
  START_REACH,
  startDay,
  withCount,
  type CourseDraft,
} from '@/screens/medication/courseDraft';
import { SmallAnimalLine } from '@/screens/medication/SmallAnimalLine';

const COUNTS = [1, 2, 3, 4, 5, 6];

export type CourseFormProps = {
  pet: Pet;
  initial: CourseDraft;
  now: Date;
  saveLabel: string;
  /** What the reminder switch says under it. */
  reminderHint: string;
  onSave: (entry: CourseEntry) => Promise<void>;
};

/** The medicine as the vet prescribed it: name, dose, times, start, length, note, reminder. */
export function CourseForm({
  pet,
  initial,
  now,
  saveLabel,
  reminderHint,
  onSave,
}: CourseFormProps) {
  const [draft, setDraft] = useState(initial);
  // Problems are shown once the owner tries to save, and from then on as they type.
  const [checked, setChecked] = useState(false);
  const saving = useRef(false);
  const change = (patch: Partial<CourseDraft>) => setDraft((d) => ({ ...d, ...patch }));
  const problems = draftProblems(draft);
  const lowest = Math.min(-START_REACH, initial.startOffset);

  const save = async () => {
    if (saving.current) return;
    const entry = draftEntry(draft, now);
    if (!entry) {
      setChecked(true);
      return;
    }
    saving.current = true;
    try {
      await onSave(entry);
    } finally {
      saving.current = false;
    }
  };

  const days = readDays(draft.days);
  const last =
    draft.endless || days === undefined
      ? undefined
      : lastDay({ start: startDay(draft, now), days });

  return (
    <>
      <FormCard style={styles.first}>
        <Field
          label="İlaç adı"
          value={draft.name}
          onChangeText={(name) => change({ name })}
          placeholder="Kutusundaki adı"
          maxLength={COURSE_LIMITS.name}
        />
        <Field
          label="Doz"
          value={draft.dose}
          onChangeText={(dose) => change({ dose })}
          placeholder="Veterinerinin yazdığı gibi"
          maxLength={COURSE_LIMITS.dose}
          last
        />
      </FormCard>
      <SmallAnimalLine species={pet.species} />

      <SectionTitle>Günde kaç kez</SectionTitle>
      <View style={styles.chips}>
        {COUNTS.map((count) => (
          <Chip
            key={count}
            label={String(count)}
            selected={draft.count === count}
            onPress={() => setDraft((d) => withCount(d, count))}
          />
        ))}
      </View>
      {draft.count !== null ? (
        <FormCard style={styles.gap}>
          {draft.times.map((time, i) => (
            <View key={i}>
              <Field
                label={`${i + 1}. doz saati`}
                value={time}
                onChangeText={(text) =>
                  setDraft((d) => ({ ...d, times: d.times.map((t, j) => (j === i ? text : t)) }))
                }
                placeholder="08:00"
                keyboardType="numbers-and-punctuation"
                maxLength={5}
                last={i === draft.times.length - 1 && !(checked && problems.times[i])}
              />
              {checked && problems.times[i] ? (
                <AppText variant="caption" color={colors.danger} style={styles.problem}>
                  {problems.times[i]}
                </AppText>
              ) : null}
            </View>
          ))}
        </FormCard>
      ) : null}
      <AppText variant="caption" color={colors.textSubtle} style={styles.hint}>
        Saatleri veterinerinin söylediği aralıklara göre düzenle.
      </AppText>

      <SectionTitle>Süre</SectionTitle>
      <FormCard>
        <DateField
          label="Başlangıç"
          value={startDay(draft, now)}
          min={toIsoDay(addDays(now, lowest))}
          max={toIsoDay(addDays(now, START_REACH))}
          onChange={(day) => change({ startOffset: daysBetween(now, parseDay(day)) })}
        />
        <View style={styles.ends}>
          <Chip
            label="Gün sayısı"
            selected={!draft.endless}
            idleBackground={colors.stone}
            onPress={() => change({ endless: false })}
          />
          <Chip
            label="Sürekli"
            selected={draft.endless}
            idleBackground={colors.stone}
            onPress={() => change({ endless: true })}
          />
        </View>
        {draft.endless ? null : (
          <Field
            label="Süre (gün)"
            value={draft.days}
            onChangeText={(text) => change({ days: text })}
            placeholder="Veterinerinin söylediği gün sayısı"
            keyboardType="number-pad"
            maxLength={3}
            last
            trailing={
              last ? (
                <AppText variant="caption" color={colors.textSubtle}>
                  {`Son gün ${formatDayMonth(parseDay(last))}`}
                </AppText>
              ) : null
            }
          />
        )}
      </FormCard>
      {checked && problems.days ? (
        <AppText variant="caption" color={colors.danger} style={styles.hint}>
          {problems.days}
        </AppText>
      ) : null}

      <FormCard style={styles.section}>
        <Field
          label="Not (isteğe bağlı)"
          value={draft.note}
          onChangeText={(note) => change({ note })}
          placeholder="Örn. mamayla birlikte"
          maxLength={COURSE_LIMITS.note}
        />
        <ToggleRow
          label="Hatırlatıcı"
          hint={reminderHint}
          value={draft.reminder}
          onChange={(reminder) => change({ reminder })}
          last
        />
      </FormCard>

      <Button
        label={saveLabel}
        disabled={!draftReady(draft)}
        onPress={() => void save()}
        style={styles.section}
      />
    </>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: space.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  ends: { flexDirection: 'row', gap: space.sm, paddingVertical: space.md },
  gap: { marginTop: space.md },
  problem: { paddingBottom: space.sm },
  hint: { marginTop: space.sm },
  section: { marginTop: space.xl },
});
