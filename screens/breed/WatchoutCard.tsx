import { StyleSheet, View } from 'react-native';

import type { Breed } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { AlertIcon } from '@/ui/icons/icons';
import { colors, radius, space } from '@/ui/theme';

const TILE = 40;

export type WatchoutCardProps = {
  watchout: Breed['watchouts'][number];
  /** Place in the list from 0: the tiles alternate apricot and lilac. */
  index: number;
};

/** One thing to watch for in the breed: a warning tile, the risk and what to do about it. */
export function WatchoutCard({ watchout, index }: WatchoutCardProps) {
  return (
    <Card radius="lg" padding="md" style={styles.card}>
      <View
        aria-hidden
        style={[
          styles.tile,
          { backgroundColor: index % 2 === 0 ? colors.apricotSoft : colors.lilacSoft },
        ]}
      >
        <AlertIcon />
      </View>
      <View style={styles.text}>
        <AppText variant="label">{watchout.title}</AppText>
        <AppText variant="smallPlain" color={colors.textMuted}>
          {watchout.tip}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: space.xs },
});
