import { configure } from '@testing-library/react-native';

import { reset as resetAlerts } from '@/platform/alert/alertQueue';

// Screens under test talk to a real sandbox over HTTP: on a busy machine a reply can take longer than
// the library's one-second default for `waitFor` and `findBy`.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so glyphs draw at once instead of after a state update outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  resetAlerts();
});

// Screens drawn inside the drawer need the gesture and worklet mocks.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
