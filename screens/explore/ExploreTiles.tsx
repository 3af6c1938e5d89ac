import { StyleSheet, View } from 'react-native';

import { checklistFor } from '@/content/checklist';
import { trainingPrograms } from '@/content/training';
import { routes } from '@/core/navigation/routes';
import { selectChecklistDone, selectEvents, selectProgramProgress } from '@/core/state/selectors';
import { useSelector, useServices } from '@/core/store';
import type { Pet } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import {
  AlertIcon,
  CapIcon,
  CollarIcon,
  ListCheckIcon,
  MegaphoneIcon,
  ShieldIcon,
  UsersIcon,
} from '@/ui/icons/icons';
import { ProgressBar } from '@/ui/ProgressBar';
import { colors, space } from '@/ui/theme';

import { shareSummary } from '@/screens/explore/shareSummary';
import { Tile, type TileProps } from '@/screens/explore/Tile';
import { useInFlightLock } from '@/screens/shared/useInFlightLock';

export type ExploreTilesProps = {
  pet: Pet | undefined;
  /** The day the shared age is counted to. */
  today: Date;
};

/** The six tools, two to a row. */
export function ExploreTiles({ pet, today }: ExploreTilesProps) {
  const petId = pet?.id;
  const species = pet?.species;
  // The first programme for the animal's species; with no animal, the first of all.
  const program = trainingPrograms.find((p) => !species || p.species.includes(species));
  // Without an animal no progress is shown.
  const trainingDone = useSelector(
    selectProgramProgress(petId ? program : undefined, petId ?? null),
  );
  // Counted as the checklist screen counts: only the items that apply to this animal.
  const checklistItems = checklistFor(species);
  const checklistDone = useSelector(selectChecklistDone(checklistItems));
  const checklist = `${checklistDone}/${checklistItems.length}`;
  const events = useSelector(selectEvents);
  const unlessBusy = useInFlightLock();
  const { dialogs } = useServices();
  const share = pet
    ? () => unlessBusy(() => dialogs.shareText(shareSummary(pet, events, today)))
    : undefined;

  const training = program ? (
    <View style={styles.training}>
      <AppText variant="small" color={colors.textSoft} numberOfLines={1}>
        {`${program.title} · ${trainingDone}/${program.days.length}`}
      </AppText>
      {/* The line above says it in words; the bar is not read out again inside the link. */}
      <View aria-hidden>
        <ProgressBar
          value={trainingDone / program.days.length}
          label="Eğitim ilerlemesi"
          track={colors.sageTrack}
        />
      </View>
    </View>
  ) : null;

  const tiles: TileProps[] = [
    {
      href: routes.emergency,
      bg: colors.dangerSoft,
      icon: AlertIcon,
      title: 'Acil durum',
      sub: 'İlk yardım, hemen veterinere gereken durumlar',
      wide: true,
    },
    {
      href: routes.safety,
      bg: colors.lilac,
      icon: ShieldIcon,
      title: 'Güvenli mi?',
      sub: 'Besin, bitki, ilaç',
    },
    {
      href: routes.trainingList,
      bg: colors.sage,
      icon: CapIcon,
      title: 'Eğitim',
      children: training,
    },
    {
      href: petId ? routes.lostPoster(petId) : routes.petSetup,
      bg: colors.apricot,
      icon: MegaphoneIcon,
      title: 'Kayıp ilanı',
      sub: 'Afiş + çip no. paylaş',
    },
    {
      href: routes.plus,
      bg: colors.surface,
      icon: CollarIcon,
      title: 'Akıllı tasma',
      sub: 'GPS ve aktivite · Plus',
    },
    {
      href: routes.checklist,
      bg: colors.surface,
      icon: ListCheckIcon,
      title: 'Hazırlık listesi',
      sub: 'Eve gelmeden önce',
      badge: checklist,
    },
    {
      onPress: share,
      bg: colors.surface,
      icon: UsersIcon,
      title: 'Aileyle paylaş',
      sub: 'Mama ve takvim özeti',
    },
  ];

  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <Tile key={tile.title} {...tile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: space.md,
    marginTop: space.md,
  },
  training: { gap: space.sm },
});
