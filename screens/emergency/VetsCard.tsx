import { StyleSheet, View } from 'react-native';

import type { Vet } from '@/domain/types';
import { VET_LIMITS } from '@/rules/vets';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { IconButton } from '@/ui/IconButton';
import { PinIcon, PlusIcon } from '@/ui/icons/icons';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

import { VetRow } from '@/screens/shared/VetRow';

export type VetsCardProps = {
  vets: readonly Vet[];
  onAdd: () => void;
  onEdit: (id: string) => void;
  /** The map search for an emergency vet nearby. */
  onSearch: () => void;
};

/** The owner's vets, a call away, and the map search for the nearest emergency vet. */
export function VetsCard({ vets, onAdd, onEdit, onSearch }: VetsCardProps) {
  const search = (
    <Button
      role="link"
      compact
      variant="dark"
      label="Acil veteriner ara"
      icon={<PinIcon size={18} color={colors.onInk} />}
      onPress={onSearch}
      style={styles.search}
    />
  );
  if (vets.length === 0) {
    return (
      <Card radius="lg" style={styles.card}>
        <Overline>Veterinerlerim</Overline>
        <AppText variant="small" color={colors.textSoft} style={styles.empty}>
          Veterinerini ekle; acil anda buradan tek dokunuşla ararsın.
        </AppText>
        <View style={styles.actions}>
          {search}
          <Button
            compact
            variant="outline"
            label="Veteriner ekle"
            icon={<PlusIcon color={colors.ink} />}
            onPress={onAdd}
          />
        </View>
      </Card>
    );
  }
  return (
    <Card radius="lg" style={styles.card}>
      <Overline>Veterinerlerim</Overline>
      {vets.map((vet, i) => (
        <VetRow key={vet.id} vet={vet} onEdit={() => onEdit(vet.id)} last={i === vets.length - 1} />
      ))}
      <View style={styles.actions}>
        {search}
        {vets.length < VET_LIMITS.count ? (
          <IconButton label="Veteriner ekle" onPress={onAdd} background={colors.stone}>
            <PlusIcon />
          </IconButton>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg, paddingBottom: space.md },
  empty: { marginTop: space.xs },
  actions: { flexDirection: 'row', gap: space.sm, marginTop: space.md, flexWrap: 'wrap' },
  search: { flexGrow: 1 },
});
