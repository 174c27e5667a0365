import React from 'react';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/navigation/AppNavigator';
import { AlertHost } from '@/platform/alert';

import store from './store';

export default function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <AppNavigator />
      <AlertHost />
    </Provider>
  );
}
