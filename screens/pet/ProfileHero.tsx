import { StyleSheet, View } from 'react-native';

import type { Pet } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { heading } from '@/ui/heading';
import { AppText, TEXT_VARIANTS } from '@/ui/AppText';
import { PetArt } from '@/ui/art/PetArt';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { SampleMark } from '@/ui/Badge';
import { colors, space } from '@/ui/theme';

/** The room the picture takes at the card's right; the texts keep clear of it. */
const ART_ROOM = 104;

/** Who the animal is, on its own colour. */
export function ProfileHero({ pet, line, sample }: { pet: Pet; line: string; sample: boolean }) {
  return (
    <Card color={pet.avatarColor} radius="xxl" padding="xl" style={styles.card}>
      <View pointerEvents="none" style={styles.art}>
        <PetArt species={pet.species} size={130} />
      </View>
      <View style={styles.top}>
        <Overline color={colors.textSoft}>{SPECIES_LABEL[pet.species]}</Overline>
        {sample ? <SampleMark /> : null}
      </View>
      <View style={styles.spacer} />
      {/* An empty name keeps its line, so the card does not shrink. */}
      <AppText variant="display" numberOfLines={1} {...heading(2)} style={styles.name}>
        {pet.name}
      </AppText>
      <AppText variant="smallStrong" color={colors.textSoft} numberOfLines={2} style={styles.line}>
        {line}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg, minHeight: 170, overflow: 'hidden' },
  // Partly cut off by the card's edge, and never in the way of a tap.
  art: { position: 'absolute', right: -14, bottom: -18 },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  spacer: { flexGrow: 1, minHeight: space.xxxl },
  name: { marginRight: ART_ROOM, minHeight: TEXT_VARIANTS.display.lineHeight },
  line: { marginTop: space.xs, marginRight: ART_ROOM },
});
