// Test support: a sandbox of the file's own, with the services started on its settings,
// the console quiet and the faults cleared after each test.
import { loadSandboxSettings, useSandboxBuild } from '@/services/__testing__/sandboxSettings';
import { env, resetEnv } from '@/services/settings/env';
import { baseApiStartUp } from '@/services/http/HttpClients';

import { startSandbox, type SandboxHandle } from './sandbox';

export interface ConfiguredSandboxOptions {
  /**
   * 'once' (the default): read and the services started once for the file;
   * 'eachTest' where a test changes `env` and the next one must start from the settings again;
   * 'startUp' where each test runs the app's start-up, which reads them: the build is pointed at
   * the sandbox again (tests change it) and `env` emptied before each test;
   * 'none' where the file starts the services itself.
   */
  settings?: 'once' | 'eachTest' | 'startUp' | 'none';
  /** 'wholeFile' where calls (traces) answer after their test has ended and would log then. */
  quietLog?: 'eachTest' | 'wholeFile';
}

export interface ConfiguredSandbox {
  /** The file's sandbox; its members reach the running one, so it is read in tests and hooks only. */
  sandbox: SandboxHandle;
  /** The `console.log` spy in force. */
  log: () => jest.SpyInstance;
}

async function startServices(): Promise<void> {
  resetEnv();
  await loadSandboxSettings('SandboxQA');
  baseApiStartUp(env);
}

/**
 * Registers, in the calling block, the hooks of a test file that talks to its own sandbox:
 * start it and point the build at it, start the services on the "SandboxQA" settings (see `settings`),
 * spy on `console.log`, clear faults after each test and close it at the end.
 */
export function withConfiguredSandbox(options: ConfiguredSandboxOptions = {}): ConfiguredSandbox {
  const { settings = 'once', quietLog = 'eachTest' } = options;
  let running: SandboxHandle | undefined;
  let log: jest.SpyInstance | undefined;
  const current = (): SandboxHandle => {
    if (!running) throw new Error('the sandbox is read before beforeAll started it');
    return running;
  };
  const quiet = () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  };

  beforeAll(async () => {
    if (quietLog === 'wholeFile') quiet();
    running = await startSandbox();
    useSandboxBuild(running);
    if (settings === 'once') await startServices();
  });
  afterAll(async () => {
    await running?.close();
    if (quietLog === 'wholeFile') log?.mockRestore();
  });
  beforeEach(async () => {
    if (quietLog === 'eachTest') quiet();
    if (settings === 'eachTest') await startServices();
    if (settings === 'startUp') {
      useSandboxBuild(current());
      resetEnv();
    }
  });
  afterEach(async () => {
    if (quietLog === 'eachTest') log?.mockRestore();
    await running?.clearFaults();
    await running?.clearSwitches();
  });

  const sandbox: SandboxHandle = {
    get url() {
      return current().url;
    },
    setFault: (fault) => current().setFault(fault),
    clearFaults: () => current().clearFaults(),
    setSwitches: (switches) => current().setSwitches(switches),
    clearSwitches: () => current().clearSwitches(),
    records: <T>(kind: string) => current().records<T>(kind),
    lastRecord: (kind) => current().lastRecord(kind),
    close: () => current().close(),
  };
  return {
    sandbox,
    log: () => {
      if (!log) throw new Error('console.log is not spied on yet');
      return log;
    },
  };
}
