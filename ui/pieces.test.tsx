import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { ListRow } from '@/ui/ListRow';
import { Overline } from '@/ui/Overline';
import { SearchField } from '@/ui/SearchField';
import { colors } from '@/ui/theme';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Card', () => {
  it('a card without a press is plain: no role, nothing to reach', () => {
    render(
      <Card tone="sage">
        <View />
      </Card>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a pressable card is one link with its label, and an own colour wins over the tone', () => {
    const onPress = jest.fn();
    render(
      <Card tone="ink" color={colors.lilac} role="link" aria-label="Mavi profili" onPress={onPress}>
        <Overline>Mavi</Overline>
      </Card>,
    );
    const card = screen.getByRole('link', { name: 'Mavi profili' });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(card.props.style).backgroundColor).toBe(colors.lilac);
    expect(card).not.toHaveProp('aria-pressed');
  });

  it('a card of a set of toggles is announced as pressed', () => {
    render(
      <Card role="button" selected aria-label="Kedi" onPress={() => undefined}>
        <View />
      </Card>,
    );
    expect(screen.getByRole('button', { name: 'Kedi' })).toHaveProp('aria-pressed', true);
  });
});

describe('ListRow', () => {
  it.each([
    ['radio', true],
    ['checkbox', false],
  ] as const)('a %s row announces whether it is checked (%p)', (role, checked) => {
    render(<ListRow role={role} title="Tekir" checked={checked} onPress={() => undefined} />);
    expect(screen.getByRole(role, { name: 'Tekir', checked })).toBeTruthy();
    expect(screen.queryByRole(role, { name: 'Tekir', checked: !checked })).toBeNull();
  });

  it('a link row has no checked state; a disabled row ignores presses', () => {
    const onPress = jest.fn();
    render(<ListRow role="link" title="Tuvalet eğitimi" disabled onPress={onPress} />);
    const row = screen.getByRole('link', { name: 'Tuvalet eğitimi' });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
    expect(row.props.accessibilityState?.checked).toBeUndefined();
  });

  it('draws a divider only when given one', () => {
    const { rerender } = render(<ListRow role="button" title="Üzüm" onPress={() => undefined} />);
    const row = () => flat(screen.getByRole('button', { name: 'Üzüm' }).props.style);
    expect(row().borderBottomWidth).toBeUndefined();
    rerender(
      <ListRow role="button" title="Üzüm" divider={colors.stoneLine} onPress={() => undefined} />,
    );
    expect(row()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: colors.stoneLine });
  });
});

describe('SearchField', () => {
  const open = (value: string, clearLabel?: string) => {
    const onChangeText = jest.fn();
    render(
      <SearchField
        value={value}
        onChangeText={onChangeText}
        aria-label="Besin ara"
        clearLabel={clearLabel}
      />,
    );
    return onChangeText;
  };

  it('shows the clear button only while there is text, spaces included, and it empties the field', () => {
    const onChangeText = open(' ', 'Aramayı temizle');
    fireEvent.press(screen.getByRole('button', { name: 'Aramayı temizle' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['', 'Aramayı temizle'],
    ['üzüm', undefined],
  ])('with the text %p and the label %p there is no clear button', (value, label) => {
    open(value, label);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports every keystroke and shows only the text it is given', () => {
    const onChangeText = open('üz');
    fireEvent.changeText(screen.getByLabelText('Besin ara'), 'üzü');
    expect(onChangeText).toHaveBeenCalledWith('üzü');
    expect(screen.getByLabelText('Besin ara').props.value).toBe('üz');
  });
});

describe('Overline', () => {
  it('upper-cases by Turkish rules, dotless ı and dotted i alike', () => {
    render(<Overline>ılgın için</Overline>);
    expect(screen.getByText('ILGIN İÇİN')).toBeTruthy();
  });
});
