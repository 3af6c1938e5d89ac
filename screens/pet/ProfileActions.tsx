import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { useCommands, useSelector, useServices } from '@/core/store';
import type { Breed, Pet } from '@/domain/types';
import { isSamplePet, samplesLine } from '@/core/state/sample';
import {
  selectOwnPetCount,
  selectSamplePets,
  sameItems,
  selectPetCount,
} from '@/core/state/selectors';
import { nameInSentence } from '@/rules/text';
import { Button } from '@/ui/Button';
import { BookIcon, MegaphoneIcon, TrashIcon } from '@/ui/icons/icons';
import { colors, space } from '@/ui/theme';

/** The breed's guide, the lost-animal notice and the removal of the animal. */
export function ProfileActions({ pet, breed }: { pet: Pet; breed: Breed | undefined }) {
  const router = useAppRouter();
  const commands = useCommands();
  const { dialogs } = useServices();
  const petCount = useSelector(selectPetCount);
  const ownCount = useSelector(selectOwnPetCount);
  const samples = useSelector(selectSamplePets, sameItems);
  // Two confirmations asked by a double tap remove the animal once.
  const removed = useRef(false);

  const remove = () =>
    dialogs.confirmAction(
      `${nameInSentence(pet.name)} silinsin mi?`,
      'Profil, tartılar ve bakım takvimi kalıcı olarak silinir.',
      'Sil',
      () => {
        if (removed.current) return;
        removed.current = true;
        commands.removePet(pet.id);
        // Back to the tabs that exist when other animals remain; to a first start when none does.
        router.dismissTo(petCount > 1 ? routes.today : routes.welcome);
      },
    );

  const removeSamples = () =>
    dialogs.confirmAction(
      'Örnek dostlar kaldırılsın mı?',
      `${samplesLine(samples)} bakım takvimleri ve hatırlatıcılarıyla birlikte silinir. Kendi dostların olduğu gibi kalır.`,
      'Kaldır',
      () => {
        if (removed.current) return;
        removed.current = true;
        commands.removeSamples();
        router.dismissTo(ownCount > 0 ? routes.today : routes.welcome);
      },
    );
  return (
    <View style={styles.column}>
      {breed ? (
        <Button
          variant="light"
          label={`${breed.name} rehberi`}
          icon={<BookIcon color={colors.ink} />}
          onPress={() => router.push(routes.breed(breed.id))}
        />
      ) : null}
      <Button
        variant="light"
        label="Kayıp ilanı oluştur"
        icon={<MegaphoneIcon color={colors.ink} />}
        onPress={() => router.push(routes.lostPoster(pet.id))}
      />
      <Button
        variant="outline"
        label={`${nameInSentence(pet.name)} adlı dostu sil`}
        icon={<TrashIcon color={colors.danger} />}
        onPress={remove}
      />
      {isSamplePet(pet) ? (
        <Button variant="outline" label="Örnekleri kaldır" onPress={removeSamples} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md, marginTop: space.xxl },
});
