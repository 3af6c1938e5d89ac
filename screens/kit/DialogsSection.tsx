import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/core/store';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { space } from '@/ui/theme';

export function DialogsSection() {
  const { dialogs } = useServices();
  const [confirmed, setConfirmed] = useState(0);
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Button
          label="Onay iste"
          compact
          onPress={() =>
            dialogs.confirmAction(
              'Tüm veriler silinsin mi?',
              'Bu işlem geri alınamaz.',
              'Sil',
              () => setConfirmed((n) => n + 1),
            )
          }
        />
        <Button
          label="Bildirim"
          compact
          variant="dark"
          onPress={() => dialogs.notify('Hatırlatma kuruldu', 'Bir gün önce 10:00’da.')}
        />
        <Button
          label="Paylaş"
          compact
          variant="outline"
          onPress={() => dialogs.shareText('Lorima\nMavi · Kedi')}
        />
      </View>
      <AppText>{`Onaylanan: ${confirmed}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
