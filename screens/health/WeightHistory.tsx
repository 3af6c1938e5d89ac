import { useState } from 'react';

import type { Pet } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { ExpandRow } from '@/ui/ExpandRow';
import { FormCard } from '@/ui/FormCard';
import { colors } from '@/ui/theme';

import { WeighingEditor } from '@/screens/health/WeighingEditor';
import { historyRows } from '@/screens/health/weightLogText';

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
        <ExpandRow
          key={row.date}
          label={row.label}
          value={
            <AppText variant="smallStrong">
              {row.weight}
              {row.change ? (
                <AppText
                  variant="smallStrong"
                  color={row.change.gain ? colors.success : colors.danger}
                >
                  {`  ${row.change.text}`}
                </AppText>
              ) : null}
            </AppText>
          }
          open={open === row.date}
          onToggle={() => setOpen((shown) => (shown === row.date ? null : row.date))}
          last={i === rows.length - 1}
        >
          <WeighingEditor pet={pet} date={row.date} now={now} onDone={() => setOpen(null)} />
        </ExpandRow>
      ))}
    </FormCard>
  );
}
