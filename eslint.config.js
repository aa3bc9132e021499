// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native and Expo facilities (storage, sensors, video, SDKs...) are reached
// through platform/ only, so the web build and the tests run the same code as
// the phone. UI libraries (icons, gradients, the status bar, svg) are not
// facilities.
const FACILITIES = {
  group: [
    'expo',
    'expo-*',
    '!expo-router',
    '!expo-router/*',
    '!expo-status-bar',
    '!expo-linear-gradient',
    '@react-native-async-storage/*',
    '@react-native-community/*',
    '@gorhom/bottom-sheet',
    'react-native-gesture-handler',
    'react-native-fbsdk-next',
    'react-native-view-shot',
    'react-native-zoom-toolkit',
    'react-native-pager-view',
    'hls.js',
    '@ffmpeg/*',
    '@wokcito/*',
  ],
  message: 'Native and Expo facilities are imported only inside platform/ (add a layer there).',
};
// The theme modules are style values (colours, font classes, icon glyphs), not components.
const NO_COMPONENTS = {
  group: [
    '@/components/*',
    '**/components/*',
    '!@/components/theme',
    '!@/components/appColors',
    '!@/components/icons',
  ],
  message:
    'hooks/, services/ and platform/ import nothing from components/ (move shared types to the module that owns them).',
};
const NO_APP_IN_UTILS = {
  group: [
    '@/app/*',
    '@/components/*',
    '@/config/*',
    '@/contexts/*',
    '@/hooks/*',
    '@/platform/*',
    '@/services/*',
    '@/test/*',
    '../*',
  ],
  message: 'utils/ holds pure functions and imports nothing of the app.',
};
const NO_ROUTES = {
  group: ['@/app/*', './*', '../*'],
  message: 'A route file does not import route files: shared parts live in components/ and hooks/.',
};
// The icon sets the app draws from hold only its glyphs; the packages' own
// carry every glyph's code into the first screen's script and, on the web,
// draw from the whole font.
const FULL_ICON_SETS = {
  group: [
    '@expo/vector-icons/MaterialCommunityIcons',
    '@expo/vector-icons/Ionicons',
    '@expo/vector-icons/MaterialIcons',
    '@expo/vector-icons/Entypo',
    '@expo/vector-icons/Feather',
    '@expo/vector-icons/FontAwesome',
  ],
  message: 'Draw these icons from @/components/icons (add the glyph there).',
};
const restrict = (...patterns) => ['error', { patterns: [...patterns, FULL_ICON_SETS] }];
// Storage keys are named once, in config/storageKeys.ts.
const STORAGE_KEY_LITERALS = [
  {
    selector: "CallExpression[callee.name=/^(getItem|setItem|removeItem)$/][arguments.0.type='Literal']",
    message: 'Storage keys come from STORAGE_KEYS in config/storageKeys.ts.',
  },
  {
    selector:
      'Literal[value=/^(tolvo_token|tolvo_token_exp|last_activity|onboarding-visualized|planData|stateOrArea)$/]',
    message: 'Storage keys come from STORAGE_KEYS in config/storageKeys.ts.',
  },
];
// Colours are named once, in components/appColors.ts, so a shade is chosen in
// one place and a screen says what a colour is for. A hex colour (#rgb, #rgba,
// #rrggbb, #rrggbbaa) or an rgb()/rgba()/hsl()/hsla() colour is refused in any
// string or template text, which also covers arbitrary utility classes such as
// `bg-[#123456]`. A named colour ('white', 'black', 'transparent'...) is an
// ordinary word elsewhere, so it is refused only where a colour is expected:
// colour props and keys, and colour parameters' defaults.
const HEX_COLOUR = '/(^|[^&\\w])#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\\w-])/';
const FUNCTION_COLOUR = '/\\b(rgba?|hsla?)\\(/i';
const NAMED_COLOUR =
  '/^(white|black|transparent|red|green|blue|yellow|orange|purple|pink|brown|gray|grey|silver|gold|navy|teal|cyan|magenta|lime|maroon|olive|aqua|fuchsia|indigo|violet|crimson|tomato|coral|salmon|khaki|beige|ivory|whitesmoke|gainsboro|lightgr[ae]y|darkgr[ae]y|dimgr[ae]y)$/i';
