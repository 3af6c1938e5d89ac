import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { confirmAction, notify, shareText } from '@/ui/alerts';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';

/** The visual kit on one page of the web build, for the browser tests and for looking at it. */
export function KitScreen() {
  const [confirmed, setConfirmed] = useState(0);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText variant="title">Kit</AppText>
      <View style={styles.row}>
        <Button
          label="Onay iste"
          compact
          onPress={() =>
            confirmAction('Tüm veriler silinsin mi?', 'Bu işlem geri alınamaz.', 'Sil', () =>
              setConfirmed((n) => n + 1),
            )
          }
        />
        <Button
          label="Bildirim"
          compact
          variant="dark"
          onPress={() => notify('Hatırlatma kuruldu', 'Bir gün önce 10:00’da.')}
        />
        <Button
          label="Paylaş"
          compact
          variant="outline"
          onPress={() => shareText('Lorima\nMavi · Kedi')}
        />
      </View>
      <AppText accessibilityLabel="Onay sayısı">{`Onaylanan: ${confirmed}`}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
