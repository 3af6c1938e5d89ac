/*
 * Builds one notice from an animal and three typed fields, and offers it as text, picture and A4
 * page. Each render derives the animal's facts and the poster picture anew, so the preview, the
 * shared picture and the printed page come from the same value. The typed fields live in this
 * component's state alone, while the report to PETVET is read from the store. The three ways out
 * share one lock, so a print under way also holds back a share.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/navigation';
import { selectOpenLossReport } from '@/core/state/selectors';
import { useActivePet, useCommands, usePet, useSelector, useServices } from '@/core/store';
import { SHARE_FAILED } from '@/platform/dialogs/types';
import { posterPage } from '@/rules/posterPage';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CheckIcon, DocumentIcon, ImageIcon, MegaphoneIcon } from '@/ui/icons/icons';
import { PICTURE_FACES } from '@/ui/PictureView';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import {
  canShare,
  EMPTY_FIELDS,
  noticeAnimal,
  noticeText,
  posterContent,
  posterFileName,
  trimmedFields,
  type NoticeFields,
} from '@/screens/lost-poster/lostNotice';
import { LossReport } from '@/screens/lost-poster/LossReport';
import { NoticeForm } from '@/screens/lost-poster/NoticeForm';
import { posterPicture } from '@/screens/lost-poster/posterLayout';
import { PosterPreview } from '@/screens/lost-poster/PosterPreview';
import { BackHeader } from '@/screens/shared/BackHeader';
import { usePetPhoto } from '@/screens/shared/usePetPhotos';
import { useInFlightLock } from '@/screens/shared/useInFlightLock';

const PICTURE_FAILED = 'Afiş resmi hazırlanamadı.';
/**
 * The tuple type lets the title and message be spread into notify as two arguments.
 */
const PAGE_FAILED = ['A4 afiş hazırlanamadı', 'PDF oluşturulamadı ya da paylaşılamadı.'] as const;

/**
 * A notice for a lost animal: a poster to share as a picture, a text to share, and the
 * report to PETVET. What is typed here is not stored.
 */
export function LostPosterScreen() {
  const { petId } = useRouteParams('/lost-poster');
  const chosen = usePet(petId);
  const active = useActivePet();
  // A missing or unknown petId falls back to the active animal; with no active one either, pet
  // stays empty and the early return below applies.
  const pet = chosen ?? active;
  const photoUri = usePetPhoto(pet);
  const now = useNow();
  const services = useServices();
  const commands = useCommands();
  // Runs before the check for an animal, so the id may be undefined here.
  const openReport = useSelector(selectOpenLossReport(pet?.id));
  const [fields, setFields] = useState<NoticeFields>(EMPTY_FIELDS);
  // Refs to the mounted poster and to its round place. The preview fills them, and the picture
  // service is given the views they point to.
  const poster = useRef<View>(null);
  const slot = useRef<View>(null);
  // One sheet or download at a time: a press while one is under way starts nothing.
  const unlessBusy = useInFlightLock();
  const header = <BackHeader title="Kayıp ilanı" />;

  // Stands after all the hooks, so that their number and order stay the same whether or not there
  // is an animal. Below it pet is known to exist.
  if (!pet) {
    return (
      <Screen>
        {header}
        <AppText color={colors.textSubtle} style={styles.empty}>
          İlan için önce bir dost ekle.
        </AppText>
      </Screen>
    );
  }

  const animal = noticeAnimal(pet, now);
  const picture = posterPicture(posterContent(animal, fields, pet.avatarColor));
  // Judged on the trimmed fields: a place of three spaces counts as nothing typed and does not
  // bring up the button for a found animal.
  const typed = Object.values(trimmedFields(fields)).some(Boolean);
  const shareText = () => unlessBusy(() => services.dialogs.shareText(noticeText(animal, fields)));
  // A function, so that the refs are read at the moment of the press; during the first render they
  // are still null.
  const drawn = () => ({
    picture,
    view: poster.current,
    slot: slot.current,
    faces: PICTURE_FACES,
  });
  const sharePicture = () =>
    unlessBusy(async () => {
      // The result is an outcome to compare, not a flag. Anything other than the two failures
      // below ends without a message.
      const outcome = await services.pictures.sharePicture(
        drawn(),
        posterFileName(animal, pet.species),
      );
      if (outcome === 'unavailable')
        services.dialogs.notify(SHARE_FAILED.title, SHARE_FAILED.message);
      else if (outcome === 'failed') services.dialogs.notify(SHARE_FAILED.title, PICTURE_FAILED);
    });
  const printPoster = () =>
    unlessBusy(async () => {
      // A portrait that cannot be made does not stop the page: it becomes undefined and the poster
      // is laid out without it.
      const portrait = await services.pictures.portraitImage(drawn()).catch(() => undefined);
      const page = posterPage({
        picture,
        portrait,
        label: noticeText(animal, fields),
        name: animal.name,
        phone: trimmedFields(fields).phone,
      });
      // A rejection is turned into false, so a printer that throws and one that reports failure
      // lead to the same message.
      const printed = await services.printer.printPage(page).catch(() => false);
      if (!printed) services.dialogs.notify(...PAGE_FAILED);
    });
  // Closes the report in the store and empties the form, after which both conditions for showing
  // this button are false.
  const found = () => {
    commands.markFound(pet.id);
    setFields(EMPTY_FIELDS);
  };

  return (
    <Screen
      footer={
        <Button
          label="İlanı paylaş"
          icon={<MegaphoneIcon color={colors.ink} />}
          disabled={!canShare(fields)}
          onPress={shareText}
        />
      }
    >
      {header}
      <PosterPreview
        picture={picture}
        species={pet.species}
        photoUri={photoUri}
        label={noticeText(animal, fields)}
        viewRef={poster}
        slotRef={slot}
      />
      <SectionTitle>İlan bilgileri</SectionTitle>
      <NoticeForm fields={fields} onChange={setFields} />
      {pet.species === 'cat' || pet.species === 'dog' ? (
        <LossReport petId={pet.id} now={now} />
      ) : null}
      <AppText variant="caption" color={colors.textSubtle} style={styles.caption}>
        İlanı mahalle gruplarında paylaş; yakındaki veteriner ve barınaklara mikroçip numarasını
        bildir.
      </AppText>
      <View style={styles.actions}>
        <Button
          label="Afişi resim olarak paylaş"
          variant="light"
          icon={<ImageIcon color={colors.ink} />}
          disabled={!canShare(fields)}
          onPress={sharePicture}
        />
        <Button
          label="A4 afiş (PDF)"
          variant="light"
          icon={<DocumentIcon color={colors.ink} />}
          disabled={!canShare(fields)}
          onPress={printPoster}
        />
        {typed || openReport ? (
          <Button
            label="Bulundu"
            variant="outline"
            icon={<CheckIcon size={16} color={colors.ink} />}
            onPress={found}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: space.xxl * 2 },
  caption: { marginTop: space.md, paddingHorizontal: space.xs },
  actions: { gap: space.md, marginTop: space.xl },
});
