// The sandbox user as the sandbox itself knows it (sandbox/data/identity.json), for tests that
// sign in or look its records up.
import identity from '../sandbox/data/identity.json';

export const SANDBOX_IDENTITY = identity;

/** The documented sandbox sign-in. */
export const SANDBOX_USER = { username: identity.username, password: identity.password } as const;
