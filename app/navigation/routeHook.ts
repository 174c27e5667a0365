import { routeHookEnabled } from '@/services/settings/buildConfig';

import { navigateByName } from './NavigationService';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from './routes';

/** The name the browser tests call on the page. */
export const ROUTE_HOOK_NAME = '__corvantaOpenRoute';

type OpenRoute = (route: string, params?: object) => boolean;

const KNOWN = new Set<string>([...STACK_ROUTES, ...DRAWER_ROUTES, ...TAB_ROUTES]);

/**
 * Opens a route of the table by name, as a screen's own `navigate` would: the innermost shown
 * navigator holding it answers, so a drawer route needs the signed-in app (the drawer drawn).
 * Gives false for a name the table lacks.
 */
export function openRoute(route: string, params?: object): boolean {
  if (!KNOWN.has(route)) return false;
  navigateByName(route, params);
  return true;
}

/**
 * Sandbox builds only: puts `openRoute` on the page, so a route no screen opens yet can still
 * be walked in the browser. Gives whether it did.
 */
export function installRouteHook(target: object = globalThis): boolean {
  if (!routeHookEnabled()) return false;
  Object.defineProperty(target, ROUTE_HOOK_NAME, { value: openRoute as OpenRoute, configurable: true });
  return true;
}
