import { StyleSheet, View } from 'react-native';

import { useServices } from '@/core/store';
import type { Vet } from '@/domain/types';
import { telAddress } from '@/rules/vets';
import { CallButton } from '@/ui/CallButton';
import { space } from '@/ui/theme';

/** The most vets the risk card offers to call; the emergency screen lists them all. */
const SHOWN = 3;

/** The owner's own vets on a dangerous card, above the map search: one tap to call. */
export function VetCalls({ vets }: { vets: readonly Vet[] }) {
  const { dialer } = useServices();
  const callable = vets
    .map((vet) => ({ vet, tel: telAddress(vet.phone) }))
    .filter((entry): entry is { vet: Vet; tel: string } => entry.tel !== undefined)
    .slice(0, SHOWN);
  if (callable.length === 0) return null;
  return (
    <View style={styles.column}>
      {callable.map(({ vet, tel }) => (
        <CallButton
          key={vet.id}
          href={tel}
          onCall={() => void dialer.call(tel)}
          label={`Ara: ${vet.name}`}
          text={vet.name}
          light
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space.sm, marginTop: space.sm } });
