// Test support: the ways a call fails against the sandbox, tried on a screen's failure paths, and
// the short time-out that gives a hanging call its end within the test.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { baseApiStartUp } from '@/services/http/HttpClients';
import { env } from '@/services/settings/env';

import type { SandboxHandle } from './sandbox';

export type Fault = Parameters<SandboxHandle['setFault']>[0];
/** A fault without its path: the test sets it on the path of the call it tries. */
export type FaultKind = Omit<Fault, 'path'>;
export type FaultCase = readonly [label: string, fault: FaultKind];

const ORDER = ['serverError', 'emptyBody', 'notJson', 'hang'] as const;
type FaultName = (typeof ORDER)[number];

const TABLE: Record<FaultName, FaultCase> = {
  serverError: ['a 500', { mode: 'status', status: 500 }],
  emptyBody: ['an empty body', { mode: 'empty' }],
  notJson: ['a body that is no JSON', { mode: 'notjson' }],
  hang: ['a hang past the time-out', { mode: 'hang' }],
};

/** The fault table, in this order: a 500, an empty body, a body that is no JSON, a hang; `except` leaves some out. */
export function faultTable(except: readonly FaultName[] = []): FaultCase[] {
  return ORDER.filter((name) => !except.includes(name)).map((name) => TABLE[name]);
}

/**
 * The error table's record a fault reads as through the kit: a hang its time-out, a 500, an empty body
 * and a body that is no JSON the server's failure; `own` gives a call's own records by the fault's mode.
 */
export function saidAs(fault: FaultKind, own: Partial<Record<string, ErrorInfo>> = {}): ErrorInfo {
  const mode = String(fault.mode);
  return own[mode] ?? (mode === 'hang' ? ErrorCodes.TIMEOUT_ERROR : ErrorCodes.SERVER_ERROR);
}

// long enough for a call that answers on a machine busy with the browser walks, short enough that a
// hang ends within a test's wait
const HANG_TIMEOUT_MS = 1500;

/**
 * Registers, in the calling block, the hooks that put the clients' time-out back after each test,
 * and gives `armHang(fault)`: called before a hang is set, it starts the clients on a short time-out.
 */
export function withHangTimeout(): { armHang: (fault: FaultKind) => void; disarm: () => void } {
  let timeout = env.timeout;
  let armed = false;
  // clients started anew drop what a screen set on the running ones, so only a hang's are restarted
  const disarm = () => {
    if (!armed) return;
    armed = false;
    env.timeout = timeout;
    baseApiStartUp(env);
  };
  beforeEach(() => {
    timeout = env.timeout;
    armed = false;
  });
  afterEach(disarm);
  return {
    // the clients' own time-out again, for a retry whose several calls must not end as a hang on a slow machine
    disarm,
    armHang: (fault) => {
      if (fault.mode !== 'hang') return;
      armed = true;
      env.timeout = HANG_TIMEOUT_MS;
      baseApiStartUp(env);
    },
  };
}
