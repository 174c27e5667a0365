const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const kitRules = require('./eslint/kitRules.js');

const RAW_PLATFORM_MODULES = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-print',
  'expo-sharing',
  'expo-web-browser',
  'expo-linking',
  'expo-splash-screen',
  'expo-video',
  'react-native-webview',
  'react-native-view-shot',
  '@react-native-community/datetimepicker',
];

/** Which layer may not import which: each zone forbids `target` to import from `from`. */
const IMPORT_DIRECTIONS = [
  {
    target: './app/screens',
    from: './app/workers',
    message: 'Screens dispatch actions; shared types live in state/<feature>/types.ts.',
  },
  { target: './app/utils', from: './app/services', message: 'Utilities take values; settings are read by services.' },
  { target: './app/constants', from: './app/services', message: 'Constants read no settings.' },
  {
    target: './app/services',
    from: './app/navigation',
    message: 'A service moves no screen; the navigator hands it what it needs.',
  },
  { target: './app/services', from: './app/screens', message: 'A service moves no screen.' },
  { target: './app/components', from: './app/screens', message: 'The UI kit takes props; it knows no screen.' },
  { target: './app', from: './sandbox', message: 'The app never reaches the sandbox.' },
];

/** The endpoint kit's own modules: where the calls' checks, the typed building of tables and the record test live. */
const KIT_MODULES = ['app/state/kit/**', 'app/services/kit/**', 'app/workers/kit/**', 'app/workers/workerPattern.ts'];
const TESTS = ['app/**/*.test.{ts,tsx}', 'app/**/__testing__/**'];

/** The endpoint kit's rules: every module of app/, but the kit's own and each rule's one allowed place. */
const KIT_RULES = [
  { plugins: { kit: kitRules } },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [...KIT_MODULES, ...TESTS],
    rules: { 'kit/kit-only-checks': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // bind() itself writes the row
    ignores: ['app/core/bindings.ts', ...TESTS],
    rules: { 'kit/no-binding-literal': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // the one record test of the app, and the kit's reading of failed calls
    ignores: ['app/utils/ObjectUtil.ts', 'app/workers/workerPattern.ts', ...TESTS],
    rules: { 'kit/no-local-record-guard': 'error' },
  },
  {
    files: ['app/state/**/*.ts'],
    ignores: ['app/state/kit/**', ...TESTS],
    rules: { 'kit/no-hand-written-request-handlers': 'error' },
  },
  {
    files: ['app/services/**/*.ts', 'app/workers/**/*.ts', 'app/state/**/*.{ts,tsx}', 'app/screens/**/*.{ts,tsx}'],
    // the decoders give checked records their types, the calls table its service object, the kit's
    // reading of failed calls the transform's failure record its type, and the names kit its typed
    // creators and handler tables
    ignores: [
      'app/services/kit/decode.ts',
      'app/services/kit/endpointCalls.ts',
      'app/workers/workerPattern.ts',
      'app/state/kit/**',
      ...TESTS,
    ],
    rules: { 'kit/no-wire-cast': 'error' },
  },
  {
    files: ['app/state/**/*Actions.ts'],
    rules: { 'kit/one-export-name': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      // the decoders themselves, and their test
      'app/services/kit/decode.ts',
      'app/services/kit/decode.test.ts',
      // the travel emission's log keeps the citizen check's, the emission's and the e-mail's replies whole
      'app/services/travel/endpoints.ts',
    ],
    rules: { 'kit/no-anything': 'error' },
  },
];

module.exports = [
  ...expoConfig,
  { ignores: ['dist/**', '.cache/**', 'node_modules/**', 'e2e/artifacts/**', '.expo/**'] },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      // import cycles are found by scripts/check-cycles.cjs, in seconds rather than minutes
      'import/no-cycle': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: IMPORT_DIRECTIONS }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['sandbox/**/*.mjs', 'scripts/**/*.{mjs,cjs}', 'e2e/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['test/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/theme/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Alert'], message: 'Use Alert from @/platform/alert.' }],
          patterns: [
            { group: RAW_PLATFORM_MODULES, message: 'Native modules are reached through app/platform adapters.' },
            // a family of the library brings its whole glyph map into the bundle
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Icons come from @/theme/icons: each family over the glyphs the code uses (npm run icons).',
            },
          ],
        },
      ],
    },
  },
  {
    // the demonstration fixtures load on first use, through demoFixtures, never from start-up code
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/fixtures/**', 'app/**/*.test.{ts,tsx}', 'app/**/__testing__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...IMPORT_DIRECTIONS,
            {
              target: './app',
              from: './app/fixtures',
              except: ['./demoFixtures.ts'],
              message: 'Fixtures load through demoFixtures.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/screens/*', '@/state/*', '@/workers/*'], message: 'The UI kit takes props, not state.' },
          ],
        },
      ],
    },
  },
  ...KIT_RULES,
];
