import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { selectPets } from '@/core/state/selectors';
import { useCommands, useSelector } from '@/core/store';
import { SAMPLE_PET_IDS } from '@/core/state/sample';
import { PetSwitcher } from '@/ui/PetSwitcher';

import { usePetPhotos } from '@/screens/shared/usePetPhotos';

const SAMPLES: ReadonlySet<string> = new Set(SAMPLE_PET_IDS);

export type ActivePetSwitcherProps = {
  /** The animal the screen shows; its chip is marked. */
  activeId: string | undefined;
  /** With the button that opens the setup of a new animal on top. */
  showAdd?: boolean;
};

/** The owner's animals; a tap makes that animal the active one in every tab. */
export function ActivePetSwitcher({ activeId, showAdd = true }: ActivePetSwitcherProps) {
  const pets = useSelector(selectPets);
  const commands = useCommands();
  const router = useAppRouter();
  const photos = usePetPhotos(pets);
  return (
    <PetSwitcher
      pets={pets}
      activeId={activeId}
      photos={photos}
      onChoose={commands.chooseActivePet}
      onAdd={showAdd ? () => router.push(routes.petSetup) : undefined}
      sampleIds={SAMPLES}
    />
  );
}
