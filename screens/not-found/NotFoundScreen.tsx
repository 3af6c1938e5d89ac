import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { heading } from '@/ui/heading';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { colors, space } from '@/ui/theme';

import { BackHeader } from '@/screens/shared/BackHeader';

/** An address the app does not have: a way back to the Today tab. */
export function NotFoundScreen() {
  const router = useAppRouter();
  return (
    <Screen>
      <BackHeader title="Lorima" />
      <View style={styles.block}>
        <AppText variant="heading" {...heading(2)} style={styles.centred}>
          Sayfa bulunamadı
        </AppText>
        <AppText color={colors.textSubtle} style={styles.centred}>
          Aradığın sayfa yok ya da taşınmış olabilir.
        </AppText>
        <Button
          label="Bugün ekranına dön"
          onPress={() => router.replace(routes.today)}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: space.md, marginTop: space.xxl * 2 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.sm },
});
