import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Picture } from '@/domain/picture';
import type { Species } from '@/domain/types';
import { PetArt } from '@/ui/art/PetArt';
import { PetPhoto } from '@/ui/PetPhoto';
import { PictureView } from '@/ui/PictureView';
import { gutter, radius, space } from '@/ui/theme';

/** The illustration stands on the round place's lower edge, a little smaller than the circle. */
const ART_SHARE = 170 / 180;
/** Wider than this the poster would only grow, not show more. */
const MOST_WIDTH = 480;

export type PosterPreviewProps = {
  picture: Picture;
  species: Species;
  /** The animal's own photo, filling the round place in place of the illustration. */
  photoUri?: string;
  /** What the poster says, for assistive technology. */
  label: string;
  viewRef?: Ref<View>;
  slotRef?: Ref<View>;
};

/** The poster as the picture that is shared and printed: what is seen here is what is sent. */
export function PosterPreview(props: PosterPreviewProps) {
  const { picture, species, photoUri, label, viewRef, slotRef } = props;
  const width = Math.min(MOST_WIDTH, useWindowDimensions().width - 2 * gutter);
  return (
    <View style={styles.frame}>
      <PictureView
        ref={viewRef}
        slotRef={slotRef}
        picture={picture}
        width={width}
        label={label}
        renderSlot={(size) =>
          photoUri ? (
            <PetPhoto uri={photoUri} size={size} />
          ) : (
            <PetArt species={species} size={size * ART_SHARE} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginTop: space.lg,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
});
