import type { ComponentType } from 'react';

import { BookIcon, CompassIcon, HeartIcon, HomeIcon } from '@/ui/icons/icons';
import type { IconProps } from '@/ui/icons/LineIcon';
import type { TabItem } from '@/ui/PillTabBar';

/** The four tabs in the order they stand: their route names, titles and icons. */
export const TABS: readonly { name: string; title: string; Icon: ComponentType<IconProps> }[] = [
  { name: 'today', title: 'Bugün', Icon: HomeIcon },
  { name: 'guide', title: 'Rehber', Icon: BookIcon },
  { name: 'health', title: 'Sağlık', Icon: HeartIcon },
  { name: 'explore', title: 'Keşfet', Icon: CompassIcon },
];

export type TabRoute = { key: string; name: string };

/** The bar's items for the navigator's routes; a route not in the table shows its name. */
export function tabItems<R extends TabRoute>(routes: readonly R[]): (TabItem & { route: R })[] {
  return routes.map((route) => {
    const tab = TABS.find((t) => t.name === route.name);
    return { key: route.key, label: tab?.title ?? route.name, Icon: tab?.Icon ?? HomeIcon, route };
  });
}
