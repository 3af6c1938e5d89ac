import { StyleSheet, View } from 'react-native';

import type { Species } from '@/domain/types';
import { AppText, TEXT_VARIANTS } from '@/ui/AppText';
import { PetArt } from '@/ui/art/PetArt';
import { useDrawnLater } from '@/ui/useDrawnCount';
import { SampleMark } from '@/ui/SampleMark';
import { Card } from '@/ui/Card';
import { heading } from '@/ui/heading';
import { Overline } from '@/ui/Overline';
import { PetPhoto } from '@/ui/PetPhoto';
import { colors, radius, space } from '@/ui/theme';

/**
 * The picture by size: how large it is drawn, how far it reaches past the card's right and
 * bottom edges, and the room it takes at the card's right, which the texts keep clear of.
 */
const ART = {
  large: { size: 150, right: 18, bottom: 22, room: 110, photo: 92 },
  medium: { size: 130, right: 14, bottom: 18, room: 104, photo: 88 },
} as const;

/** The photo's ring on both sides, its distance from the card's edge, and a gap to the texts. */
const PHOTO_ROOM = 2 * 3 + space.lg + space.sm;

export type AnimalHeroProps = {
  name: string;
  species: Species;
  /** The animal's own colour, the card's background. */
  color: string;
  /** Small capitals at the top: written on a dark pill where `overlinePill`. */
  overline: string;
  overlinePill?: boolean;
  /** Under the name, at most two lines. */
  line: string;
  art: keyof typeof ART;
  /** One of the sample animals: "ÖRNEK" beside the overline. */
  sample?: boolean;
  /** The animal's own photo, drawn round in place of the species' illustration. */
  photoUri?: string;
  /** The name as a section heading of the screen. */
  nameHeading?: boolean;
  /** With a press the card is a link of that name. */
  onPress?: () => void;
  'aria-label'?: string;
};

/** An animal on its own colour: the overline, its name and a line about it, and its picture. */
export function AnimalHero(props: AnimalHeroProps) {
  const { name, species, color, overline, overlinePill = false, line, art, onPress } = props;
  const look = ART[art];
  // The picture comes a frame after the texts: the start draws the words first.
  const artShown = useDrawnLater();
  // The texts keep clear of the photo and its ring.
  const room = { marginRight: props.photoUri ? look.photo + PHOTO_ROOM : look.room };
  const body = (
    <>
      {props.photoUri ? (
        <View pointerEvents="none" style={styles.photo}>
          <View style={styles.photoRing}>
            <PetPhoto uri={props.photoUri} size={look.photo} />
          </View>
        </View>
      ) : (
        // Partly cut off by the card's edge, and never in the way of a tap.
        <View
          pointerEvents="none"
          style={[styles.art, { right: -look.right, bottom: -look.bottom }]}
        >
          {artShown ? <PetArt species={species} size={look.size} /> : null}
        </View>
      )}
      <View style={styles.top}>
        {overlinePill ? (
          <View style={styles.pill}>
            <Overline color={colors.onInk}>{overline}</Overline>
          </View>
        ) : (
          <Overline color={colors.textSoft}>{overline}</Overline>
        )}
        {props.sample ? <SampleMark /> : null}
      </View>
      <View style={styles.spacer} />
      {/* An empty name keeps its line, so the card does not shrink. */}
      <AppText
        variant="display"
        numberOfLines={1}
        {...(props.nameHeading ? heading(2) : null)}
        style={[styles.name, room]}
      >
        {name}
      </AppText>
      <AppText
        variant="smallStrong"
        color={colors.textSoft}
        numberOfLines={2}
        style={[styles.line, room]}
      >
        {line}
      </AppText>
    </>
  );
  const card = { color, radius: 'xxl', padding: 'xl', style: styles.card } as const;
  return onPress ? (
    <Card {...card} role="link" aria-label={props['aria-label']} onPress={onPress}>
      {body}
    </Card>
  ) : (
    <Card {...card}>{body}</Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg, minHeight: 170, overflow: 'hidden' },
  art: { position: 'absolute' },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  // Beside the texts, in the middle of the card's height.
  photo: { position: 'absolute', top: 0, bottom: 0, right: space.lg, justifyContent: 'center' },
  photoRing: { borderRadius: radius.pill, borderWidth: 3, borderColor: colors.surface },
  pill: {
    backgroundColor: colors.ink,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  spacer: { flexGrow: 1, minHeight: space.xxxl },
  name: { minHeight: TEXT_VARIANTS.display.lineHeight },
  line: { marginTop: space.xs },
});
