import { HeartIcon, HomeIcon } from '@/ui/icons/icons';

import { tabItems } from '@/screens/tabs/tabItems';

describe('the tab bar items', () => {
  it('name each route by its title and icon, and a route not in the table by its name', () => {
    const routes = [
      { key: 'h', name: 'health' },
      { key: 'x', name: 'extra' },
    ];
    expect(tabItems(routes)).toEqual([
      { key: 'h', label: 'Sağlık', Icon: HeartIcon, route: routes[0] },
      { key: 'x', label: 'extra', Icon: HomeIcon, route: routes[1] },
    ]);
  });
});