const COLOUR_NAME = '/^(colou?rs?|fill|stroke|[a-zA-Z_]*colou?rs?|fillStyle|strokeStyle)$/i';
const COLOUR_MESSAGE =
  'Colours come from components/appColors.ts: use APP_COLORS (or the other tables there) for a value and a pelagora-* class for tw; give a new colour a name there first.';
const COLOUR_LITERALS = [
  `Literal[value=${HEX_COLOUR}]`,
  `Literal[value=${FUNCTION_COLOUR}]`,
  `TemplateElement[value.raw=${HEX_COLOUR}]`,
  `TemplateElement[value.raw=${FUNCTION_COLOUR}]`,
  `JSXAttribute[name.name=${COLOUR_NAME}] Literal[value=${NAMED_COLOUR}]`,
  `ObjectExpression > Property[key.name=${COLOUR_NAME}] Literal[value=${NAMED_COLOUR}]`,
  `ObjectExpression > Property[key.value=${COLOUR_NAME}] Literal[value=${NAMED_COLOUR}]`,
  `AssignmentPattern[left.name=${COLOUR_NAME}] > Literal[value=${NAMED_COLOUR}]`,
  `VariableDeclarator[id.name=${COLOUR_NAME}] Literal[value=${NAMED_COLOUR}]`,
  `AssignmentExpression[left.property.name=${COLOUR_NAME}] > Literal[value=${NAMED_COLOUR}]`,
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));
const restrictSyntax = (...rules) => ['error', ...rules.flat()];
const under = (...dirs) => dirs.flatMap((dir) => [`${dir}/**/*.ts`, `${dir}/**/*.tsx`]);
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const COLOUR_MODULE = 'components/appColors.ts';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'public/ffmpeg/**',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
    ],
  },
  {
    files: ['test/**/*', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'scripts/**/*'],
    rules: {
      // test files load modules inside isolated registries, and the e2e files'
      // use* helpers are node:test set-ups, not React hooks
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // The web build's fonts are WOFF2 files, an asset type Expo's list lacks.
    files: ['assets/fonts/index.web.ts', 'components/iconFonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Logging goes through the one logger, which hides secrets and personal data.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['platform/logger.ts', 'test/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { 'no-console': 'error' },
  },
  // Layering kept by lint: each folder imports only what lies below it.
  {
    files: under('components', 'contexts', 'config'),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(FACILITIES) },
  },
  {
    files: under('app'),
    rules: { 'no-restricted-imports': restrict(FACILITIES, NO_ROUTES) },
  },
  {
    files: under('hooks', 'services'),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(FACILITIES, NO_COMPONENTS) },
  },
  {
    files: under('platform'),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(NO_COMPONENTS) },
  },
  {
    files: under('utils'),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(FACILITIES, NO_APP_IN_UTILS) },
  },
  // Tests spell out the exact colours they expect, and test/ and scripts/ (the
  // stand-in servers, fixtures, browser tests, tools) are not drawn by the app,
  // so the colour rule leaves them alone. The stories are: the app's gallery
  // draws them.
  {
    files: under('app', 'components', 'contexts', 'hooks', 'platform', 'services', 'utils'),
    ignores: [...TESTS, COLOUR_MODULE],
    rules: { 'no-restricted-syntax': restrictSyntax(STORAGE_KEY_LITERALS, COLOUR_LITERALS) },
  },
  {
    files: [COLOUR_MODULE],
    rules: { 'no-restricted-syntax': restrictSyntax(STORAGE_KEY_LITERALS) },
  },
  {
    files: under('stories', 'config'),
    ignores: TESTS,
    rules: { 'no-restricted-syntax': restrictSyntax(COLOUR_LITERALS) },
  },
]);
