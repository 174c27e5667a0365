import 'dayjs/locale/es';

import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';

import { DocumentProgress } from '@/components/DocumentProgress';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { PopupMenuHost } from '@/components/popupMenu';
import { AppNavigator } from '@/navigation/AppNavigator';
import { AlertHost } from '@/platform/alert';
import { notificationListener, requestUserPermission } from '@/services/PushNotifications';
import { useAppFonts } from '@/theme/useAppFonts';
import { installDateFormat } from '@/utils/DateFormat';
import { setSpanishDateLocale } from '@/utils/DateUtil';

import { store } from './store';

// Before anything is drawn: `date.format(mask)` for every screen, and native screen containers.
installDateFormat();
enableScreens(true);

async function onMount(): Promise<void> {
  await requestUserPermission();
  await notificationListener();
  setSpanishDateLocale();
}

function FontLoader(): null {
  // the brand families load beside the first screens; nothing waits for them
  useAppFonts();
  return null;
}

export default function App(): React.JSX.Element {
  useEffect(() => {
    void onMount();
  }, []);
  return (
    <Provider store={store}>
      <FontLoader />
      {/* last resort: a failure no screen's own boundary caught never leaves a blank page */}
      <ErrorBoundary testID="app-error">
        <AppNavigator />
      </ErrorBoundary>
      <PopupMenuHost />
      <DocumentProgress />
      <AlertHost />
    </Provider>
  );
}
