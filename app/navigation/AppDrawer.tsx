import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

import { screenBoundaryLayout } from '@/components/ErrorBoundary';

import { DRAWER_ROUTES, type AppDrawerParamList } from './routes';
import { withRouteFeatures } from './routeFeatures';
import { SCREEN_REGISTRY, type ScreenLoader } from './screenRegistry';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first visit
const loadTabs: ScreenLoader = () => require('./DashboardTabs').DashboardTabs;

const renderDrawerContent = (props: DrawerContentComponentProps): React.ReactNode => <SideMenu {...props} />;

/**
 * The side drawer, the stack's route "Dashboard". Its swipe gesture is the navigator's default:
 * on the phones only, the web opens it by the menu button.
 */
export function AppDrawer(): React.JSX.Element {
  return (
    <Drawer.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: 'Cerrar menú' }}
      drawerContent={renderDrawerContent}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          getComponent={withRouteFeatures(name, name === 'Dashboard' ? loadTabs : SCREEN_REGISTRY[name])}
        />
      ))}
    </Drawer.Navigator>
  );
}

export default AppDrawer;
