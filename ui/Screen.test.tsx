import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 30, bottom: 20, left: 0, right: 0 }),
}));

const contentInsets = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

describe('Screen', () => {
  it.each([
    ['above the tab bar', { tabBar: true }, 106 + 20],
    ['with a footer', { footer: <AppText>İlanı paylaş</AppText> }, 16],
    ['with neither', {}, 20 + 24],
  ])('keeps the content clear of the bottom %s', (_, props, bottom) => {
    render(<Screen {...props}>{<AppText>İçerik</AppText>}</Screen>);
    expect(contentInsets()).toMatchObject({
      paddingTop: 42,
      paddingHorizontal: 20,
      paddingBottom: bottom,
    });
  });

  it('draws the footer outside the scrolling content, clear of the bottom inset', () => {
    render(<Screen footer={<AppText>İlanı paylaş</AppText>}>{<AppText>İçerik</AppText>}</Screen>);
    expect(
      screen
        .UNSAFE_getByType(ScrollView)
        .findAllByType(AppText)
        .map((t) => t.props.children),
    ).toEqual(['İçerik']);
    const footer = screen
      .UNSAFE_getAllByType(View)
      .find(
        (view) =>
          view.findAllByType(AppText).some((t) => t.props.children === 'İlanı paylaş') &&
          StyleSheet.flatten(view.props.style)?.paddingTop === 12,
      );
    expect(StyleSheet.flatten(footer?.props.style)).toMatchObject({
      paddingBottom: 36,
      paddingHorizontal: 20,
    });
  });

  it('lets a caller change the content insets', () => {
    render(<Screen contentStyle={{ paddingTop: 0 }} />);
    expect(contentInsets().paddingTop).toBe(0);
  });
});

describe('ScreenHeader', () => {
  it('the back form shows the title on one line and no subtitle', () => {
    render(
      <ScreenHeader onBack={() => undefined} title="Çok uzun bir ekran başlığı" subtitle="gizli" />,
    );
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    expect(screen.getByText('Çok uzun bir ekran başlığı').props.numberOfLines).toBe(1);
    expect(screen.queryByText('gizli')).toBeNull();
  });

  it('the large form shows the subtitle above the title and the right element', () => {
    render(
      <ScreenHeader title="Günaydın" subtitle="Salı, 20 Mayıs" right={<AppText>zil</AppText>} />,
    );
    expect(screen.getByText('Salı, 20 Mayıs')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Günaydın' })).toBeTruthy();
    expect(screen.getByText('zil')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });
});
