import remoteStore from './remoteStore.mjs';

/** Every back end the sandbox stands in for; each feature adds its module here. */
const MODULES = [remoteStore];

export function registerAll(router, ctx) {
  MODULES.forEach((register) => register(router, ctx));
}
