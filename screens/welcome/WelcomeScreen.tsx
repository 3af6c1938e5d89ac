import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { selectHasPets } from '@/core/state/selectors';
import { useCommands, useSelector } from '@/core/store';
import { useBackup } from '@/screens/explore/useBackup';
import { heroWidth, PAGE_MARGIN, WelcomeHero } from '@/screens/welcome/WelcomeHero';
import { heading } from '@/ui/heading';
import { AppText } from '@/ui/AppText';
import { ArrowRightIcon } from '@/ui/icons/icons';
import { PawMark } from '@/ui/icons/PawMark';
import { ScreenStatusBar } from '@/ui/ScreenStatusBar';
import { TextButton } from '@/ui/TextButton';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

/** The first screen: add an animal, skip, or look around with two sample animals. */
export function WelcomeScreen() {
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const commands = useCommands();
  const hasPets = useSelector(selectHasPets);

  const loadSamples = () => {
    commands.loadSamples(new Date());
    router.replace(routes.today);
  };
  const skip = () => (hasPets ? router.replace(routes.today) : loadSamples());
  // A new phone starts from the backup of the old one; Today takes the welcome screen's place.
  const backup = useBackup(() => router.replace(routes.today));

  return (
    <View role="main" style={styles.screen}>
      <ScreenStatusBar style="light" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.page,
          { paddingTop: insets.top + space.md, paddingBottom: insets.bottom + space.xl },
        ]}
      >
        <View style={styles.header}>
          <View style={styles.brand}>
            <PawMark size={26} />
            <AppText variant="heading" color={colors.onInk}>
              lorima
            </AppText>
          </View>
          <TextButton onPress={skip}>
            <AppText variant="smallStrong" color={colors.onInkMuted}>
              Şimdilik atla
            </AppText>
          </TextButton>
        </View>

        <View style={styles.hero}>
          <WelcomeHero width={heroWidth(width)} />
        </View>

        <AppText variant="hero" color={colors.onInk} {...heading(1)}>
          {'Yeni dostunla\nilk '}
          <AppText variant="hero" color={colors.apricot}>
            90 gün
          </AppText>
          .
        </AppText>
        <AppText color={colors.onInkMuted} style={styles.lede}>
          Cinsine, yaşına ve kilosuna göre kişiselleşen bakım rehberi. Ne kadar yemeli, ne zaman
          aşılanmalı, nelere dikkat etmeli — hepsi tek yerde.
        </AppText>
        <View style={styles.dots}>
          <View style={[styles.dot, styles.dotActive]} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>

        <View style={styles.spacer} />

        <Pressable
          role="button"
          aria-label="Dostumu ekle"
          onPress={() => router.push(routes.petSetup)}
          style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        >
          <AppText variant="button" color={colors.ink}>
            Dostumu ekle
          </AppText>
          <View style={styles.arrowDisc}>
            <ArrowRightIcon color={colors.apricot} />
          </View>
        </Pressable>

        {hasPets ? null : (
          <TextButton
            onPress={loadSamples}
            variant="small"
            spaceAbove={space.lg}
            style={styles.sample}
          >
            <AppText variant="small" color={colors.onInkMuted} style={styles.centred}>
              {'Önce bakmak mı istiyorsun? '}
              <AppText variant="smallStrong" color={colors.apricot}>
                Örnek dostlarla keşfet
              </AppText>
            </AppText>
          </TextButton>
        )}
        <TextButton
          onPress={backup.restoreBackup}
          variant="small"
          // Clear of the sample link's touch area above it.
          spaceAbove={space.xxxl}
          style={styles.sample}
        >
          <AppText variant="small" color={colors.onInkMuted} style={[styles.centred, styles.quiet]}>
            Yedekten geri yükle
          </AppText>
        </TextButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink },
  page: { flexGrow: 1, paddingHorizontal: PAGE_MARGIN },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  hero: { alignItems: 'center', marginTop: space.lg, marginBottom: space.xxl },
  lede: { marginTop: space.md },
  dots: { flexDirection: 'row', gap: space.xs, marginTop: space.xxl },
  dot: { width: 6, height: 6, borderRadius: radius.pill, backgroundColor: colors.inkOutline },
  dotActive: { width: 22, backgroundColor: colors.apricot },
  spacer: { flexGrow: 1, minHeight: space.xxxl },
  main: {
    height: 58,
    borderRadius: radius.pill,
    backgroundColor: colors.apricot,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.xxl,
    paddingRight: space.xs,
  },
  pressed: { opacity: pressedOpacity },
  arrowDisc: {
    width: 46,
    height: 46,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sample: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  quiet: { textDecorationLine: 'underline' },
});
