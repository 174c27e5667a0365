import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';

import { screenBoundaryLayout } from '@/components/ErrorBoundary';

import { TAB_ROUTES, type DashboardTabsParamList } from './routes';
import { withRouteFeatures } from './routeFeatures';
import { SCREEN_REGISTRY } from './screenRegistry';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<DashboardTabsParamList>();

/** The drawer's open-or-close, the only thing the tab bar is given; the tabs pass the action up to the drawer. */
export function toggleDrawerOf(navigation: { dispatch(action: NavigationAction): void }): () => void {
  return () => navigation.dispatch(DrawerActions.toggleDrawer());
}

const renderTabBar = (props: BottomTabBarProps): React.ReactNode => (
  <TabBar toggleDrawer={toggleDrawerOf(props.navigation)} />
);

/** The bottom tabs, the drawer's route "Dashboard". */
export function DashboardTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} getComponent={withRouteFeatures(name, SCREEN_REGISTRY[name])} />
      ))}
    </Tabs.Navigator>
  );
}

export default DashboardTabs;
