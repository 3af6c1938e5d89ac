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
import { Input } from '@/ui/Input';
import { colors, space } from '@/ui/theme';

import { WeighingDayField } from '@/screens/health/WeighingDayField';
import { WEIGHT_REFUSED, weightFieldLabel } from '@/screens/health/weightLogText';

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
    if (!commands.logWeight(pet.id, kg, new Date(), chosenDay)) return;
    setText('');
    setDay(undefined);
  };

  return (
    <View style={styles.block}>
      <Card radius="lg" padding="none" style={styles.bar}>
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
          text="entry"
          style={styles.input}
        />
        <Button compact label="Kaydet" disabled={kg === undefined} onPress={save} />
      </Card>
      <View style={styles.under}>
        <WeighingDayField pet={pet} value={chosenDay} now={now} onChange={setDay} />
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
    gap: space.sm,
    paddingVertical: space.xs,
    paddingLeft: space.xl,
    paddingRight: space.xs,
    // The field has no edge of its own: the bar draws it.
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  input: { flex: 1, minHeight: 44 },
  under: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.md },
  refused: { flexShrink: 1 },
});
