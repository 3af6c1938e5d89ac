import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCommands } from '@/core/store';
import type { Pet } from '@/domain/types';
import { readWeight } from '@/rules/weightInput';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Input } from '@/ui/Input';
import { colors, space } from '@/ui/theme';

/** Longer than any weight the app reads, so a pasted text is cut before it is read. */
const ENTRY_MAX = 10;

/** Today's weight: saved as the day's one weighing, replacing an earlier one of the same day. */
export function WeightEntryBar({ pet, now }: { pet: Pick<Pet, 'id' | 'species'>; now: Date }) {
  const commands = useCommands();
  const [text, setText] = useState('');
  const kg = readWeight(text, pet.species);

  const save = () => {
    if (kg === undefined) return;
    commands.logWeight(pet.id, kg, now);
    setText('');
  };

  return (
    <Card radius="lg" padding="none" style={styles.bar}>
      <Input
        value={text}
        onChangeText={setText}
        onSubmitEditing={save}
        placeholder="Bugünkü kilo (kg)"
        aria-label="Bugünkü kilo"
        keyboardType="decimal-pad"
        returnKeyType="done"
        maxLength={ENTRY_MAX}
        text="entry"
        style={styles.input}
      />
      <Button compact label="Kaydet" disabled={kg === undefined} onPress={save} />
    </Card>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.md,
    paddingVertical: space.xs,
    paddingLeft: space.xl,
    paddingRight: space.xs,
    // The field has no edge of its own: the bar draws it.
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  input: { flex: 1, minHeight: 44 },
});
