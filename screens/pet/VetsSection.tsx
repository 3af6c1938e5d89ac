import { StyleSheet } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { sameItems, selectVets } from '@/core/state/selectors';
import { useSelector } from '@/core/store';
import { VET_LIMITS } from '@/rules/vets';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { FormCard } from '@/ui/FormCard';
import { PlusIcon } from '@/ui/icons/icons';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';

import { VetRow } from '@/screens/shared/VetRow';

/** "Veterinerlerim": the owner's clinics, each a call away and opened to edit. */
export function VetsSection() {
  const vets = useSelector(selectVets, sameItems);
  const router = useAppRouter();
  return (
    <>
      <SectionTitle>Veterinerlerim</SectionTitle>
      {vets.length > 0 ? (
        <FormCard>
          {vets.map((vet, i) => (
            <VetRow
              key={vet.id}
              vet={vet}
              onEdit={() => router.push(routes.vet(vet.id))}
              last={i === vets.length - 1}
            />
          ))}
        </FormCard>
      ) : (
        <AppText variant="small" color={colors.textSubtle}>
          Veterinerini ekle; acil anda tek dokunuşla ararsın.
        </AppText>
      )}
      {vets.length < VET_LIMITS.count ? (
        <Button
          variant="light"
          compact
          label="Veteriner ekle"
          icon={<PlusIcon color={colors.ink} />}
          onPress={() => router.push(routes.newVet)}
          style={styles.add}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ add: { marginTop: space.sm, alignSelf: 'flex-start' } });
