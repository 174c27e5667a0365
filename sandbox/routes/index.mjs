import afterSale from './afterSale.mjs';
import auth from './auth.mjs';
import birthday from './birthday.mjs';
import cardVault from './cardVault.mjs';
import claims from './claims.mjs';
import collectiveLife from './collectiveLife.mjs';
import clientManagement from './clientManagement.mjs';
import clients from './clients.mjs';
import commission from './commission.mjs';
import dashboard from './dashboard.mjs';
import demo from './demo.mjs';
import echo from './echo.mjs';
import employees from './employees.mjs';
import finance from './finance.mjs';
import generalServices from './generalServices.mjs';
import health from './health.mjs';
import help from './help.mjs';
import home from './home.mjs';
import quotationCar from './quotationCar.mjs';
import quotationCarReports from './quotationCarReports.mjs';
import negovia from './negovia.mjs';
import notification from './notification.mjs';
import movement from './movement.mjs';
import payments from './payments.mjs';
import policies from './policies.mjs';
import policyDetail from './policyDetail.mjs';
import remoteStore from './remoteStore.mjs';
import refunds from './refunds.mjs';
import rentedCarLetter from './rentedCarLetter.mjs';
import reports from './reports.mjs';
import serviceDesk from './serviceDesk.mjs';
import traceLogs from './traceLogs.mjs';
import travel from './travel.mjs';
import tutorials from './tutorials.mjs';
import webOffice from './webOffice.mjs';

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
  webOffice,
  finance,
  reports,
  home,
  negovia,
  // wraps the shared core-system paths of the modules above it
  quotationCar,
  quotationCarReports,
  policies,
  clients,
  policyDetail,
  afterSale,
  clientManagement,
  payments,
  cardVault,
  commission,
  movement,
  travel,
  health,
  refunds,
  serviceDesk,
  rentedCarLetter,
  // wraps the report gateway of the modules above it
  claims,
  employees,
  // shares the sign-in's code lookup and the letters servlet of the modules above it
  collectiveLife,
];

export function registerAll(router, ctx) {
  MODULES.forEach((register) => register(router, ctx));
}
