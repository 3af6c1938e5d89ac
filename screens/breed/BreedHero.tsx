import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Breed } from '@/domain/types';
import { SPECIES_COLOR } from '@/tokens/colors';
import { heading } from '@/ui/heading';
import { AppText } from '@/ui/AppText';
import { PetArt } from '@/ui/art/PetArt';
import { colors, gutter, radius, space } from '@/ui/theme';

import { heroOverline } from '@/screens/breed/breedProfile';
import { heroNameSize } from '@/screens/breed/textFit';

const ART = 160;
/** How far the picture reaches past the panel's right and bottom edges. */
const ART_OUT = { right: 18, bottom: 14 };
const PAD = space.xl;

/** The breed on its species' colour: what it is, its name and origin, and the animal drawn. */
export function BreedHero({ breed }: { breed: Breed }) {
  const panel = useWindowDimensions().width - 2 * gutter;
  // At most 62% of the panel, and clear of the picture on a narrow screen.
  const column = Math.min(0.62 * (panel - 2 * PAD), panel + ART_OUT.right - ART - PAD - space.xs);
  const nameSize = heroNameSize(breed.name, column);
  return (
    <View style={[styles.panel, { backgroundColor: SPECIES_COLOR[breed.species] }]}>
      {/* Partly cut off by the panel's corner, and never in the way of a tap. */}
      <View aria-hidden pointerEvents="none" style={styles.art}>
        <PetArt species={breed.species} size={ART} />
      </View>
      <View style={[styles.column, { maxWidth: column }]}>
        <AppText variant="overline" color={colors.textSoft}>
          {heroOverline(breed)}
        </AppText>
        <AppText
          variant="breedName"
          {...heading(2)}
          style={[styles.name, { fontSize: nameSize, lineHeight: nameSize + 2 }]}
        >
          {breed.name}
        </AppText>
        <View style={styles.origin}>
          <AppText variant="captionBold">{`Köken: ${breed.origin}`}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: space.lg,
    minHeight: 176,
    borderRadius: radius.xxl,
    overflow: 'hidden',
    padding: PAD,
  },
  art: { position: 'absolute', right: -ART_OUT.right, bottom: -ART_OUT.bottom },
  column: { alignItems: 'flex-start' },
  name: { marginTop: space.sm },
  origin: {
    marginTop: space.md,
    backgroundColor: colors.inkVeil,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
});
