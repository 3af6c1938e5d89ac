import { Image } from 'react-native';

import { radius as radii, type RadiusName } from '@/ui/theme';

export type PetPhotoProps = {
  /** Where the photo is drawn from. */
  uri: string;
  size: number;
  /** The corners; round by default. */
  corner?: RadiusName;
};

/**
 * An animal's own photo, filling its square. It only shows who the animal is, whose name the
 * place it stands in already says: assistive technology passes over it.
 */
export function PetPhoto({ uri, size, corner = 'pill' }: PetPhotoProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      accessible={false}
      aria-hidden
      style={{ width: size, height: size, borderRadius: Math.min(radii[corner], size / 2) }}
    />
  );
}
