import { PendingScreen } from '@/ui/PendingScreen';

export function LostPosterScreen() {
  return <PendingScreen name="Kayıp ilanı" />;
}
