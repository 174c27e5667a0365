import clients from './clients.mjs';
import commissions from './commissions.mjs';
import content from './content.mjs';
import dashboard from './dashboard.mjs';
import echo from './echo.mjs';
import finance from './finance.mjs';
import generalServices from './generalServices.mjs';
import motor from './motor.mjs';
import motorReports from './motorReports.mjs';
import home from './home.mjs';
import negovia from './negovia.mjs';
import policies from './policies.mjs';
import remoteStore from './remoteStore.mjs';
import reports from './reports.mjs';
import signIn from './signIn.mjs';
import traceLogs from './traceLogs.mjs';
import webOffice from './webOffice.mjs';

/** Every back end the sandbox stands in for; each feature adds its module here. */
const MODULES = [
  remoteStore,
  traceLogs,
  echo,
  signIn,
  dashboard,
  generalServices,
  content,
  webOffice,
  finance,
  reports,
  home,
  negovia,
  // wraps the shared core-system paths of the modules above it
  motor,
  motorReports,
  policies,
  clients,
  commissions,
];

export function registerAll(router, ctx) {
  MODULES.forEach((register) => register(router, ctx));
}
