import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newId, useCommands } from '@/core/store';
import { formatDayMonth } from '@/rules/calendar';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { InfoRow } from '@/ui/InfoRow';
import { Stepper } from '@/ui/Stepper';
import { colors, space } from '@/ui/theme';

import { CARE_KIND_LABEL } from '@/screens/health/carePlanText';
import {
  ADDABLE_KINDS,
  draftDay,
  draftTitle,
  draftToEvent,
  EMPTY_DRAFT,
  TIME_MAX,
  TITLE_MAX,
  type EventDraft,
} from '@/screens/health/eventDraft';

/** A step of the owner's own; it is added to the animal active when "Plana ekle" is pressed. */
export function AddEventForm({
  petId,
  now,
  onAdded,
}: {
  petId: string;
  now: Date;
  onAdded: () => void;
}) {
  const commands = useCommands();
  const [draft, setDraft] = useState<EventDraft>(EMPTY_DRAFT);
  // The form closes on adding; a second tap of the same frame must not add the step twice.
  const added = useRef(false);
  const change = (patch: Partial<EventDraft>) => setDraft((d) => ({ ...d, ...patch }));
  const shift = (days: number) => setDraft((d) => ({ ...d, offset: d.offset + days }));

  // The day stored is the day shown.
  const add = () => {
    if (added.current || draftTitle(draft) === '') return;
    added.current = true;
    commands.addStep(draftToEvent(draft, petId, now, newId('evt')));
    onAdded();
  };

  return (
    <FormCard style={styles.card}>
      <Field
        label="Başlık"
        value={draft.title}
        onChangeText={(title) => change({ title })}
        placeholder="Örn. Diş kontrolü"
        maxLength={TITLE_MAX}
      />
      <InfoRow label="Tarih">
        <Stepper
          label="Tarih"
          display={formatDayMonth(draftDay(draft, now))}
          onDecrement={() => shift(-1)}
          onIncrement={() => shift(1)}
        />
      </InfoRow>
      <Field
        label="Saat (isteğe bağlı)"
        value={draft.time}
        onChangeText={(time) => change({ time })}
        placeholder="14:30"
        keyboardType="numbers-and-punctuation"
        maxLength={TIME_MAX}
      />
      <View style={styles.kinds}>
        {ADDABLE_KINDS.map((kind) => (
          <Chip
            key={kind}
            label={CARE_KIND_LABEL[kind]}
            selected={draft.kind === kind}
            idleBackground={colors.stone}
            onPress={() => change({ kind })}
          />
        ))}
      </View>
      <Button
        compact
        label="Plana ekle"
        disabled={draftTitle(draft) === ''}
        onPress={add}
        style={styles.add}
      />
    </FormCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.xs, marginBottom: space.md, paddingBottom: space.lg },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingVertical: space.md },
  add: { alignSelf: 'flex-start' },
});
