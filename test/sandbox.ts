/*
 * Runs the sandbox server as a child Node process and steers it over HTTP from a test.
 * `startSandbox` waits for the ready line on the child's stdout, takes the base URL from it and
 * resolves with a handle whose methods share that URL and the child. All of them but `close`,
 * which signals the process, send their request through `control`. The caller owns the process and
 * ends it with `close`.
 */
import { spawn, type ChildProcess } from 'child_process';
import http from 'http';
import path from 'path';

/** The sandbox's switches (sandbox/config.mjs). */
export interface SandboxSwitches {
  offline: boolean;
  booleanMockedVersion: boolean;
  /** Every collective-life token given so far goes stale (once). */
  staleLifeToken: boolean;
}

/** A request as the sandbox recorded it. */
export interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  contentType?: string;
  parameters?: Record<string, string> | null;
}

export interface SandboxHandle {
  url: string;
  setFault(fault: {
    path: string;
    mode: 'status' | 'delay' | 'empty' | 'notjson' | 'hang' | 'late';
    status?: number;
    delayMs?: number;
    body?: unknown;
  }): Promise<void>;
  clearFaults(): Promise<void>;
  /** Turns sandbox switches on or off: `offline` drops every service call (kept as "dropped"). */
  setSwitches(switches: Partial<SandboxSwitches>): Promise<void>;
  clearSwitches(): Promise<void>;
  records<T = Record<string, unknown>>(kind: string): Promise<T[]>;
  /** The last request recorded of one kind. */
  lastRecord(kind: string): Promise<Received>;
  close(): Promise<void>;
}

/**
 * Resolves whatever the status code, with the parsed JSON, the raw text when the body does not
 * parse, or `undefined` when it is empty. A request error rejects.
 */
async function control(url: string, method: string, route: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      `${url}${route}`,
      {
        method,
        headers: data ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The bytes are joined before decoding, so a multi-byte character split over two chunks
          // stays whole.
          const text = Buffer.concat(chunks).toString('utf8');
          try {
            resolve(text ? JSON.parse(text) : undefined);
          } catch {
            resolve(text);
          }
        });
      },
    );
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

/** Starts a sandbox of its own for one test file, on a free port. */
export function startSandbox(): Promise<SandboxHandle> {
  const script = path.join(__dirname, '..', 'sandbox', 'server.mjs');
  const child: ChildProcess = spawn(process.execPath, [script], {
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    // a sandbox that never says it is ready is stopped, or its process would keep Jest from exiting
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error('sandbox did not start'));
    }, 10000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      // The marker may arrive split over chunks, so all the output so far is searched. Later
      // output matches again, but the promise has settled by then and the repeat changes nothing.
      const match = /SANDBOX_READY (\S+)/.exec(out);
      if (!match) return;
      clearTimeout(timer);
      const url = match[1];
      resolve({
        url,
        setFault: async (fault) => {
          await control(url, 'POST', '/__sandbox/faults', fault);
        },
        clearFaults: async () => {
          await control(url, 'DELETE', '/__sandbox/faults');
        },
        setSwitches: async (switches) => {
          await control(url, 'POST', '/__sandbox/switches', switches);
        },
        clearSwitches: async () => {
          await control(url, 'DELETE', '/__sandbox/switches');
        },
        records: async <T>(kind: string) =>
          (await control(url, 'GET', `/__sandbox/records/${encodeURIComponent(kind)}`)) as T[],
        lastRecord: async (kind: string) => {
          const all = (await control(url, 'GET', `/__sandbox/records/${encodeURIComponent(kind)}`)) as Received[];
          // With no record of that kind the index is -1 and the result is `undefined`.
          return all[all.length - 1];
        },
        close: () =>
          new Promise<void>((done) => {
            // A child that has already exited emits no second `exit`, so waiting for one here
            // would hang.
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    // An exit before the ready line rejects at once with the code instead of waiting out the 10
    // seconds. After it, an exit is just how `close` ends.
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!/SANDBOX_READY/.test(out)) reject(new Error(`sandbox exited with ${code}`));
    });
  });
}
