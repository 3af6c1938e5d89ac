import { useMemo, useState, type Context, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import type { Pet } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { ExpandRow } from '@/ui/ExpandRow';
import { FormCard } from '@/ui/FormCard';
import { colors } from '@/ui/theme';

import { WeighingEditor } from '@/screens/health/WeighingEditor';
import { historyRow } from '@/screens/health/weightLogText';

/** The card shows this many weighings; a longer history scrolls inside it. */
const SHOWN = 8;
/** The height of a closed row of the history (the row's least height). */
const ROW_HEIGHT = 52;

/**
 * The history scrolls on its own inside the screen's scrolling column, in a card of a bounded
 * height, so the list can draw only the rows in sight. Said to the phone's list, which would
 * otherwise take itself for a list laid out whole in the column around it.
 */
const ownScroll = (ScrollView as unknown as { Context?: Context<unknown> }).Context;
function OwnScroll({ children }: { children: ReactNode }) {
  return ownScroll ? <ownScroll.Provider value={null}>{children}</ownScroll.Provider> : children;
}

export type WeightHistoryProps = {
  pet: Pick<Pet, 'id' | 'species' | 'weights' | 'birthDate'>;
  now: Date;
};

/**
 * Every weighing, newest first, with the change from the one before it; a tap opens it for
 * correcting. Only the rows in sight are drawn, so a history of thousands of weighings opens as
 * fast as a short one; an opened row grows inside the card.
 */
export function WeightHistory({ pet, now }: WeightHistoryProps) {
  const [open, setOpen] = useState<string | null>(null);
  const newestFirst = useMemo(() => [...pet.weights].reverse(), [pet.weights]);
  if (newestFirst.length === 0) return null;
  const long = newestFirst.length > SHOWN;
  return (
    <FormCard>
      <OwnScroll>
        <FlatList
          data={newestFirst}
          extraData={open}
          keyExtractor={(entry) => entry.date}
          renderItem={({ item, index }) => {
            const row = historyRow(item, newestFirst[index + 1], now);
            return (
              <ExpandRow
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
                last={index === newestFirst.length - 1}
              >
                <WeighingEditor pet={pet} date={row.date} now={now} onDone={() => setOpen(null)} />
              </ExpandRow>
            );
          }}
          style={long ? styles.long : undefined}
          scrollEnabled={long}
          nestedScrollEnabled
          initialNumToRender={SHOWN + 2}
          maxToRenderPerBatch={SHOWN * 2}
          windowSize={5}
          showsVerticalScrollIndicator={long}
        />
      </OwnScroll>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  long: { maxHeight: SHOWN * ROW_HEIGHT },
});
