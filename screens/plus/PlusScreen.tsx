import { PendingScreen } from '@/ui/PendingScreen';

export function PlusScreen() {
  return <PendingScreen name="Lorima Plus" />;
}
