import { Pressable, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { useDispatch, useSelector } from '@/core/store';
import { isSamplePet } from '@/core/state/sample';
import { Chip } from '@/ui/Chip';
import { SampleMark } from '@/ui/Badge';
import { PlusIcon } from '@/ui/icons/icons';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';

const ADD_SIZE = 40;

export type PetSwitcherProps = {
  /** The animal the screen shows; its chip is marked. */
  activeId: string | undefined;
  showAdd?: boolean;
};

/** One chip per animal; a tap makes that animal the active one in every tab. */
export function PetSwitcher({ activeId, showAdd = true }: PetSwitcherProps) {
  const pets = useSelector((state) => state.pets);
  const dispatch = useDispatch();
  const router = useAppRouter();
  return (
    <View style={styles.row}>
      {pets.map((pet) => (
        <Chip
          key={pet.id}
          label={pet.name}
          labelSize={14}
          selected={pet.id === activeId}
          leading={<View style={[styles.dot, { backgroundColor: pet.avatarColor }]} />}
          // The chip keeps the animal's name as its own; the mark is for the eye.
          trailing={isSamplePet(pet) ? <SampleMark onInk={pet.id === activeId} hidden /> : null}
          onPress={() => dispatch({ type: 'setActivePet', id: pet.id })}
        />
      ))}
      {showAdd ? (
        <Pressable
          role="button"
          aria-label="Yeni dost ekle"
          onPress={() => router.push(routes.petSetup)}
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
  dot: { width: 30, height: 30, borderRadius: radius.pill },
  // Round, so that the keyboard's ring follows the circle.
  addTouch: { ...touchPad({ height: ADD_SIZE, width: ADD_SIZE }), borderRadius: radius.pill },
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: pressedOpacity },
});
