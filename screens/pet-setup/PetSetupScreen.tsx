import { PendingScreen } from '@/ui/PendingScreen';

export function PetSetupScreen() {
  return <PendingScreen name="Dost ekle" />;
}
