import { useMemo, type Context, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import type { WeightEntry } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { FormCard } from '@/ui/FormCard';
import { InfoRow } from '@/ui/InfoRow';
import { colors } from '@/ui/theme';

import { historyRow } from '@/screens/health/weightLogText';

/** The card shows this many weighings; a longer history scrolls inside it. */
const SHOWN = 8;
/** The height of a row of the history (InfoRow's least height). */
const ROW_HEIGHT = 52;

/**
 * The history scrolls on its own inside the screen's scrolling column, in a card of a fixed
 * height, so the list can draw only the rows in sight. Said to the phone's list, which would
 * otherwise take itself for a list laid out whole in the column around it.
 */
const ownScroll = (ScrollView as unknown as { Context?: Context<unknown> }).Context;
function OwnScroll({ children }: { children: ReactNode }) {
  return ownScroll ? <ownScroll.Provider value={null}>{children}</ownScroll.Provider> : children;
}

/**
 * Every weighing, newest first, with the change from the one before it. Only the rows in
 * sight are drawn, so a history of thousands of weighings opens as fast as a short one.
 */
export function WeightHistory({ weights, now }: { weights: readonly WeightEntry[]; now: Date }) {
  const newestFirst = useMemo(() => [...weights].reverse(), [weights]);
  if (newestFirst.length === 0) return null;
  const long = newestFirst.length > SHOWN;
  return (
    <FormCard>
      <OwnScroll>
        <FlatList
          data={newestFirst}
          keyExtractor={(entry) => entry.date}
          renderItem={({ item, index }) => {
            const row = historyRow(item, newestFirst[index + 1], now);
            return (
              <InfoRow label={row.label} last={index === newestFirst.length - 1}>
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
              </InfoRow>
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
