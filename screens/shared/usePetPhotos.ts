import { useEffect, useMemo, useState } from 'react';

import { sameItems, selectPetPhotoFiles } from '@/core/state/selectors';
import { useSelector, useServices } from '@/core/store';
import type { Pet } from '@/domain/types';
import { storedName } from '@/rules/ownerFiles';

const NONE: ReadonlyMap<string, string> = new Map();

/**
 * The addresses the animals' photos are drawn from, by animal. An animal without a photo, or
 * whose photo's bytes are not on this device, has none and is drawn as its species. The
 * addresses are looked up after the first draw: the texts never wait for a photo.
 */
export function usePetPhotos(
  pets: readonly Pick<Pet, 'id' | 'photoId'>[],
): ReadonlyMap<string, string> {
  const { ownerFiles } = useServices();
  const photos = useSelector(selectPetPhotoFiles, sameItems);
  // The stored name of each animal's photo; the key changes only when one of them does.
  const wanted = pets.flatMap((pet) => {
    const file = pet.photoId ? photos.find((f) => f.id === pet.photoId) : undefined;
    return file ? [[pet.id, storedName(file)] as const] : [];
  });
  const key = JSON.stringify(wanted);
  // Addresses found so far, by stored name: a photo added keeps the others in place.
  const [found, setFound] = useState<ReadonlyMap<string, string | null>>(NONE);

  useEffect(() => {
    const names = (JSON.parse(key) as [string, string][]).map(([, name]) => name);
    const missing = names.filter((name) => !found.has(name));
    if (missing.length === 0) return;
    let live = true;
    void Promise.all(
      missing.map(
        async (name) => [name, (await ownerFiles.viewUri(name).catch(() => null)) ?? null] as const,
      ),
    ).then((list) => {
      if (live) setFound((before) => new Map([...before, ...list]));
    });
    return () => {
      live = false;
    };
    // `found` is read only to skip what is known; a new address never asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownerFiles, key]);

  return useMemo(() => {
    const pairs = JSON.parse(key) as [string, string][];
    if (pairs.length === 0) return NONE;
    const uris = new Map<string, string>();
    for (const [id, name] of pairs) {
      const uri = found.get(name);
      if (uri) uris.set(id, uri);
    }
    return uris;
  }, [key, found]);
}

/** The address one animal's photo is drawn from, or none. */
export function usePetPhoto(pet: Pick<Pet, 'id' | 'photoId'> | undefined): string | undefined {
  const photos = usePetPhotos(pet ? [pet] : []);
  return pet ? photos.get(pet.id) : undefined;
}
