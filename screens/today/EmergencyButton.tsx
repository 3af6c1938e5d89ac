import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { IconButton } from '@/ui/IconButton';
import { AlertIcon } from '@/ui/icons/icons';
import { colors } from '@/ui/theme';

/** "Acil durum", always in the header: first aid and the owner's vets, one tap away. */
export function EmergencyButton() {
  const router = useAppRouter();
  return (
    <IconButton
      role="link"
      label="Acil durum"
      background={colors.dangerSoft}
      onPress={() => router.push(routes.emergency)}
    >
      <AlertIcon color={colors.danger} />
    </IconButton>
  );
}
