import { routeHookEnabled } from '@/services/settings/buildConfig';
import type { AnyAction } from '@/state/createActions';
import { findEndpoint } from '@/state/endpointRegistry';
import { operationTypes } from '@/state/kit/endpointNames';
import { isRecord } from '@/utils/ObjectUtil';

import { navigateByName } from './NavigationService';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from './routes';

/** The names the browser tests call on the page. */
export const ROUTE_HOOK_NAME = '__corvantaOpenRoute';
export const DISPATCH_HOOK_NAME = '__corvantaDispatch';
export const SLICE_HOOK_NAME = '__corvantaSlice';

type OpenRoute = (route: string, params?: object) => boolean;

/** What the hook needs of the store: the app's own, handed over by the navigation root. */
export interface HookStore {
  dispatch(action: AnyAction): unknown;
  getState(): unknown;
}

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
 * Sends the request of one operation of the endpoint tables ('<feature>.<operation>') with its
 * payload, as the operation's creator builds it, for a request no screen sends. Gives false for an
 * id no table holds.
 */
export function dispatchEndpoint(store: HookStore, id: string, payload?: unknown): boolean {
  const found = findEndpoint(id);
  if (!found) return false;
  const op = found.names.operations[found.name];
  const field = op.payload === undefined ? 'payload' : op.payload;
  const request: AnyAction = { type: operationTypes(op, found.name).request };
  store.dispatch(field === null ? request : { ...request, [field]: payload });
  return true;
}

/** A copy of one slice of the state as plain data (the page cannot change the store through it); undefined for a name the state lacks. */
export function readSlice(store: HookStore, name: string): unknown {
  const state = store.getState();
  if (!isRecord(state) || !Object.prototype.hasOwnProperty.call(state, name)) return undefined;
  const slice = state[name];
  return slice === undefined ? undefined : JSON.parse(JSON.stringify(slice));
}

/**
 * Sandbox builds only: puts `openRoute` on the page, so a route no screen opens yet can still
 * be walked in the browser, and, given the store, the sending of a request and the reading of a
 * slice that no screen shows. Gives whether it did.
 */
export function installRouteHook(target: object = globalThis, store?: HookStore): boolean {
  if (!routeHookEnabled()) return false;
  Object.defineProperty(target, ROUTE_HOOK_NAME, { value: openRoute as OpenRoute, configurable: true });
  if (store) {
    Object.defineProperty(target, DISPATCH_HOOK_NAME, {
      value: (id: string, payload?: unknown) => dispatchEndpoint(store, id, payload),
      configurable: true,
    });
    Object.defineProperty(target, SLICE_HOOK_NAME, {
      value: (name: string) => readSlice(store, name),
      configurable: true,
    });
  }
  return true;
}
