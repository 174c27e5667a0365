import { CommonActions, DrawerActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { devLog } from '@/services/devLog';
import { LinkingService } from '@/services/LinkingService';
import { isRecord } from '@/utils/ObjectUtil';

import type { AppRoutesParamList, AppStackParamList } from './routes';

type Params = object | undefined;

/** The parameter argument of a route: optional where the route may go without parameters. */
export type ParamsArg<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

type RouteOf = keyof AppRoutesParamList;
type StackRouteOf = keyof AppStackParamList;

/** What the service needs of the app container's navigation reference. */
export type TopLevelNavigator = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch' | 'isReady'>;

let navigator: TopLevelNavigator | null = null;

/** Kept for the other operations; the root navigator hands its container reference over when it is drawn. */
function setTopLevelNavigator(ref: TopLevelNavigator | null | undefined): void {
  navigator = ref ?? null;
  // the link service opens pages in the app's web view through the navigator
  LinkingService.setWebViewOpener(navigator ? (url) => navigate('WebView', { url }) : null);
}

function dispatch(operation: string, action: Parameters<TopLevelNavigator['dispatch']>[0]): void {
  if (!navigator || !navigator.isReady()) {
    // nothing to navigate yet: the container is not drawn
    devLog(`NavigationService.${operation}: no navigator yet`);
    return;
  }
  navigator.dispatch(action);
}

/**
 * To the route by name. When the stack already holds it, back to it (the screens above are
 * dropped) with the new parameters merged into its own; otherwise the route opens on top.
 */
function navigate<Name extends RouteOf>(routeName: Name, ...[params]: ParamsArg<AppRoutesParamList, Name>): void {
  navigateByName(routeName, params as Params);
}

/** `navigate` for a name known only when the app runs: menu and product tables, remote records, the sandbox builds' route hook. */
export function navigateByName(routeName: string, params?: Params): void {
  // a text parameter travels whole: merging would spread it into one field per character
  const merge = isRecord(params);
  dispatch('navigate', CommonActions.navigate(routeName, params, { pop: true, merge }));
}

/** A new instance of the route on top, even when the route is already in the stack. */
function push<Name extends RouteOf>(routeName: Name, ...[params]: ParamsArg<AppRoutesParamList, Name>): void {
  dispatch('push', StackActions.push(routeName, params as Params));
}

function goBack(): void {
  dispatch('goBack', CommonActions.goBack());
}

/** Opens the side menu of the shown drawer: a screen above it goes back to the dashboard first. */
function openDrawer(): void {
  dispatch('openDrawer', DrawerActions.openDrawer());
}

/** The route, with its parameters, becomes the whole top-level stack: nothing to go back to. */
function navigateAndReset<Name extends StackRouteOf>(
  routeName: Name,
  ...[params]: ParamsArg<AppStackParamList, Name>
): void {
  dispatch(
    'navigateAndReset',
    CommonActions.reset({ index: 0, routes: [{ name: routeName, params: params as Params }] }),
  );
}

export const NavigationService = { setTopLevelNavigator, navigate, push, goBack, openDrawer, navigateAndReset };

export { setTopLevelNavigator, navigate, push, goBack, openDrawer, navigateAndReset };

export default NavigationService;
