import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommands, useServices } from '@/core/store';
import type { Pet } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { readWeightIn, weightUnit } from '@/rules/weightUnit';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Field } from '@/ui/Field';
import { colors, space } from '@/ui/theme';

import { WeighingDayField } from '@/screens/health/WeighingDayField';
import { WEIGHT_REFUSED, weighingDay, weightInUnit } from '@/screens/health/weightLogText';

export type WeighingEditorProps = {
  pet: Pick<Pet, 'id' | 'species' | 'weights' | 'birthDate'>;
  /** The day of the weighing opened. */
  date: string;
  now: Date;
  onDone: () => void;
};

/** One weighing opened: its weight and its day changed, or the weighing removed. */
export function WeighingEditor({ pet, date, now, onDone }: WeighingEditorProps) {
  const commands = useCommands();
  const { dialogs } = useServices();
  const entry = pet.weights.find((w) => w.date === date);
  const unit = weightUnit(pet.species, entry?.kg);
  const [text, setText] = useState(() => (entry ? weightInUnit(entry.kg, unit) : ''));
  const [day, setDay] = useState(date);
  if (!entry) return null;
  const kg = readWeightIn(text, unit, pet.species);
  const refused = text.trim() !== '' && kg === undefined;
  const other = day !== date ? pet.weights.find((w) => w.date === day) : undefined;

  const save = () => {
    if (kg === undefined) return;
    if (kg === entry.kg && day === date) return onDone();
    if (commands.editWeight(pet.id, date, { date: day, kg }, new Date())) onDone();
  };
  const remove = () =>
    dialogs.confirmAction(
      'Tartı silinsin mi?',
      `${weighingDay(date, now)} · ${formatKg(entry.kg)}`,
      'Sil',
      () => {
        commands.removeWeight(pet.id, date);
        onDone();
      },
    );

  return (
    <View style={styles.editor}>
      <Field
        label={unit === 'g' ? 'Kilo (g)' : 'Kilo (kg)'}
        value={text}
        onChangeText={setText}
        keyboardType="decimal-pad"
        maxLength={10}
      />
      {refused ? (
        <AppText variant="smallStrong" color={colors.danger} role="alert">
          {WEIGHT_REFUSED}
        </AppText>
      ) : null}
      <WeighingDayField pet={pet} value={day} now={now} onChange={setDay} />
      {other ? (
        <AppText variant="small" color={colors.textSubtle}>
          {`O günün ${formatKg(other.kg)} tartısının yerini alır.`}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <Button compact variant="outline" label="Sil" onPress={remove} style={styles.button} />
        <Button
          compact
          label="Kaydet"
          disabled={kg === undefined}
          onPress={save}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: space.sm, paddingBottom: space.lg },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.xs },
  button: { flexGrow: 1 },
});
