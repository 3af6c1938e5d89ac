import { useState } from 'react';

import { selectActiveSpecies } from '@/core/state/selectors';
import { useHydrated, useSelector } from '@/core/store';
import type { Species } from '@/domain/types';
import { speciesFrom } from '@/rules/species';

/**
 * The species a screen shows and the way to choose another: the one its address asks for,
 * else the active animal's when the screen first shows (once the saved state is read), else
 * the cat. Later changes of the active animal are not followed.
 */
export function useShownSpecies(asked: string | undefined): [Species, (species: Species) => void] {
  const hydrated = useHydrated();
  const activeOne = useSelector(selectActiveSpecies);
  const [chosen, setChosen] = useState<Species | undefined>(
    () => speciesFrom(asked) ?? (hydrated ? (activeOne ?? 'cat') : undefined),
  );
  if (chosen === undefined && hydrated) setChosen(activeOne ?? 'cat');
  return [chosen ?? activeOne ?? 'cat', setChosen];
}
