import { PendingScreen } from '@/ui/PendingScreen';

export function TrainingScreen() {
  return <PendingScreen name="Eğitim" />;
}
