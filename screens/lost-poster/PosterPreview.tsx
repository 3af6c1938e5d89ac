import { StyleSheet, View } from 'react-native';

import type { Species } from '@/domain/types';
import { heading } from '@/ui/heading';
import { AppText, TEXT_VARIANTS } from '@/ui/AppText';
import { PetArt } from '@/ui/art/PetArt';
import { Card } from '@/ui/Card';
import { colors, radius, space } from '@/ui/theme';

import type { NoticeAnimal } from '@/screens/lost-poster/lostNotice';

const PORTRAIT = 180;
const ART = 170;

export type PosterPreviewProps = {
  animal: NoticeAnimal;
  species: Species;
  avatarColor: string;
  /** Trimmed; an empty text shows nothing. */
  place: string;
  phone: string;
};

/** The notice as it would hang on a wall: the note travels only in the shared text. */
export function PosterPreview({ animal, species, avatarColor, place, phone }: PosterPreviewProps) {
  return (
    <Card padding="none" radius="xl" style={styles.card}>
      <View style={styles.banner}>
        <AppText variant="banner" color={colors.onDanger} style={styles.bannerText}>
          KAYIP
        </AppText>
      </View>
      <View style={[styles.portrait, { backgroundColor: avatarColor }]} pointerEvents="none">
        <PetArt species={species} size={ART} />
      </View>
      <View style={styles.texts}>
        {animal.name ? (
          <AppText variant="display" {...heading(2)} style={styles.centred}>
            {animal.name}
          </AppText>
        ) : null}
        <View>
          <AppText variant="small" color={colors.textSoft} style={styles.centred}>
            {animal.kind}
          </AppText>
          <AppText variant="small" color={colors.textSoft} style={styles.centred}>
            {animal.details}
          </AppText>
        </View>
        {animal.microchip ? (
          <AppText variant="smallStrong" style={styles.centred}>
            {`Mikroçip: ${animal.microchip}`}
          </AppText>
        ) : null}
        {place ? (
          <AppText variant="small" style={styles.centred}>
            {`Son görüldüğü yer: ${place}`}
          </AppText>
        ) : null}
        {phone ? (
          <View style={styles.phone}>
            <AppText variant="bodyStrong" color={colors.onInk} style={styles.phoneText}>
              {phone}
            </AppText>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', alignItems: 'center', marginTop: space.lg },
  banner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.danger,
    paddingVertical: space.sm,
  },
  // The spacing also follows the last letter: as much at the left keeps the word centred.
  bannerText: { paddingLeft: TEXT_VARIANTS.banner.letterSpacing },
  // The picture stands on the circle's lower edge, which cuts it off.
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: radius.pill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: space.xl,
  },
  texts: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.xl,
    paddingTop: space.lg,
    paddingBottom: space.xxl,
  },
  // The full width, so that a long word breaks instead of running past the card.
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  phoneText: { textAlign: 'center' },
  phone: {
    marginTop: space.xs,
    backgroundColor: colors.ink,
    borderRadius: radius.pill,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    maxWidth: '100%',
  },
});
