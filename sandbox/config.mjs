// The sandbox's own dummy credentials and the names the app's sandbox builds use.
import { readFileSync } from 'node:fs';

export const SANDBOX_PASSPHRASE = 'corvanta-sandbox-passphrase';
export const FIRESTORE_PROJECT = 'corvanta-sandbox';
export const FIRESTORE_PREFIX = `/firestore/v1/projects/${FIRESTORE_PROJECT}/databases/(default)`;

/** Environment documents: one demonstration, one that signs in against the sandbox. */
export const ENVIRONMENTS = {
  SandboxDEMO: { mockedVersion: 'true' },
  SandboxQA: { mockedVersion: 'false' },
};

/**
 * What each switch of the sandbox lays over the environment documents while it is on:
 * `booleanMockedVersion` serves the demonstration document's setting as the boolean true,
 * which leaves demonstration mode off. `staleLifeToken` makes every collective-life token given so far
 * stale (once: the next request of that service turns it off again). `freshVault` makes the card vault
 * forget the clients it created (once, likewise: the next client lookup turns it off).
 */
export const SWITCHED_ENVIRONMENTS = {
  booleanMockedVersion: { SandboxDEMO: { mockedVersion: true } },
};

/** The switches a run starts with; a test turns them on through "/__sandbox/switches". */
export const SWITCHES_OFF = { offline: false, booleanMockedVersion: false, staleLifeToken: false, freshVault: false };

/** The fronts of the back ends' service operations (bus, report server, document store, gateway, ...). */
export const SERVICE_BASES = ['bus', 'gateway', 'devapi', 'vidacolectivo', 'servicedesk'];

export const SANDBOX_SECRETS = {
  apikey: 'sbx-bus-apikey-0001',
  apikeyDemo: 'sbx-bus-apikey-demo',
  apikeyGateway: 'sbx-gateway-apikey-0001',
  apikeyJira: 'sbx-jira-apikey-0001',
  devapiSubKey: 'sbx-devapi-subkey-0001',
  authorizationBasic: 'Basic c2J4LXVzZXI6c2J4LXBhc3M=',
  jasperUser: 'sbx-jasper',
  jasperReportUser: 'sbx-report-user',
  jasperReportPass: 'sbx-report-pass',
  // the employee-data service's Basic credential: Base64 of its user and password, 64 characters
  employeeAuthorizationBasic: 'c2J4LWVtcGxlYWRvcy11c3VhcmlvOnNieC1lbXBsZWFkb3MtY2xhdmUtMjAyNg==',
  jiraUser: 'sbx-jira-user',
  jiraPass: 'sbx-jira-pass',
  XParseApplicationId: 'sbx-parse-app-id',
  XParseMasterKey: 'sbx-parse-master-key',
  XParsePaymentRestApiKey: 'sbx-parse-payment-rest',
  XParsePaymentMasterKey: 'sbx-parse-payment-master',
  cotizadorColectivoUsername: 'sbx-vida-user',
  cotizadorColectivoPassword: 'sbx-vida-pass',
  // card vault: the values are log canaries, searched for in every trace and console line
  vaultMerchantIdTrevalon: '90000000011',
  vaultPasswordTrevalon: 'sbxTrvPw',
  vaultMerchantIdVantix: '90000000022',
  vaultPasswordVantix: 'sbxVtxPw',
};

/** The sandbox user: its sign-in, documents, codes and web-office id (data/identity.json). */
export const SANDBOX_IDENTITY = JSON.parse(readFileSync(new URL('./data/identity.json', import.meta.url), 'utf8'));

/** The documented sandbox sign-in: the one web-office user the sandbox bus knows. */
export const SANDBOX_USER = { username: SANDBOX_IDENTITY.username, password: SANDBOX_IDENTITY.password };
