/*
 * Checks the shared text, button, input and bar components through what they render: their styles,
 * accessible names, states and reported presses. Elements are mostly found by role and name, so a
 * test also fails when a control loses its accessible label. Values are passed in as props and
 * callbacks are mocks, which shows that a control reports a change without applying it itself.
 * Expected colours and sizes are partly literals, so a change to the theme may need a matching
 * change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip } from '@/ui/Chip';
import { Field } from '@/ui/Field';
import { progressPercent, ProgressBar } from '@/ui/ProgressBar';
import { ScoreBar } from '@/ui/ScoreBar';
import { SectionTitle } from '@/ui/SectionTitle';
import { Segmented } from '@/ui/Segmented';
import { Stepper } from '@/ui/Stepper';
import { colors, gutter, tabBarSpace } from '@/ui/theme';

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so the assertions see the values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AppText', () => {
  it('draws body text by default: Manrope medium, 15 on 22, in the text colour', () => {
    render(<AppText>Merhaba</AppText>);
    expect(flat(screen.getByText('Merhaba').props.style)).toMatchObject({
      fontFamily: 'Manrope_500Medium',
      fontSize: 15,
      lineHeight: 22,
      color: '#141715',
    });
  });

  // Only the size is replaced: 40 comes from the caller, while the line height of 28 still comes
  // from the variant.
  it("a caller's size wins but keeps the variant's face and line height", () => {
    render(
      <AppText variant="stat" color={colors.apricot} style={{ fontSize: 40 }}>
        62
      </AppText>,
    );
    expect(flat(screen.getByText('62').props.style)).toMatchObject({
      fontFamily: 'BricolageGrotesque_800ExtraBold',
      fontSize: 40,
      lineHeight: 28,
      color: colors.apricot,
    });
  });

  // The numbers are written out on purpose: comparing the constants with themselves could not
  // catch a changed layout value.
  it('screens keep 20 at the sides and 106 free above the tab bar', () => {
    expect([gutter, tabBarSpace]).toEqual([20, 106]);
  });
});

describe('Button', () => {
  it('a disabled button ignores presses, announces itself disabled and fades', () => {
    const onPress = jest.fn();
    render(<Button label="Devam et" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Devam et' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(flat(button.props.style).opacity).toBe(0.45);
  });

  it('an enabled button reports its press', () => {
    const onPress = jest.fn();
    render(<Button label="Kaydet" variant="dark" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Turkish capitals in labels', () => {
  it('SectionTitle shows its title in capitals by Turkish rules', () => {
    render(<SectionTitle>Bakım planı</SectionTitle>);
    expect(screen.getByText('BAKIM PLANI')).toBeTruthy();
  });

  // Turkish pairs i with İ and ı with I. Plain toUpperCase would turn "Mikroçip" into "MIKROÇIP",
  // so the visible text shows whether the Turkish rule was applied.
  it('Field shows its label in capitals while the input keeps the label as given', () => {
    const onChangeText = jest.fn();
    render(<Field label="Mikroçip numarası" value="90" onChangeText={onChangeText} />);
    expect(screen.getByText('MİKROÇİP NUMARASI')).toBeTruthy();
    const input = screen.getByLabelText('Mikroçip numarası');
    fireEvent.changeText(input, '900');
    expect(onChangeText).toHaveBeenCalledWith('900');
    // The mock does not feed '900' back as a new value, so a controlled input must still hold
    // '90'.
    expect(input.props.value).toBe('90');
  });
});

describe('controls keep no value of their own', () => {
  it('Stepper reports presses and shows only what it is given', () => {
    const onDecrement = jest.fn();
    const onIncrement = jest.fn();
    const { rerender } = render(
      <Stepper
        label="Doğum ayı"
        display="Mart"
        onDecrement={onDecrement}
        onIncrement={onIncrement}
      />,
    );
    // The two button names are the stepper's label followed by "artır" (increase) or "azalt"
    // (decrease), which tells several steppers on one screen apart.
    fireEvent.press(screen.getByRole('button', { name: 'Doğum ayı artır' }));
    fireEvent.press(screen.getByRole('button', { name: 'Doğum ayı azalt' }));
    expect([onIncrement.mock.calls.length, onDecrement.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Mart')).toBeTruthy();
    // This is the minus sign U+2212, not the keyboard hyphen; a lookup with "-" would not match
    // it.
    expect(screen.getByText('\u2212')).toBeTruthy();
    rerender(
      <Stepper
        label="Doğum ayı"
        display="Nisan"
        onDecrement={onDecrement}
        onIncrement={onIncrement}
      />,
    );
    expect(screen.getByText('Nisan')).toBeTruthy();
  });

  it('Segmented reports every press, also on the selected segment, and marks only its value', () => {
    const onChange = jest.fn();
    render(
      <Segmented
        options={[
          { value: 'female', label: 'Dişi' },
          { value: 'male', label: 'Erkek' },
        ]}
        value="female"
        onChange={onChange}
      />,
    );
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Dişi' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Erkek' }));
    // Each entry is the full argument list of one call, so this also proves that onChange receives
    // the value and nothing else.
    expect(onChange.mock.calls).toEqual([['female'], ['male']]);
    // The value prop is still 'female' after both presses, so the second press must not have moved
    // the selection.
    expect(screen.getByRole('tab', { name: 'Dişi' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Erkek' })).not.toBeSelected();
  });
});

describe('bars', () => {
  // Input is a fraction, output a whole percentage held within 0 to 100: 1.2 is cut to 100, 0.125
  // becomes 12.5 and rounds up to 13, and NaN counts as 0.
  it.each([
    [1.2, 100],
    [-0.1, 0],
    [1 / 3, 33],
    [0.125, 13],
    [0.5, 50],
    [NaN, 0],
  ])('ProgressBar with %p fills %i %%', (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });

  it('ProgressBar draws its fill at that width and is named', () => {
    render(<ProgressBar value={1 / 3} label="Program ilerlemesi" />);
    const bar = screen.getByRole('progressbar', { name: 'Program ilerlemesi' });
    // Reads the fill as the bar's only child, so wrapping it or adding a sibling breaks this line
    // even if the bar looks the same.
    expect(flat(bar.props.children.props.style).width).toBe('33%');
  });

  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
  ])('ScoreBar with score %i fills %i of five segments and says so', (score, filled) => {
    render(<ScoreBar label="Enerji" score={score} />);
    const row = screen.getByRole('img', { name: `Enerji: 5 üzerinden ${score}` });
    // The segments must be direct children of the row with their background in their own style. A
    // score of 3 gives three in ink and two in stoneDeep.
    const colours = row.props.children.map(
      (segment: { props: { style: unknown } }) => flat(segment.props.style).backgroundColor,
    );
    expect(colours.filter((c: string) => c === colors.ink)).toHaveLength(filled);
    expect(colours.filter((c: string) => c === colors.stoneDeep)).toHaveLength(5 - filled);
  });
});

describe('Chip', () => {
  it('writes its label at the size asked for, and lets a long label shrink inside the pill', () => {
    render(<Chip label="Çok uzun bir isim" labelVariant="label" onPress={() => undefined} />);
    expect(flat(screen.getByText('Çok uzun bir isim').props.style)).toMatchObject({
      fontSize: 14,
      flexShrink: 1,
    });
  });

  it('is a toggle button: pressed when selected, and a press is reported either way', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip label="2" onPress={onPress} />);
    // A function rather than a stored element, so that each assertion looks the chip up again
    // after the rerender.
    const chip = () => screen.getByRole('button', { name: '2' });
    expect(chip()).toHaveProp('aria-pressed', false);
    rerender(<Chip label="2" selected onPress={onPress} />);
    expect(chip()).toHaveProp('aria-pressed', true);
    // A toggle button expresses its state through aria-pressed; aria-selected belongs to roles
    // such as tab.
    expect(chip()).not.toHaveProp('aria-selected');
    fireEvent.press(chip());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
