import { IconButton } from '@/ui/IconButton';
import { ArrowLeftIcon } from '@/ui/icons/icons';

/** The "Geri" button of a screen opened on top of another. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton label="Geri" onPress={onPress}>
      <ArrowLeftIcon />
    </IconButton>
  );
}
