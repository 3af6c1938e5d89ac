const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Colours are named in the theme; a hex or rgb() text anywhere else is a colour that escaped it.
const HEX = '#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const colourMessage =
  'Name the colour in ui/theme.ts and use it from `colors`; only the theme, the drawings and the stored species colours write colour values.';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    ignores: [
      'ui/theme.ts',
      'ui/art/**',
      'ui/icons/**',
      'rules/species.ts',
      '**/*.test.{ts,tsx}',
      'test/**',
      'bench/**',
      'e2e/**',
      'eslint.config.js',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=/^${HEX}$/]`, message: colourMessage },
        { selector: 'Literal[value=/\\brgba?\\(/]', message: colourMessage },
        { selector: `TemplateElement[value.raw=/${HEX}\\b|\\brgba?\\(/]`, message: colourMessage },
      ],
    },
  },
]);
