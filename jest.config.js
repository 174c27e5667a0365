const path = require('path');

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    // tests talk to the sandbox over real HTTP: take axios's Node build, not the phone/browser one
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.cache/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|redux-persist|react-redux|apisauce))',
  ],
};

module.exports = {
  // tests that talk to a sandbox over HTTP get room on a loaded machine
  testTimeout: 15000,
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/setupNative.ts'],
      testMatch: ['<rootDir>/{app,test}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/app/**/*.web.test.{ts,tsx}'],
    },
  ],
};
