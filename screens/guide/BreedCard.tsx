import { memo } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { Breed } from '@/domain/types';
import { SPECIES_COLOR } from '@/tokens/colors';
import { AppText } from '@/ui/AppText';
import { PetArt } from '@/ui/art/PetArt';
import { ChevronRightIcon } from '@/ui/icons/icons';
import { PetPhoto } from '@/ui/PetPhoto';
import { Tag } from '@/ui/Tag';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

import { breedFacts } from '@/screens/guide/guideList';

const THUMB = 64;

export type BreedCardProps = {
  breed: Breed;
  /** One of the owner's animals is of this breed. */
  own: boolean;
  /** That animal's photo, in place of the breed's illustration. */
  photoUri?: string;
  onOpen: (id: string) => void;
};

/** A click that asks the browser for a new tab or window, which the browser then opens itself. */
function opensElsewhere(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  return click.metaKey === true || click.ctrlKey === true || click.shiftKey === true;
}

/**
 * One breed of the guide; a tap opens its profile. In the browser the card is a real link to
 * the profile's address, so Enter opens it from the keyboard and a new tab can be asked for.
 * Drawn again only when its own inputs change.
 */
export const BreedCard = memo(function BreedCard(props: BreedCardProps) {
  const { breed, own, photoUri, onOpen } = props;
  const web = Platform.OS === 'web';
  const link = web ? { href: `/breed/${encodeURIComponent(breed.id)}` } : null;
  const press = (event: GestureResponderEvent) => {
    if (web) {
      if (opensElsewhere(event)) return;
      // The app moves to the profile itself; the browser does not load the address anew.
      event.preventDefault();
    }
    onOpen(breed.id);
  };
  return (
    <Pressable
      role="link"
      {...link}
      onPress={press}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View aria-hidden style={[styles.thumb, { backgroundColor: SPECIES_COLOR[breed.species] }]}>
        {photoUri ? (
          <PetPhoto uri={photoUri} size={THUMB} corner="md" />
        ) : (
          <PetArt species={breed.species} size={THUMB} />
        )}
      </View>
      <View style={styles.lines}>
        <AppText variant="bodyStrong" numberOfLines={1}>
          {breed.name}
        </AppText>
        <AppText variant="caption" color={colors.textSubtle} numberOfLines={1}>
          {`${breed.group} · ${breed.origin}`}
        </AppText>
        <AppText variant="captionBold">{breedFacts(breed)}</AppText>
      </View>
      {own ? <Tag label="DOSTUN" background={colors.ink} color={colors.onInk} /> : null}
      <ChevronRightIcon color={colors.textSubtle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: pressedOpacity },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  lines: { flex: 1, gap: space.xs },
});
