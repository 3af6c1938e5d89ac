/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'path';

import projectConfig from '@/eslint.config';

// The project's own lint configuration, run on small planted files: each rule that keeps the
// layers apart must answer a violation, and let the sanctioned way through.

const ROOT = join(__dirname, '..');
const LAYER_RULES = ['import/no-restricted-paths', 'no-restricted-imports', 'no-restricted-syntax'];

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: projectConfig,
    // The cycle check walks the whole import graph: slow, and not what is tested here.
    overrideConfig: { rules: { 'import/no-cycle': 'off' } },
  });
});

async function layerFaults(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: join(ROOT, file) });
  return result.messages
    .filter((message) => message.ruleId && LAYER_RULES.includes(message.ruleId))
    .map((message) => message.ruleId!);
}

describe('the layer rules of the lint', () => {
  it.each([
    [
      'a kit piece reading the store',
      'ui/Planted.tsx',
      "import { useSelector } from '@/core/store';",
    ],
    [
      'a kit piece calling a command',
      'ui/Planted.tsx',
      "import { useCommands } from '@/core/store';",
    ],
    [
      'a kit piece navigating',
      'ui/Planted.tsx',
      "import { useAppRouter } from '@/core/navigation';",
    ],
    [
      'a kit piece using a screen',
      'ui/Planted.tsx',
      "import { BackHeader } from '@/screens/shared/BackHeader';",
    ],
  ])('refuse %s', async (_, file, text) => {
    expect(await layerFaults(file, text)).toEqual(['import/no-restricted-paths']);
  });

  it.each([
    [
      'a kit piece taking the raw router',
      'ui/Planted.tsx',
      "import { useRouter } from 'expo-router';",
    ],
    [
      'a kit piece taking the navigator',
      'ui/Planted.tsx',
      "import { useNavigation } from '@react-navigation/native';",
    ],
    [
      'a screen calling useDispatch',
      'screens/planted/Planted.tsx',
      "import { useDispatch } from '@/core/store';",
    ],
    [
      'a screen reaching the dispatch by a relative path',
      'screens/planted/Planted.tsx',
      "import { useStore } from '../../core/store';",
    ],
    [
      'a route file calling useDispatch',
      'app/planted.tsx',
      "import { useDispatch } from '@/core/store';",
    ],
    [
      'a screen pressing past the press rule',
      'screens/planted/Planted.tsx',
      "import { Pressable } from 'react-native';",
    ],
    [
      'a kit piece pressing past the press rule',
      'ui/Planted.tsx',
      "import { TouchableOpacity } from 'react-native';",
    ],
  ])('refuse %s', async (_, file, text) => {
    expect(await layerFaults(file, text)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['an inline selector', 'useSelector((state) => state.pets);'],
    ['a selector made in the screen', 'useSelector(useCallback((state) => state.pets, []));'],
  ])('refuse %s in a screen', async (_, call) => {
    const text = `import { useSelector } from '@/core/store';\nexport const planted = () => ${call}\n`;
    expect(await layerFaults('screens/planted/Planted.tsx', text)).toEqual([
      'no-restricted-syntax',
    ]);
  });

  it.each([
    [
      'a screen writing by a command and reading by a named selector',
      'screens/planted/Planted.tsx',
      "import { selectMealTicks, selectPets } from '@/core/state/selectors';\n" +
        "import { useCommands, useSelector } from '@/core/store';\n" +
        'export const planted = () => [useCommands(), useSelector(selectPets), useSelector(selectMealTicks("a", "2025-05-20"))];\n',
    ],
    [
      'the core holding the dispatch',
      'core/planted.ts',
      "import { useDispatch } from '@/core/store';",
    ],
    [
      'a screen pressing through the kit',
      'screens/planted/Planted.tsx',
      "import { Pressable } from '@/ui/Pressable';",
    ],
    [
      'a kit piece asking whether its screen is shown',
      'ui/Planted.tsx',
      "import { useIsFocused } from 'expo-router';",
    ],
    [
      'a kit piece drawing with the theme and the domain types',
      'ui/Planted.tsx',
      "import type { Pet } from '@/domain/types';\nimport { colors } from '@/ui/theme';",
    ],
  ])('let through %s', async (_, file, text) => {
    expect(await layerFaults(file, text)).toEqual([]);
  });
});
