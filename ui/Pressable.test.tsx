import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable } from '@/ui/Pressable';

const touch = (x: number, y: number, timestamp: number) => ({
  nativeEvent: { pageX: x, pageY: y, timestamp },
});
const click = (x: number, y: number, timeStamp: number, detail: number) => ({
  nativeEvent: { pageX: x, pageY: y, timeStamp, detail },
  preventDefault: jest.fn(),
});

describe('a kit pressable reads each press from the platform event', () => {
  it.each([
    [
      'two touches of the phone, 120 ms apart',
      1,
      false,
      [touch(100, 300, 9000), touch(104, 297, 9120)],
    ],
    [
      'the clicks of a double click',
      1,
      false,
      [click(100, 300, 4000, 1), click(100, 300, 4090, 2)],
    ],
    [
      'two clicks that Enter made on a link',
      2,
      false,
      [click(0, 0, 4000, 0), click(0, 0, 4030, 0)],
    ],
    [
      'two key presses of the browser',
      2,
      false,
      [
        { nativeEvent: { key: 'Enter', timeStamp: 4000 } },
        { nativeEvent: { key: ' ', timeStamp: 4030 } },
      ],
    ],
    ['two activations by a screen reader, which carry no event', 2, false, [undefined, undefined]],
    ['two quick touches of a stepper', 2, true, [touch(100, 300, 9000), touch(100, 300, 9120)]],
  ])('%s: acts %i time(s)', (_, acts, repeats, events) => {
    const onPress = jest.fn();
    render(<Pressable role="button" aria-label="Devam et" repeats={repeats} onPress={onPress} />);
    for (const event of events) fireEvent.press(screen.getByRole('button'), event);
    expect(onPress).toHaveBeenCalledTimes(acts);
  });

  it('the second click of a double click on a link in the browser follows no address', () => {
    render(<Pressable role="link" aria-label="Van kedisi" onPress={() => undefined} />);
    const [first, second] = [click(100, 300, 4000, 1), click(100, 300, 4090, 2)];
    fireEvent.press(screen.getByRole('link'), first);
    fireEvent.press(screen.getByRole('link'), second);
    expect(first.preventDefault).not.toHaveBeenCalled();
    expect(second.preventDefault).toHaveBeenCalled();
  });
});
