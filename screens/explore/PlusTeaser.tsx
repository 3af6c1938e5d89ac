import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { selectOnWaitlist } from '@/core/state/selectors';
import { useSelector } from '@/core/store';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { colors, radius, space } from '@/ui/theme';

const DISC = 150;
/** How far the disc reaches past the card's top and right edges, where the card cuts it off. */
const DISC_OUTSIDE = 40;

/** The coming Plus offer, and whether the owner asked to hear when it opens. */
export function PlusTeaser() {
  const router = useAppRouter();
  const listed = useSelector(selectOnWaitlist);
  return (
    <Card
      tone="ink"
      radius="xxl"
      padding="xl"
      role="link"
      onPress={() => router.push(routes.plus)}
      style={styles.card}
    >
      <View style={styles.disc} pointerEvents="none">
        <Svg width={DISC} height={DISC} viewBox={`0 0 ${DISC} ${DISC}`}>
          <Circle cx={DISC / 2} cy={DISC / 2} r={74} fill={colors.apricot} />
          <Circle cx={DISC / 2} cy={DISC / 2} r={44} fill={colors.ink} />
        </Svg>
      </View>
      <Overline color={colors.apricot}>LORIMA PLUS</Overline>
      <AppText variant="heading" color={colors.onInk} style={styles.heading}>
        Veterinere 7/24 görüntülü danış.
      </AppText>
      <View style={styles.foot}>
        <AppText variant="caption" color={colors.onInkMuted} style={styles.features}>
          Aile senkronu · bulut yedek
        </AppText>
        <View style={styles.pill}>
          <AppText variant="smallStrong" color={colors.ink}>
            {listed ? 'Listedesin' : 'Haber ver'}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginTop: space.lg },
  disc: { position: 'absolute', top: -DISC_OUTSIDE, right: -DISC_OUTSIDE },
  heading: { maxWidth: 240, marginTop: space.sm },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    marginTop: space.xl,
  },
  features: { flexShrink: 1 },
  pill: {
    backgroundColor: colors.apricot,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
});
