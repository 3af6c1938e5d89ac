/*
 * Draws the answer for one entry and one species: a headline badge, the name, the effect and, for
 * an alarming risk, the signs, the owner's vets and a map search. The risk looked up for the
 * species drives it all: it picks the colours from RISK_STYLE, the headline from RISK_HEADLINE
 * and, through isAlarming, which parts appear. The first-aid link at the bottom stays whatever the
 * risk is. The card holds no state; it reads the vets from the store and passes taps on to the
 * external opener or the router.
 */
import { StyleSheet, View } from 'react-native';

import { EMERGENCY_VET_SEARCH } from '@/content/mapSearches';
import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { sameItems, selectVets } from '@/core/state/selectors';
import { useSelector, useServices } from '@/core/store';
import type { Species, Toxin } from '@/domain/types';
import { heading } from '@/ui/heading';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { AlertIcon, PinIcon } from '@/ui/icons/icons';
import { TextButton } from '@/ui/TextButton';
import { RISK_STYLE } from '@/ui/RiskPill';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

import { isAlarming, RISK_HEADLINE } from '@/screens/safety/safetyView';
import { VetCalls } from '@/screens/safety/VetCalls';

/** The entry asked about, coloured by its risk for the species. */
export function ResultCard({ toxin, species }: { toxin: Toxin; species: Species }) {
  const { openExternal } = useServices();
  const router = useAppRouter();
  // The whole list goes down to VetCalls, which drops vets whose phone gives no tel address, keeps
  // at most three and draws nothing when none is left.
  const vets = useSelector(selectVets, sameItems);
  // The level belongs to the pair of entry and species: permethrin is high for a cat but low for a
  // dog, so the same toxin can give a red card or a mild one.
  const risk = toxin.risk[species];
  const look = RISK_STYLE[risk];
  // True for high and medium. For low and safe the signs stay hidden even when the entry lists
  // some.
  const alarming = isAlarming(risk);
  // The badge's headline and icon: red reads on the white pill, but the orange of "medium"
  // would not (under 2:1), so that one is written in ink.
  const mark = risk === 'high' ? colors.danger : alarming ? colors.ink : colors.onInk;
  return (
    <Card color={look.background} radius="xxl" padding="xl" style={styles.card}>
      <View style={[styles.badge, { backgroundColor: alarming ? colors.surface : colors.ink }]}>
        {alarming ? <AlertIcon size={14} strokeWidth={2.4} color={mark} /> : null}
        <AppText variant="overline" color={mark}>
          {RISK_HEADLINE[risk]}
        </AppText>
      </View>
      <AppText variant="title" color={look.text} {...heading(2)}>
        {toxin.name}
      </AppText>
      <AppText variant="smallPlain" color={look.text}>
        {toxin.effect}
      </AppText>
      {alarming && toxin.symptoms.length > 0 ? (
        <View style={styles.symptoms}>
          <AppText variant="overline" color={look.text}>
            BELİRTİLER
          </AppText>
          <AppText variant="small" color={look.text}>
            {toxin.symptoms.join(' · ')}
          </AppText>
        </View>
      ) : null}
      {alarming ? <VetCalls vets={vets} /> : null}
      {alarming ? (
        <Pressable
          role="link"
          onPress={() => void openExternal(EMERGENCY_VET_SEARCH)}
          style={({ pressed }) => [styles.emergency, pressed && styles.pressed]}
        >
          <PinIcon size={18} color={colors.ink} />
          <AppText variant="smallStrong">Yakındaki acil veteriner</AppText>
        </Pressable>
      ) : null}
      <TextButton
        role="link"
        onPress={() => router.push(routes.emergencyFor(species))}
        spaceAbove={space.xs}
        style={styles.firstAid}
      >
        <AppText variant="smallStrong" color={look.text}>
          Acil durum: ilk yardım ve ne zaman veterinere →
        </AppText>
      </TextButton>
    </Card>
  );
}

/**
 * Children of a column stretch to its full width by default; alignSelf keeps the badge and the
 * first-aid link as wide as their content.
 */
const styles = StyleSheet.create({
  card: { marginTop: space.lg, gap: space.md },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  symptoms: { gap: space.xs, marginTop: space.xs },
  emergency: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    height: 48,
    marginTop: space.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: pressedOpacity },
  firstAid: { alignSelf: 'flex-start' },
});
