import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPECIES } from '@/domain/types';
import { SPECIES_COLOR, SPECIES_LABEL } from '@/rules/species';
import { AppText } from '@/ui/AppText';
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
      <AppText variant="overline" color={colors.textSubtle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** Every icon and illustration, at the sizes the screens use. */
export function IconsSection() {
  return (
    <View style={styles.section}>
      <Group title="İKONLAR · VARSAYILAN BOYUT">
        <View style={[styles.card, styles.grid]}>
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
        </View>
      </Group>

      <Group title="HEPSİ 20 BOYUTUNDA">
        <View style={[styles.card, styles.strip]}>
          {ICONS.map(([name, Icon]) => (
            <Icon key={name} size={20} />
          ))}
        </View>
        <View style={[styles.card, styles.dark, styles.strip]}>
          {ICONS.map(([name, Icon]) => (
            <Icon key={name} size={20} color={colors.onInk} />
          ))}
        </View>
      </Group>

      <Group title="PATİ VE TÜRLER">
        <View style={styles.row}>
          <View style={[styles.card, styles.speciesCard]}>
            <PawMark />
            <AppText variant="caption">PawMark</AppText>
          </View>
          <View style={[styles.card, styles.dark, styles.speciesCard]}>
            <PawMark />
            <AppText variant="caption" color={colors.onInk}>
              PawMark
            </AppText>
          </View>
        </View>
        <View style={styles.row}>
          {SPECIES.map((species) => (
            <View key={species} style={[styles.card, styles.speciesCard]}>
              <SpeciesIcon species={species} />
              <AppText variant="smallStrong">{SPECIES_LABEL[species]}</AppText>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          {SPECIES.map((species) => (
            <View key={species} style={[styles.card, styles.dark, styles.speciesCard]}>
              <SpeciesIcon species={species} color={colors.apricot} />
              <AppText variant="smallStrong" color={colors.onInk}>
                {SPECIES_LABEL[species]}
              </AppText>
            </View>
          ))}
        </View>
      </Group>

      <Group title="PETART · 64">
        <View style={styles.row}>
          {SPECIES.map((species) => (
            <View key={species} style={[styles.thumb, { backgroundColor: SPECIES_COLOR[species] }]}>
              <PetArt species={species} size={64} />
            </View>
          ))}
        </View>
      </Group>

      <Group title="PETART · 170">
        <View style={styles.row}>
          {SPECIES.map((species) => (
            <View key={species} style={styles.artTile}>
              <PetArt species={species} size={170} />
              <AppText variant="caption" color={colors.textSubtle}>
                {SPECIES_LABEL[species]}
              </AppText>
            </View>
          ))}
        </View>
      </Group>

      <Group title="DOGART · VARSAYILAN TÜY">
        <View style={[styles.card, styles.artCard]}>
          <DogArt />
        </View>
      </Group>

      <Group title="KARŞILAMA SAHNESİ · 342">
        <View style={[styles.dark, styles.scene]}>
          <WelcomeScene width={342} />
        </View>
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
  card: { backgroundColor: colors.surface, borderRadius: radius.md, padding: space.md },
  dark: { backgroundColor: colors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md },
  cell: { width: '33.33%', alignItems: 'center', gap: space.xs },
  // The tallest icon is 22; a fixed box keeps the names of one row on one line.
  iconBox: { height: 24, justifyContent: 'center' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  speciesCard: { width: 72, alignItems: 'center', gap: space.sm, paddingHorizontal: 0 },
  thumb: {
    width: 72,
    height: 72,
    borderRadius: radius.md,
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
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  scene: { alignSelf: 'flex-start', borderRadius: radius.lg, overflow: 'hidden' },
});
