import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommands, useServices } from '@/core/store';
import type { Pet } from '@/domain/types';
import type { PickSource } from '@/platform/filePicker/types';
import { MAX_FILE_BYTES, PET_PHOTO_SIDE, PHOTO_QUALITY } from '@/rules/ownerFiles';
import { Button } from '@/ui/Button';
import { CameraIcon, ImageIcon, TrashIcon } from '@/ui/icons/icons';
import { colors, space } from '@/ui/theme';

import { PHOTO_NOTICE, REMOVE_PHOTO } from '@/screens/pet/photoText';
import { pickOrTell, type Notice } from '@/screens/shared/pickOrTell';
import { useInFlightLock } from '@/screens/shared/useInFlightLock';

/** The animal's photo: cut square and kept small, as every place shows it at most this large. */
export const PET_PHOTO_LIMITS = {
  maxBytes: MAX_FILE_BYTES,
  maxSide: PET_PHOTO_SIDE,
  quality: PHOTO_QUALITY,
  square: true,
} as const;

/** "Fotoğraf ekle" under the hero; with a photo, "Fotoğrafı değiştir" and "Fotoğrafı kaldır". */
export function PhotoActions({ pet, now }: { pet: Pet; now: Date }) {
  const commands = useCommands();
  const { dialogs, filePicker } = useServices();
  // The picker is not held: a browser may never say that its file dialog was closed, and a new
  // choice ends the one before. The photo being kept is.
  const unlessSaving = useInFlightLock();
  // The two sources are offered once the owner asks for a photo.
  const [choosing, setChoosing] = useState(false);
  const tell = (notice: Notice) => dialogs.notify(notice[0], notice[1]);
  const hasPhoto = pet.photoId !== undefined;

  const choose = async (source: PickSource) => {
    const picked = await pickOrTell(filePicker, source, PET_PHOTO_LIMITS, PHOTO_NOTICE, tell);
    if (!picked) return;
    setChoosing(false);
    unlessSaving(async () => {
      const outcome = await commands.setPetPhoto(pet.id, picked, now);
      if (outcome.kind !== 'saved') tell(PHOTO_NOTICE[outcome.kind]);
    });
  };

  const remove = () =>
    dialogs.confirmAction(REMOVE_PHOTO.title, REMOVE_PHOTO.message, REMOVE_PHOTO.button, () =>
      commands.removePetPhoto(pet.id),
    );

  if (choosing) {
    return (
      <View style={styles.row}>
        <Button
          compact
          variant="light"
          label="Fotoğraf çek"
          icon={<CameraIcon color={colors.ink} />}
          onPress={() => void choose('camera')}
        />
        <Button
          compact
          variant="light"
          label="Galeriden seç"
          icon={<ImageIcon color={colors.ink} />}
          onPress={() => void choose('gallery')}
        />
        <Button compact variant="outline" label="Vazgeç" onPress={() => setChoosing(false)} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Button
        compact
        variant="light"
        label={hasPhoto ? 'Fotoğrafı değiştir' : 'Fotoğraf ekle'}
        icon={<CameraIcon color={colors.ink} />}
        onPress={() => setChoosing(true)}
      />
      {hasPhoto ? (
        <Button
          compact
          variant="outline"
          label="Fotoğrafı kaldır"
          icon={<TrashIcon color={colors.danger} />}
          onPress={remove}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.md,
  },
});
