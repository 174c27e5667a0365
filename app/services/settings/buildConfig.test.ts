/*
 * Checks that BuildConfig follows process.env and the page location as they stand at each access.
 * The tests therefore change these globals in place and read the getters again, with no module
 * reload. Since both are shared by the whole process, they are captured at load and put back after
 * each test.
 */
import { BuildConfig, DEFAULT_SERVICE_DESK_URL, isProduction } from './buildConfig';

const KEYS = [
  'EXPO_PUBLIC_ENVIROMENT',
  'EXPO_PUBLIC_PASSPHRASE',
  'EXPO_PUBLIC_REMOTE_STORE_URL',
  'EXPO_PUBLIC_SERVICE_DESK_URL',
];
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
const globalWithLocation = globalThis as { location?: unknown };
const savedLocation = globalWithLocation.location;

afterEach(() => {
  KEYS.forEach((key) => {
    // Absence has to be restored by deletion: Node stores an assigned undefined as the text
    // "undefined", which the getters would take for a real setting.
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  });
  globalWithLocation.location = savedLocation;
});

describe('BuildConfig', () => {
  it('reads each build setting when asked, not when loaded', () => {
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SandboxQA';
    expect(BuildConfig.ENVIROMENT).toBe('SandboxQA');
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SecurityPROD';
    expect(BuildConfig.ENVIROMENT).toBe('SecurityPROD');
    process.env.EXPO_PUBLIC_PASSPHRASE = 'frase';
    expect(BuildConfig.PASSPHRASE).toBe('frase');
  });

  // The comparison is exact and case-sensitive, so "securityprod" counts as non-production just as
  // an empty name does.
  it.each([
    ['SecurityPROD', true],
    ['SecurityQA', false],
    ['securityprod', false],
    ['', false],
  ])('ENVIROMENT %p is production: %p', (value, expected) => {
    process.env.EXPO_PUBLIC_ENVIROMENT = value;
    expect(isProduction()).toBe(expected);
  });

  it('takes a store address starting with "/" on the page origin, and leaves a full one alone', () => {
    const path = '/firestore/v1/projects/corvanta-sandbox/databases/(default)/documents';
    process.env.EXPO_PUBLIC_REMOTE_STORE_URL = path;
    globalWithLocation.location = { origin: 'http://127.0.0.1:4010' };
    expect(BuildConfig.REMOTE_STORE_URL).toBe(`http://127.0.0.1:4010${path}`);
    // Only a leading "/" triggers the origin lookup, so this address is returned before location
    // is consulted, even though an origin is still set.
    process.env.EXPO_PUBLIC_REMOTE_STORE_URL = `https://store.example${path}`;
    expect(BuildConfig.REMOTE_STORE_URL).toBe(`https://store.example${path}`);
    // With no page origin, as outside a browser, the path comes back unprefixed instead of
    // raising.
    globalWithLocation.location = undefined;
    process.env.EXPO_PUBLIC_REMOTE_STORE_URL = path;
    expect(BuildConfig.REMOTE_STORE_URL).toBe(path);
  });

  it('has a fixed service-desk address that a build may replace', () => {
    // The variable is removed to reach the default; the getter falls back with ||, so an empty
    // value would reach it too.
    delete process.env.EXPO_PUBLIC_SERVICE_DESK_URL;
    expect(BuildConfig.SERVICE_DESK_URL).toBe(DEFAULT_SERVICE_DESK_URL);
    process.env.EXPO_PUBLIC_SERVICE_DESK_URL = 'http://127.0.0.1:4010/servicedesk/';
    expect(BuildConfig.SERVICE_DESK_URL).toBe('http://127.0.0.1:4010/servicedesk/');
  });
});
