import { testPagesAsked } from '@/platform/testPages';
import { KitScreen } from '@/screens/kit/KitScreen';
import { NotFoundScreen } from '@/screens/not-found/NotFoundScreen';

/** The kit page is for development (and the browser tests); owners meet the not-found page. */
export function KitRoute() {
  return __DEV__ || testPagesAsked() ? <KitScreen /> : <NotFoundScreen />;
}
