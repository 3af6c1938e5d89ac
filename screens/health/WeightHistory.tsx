import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Pet } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { FormCard } from '@/ui/FormCard';
import { ChevronDownIcon } from '@/ui/icons/icons';
import { rowStyles } from '@/ui/InfoRow';
import { colors, pressedOpacity, space } from '@/ui/theme';

import { WeighingEditor } from '@/screens/health/WeighingEditor';
import { historyRows, type HistoryRow } from '@/screens/health/weightLogText';

export type WeightHistoryProps = {
  pet: Pick<Pet, 'id' | 'species' | 'weights' | 'birthDate'>;
  now: Date;
};

/** Every weighing, newest first, with the change from the one before it; a tap opens it. */
export function WeightHistory({ pet, now }: WeightHistoryProps) {
  const [open, setOpen] = useState<string | null>(null);
  const rows = historyRows(pet.weights, now);
  if (rows.length === 0) return null;
  return (
    <FormCard>
      {rows.map((row, i) => (
        <View key={row.date} style={i < rows.length - 1 && rowStyles.divider}>
          <WeighingRow
            row={row}
            open={open === row.date}
            onPress={() => setOpen((shown) => (shown === row.date ? null : row.date))}
          />
          {open === row.date ? (
            <WeighingEditor pet={pet} date={row.date} now={now} onDone={() => setOpen(null)} />
          ) : null}
        </View>
      ))}
    </FormCard>
  );
}

type WeighingRowProps = { row: HistoryRow; open: boolean; onPress: () => void };

function WeighingRow({ row, open, onPress }: WeighingRowProps) {
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={({ pressed }) => [rowStyles.row, pressed && styles.pressed]}
    >
      <AppText variant="small" color={colors.textSubtle}>
        {row.label}
      </AppText>
      <View style={styles.value}>
        <AppText variant="smallStrong">
          {row.weight}
          {row.change ? (
            <AppText variant="smallStrong" color={row.change.gain ? colors.success : colors.danger}>
              {`  ${row.change.text}`}
            </AppText>
          ) : null}
        </AppText>
        <View style={open && styles.flipped}>
          <ChevronDownIcon size={16} color={colors.textSubtle} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  value: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: space.xsHalf },
  flipped: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: pressedOpacity },
});
