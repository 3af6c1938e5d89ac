import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BookIcon, CompassIcon, HeartIcon, HomeIcon } from '@/ui/icons/icons';
import { PillTabBar, tabBarBottom, type TabItem } from '@/ui/PillTabBar';

const items: TabItem[] = [
  { key: 'today-k', label: 'Bugün', Icon: HomeIcon },
  { key: 'guide-k', label: 'Rehber', Icon: BookIcon },
  { key: 'health-k', label: 'Sağlık', Icon: HeartIcon },
  { key: 'explore-k', label: 'Keşfet', Icon: CompassIcon },
];

function renderBar(cancel = false, activeIndex = 0) {
  const emitTabPress = jest.fn(() => cancel);
  const switchTo = jest.fn();
  render(
    <PillTabBar
      items={items}
      activeIndex={activeIndex}
      bottomInset={0}
      emitTabPress={emitTabPress}
      switchTo={switchTo}
    />,
  );
  return { emitTabPress, switchTo };
}

describe('PillTabBar', () => {
  it('shows the four tabs by their titles, the active one selected', () => {
    renderBar(false, 2);
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    const names = ['Bugün', 'Rehber', 'Sağlık', 'Keşfet'];
    expect(names.map((name) => tabs.indexOf(screen.getByRole('tab', { name })))).toEqual([
      0, 1, 2, 3,
    ]);
    expect(screen.getByRole('tab', { name: 'Sağlık' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Bugün' })).not.toBeSelected();
  });

  it('a press on another tab announces it and then switches', () => {
    const { emitTabPress, switchTo } = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Rehber' }));
    expect(emitTabPress).toHaveBeenCalledWith(items[1]);
    expect(switchTo).toHaveBeenCalledWith(items[1]);
  });

  it('a press on the active tab is announced but switches nothing', () => {
    const { emitTabPress, switchTo } = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Bugün' }));
    expect(emitTabPress).toHaveBeenCalledWith(items[0]);
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('a press that a listener cancels does not switch', () => {
    const { switchTo } = renderBar(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Keşfet' }));
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('a change of the active tab moves the old and the new pill over 220 ms', () => {
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn() } as never);
    const props = {
      items,
      bottomInset: 0,
      emitTabPress: () => false,
      switchTo: () => undefined,
    };
    const { rerender } = render(<PillTabBar {...props} activeIndex={0} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<PillTabBar {...props} activeIndex={1} />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 220],
      [1, 220],
    ]);
    timing.mockRestore();
  });

  it.each([
    [0, 22],
    [8, 22],
    [30, 40],
  ])('with a bottom inset of %i the bar sits %i above the bottom', (inset, bottom) => {
    expect(tabBarBottom(inset)).toBe(bottom);
    render(
      <PillTabBar
        items={items}
        activeIndex={0}
        bottomInset={inset}
        emitTabPress={() => false}
        switchTo={() => undefined}
      />,
    );
    const strip = screen.UNSAFE_getByProps({ pointerEvents: 'box-none' });
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ bottom, left: 16, right: 16 });
  });
});
