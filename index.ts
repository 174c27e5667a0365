import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/core/App';
import { APP_MANIFEST } from './app/core/manifest';

AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
registerRootComponent(App);
