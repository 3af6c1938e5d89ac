import { PendingScreen } from '@/ui/PendingScreen';

export function PetProfileScreen() {
  return <PendingScreen name="Dost profili" />;
}
