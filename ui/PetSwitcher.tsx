import { StyleSheet, View } from 'react-native';

import type { Pet } from '@/domain/types';
import { SampleMark } from '@/ui/SampleMark';
import { Chip } from '@/ui/Chip';
import { PlusIcon } from '@/ui/icons/icons';
import { PetPhoto } from '@/ui/PetPhoto';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

const ADD_SIZE = 40;
const DOT = 30;

export type PetSwitcherProps = {
  pets: readonly Pick<Pet, 'id' | 'name' | 'avatarColor'>[];
  /** The animal the screen shows; its chip is marked. */
  activeId: string | undefined;
  /** A tap on a chip, also on the marked one. */
  onChoose: (petId: string) => void;
  /** The round "add" button at the end; none without it. */
  onAdd?: () => void;
  /** The sample animals among them, marked "ÖRNEK". */
  sampleIds?: ReadonlySet<string>;
  /** Where each animal's photo is drawn from, by its id: it fills the animal's circle. */
  photos?: ReadonlyMap<string, string>;
};

/** The animal's circle: its colour, filled by its photo where it has one. */
function Dot({ color, photo }: { color: string; photo: string | undefined }) {
  return (
    <View style={[styles.dot, { backgroundColor: color }]}>
      {photo ? <PetPhoto uri={photo} size={DOT} /> : null}
    </View>
  );
}

/** One chip per animal, and the button that adds one. */
export function PetSwitcher({
  pets,
  activeId,
  onChoose,
  onAdd,
  sampleIds,
  photos,
}: PetSwitcherProps) {
  return (
    <View style={styles.row}>
      {pets.map((pet) => (
        <Chip
          key={pet.id}
          label={pet.name}
          labelVariant="label"
          selected={pet.id === activeId}
          leading={<Dot color={pet.avatarColor} photo={photos?.get(pet.id)} />}
          // The chip keeps the animal's name as its own; the mark is for the eye.
          trailing={
            sampleIds?.has(pet.id) ? <SampleMark onInk={pet.id === activeId} hidden /> : null
          }
          onPress={() => onChoose(pet.id)}
        />
      ))}
      {onAdd ? (
        <Pressable
          role="button"
          aria-label="Yeni dost ekle"
          onPress={onAdd}
          style={({ pressed }) => [styles.addTouch, pressed && styles.pressed]}
        >
          <View style={styles.add}>
            <PlusIcon strokeWidth={2.2} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.lg },
  dot: { width: DOT, height: DOT, borderRadius: radius.pill, overflow: 'hidden' },
  // Round, so that the keyboard's ring follows the circle.
  addTouch: { ...touchPad({ height: ADD_SIZE, width: ADD_SIZE }), borderRadius: radius.pill },
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: pressedOpacity },
});
