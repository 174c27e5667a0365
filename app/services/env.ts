/**
 * The settings record. Empty in the build; the start-up worker copies the remote
 * settings document into it. Always read it when a value is used, never keep a copy.
 */
export interface Env {
  mockedVersion: unknown;
  [key: string]: unknown;
}

export const env: Env = {
  mockedVersion: false,
};
