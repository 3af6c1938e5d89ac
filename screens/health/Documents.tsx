import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import type { Pet } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { ChevronRightIcon, ChipIcon } from '@/ui/icons/icons';
import { FormCard } from '@/ui/FormCard';
import { ListRow } from '@/ui/ListRow';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';

import { DocumentList } from '@/screens/health/DocumentList';
import { DOCUMENTS_FOOTNOTE } from '@/screens/health/documentText';
import { RegistrationFields } from '@/screens/shared/RegistrationFields';

/** Microchip and PETVET registration are required by law for cats and dogs only. */
function needsRegistration(pet: Pet): boolean {
  return pet.species === 'cat' || pet.species === 'dog';
}

/**
 * The animal's identity (the registration, the microchip and passport numbers, a way to the
 * profile) and its documents.
 */
export function Documents({ pet }: { pet: Pet }) {
  const router = useAppRouter();
  const registrable = needsRegistration(pet);
  return (
    <>
      {registrable ? <RegistrationCard registered={pet.petvetRegistered === true} /> : null}
      <SectionTitle>Kimlik bilgileri</SectionTitle>
      <FormCard>
        {registrable ? <RegistrationFields pet={pet} /> : null}
        <ListRow
          role="link"
          title="Profil ve diğer bilgiler"
          titleVariant="smallStrong"
          trailing={<ChevronRightIcon size={18} color={colors.textSubtle} />}
          onPress={() => router.push(routes.pet(pet.id))}
        />
      </FormCard>
      <DocumentList pet={pet} />
      <AppText variant="caption" color={colors.textSubtle} style={styles.footnote}>
        {DOCUMENTS_FOOTNOTE}
      </AppText>
    </>
  );
}

function RegistrationCard({ registered }: { registered: boolean }) {
  return (
    <Card tone={registered ? 'sage' : 'apricot'} radius="lg" style={styles.card}>
      <Card tone="ink" radius="pill" padding="md">
        <ChipIcon color={registered ? colors.sage : colors.apricot} />
      </Card>
      <View style={styles.cardText}>
        <AppText variant="bodyStrong">Mikroçip & PETVET kaydı</AppText>
        <AppText variant="small" color={colors.textSoft}>
          {registered
            ? 'Kayıt tamamlandı.'
            : 'Kedi ve köpekler için yasal zorunluluk · henüz yapılmadı'}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg, flexDirection: 'row', alignItems: 'center', gap: space.md },
  cardText: { flex: 1, gap: space.xs },
  footnote: { marginTop: space.lg },
});
