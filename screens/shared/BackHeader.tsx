import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { ScreenHeader } from '@/ui/ScreenHeader';

/**
 * The header of a screen opened on top of another: back to the screen below, or to the
 * Today tab when the screen was opened on its own.
 */
export function BackHeader({ title }: { title: string }) {
  const router = useAppRouter();
  return (
    <ScreenHeader
      title={title}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(routes.today))}
    />
  );
}
