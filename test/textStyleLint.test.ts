/**
 * @jest-environment node
 */
import { lintText } from '@/test/lintText';

const screenFile = 'screens/today/Planted.tsx';

const styled = (style: string) => `import { StyleSheet } from 'react-native';

import { fonts } from '@/ui/theme';

export const styles = StyleSheet.create({ label: { ${style} } });
`;

const textRule = (problems: { rule: string | null; message: string }[]) =>
  problems.filter((p) => p.rule === 'no-restricted-syntax').map((p) => p.message);

describe('text styles come from the AppText variants', () => {
  // ESLint loads the whole configuration with its plugins on the first call.
  jest.setTimeout(60_000);

  it.each([
    ['a literal size', 'fontSize: 14'],
    ['a literal line height', 'lineHeight: 19'],
    ['a negative letter spacing', 'letterSpacing: -0.6'],
    ['a face, even one of the theme', 'fontFamily: fonts.bodyHeavy'],
    ['a weight', "fontWeight: '700'"],
  ])('a screen that sets %s fails the lint', async (_, style) => {
    expect(textRule(await lintText(styled(style), screenFile))).toEqual([
      expect.stringContaining('AppText variant'),
    ]);
  });

  it('a size fitted while drawing and a margin pass in a screen', async () => {
    const fitted = styled('fontSize: Math.min(32, fonts.body.length), marginTop: 4');
    expect(textRule(await lintText(fitted, screenFile))).toEqual([]);
  });

  it('the text component itself may write sizes and faces', async () => {
    expect(
      textRule(await lintText(styled('fontSize: 14, fontFamily: fonts.body'), 'ui/AppText.tsx')),
    ).toEqual([]);
  });
});
