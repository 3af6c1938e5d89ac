import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPECIES } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { SPECIES_COLOR } from '@/tokens/colors';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { DogArt } from '@/ui/art/DogArt';
import { PetArt } from '@/ui/art/PetArt';
import { WelcomeScene } from '@/ui/art/WelcomeScene';
import {
  AlertIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  BellIcon,
  BookIcon,
  BowlIcon,
  BulbIcon,
  CalendarIcon,
  CapIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  ChipIcon,
  CloseIcon,
  CollarIcon,
  CompassIcon,
  EditIcon,
  HeartIcon,
  HomeIcon,
  ListCheckIcon,
  MegaphoneIcon,
  PhoneIcon,
  PinIcon,
  PlusIcon,
  ScaleIcon,
  SearchIcon,
  SettingsIcon,
  ShieldIcon,
  StarIcon,
  SyringeIcon,
  TrashIcon,
  UsersIcon,
} from '@/ui/icons/icons';
import type { IconProps } from '@/ui/icons/LineIcon';
import { Overline } from '@/ui/Overline';
import { PawMark } from '@/ui/icons/PawMark';
import { SpeciesIcon } from '@/ui/icons/SpeciesIcon';
import { colors, radius, space } from '@/ui/theme';

const ICONS: [string, ComponentType<IconProps>][] = [
  ['HomeIcon', HomeIcon],
  ['BookIcon', BookIcon],
  ['HeartIcon', HeartIcon],
  ['CompassIcon', CompassIcon],
  ['BellIcon', BellIcon],
  ['PlusIcon', PlusIcon],
  ['CheckIcon', CheckIcon],
  ['ArrowRightIcon', ArrowRightIcon],
  ['ArrowLeftIcon', ArrowLeftIcon],
  ['SyringeIcon', SyringeIcon],
  ['BulbIcon', BulbIcon],
  ['ChipIcon', ChipIcon],
  ['SearchIcon', SearchIcon],
  ['CloseIcon', CloseIcon],
  ['ChevronRightIcon', ChevronRightIcon],
  ['ChevronDownIcon', ChevronDownIcon],
  ['TrashIcon', TrashIcon],
  ['EditIcon', EditIcon],
  ['PhoneIcon', PhoneIcon],
  ['PinIcon', PinIcon],
  ['ShieldIcon', ShieldIcon],
  ['CapIcon', CapIcon],
  ['MegaphoneIcon', MegaphoneIcon],
  ['ListCheckIcon', ListCheckIcon],
  ['UsersIcon', UsersIcon],
  ['StarIcon', StarIcon],
  ['AlertIcon', AlertIcon],
  ['CalendarIcon', CalendarIcon],
  ['ScaleIcon', ScaleIcon],
  ['BowlIcon', BowlIcon],
  ['SettingsIcon', SettingsIcon],
  ['CollarIcon', CollarIcon],
];

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Overline>{title}</Overline>
      {children}
    </View>
  );
}

/** Every icon and illustration, at the sizes the screens use. */
export function IconsSection() {
  return (
    <View style={styles.section}>
      <Group title="İKONLAR · VARSAYILAN BOYUT">
        <Card radius="md" padding="md" style={styles.grid}>
          {ICONS.map(([name, Icon]) => (
            <View key={name} style={styles.cell}>
              <View style={styles.iconBox}>
                <Icon />
              </View>
              <AppText variant="caption" color={colors.textSubtle} numberOfLines={1}>
                {name}
              </AppText>
            </View>
          ))}
        </Card>
      </Group>

      <Group title="HEPSİ 20 BOYUTUNDA">
        <Card radius="md" padding="md" style={styles.strip}>
          {ICONS.map(([name, Icon]) => (
            <Icon key={name} size={20} />
          ))}
        </Card>
        <Card tone="ink" radius="md" padding="md" style={styles.strip}>
          {ICONS.map(([name, Icon]) => (
            <Icon key={name} size={20} color={colors.onInk} />
          ))}
        </Card>
      </Group>

      <Group title="PATİ VE TÜRLER">
        <View style={styles.row}>
          <Card radius="md" padding="none" style={styles.speciesCard}>
            <PawMark />
            <AppText variant="caption">PawMark</AppText>
          </Card>
          <Card tone="ink" radius="md" padding="none" style={styles.speciesCard}>
            <PawMark />
            <AppText variant="caption" color={colors.onInk}>
              PawMark
            </AppText>
          </Card>
        </View>
        <View style={styles.row}>
          {SPECIES.map((species) => (
            <Card key={species} radius="md" padding="none" style={styles.speciesCard}>
              <SpeciesIcon species={species} />
              <AppText variant="smallStrong">{SPECIES_LABEL[species]}</AppText>
            </Card>
          ))}
        </View>
        <View style={styles.row}>
          {SPECIES.map((species) => (
            <Card key={species} tone="ink" radius="md" padding="none" style={styles.speciesCard}>
              <SpeciesIcon species={species} color={colors.apricot} />
              <AppText variant="smallStrong" color={colors.onInk}>
                {SPECIES_LABEL[species]}
              </AppText>
            </Card>
          ))}
        </View>
      </Group>

      <Group title="PETART · 64">
        <View style={styles.row}>
          {SPECIES.map((species) => (
            <Card
              key={species}
              color={SPECIES_COLOR[species]}
              radius="md"
              padding="none"
              style={styles.thumb}
            >
              <PetArt species={species} size={64} />
            </Card>
          ))}
        </View>
      </Group>

      <Group title="PETART · 170">
        <View style={styles.row}>
          {SPECIES.map((species) => (
            <Card key={species} radius="md" padding="none" style={styles.artTile}>
              <PetArt species={species} size={170} />
              <AppText variant="caption" color={colors.textSubtle}>
                {SPECIES_LABEL[species]}
              </AppText>
            </Card>
          ))}
        </View>
      </Group>

      <Group title="DOGART · VARSAYILAN TÜY">
        <Card radius="md" padding="md" style={styles.artCard}>
          <DogArt />
        </Card>
      </Group>

      <Group title="KARŞILAMA SAHNESİ · 342">
        <Card tone="ink" radius="lg" padding="none" style={styles.scene}>
          <WelcomeScene width={342} />
        </Card>
      </Group>

      <Group title="KARŞILAMA SAHNESİ · 260">
        <View style={styles.scene}>
          <WelcomeScene width={260} />
        </View>
      </Group>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.xxl },
  group: { gap: space.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md },
  cell: { width: '33.33%', alignItems: 'center', gap: space.xs },
  // The tallest icon is 22; a fixed box keeps the names of one row on one line.
  iconBox: { height: 24, justifyContent: 'center' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  speciesCard: { width: 72, alignItems: 'center', gap: space.sm, paddingVertical: space.md },
  thumb: {
    width: 72,
    height: 72,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  artCard: { alignItems: 'center', gap: space.xs },
  // Two tiles of 170 side by side fill the phone's content width.
  artTile: {
    width: 170,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: space.sm,
  },
  scene: { alignSelf: 'flex-start', borderRadius: radius.lg, overflow: 'hidden' },
});
