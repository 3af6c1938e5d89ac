import { PendingScreen } from '@/ui/PendingScreen';

export function BreedScreen() {
  return <PendingScreen name="Cins profili" />;
}
