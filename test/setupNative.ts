// Phone-only native views: in the app project they are plain views (the web project uses the real web sides).
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
