const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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

module.exports = [
  ...expoConfig,
  { ignores: ['dist/**', '.cache/**', 'node_modules/**', 'e2e/artifacts/**', '.expo/**'] },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['sandbox/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['test/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use Alert from @/platform/alert.' },
            // the package's index brings every icon family into the start-up bundle
            { name: '@expo/vector-icons', message: "Import the one family: '@expo/vector-icons/Ionicons'." },
          ],
          patterns: [{ group: RAW_PLATFORM_MODULES, message: 'Native modules are reached through app/platform adapters.' }],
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
        { zones: [{ target: './app', from: './app/fixtures', except: ['./demoFixtures.ts'] }] },
      ],
    },
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/screens/*', '@/state/*', '@/workers/*'], message: 'The UI kit takes props, not state.' }] },
      ],
    },
  },
];
