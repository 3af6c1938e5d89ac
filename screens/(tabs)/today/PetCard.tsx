import { Pressable, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/routes';
import type { Breed, Pet } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { AppText } from '@/ui/AppText';
import { PetArt } from '@/ui/art/PetArt';
import { colors, radius } from '@/ui/theme';

export type PetCardProps = {
  pet: Pet;
  breed: Breed | undefined;
  weightKg: number;
  tag: string;
};

/** The active animal in its colour; a tap opens its profile. */
export function PetCard({ pet, breed, weightKg, tag }: PetCardProps) {
  const router = useAppRouter();
  const line = `${breed?.name ?? 'Melez'} · ${pet.sex === 'female' ? 'Dişi' : 'Erkek'} · ${formatKg(weightKg)}`;
  return (
    <Pressable
      role="link"
      aria-label={`${pet.name} profili`}
      onPress={() => router.push(routes.pet(pet.id))}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: pet.avatarColor },
        pressed && styles.pressed,
      ]}
    >
      <View pointerEvents="none" style={styles.art}>
        <PetArt species={pet.species} size={150} />
      </View>
      <View style={styles.tag}>
        <AppText variant="overline" color={colors.onInk}>
          {tag}
        </AppText>
      </View>
      <View style={styles.spacer} />
      <AppText variant="display" numberOfLines={1} style={styles.name}>
        {pet.name}
      </AppText>
      <AppText variant="smallStrong" color={colors.textSoft} numberOfLines={2} style={styles.line}>
        {line}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    minHeight: 170,
    borderRadius: radius.xxl,
    padding: 20,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.92 },
  // Partly cut off by the card's edge, and never in the way of a tap.
  art: { position: 'absolute', right: -18, bottom: -22 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.ink,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  spacer: { flexGrow: 1, minHeight: 28 },
  name: { marginRight: 110 },
  line: { marginTop: 4, marginRight: 110 },
});
