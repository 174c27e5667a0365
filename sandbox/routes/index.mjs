import content from './content.mjs';
import dashboard from './dashboard.mjs';
import echo from './echo.mjs';
import generalServices from './generalServices.mjs';
import remoteStore from './remoteStore.mjs';
import signIn from './signIn.mjs';
import traceLogs from './traceLogs.mjs';
import webOffice from './webOffice.mjs';

/** Every back end the sandbox stands in for; each feature adds its module here. */
const MODULES = [remoteStore, traceLogs, echo, signIn, dashboard, generalServices, content, webOffice];

export function registerAll(router, ctx) {
  MODULES.forEach((register) => register(router, ctx));
}
