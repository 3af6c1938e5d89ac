import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ControlsSection } from '@/screens/kit/ControlsSection';
import { DialogsSection } from '@/screens/kit/DialogsSection';
import { IconsSection } from '@/screens/kit/IconsSection';
import { AppText } from '@/ui/AppText';
import { colors, space } from '@/ui/theme';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="heading">{title}</AppText>
      {children}
    </View>
  );
}

/** The visual kit on one page of the web build, for the browser tests and for looking at it. */
export function KitScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <AppText variant="title">Kit</AppText>
      <Section title="Kontroller">
        <ControlsSection />
      </Section>
      <Section title="Diyaloglar">
        <DialogsSection />
      </Section>
      <Section title="Çizimler">
        <IconsSection />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.stone },
  page: { padding: space.xl, gap: space.xxxl },
  section: { gap: space.md },
});
