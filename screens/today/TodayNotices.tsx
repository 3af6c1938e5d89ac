import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import {
  sameItems,
  selectPets,
  selectSampleOfferShown,
  selectSamplePets,
  selectStageNotices,
} from '@/core/state/selectors';
import { useCommands, useSelector } from '@/core/store';
import type { Pet } from '@/domain/types';
import { samplesLine } from '@/core/state/sample';
import { supportsCalories } from '@/rules/species';

import { NoticeCard } from '@/screens/today/NoticeCard';
import { stageNoticeText } from '@/screens/today/stageNoticeText';

/** What Today tells once: stages moved on with the age, and the offer to remove the samples. */
export function TodayNotices() {
  const commands = useCommands();
  const router = useAppRouter();
  const notices = useSelector(selectStageNotices);
  const pets = useSelector(selectPets);
  const offer = useSelector(selectSampleOfferShown);
  const samples = useSelector(selectSamplePets, sameItems);
  const petOf = (id: string): Pet | undefined => pets.find((pet) => pet.id === id);
  return (
    <>
      {notices.map((notice) => {
        const pet = petOf(notice.petId);
        if (!pet) return null;
        return (
          <NoticeCard
            key={notice.petId}
            overline={notice.stage === 'senior' ? 'Yaşlılık dönemi' : 'Yetişkinlik'}
            text={stageNoticeText(notice, pet.name, supportsCalories(pet.species))}
            other={{ label: 'Tamam', onPress: () => commands.dismissStageNotice(pet.id) }}
            main={{
              label: 'Mamayı güncelle',
              onPress: () => {
                commands.dismissStageNotice(pet.id);
                // The nutrition screen shows the active animal: this one.
                commands.chooseActivePet(pet.id);
                router.push(routes.nutrition);
              },
            }}
          />
        );
      })}
      {offer ? (
        <NoticeCard
          overline="Örnek dostlar"
          text="Örnek dostları kaldır?"
          detail={`${samplesLine(samples)} bakım takvimleriyle birlikte silinir. Kendi dostların olduğu gibi kalır.`}
          other={{ label: 'Kalsın', onPress: commands.keepSamples }}
          main={{ label: 'Kaldır', onPress: commands.removeSamples }}
        />
      ) : null}
    </>
  );
}
