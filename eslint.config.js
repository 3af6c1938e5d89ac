const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Colours are named in the tokens; a hex or rgb() text anywhere else is a colour that escaped them.
const HEX = '#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const colourMessage =
  'Name the colour in tokens/colors.ts and use it from `colors`; only the tokens and the drawings write colour values.';
const colourRules = [
  { selector: `Literal[value=/^${HEX}$/]`, message: colourMessage },
  { selector: 'Literal[value=/\\brgba?\\(/]', message: colourMessage },
  { selector: `TemplateElement[value.raw=/${HEX}\\b|\\brgba?\\(/]`, message: colourMessage },
];

// A text's face, size, line height and spacing come from its AppText variant; a size worked
// out while drawing (a text fitted to its width) may still be given as a value.
const textMessage =
  'Take the text style from an AppText variant (ui/AppText.tsx); add a variant there if none fits.';
const literal = (key) => [
  `Property[key.name=${key}][value.type="Literal"]`,
  `Property[key.name=${key}][value.type="UnaryExpression"][value.argument.type="Literal"]`,
];
const textRules = [
  ...literal('/^(fontSize|lineHeight|letterSpacing)$/'),
  'Property[key.name=/^(fontFamily|fontWeight)$/]',
  'JSXAttribute[name.name=/^(fontSize|fontFamily|fontWeight)$/]',
].map((selector) => ({ selector, message: textMessage }));

// Which folder may use which: the rules and the catalogues are plain data and
// functions, the kit knows no screen, the domain types import nothing and the tokens
// only those types. The platform layer knows no state, screen or kit piece: where it
// draws, it takes the tokens, the touch size and the kit's pressable (with its press
// rule) alone.
const layers = [
  {
    target: './tokens',
    from: ['./rules', './content', './ui', './screens', './core', './platform', './app'],
  },
  { target: './rules', from: ['./ui', './screens', './core', './platform', './app'] },
  { target: './content', from: ['./ui', './screens', './core', './platform', './app'] },
  {
    target: './domain',
    from: ['./rules', './content', './ui', './screens', './core', './platform', './app'],
  },
  { target: './platform', from: ['./content', './core', './screens', './app'] },
  {
    target: './platform',
    from: './ui',
    except: ['./touch.ts', './Pressable.tsx', './pressRule.ts'],
  },
  { target: './core', from: ['./ui', './screens', './app'] },
  {
    target: './ui',
    from: ['./core', './screens', './app'],
    message:
      'The kit only draws: a screen hands it values and callbacks; it reads no store, calls no command and navigates nowhere.',
  },
];

// Screens navigate by the app's typed addresses (core/navigation), never by free text.
const rawRouter = {
  name: 'expo-router',
  importNames: ['useRouter', 'router', 'Link', 'useLocalSearchParams'],
  message: 'Navigate with useAppRouter and useRouteParams from @/core/navigation.',
};
// Every press goes through the kit's one press rule (a double tap acts once).
const rawPressable = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: 'Use Pressable from @/ui/Pressable, which applies the press rule.',
};

// Every write is a named command: outside the core nothing holds the raw dispatch.
const rawDispatch = {
  regex: '(^|/)core/store$',
  importNames: ['useDispatch', 'useStore'],
  message: 'Write through a named command: useCommands() from @/core/store.',
};
// The kit may ask whether its screen is shown (the status bar, the inert tabs); nothing more.
const kitRouter = {
  name: 'expo-router',
  allowImportNames: ['useIsFocused'],
  message: 'The kit navigates nowhere: the screen hands it what a press does.',
};
const kitNavigation = {
  group: ['@react-navigation/*'],
  message: 'The kit navigates nowhere: the screen hands it what a press does.',
};

// Screens read the state through the selectors of core/state/selectors.ts, not functions of their own.
const selectorMessage =
  'Name the selector in core/state/selectors.ts and hand it to useSelector (selectX or selectX(...)).';
const inlineSelectors = [
  "CallExpression[callee.name='useSelector'][arguments.0.type='ArrowFunctionExpression']",
  "CallExpression[callee.name='useSelector'][arguments.0.type='FunctionExpression']",
  "CallExpression[callee.name='useSelector'][arguments.0.callee.name=/^use/]",
].map((selector) => ({ selector, message: selectorMessage }));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/artifacts/*', '*.json'] },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    ignores: ['**/*.test.{ts,tsx}', 'test/**', 'bench/**', 'e2e/**', 'eslint.config.js'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...textRules] },
  },
  {
    // The palette and the drawings write colours; their texts are held like any other.
    files: ['tokens/colors.ts', 'ui/art/**', 'ui/icons/**'],
    rules: { 'no-restricted-syntax': ['error', ...textRules] },
  },
  {
    // The text component and the theme define the text styles.
    files: ['ui/AppText.tsx', 'ui/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    files: ['screens/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...textRules, ...inlineSelectors] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          args: 'all',
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrors: 'none',
          ignoreRestSiblings: true,
        },
      ],
    },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layers }],
      'no-restricted-imports': [
        'error',
        { paths: [rawRouter, rawPressable], patterns: [rawDispatch] },
      ],
    },
  },
  {
    files: ['core/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawRouter, rawPressable] }] },
  },
  {
    files: ['ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [kitRouter, rawPressable], patterns: [rawDispatch, kitNavigation] },
      ],
    },
  },
  {
    files: ['ui/Pressable.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [kitRouter], patterns: [rawDispatch, kitNavigation] },
      ],
    },
  },
  {
    files: ['core/navigation/index.ts', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
