import { StyleSheet, View } from 'react-native';

import { selectOnWaitlist } from '@/core/state/selectors';
import { useCommands, useSelector } from '@/core/store';
import { heading } from '@/ui/heading';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Overline } from '@/ui/Overline';
import { Screen } from '@/ui/Screen';
import { ScreenStatusBar } from '@/ui/ScreenStatusBar';
import { colors, space } from '@/ui/theme';

import { FeatureRow } from '@/screens/plus/FeatureRow';
import { PLUS_FEATURES } from '@/screens/plus/plusFeatures';
import { BackHeader } from '@/screens/shared/BackHeader';

/** The coming offer; asking to be told only sets a flag, nothing is sent anywhere. */
export function PlusScreen() {
  const waiting = useSelector(selectOnWaitlist);
  const commands = useCommands();
  return (
    <Screen
      background={colors.ink}
      footer={
        <Button
          label={waiting ? 'Bekleme listesindesin' : 'Açıldığında haber ver'}
          disabled={waiting}
          onPress={commands.joinWaitlist}
        />
      }
    >
      <ScreenStatusBar style="light" />
      <BackHeader title="" />
      <Overline color={colors.apricot} style={styles.overline}>
        LORIMA PLUS · YAKINDA
      </Overline>
      <AppText variant="display" color={colors.onInk} {...heading(1)} style={styles.title}>
        {'Dostun için\nbir adım daha.'}
      </AppText>
      <AppText color={colors.onInkMuted} style={styles.lede}>
        Plus; hesap, bulut ve iş ortaklarıyla çalışan özellikleri bir araya getiriyor. Ücretsiz
        sürümdeki her şey ücretsiz kalacak.
      </AppText>
      <View style={styles.features}>
        {PLUS_FEATURES.map((feature) => (
          <FeatureRow key={feature.title} feature={feature} />
        ))}
      </View>
      <AppText variant="caption" color={colors.onInkMuted} style={styles.caption}>
        Fiyat ve çıkış tarihi henüz belli değil. Abonelik App Store ve Google Play üzerinden
        yönetilecek.
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  overline: { marginTop: space.xxl },
  title: { marginTop: space.sm },
  lede: { marginTop: space.md },
  features: { gap: space.md, marginTop: space.xxl },
  caption: { marginTop: space.lg, textAlign: 'center' },
});
