import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Breed } from '@/domain/types';
import { SPECIES_COLOR } from '@/rules/species';
import { AppText } from '@/ui/AppText';
import { PetArt } from '@/ui/art/PetArt';
import { Card } from '@/ui/Card';
import { ChevronRightIcon } from '@/ui/icons/icons';
import { colors, fonts, radius, space } from '@/ui/theme';

import { breedFacts } from '@/screens/(tabs)/guide/guideList';

const THUMB = 64;

export type BreedCardProps = {
  breed: Breed;
  /** One of the owner's animals is of this breed. */
  own: boolean;
  onOpen: (id: string) => void;
};

/** One breed of the guide; a tap opens its profile. Drawn again only when its own inputs change. */
export const BreedCard = memo(function BreedCard({ breed, own, onOpen }: BreedCardProps) {
  return (
    <Card role="link" radius="lg" padding="md" onPress={() => onOpen(breed.id)} style={styles.card}>
      <View aria-hidden style={[styles.thumb, { backgroundColor: SPECIES_COLOR[breed.species] }]}>
        <PetArt species={breed.species} size={THUMB} />
      </View>
      <View style={styles.lines}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {breed.name}
        </AppText>
        <AppText variant="caption" color={colors.textSubtle} numberOfLines={1}>
          {`${breed.group} · ${breed.origin}`}
        </AppText>
        <AppText variant="caption" style={styles.facts}>
          {breedFacts(breed)}
        </AppText>
      </View>
      {own ? (
        <View style={styles.own}>
          <AppText variant="overline" color={colors.onInk} style={styles.ownLabel}>
            DOSTUN
          </AppText>
        </View>
      ) : null}
      <ChevronRightIcon color={colors.textSubtle} />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  lines: { flex: 1, gap: space.xxs },
  facts: { fontFamily: fonts.bodyBold, marginTop: space.xxs },
  own: {
    backgroundColor: colors.ink,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxsHalf,
  },
  ownLabel: { fontSize: 9, lineHeight: 12 },
});
