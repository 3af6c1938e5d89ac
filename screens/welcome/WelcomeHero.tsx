import { StyleSheet, View } from 'react-native';

import { NBSP } from '@/rules/numbers';
import { AppText } from '@/ui/AppText';
import { WelcomeScene } from '@/ui/art/WelcomeScene';
import { SyringeIcon } from '@/ui/icons/icons';
import { Card } from '@/ui/Card';
import { colors, radius, space } from '@/ui/theme';

/** The welcome page keeps this much room at either side. */
export const PAGE_MARGIN = space.xxl;
const HERO_MAX = 342;

/** The hero's width: the window less the side margins, at most 342 (342 before the window is known). */
export function heroWidth(windowWidth: number): number {
  return windowWidth === 0 ? HERO_MAX : Math.min(windowWidth - 2 * PAGE_MARGIN, HERO_MAX);
}

/** The scene with two example cards; their texts are fixed, not taken from the state. */
export function WelcomeHero({ width }: { width: number }) {
  return (
    <View style={{ width, height: (width * 300) / HERO_MAX }}>
      <View style={styles.scene}>
        <WelcomeScene width={width} />
      </View>
      {/* The glass lies on ink: where the chip overlaps the apricot disc, light text on the
          disc seen through it would fall under 2:1. */}
      <View style={styles.foodChipGround}>
        <Card color={colors.glass} radius="md" padding="none" style={styles.foodChip}>
          <AppText variant="overline" color={colors.onInk}>
            GÜNLÜK MAMA
          </AppText>
          <AppText variant="stat" color={colors.onInk}>
            {`62${NBSP}g`}
          </AppText>
          <AppText variant="caption" color={colors.onInk}>
            Mavi için hesaplandı
          </AppText>
        </Card>
      </View>
      <Card color={colors.onInk} radius="pill" padding="none" style={styles.reminderPill}>
        <View style={styles.syringeDisc}>
          <SyringeIcon color={colors.ink} />
        </View>
        <View>
          <AppText variant="smallStrong">Karma aşı</AppText>
          <AppText variant="caption" color={colors.textSubtle}>
            3 gün sonra hatırlatacağız
          </AppText>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: space.xs, left: 0 },
  foodChipGround: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: radius.md,
    backgroundColor: colors.ink,
  },
  foodChip: {
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.glassEdge,
  },
  reminderPill: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.sm,
    paddingLeft: space.sm,
    paddingRight: space.lg,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  syringeDisc: {
    width: 36,
    height: 36,
    borderRadius: radius.pill,
    backgroundColor: colors.apricot,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
