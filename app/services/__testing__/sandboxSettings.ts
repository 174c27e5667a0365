// Test support: build settings aimed at a test's own sandbox, and its settings document in `env`.
import type { SandboxHandle } from '../../../test/sandbox';

import { remoteStore } from '@/platform/remoteStore';

import { fillEnv } from '../settings/env';

/** The sandbox's own dummy values (sandbox/config.mjs). */
export const SANDBOX_PASSPHRASE = 'corvanta-sandbox-passphrase';
export const STORE_PREFIX = '/firestore/v1/projects/corvanta-sandbox/databases/(default)/documents';
export const SANDBOX_SECRETS = {
  apikey: 'sbx-bus-apikey-0001',
  apikeyJira: 'sbx-jira-apikey-0001',
  devapiSubKey: 'sbx-devapi-subkey-0001',
  jiraUser: 'sbx-jira-user',
  jiraPass: 'sbx-jira-pass',
  employeeAuthorizationBasic: 'c2J4LWVtcGxlYWRvcy11c3VhcmlvOnNieC1lbXBsZWFkb3MtY2xhdmUtMjAyNg==',
  XParseApplicationId: 'sbx-parse-app-id',
  XParseMasterKey: 'sbx-parse-master-key',
  XParsePaymentRestApiKey: 'sbx-parse-payment-rest',
  XParsePaymentMasterKey: 'sbx-parse-payment-master',
  vaultMerchantIdTrevalon: '90000000011',
  vaultPasswordTrevalon: 'sbxTrvPw',
  vaultMerchantIdVantix: '90000000022',
  vaultPasswordVantix: 'sbxVtxPw',
};

/** Points the build settings at the sandbox: pass phrase, remote store and service desk. */
export function useSandboxBuild(sandbox: SandboxHandle, environment = 'SandboxQA'): void {
  process.env.EXPO_PUBLIC_ENVIROMENT = environment;
  process.env.EXPO_PUBLIC_PASSPHRASE = SANDBOX_PASSPHRASE;
  process.env.EXPO_PUBLIC_REMOTE_STORE_URL = `${sandbox.url}${STORE_PREFIX}`;
  process.env.EXPO_PUBLIC_SERVICE_DESK_URL = `${sandbox.url}/servicedesk/`;
}

/** Reads the environment's settings document from the sandbox's store into `env`, as start-up does. */
export async function loadSandboxSettings(environment = 'SandboxQA'): Promise<Record<string, unknown>> {
  const result = await remoteStore.getDocument('envFile', environment);
  if (!result.ok) throw new Error(`settings document: ${result.kind}`);
  fillEnv(result.data);
  return result.data;
}

/** Waits until the sandbox holds `count` records of a kind. */
export async function waitForRecords<T = Record<string, unknown>>(
  sandbox: SandboxHandle,
  kind: string,
  count: number,
  timeoutMs = 3000,
): Promise<T[]> {
  const started = Date.now();
  for (;;) {
    const records = await sandbox.records<T>(kind);
    if (records.length >= count || Date.now() - started > timeoutMs) return records;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
