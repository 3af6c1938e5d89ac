import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { latestWeight } from '@/core/state/selectors';
import { useCommands } from '@/core/store';
import type { Pet } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { readWeightIn, weightUnit } from '@/rules/weightUnit';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { DayField } from '@/ui/DayField';
import { Input } from '@/ui/Input';
import { colors, space } from '@/ui/theme';

import {
  WEIGHT_REFUSED,
  weighingDayChoice,
  weightFieldLabel,
} from '@/screens/health/weightLogText';

/** Longer than any weight the app reads, so a pasted text is cut before it is read. */
const ENTRY_MAX = 10;

export type WeightEntryBarProps = {
  pet: Pick<Pet, 'id' | 'species' | 'weights' | 'birthDate'>;
  now: Date;
};

/**
 * A weighing of today, or of an earlier day (one from the vet), in grams for a bird or an
 * animal under a kilogram. It is the day's one weighing: it replaces an earlier one of that day.
 */
export function WeightEntryBar({ pet, now }: WeightEntryBarProps) {
  const commands = useCommands();
  const today = toIsoDay(now);
  const [text, setText] = useState('');
  const [day, setDay] = useState<string | undefined>(undefined);
  const chosenDay = day === undefined || day > today ? today : day;
  const unit = weightUnit(pet.species, latestWeight(pet));
  const kg = readWeightIn(text, unit, pet.species);
  const refused = text.trim() !== '' && kg === undefined;
  const label = weightFieldLabel(unit);

  const save = () => {
    if (kg === undefined) return;
    if (!commands.addWeight(pet.id, { date: chosenDay, kg }, new Date())) return;
    setText('');
    setDay(undefined);
  };

  return (
    <View style={styles.block}>
      <Card radius="form" padding="none" style={styles.bar}>
        <Input
          value={text}
          onChangeText={setText}
          onSubmitEditing={save}
          placeholder={label}
          aria-label={unit === 'g' ? label : 'Bugünkü kilo'}
          aria-invalid={refused}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={ENTRY_MAX}
          style={styles.input}
        />
        <Button compact label="Kaydet" disabled={kg === undefined} onPress={save} />
      </Card>
      <View style={styles.under}>
        <DayField
          label="Tartı günü"
          value={chosenDay}
          text={weighingDayChoice(chosenDay, now)}
          min={pet.birthDate < today ? pet.birthDate : undefined}
          max={today}
          onChange={setDay}
        />
        {refused ? (
          <AppText variant="smallStrong" color={colors.danger} role="alert" style={styles.refused}>
            {WEIGHT_REFUSED}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: space.md, gap: space.sm },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smHalf,
    paddingVertical: space.xsHalf,
    paddingLeft: space.xl,
    paddingRight: space.xsHalf,
  },
  input: { flex: 1, fontSize: 16, minHeight: 44 },
  under: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.md },
  refused: { flexShrink: 1 },
});
