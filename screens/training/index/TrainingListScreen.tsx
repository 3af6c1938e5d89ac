import { PendingScreen } from '@/ui/PendingScreen';

export function TrainingListScreen() {
  return <PendingScreen name="Eğitim programları" />;
}
