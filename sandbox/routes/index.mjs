import auth from './auth.mjs';
import birthday from './birthday.mjs';
import dashboard from './dashboard.mjs';
import demo from './demo.mjs';
import echo from './echo.mjs';
import generalServices from './generalServices.mjs';
import help from './help.mjs';
import notification from './notification.mjs';
import remoteStore from './remoteStore.mjs';
import traceLogs from './traceLogs.mjs';
import tutorials from './tutorials.mjs';

/** Every back end the sandbox stands in for, one module per feature name; each feature adds its module here. */
export const MODULES = [
  remoteStore,
  traceLogs,
  echo,
  auth,
  dashboard,
  generalServices,
  birthday,
  demo,
  tutorials,
  help,
  notification,
];

export function registerAll(router, ctx) {
  MODULES.forEach((register) => register(router, ctx));
}
