import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRouteParams } from '@/core/navigation';
import { useActivePet, usePet, useServices } from '@/core/store';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { MegaphoneIcon } from '@/ui/icons/icons';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import {
  canShare,
  EMPTY_FIELDS,
  noticeAnimal,
  noticeText,
  trimmedFields,
  type NoticeFields,
} from '@/screens/lost-poster/lostNotice';
import { NoticeForm } from '@/screens/lost-poster/NoticeForm';
import { PosterPreview } from '@/screens/lost-poster/PosterPreview';
import { BackHeader } from '@/screens/shared/BackHeader';

/** A notice for a lost animal: a poster to look at and a text to share. Nothing here is stored. */
export function LostPosterScreen() {
  const { petId } = useRouteParams('/lost-poster');
  const chosen = usePet(petId);
  const active = useActivePet();
  const pet = chosen ?? active;
  const now = useNow();
  const { dialogs } = useServices();
  const [fields, setFields] = useState<NoticeFields>(EMPTY_FIELDS);
  // A second tap while the sheet is opening would open another one.
  const sharing = useRef(false);
  const header = <BackHeader title="Kayıp ilanı" />;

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
  const shown = trimmedFields(fields);
  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await dialogs.shareText(noticeText(animal, fields));
    } finally {
      sharing.current = false;
    }
  };

  return (
    <Screen
      footer={
        <Button
          label="İlanı paylaş"
          icon={<MegaphoneIcon color={colors.ink} />}
          disabled={!canShare(fields)}
          onPress={share}
        />
      }
    >
      {header}
      <PosterPreview
        animal={animal}
        species={pet.species}
        avatarColor={pet.avatarColor}
        place={shown.place}
        phone={shown.phone}
      />
      <SectionTitle>İlan bilgileri</SectionTitle>
      <NoticeForm fields={fields} onChange={setFields} />
      <AppText variant="caption" color={colors.textSubtle} style={styles.caption}>
        İlanı mahalle gruplarında paylaş; yakındaki veteriner ve barınaklara mikroçip numarasını
        bildir.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: space.xxl * 2 },
  caption: { marginTop: space.md, paddingHorizontal: space.xs },
});
