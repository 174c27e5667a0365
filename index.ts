// The launch screen stays up until the login or PIN screen hides it.
import './app/platform/splashScreen';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// after Expo's chunk loader is in place: a chunk's shared chunks come with it
import './app/platform/chunkLoading';

import App from './app/core/App';
import { APP_MANIFEST } from './app/core/manifest';

AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
registerRootComponent(App);
