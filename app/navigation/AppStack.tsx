import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screenBoundaryLayout } from '@/components/ErrorBoundary';

import { STACK_ROUTES, type AppStackParamList } from './routes';
import { withRouteFeatures } from './routeFeatures';
import { SCREEN_REGISTRY, type ScreenLoader } from './screenRegistry';

const Stack = createNativeStackNavigator<AppStackParamList>();

// The drawer and everything in it load when the dashboard is first shown, not at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first visit
const loadDrawer: ScreenLoader = () => require('./AppDrawer').AppDrawer;

/** The outer stack: full-screen routes above the drawer. Every screen draws its own header. */
export function AppStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={withRouteFeatures(name, name === 'Dashboard' ? loadDrawer : SCREEN_REGISTRY[name])}
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppStack;
