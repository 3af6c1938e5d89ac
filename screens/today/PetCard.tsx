import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import type { Breed, Pet } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { AppText } from '@/ui/AppText';
import { PetArt } from '@/ui/art/PetArt';
import { Card } from '@/ui/Card';
import { cardName } from '@/platform/cardName';
import { Overline } from '@/ui/Overline';
import { SampleMark } from '@/ui/Badge';
import { colors, radius, space } from '@/ui/theme';

/** The room the picture takes at the card's right; the texts keep clear of it. */
const ART_ROOM = 110;

export type PetCardProps = {
  pet: Pet;
  breed: Breed | undefined;
  weightKg: number;
  tag: string;
  /** One of the sample animals: marked as such. */
  sample: boolean;
};

/** The active animal in its colour; a tap opens its profile. */
export function PetCard({ pet, breed, weightKg, tag, sample }: PetCardProps) {
  const router = useAppRouter();
  // Without a catalogue breed the line starts with the sex: there is no breed to name.
  const line = [breed?.name, pet.sex === 'female' ? 'Dişi' : 'Erkek', formatKg(weightKg)]
    .filter(Boolean)
    .join(' · ');
  return (
    <Card
      color={pet.avatarColor}
      radius="xxl"
      padding="xl"
      role="link"
      aria-label={cardName(`${pet.name} profili`)}
      onPress={() => router.push(routes.pet(pet.id))}
      style={styles.card}
    >
      <View pointerEvents="none" style={styles.art}>
        <PetArt species={pet.species} size={150} />
      </View>
      <View style={styles.tags}>
        <View style={styles.tag}>
          <Overline color={colors.onInk}>{tag}</Overline>
        </View>
        {sample ? <SampleMark /> : null}
      </View>
      <View style={styles.spacer} />
      <AppText variant="display" numberOfLines={1} style={styles.name}>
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
  art: { position: 'absolute', right: -18, bottom: -22 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.xsHalf },
  tag: {
    backgroundColor: colors.ink,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xsHalf,
  },
  spacer: { flexGrow: 1, minHeight: space.xxxl },
  name: { marginRight: ART_ROOM },
  line: { marginTop: space.xs, marginRight: ART_ROOM },
});
