import { PendingScreen } from '@/ui/PendingScreen';

export function ChecklistScreen() {
  return <PendingScreen name="Sahiplenme listesi" />;
}
