import echo from './echo.mjs';
import remoteStore from './remoteStore.mjs';
import traceLogs from './traceLogs.mjs';

/** Every back end the sandbox stands in for; each feature adds its module here. */
const MODULES = [remoteStore, traceLogs, echo];

export function registerAll(router, ctx) {
  MODULES.forEach((register) => register(router, ctx));
}
