import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { breeds } from '@/content/breeds';
import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { sameBreeds, selectPets } from '@/core/state/selectors';
import { useSelector } from '@/core/store';
import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SearchField } from '@/ui/SearchField';
import { useDrawnCount } from '@/ui/useDrawnCount';
import { colors, space } from '@/ui/theme';

import { BreedCard } from '@/screens/guide/BreedCard';
import { usePetPhotos } from '@/screens/shared/usePetPhotos';
import { GuideFilters } from '@/screens/guide/GuideFilters';
import { guideBreeds, ownBreedIds, type GuideFilter } from '@/screens/guide/guideList';

/** The cards that fill a phone's first screen under the search and the filters. */
const FIRST_SCREENFUL = 6;

/** The breed catalogue, narrowed by species and a search; the owner's breeds first. */
export function GuideScreen() {
  const router = useAppRouter();
  // Both stay while the tab lives: switching tabs or opening a profile keeps them.
  const [filter, setFilter] = useState<GuideFilter>('all');
  const [query, setQuery] = useState('');
  // The owner's breeds are looked up again only when the breeds or photos of the animals change.
  const pets = useSelector(selectPets, sameBreeds);
  const own = useMemo(() => ownBreedIds(pets), [pets]);
  const ownSet = useMemo(() => new Set(own), [own]);
  const photos = usePetPhotos(pets);
  // A breed of the owner's shows the photo of its first animal that has one.
  const breedPhoto = useMemo(() => {
    const byBreed = new Map<string, string>();
    for (const pet of pets) {
      const uri = photos.get(pet.id);
      if (pet.breedId && uri && !byBreed.has(pet.breedId)) byBreed.set(pet.breedId, uri);
    }
    return byBreed;
  }, [pets, photos]);
  // Every card stays drawn and a search only hides and shows them: drawing the pictures anew
  // on each keystroke is what a slow phone would feel.
  const order = useMemo(() => guideBreeds('all', '', own), [own]);
  const shown = useMemo(
    () => new Set(guideBreeds(filter, query, own).map((breed) => breed.id)),
    [filter, query, own],
  );
  const drawn = useDrawnCount(order.length, FIRST_SCREENFUL);
  const open = useCallback((id: string) => router.push(routes.breed(id)), [router]);

  return (
    <Screen tabBar>
      <ScreenHeader title="Cins rehberi" subtitle={`${breeds.length} tür ve cins`} />
      <SearchField
        value={query}
        onChangeText={setQuery}
        placeholder="Golden, Van kedisi, muhabbet kuşu…"
        aria-label="Cins ara"
        autoCorrect={false}
        style={styles.search}
      />
      <GuideFilters value={filter} onChange={setFilter} />
      {shown.size === 0 ? (
        <AppText variant="small" color={colors.textSubtle} style={styles.empty}>
          Aramanla eşleşen cins bulunamadı.
        </AppText>
      ) : null}
      <View style={styles.list}>
        {order.slice(0, drawn).map((breed) => {
          // Left out by the search or the filter: kept, but neither drawn nor announced. Only
          // this frame changes with a keystroke; the card and its picture stay as they are.
          const hidden = !shown.has(breed.id);
          return (
            <View key={breed.id} aria-hidden={hidden} style={hidden && styles.hidden}>
              <BreedCard
                breed={breed}
                own={ownSet.has(breed.id)}
                photoUri={breedPhoto.get(breed.id)}
                onOpen={open}
              />
            </View>
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: space.lg },
  list: { gap: space.md, marginTop: space.md },
  empty: { textAlign: 'center', marginTop: space.xxl },
  hidden: { display: 'none' },
});
