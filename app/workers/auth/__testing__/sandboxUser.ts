/** The documented sandbox sign-in (sandbox/config.mjs), for tests that run against the sandbox. */
export const SANDBOX_USER = {
  username: 'agente.sandbox',
  password: 'Sandbox#2026',
};
