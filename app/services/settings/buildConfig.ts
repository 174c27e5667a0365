import { isRecord } from '@/utils/ObjectUtil';

/**
 * Build settings: fixed when the app is built, never part of `env` and never from the remote
 * document. Each getter reads its value when it is asked for. Every `process.env.EXPO_PUBLIC_*`
 * is written out in full so that the bundler can inline it.
 */
export const BuildConfig = {
  /** Name of the environment; "SecurityPROD" is production. Names the remote settings documents. */
  get ENVIROMENT(): string {
    return process.env.EXPO_PUBLIC_ENVIROMENT ?? '';
  },

  /** Pass phrase of the encrypted settings. Never copy it into `env`, a log or storage. */
  get PASSPHRASE(): string {
    return process.env.EXPO_PUBLIC_PASSPHRASE ?? '';
  },

  /**
   * REST base of the remote document store, up to ".../documents". A value starting with "/" is
   * taken on the page's own origin on the web, so one server can serve the app and the store.
   */
  get REMOTE_STORE_URL(): string {
    return onPageOrigin(process.env.EXPO_PUBLIC_REMOTE_STORE_URL ?? '');
  },

  /** The service desk's gateway (client `BaseApi64Jirah`): a fixed address that a build may replace. */
  get SERVICE_DESK_URL(): string {
    return onPageOrigin(process.env.EXPO_PUBLIC_SERVICE_DESK_URL || DEFAULT_SERVICE_DESK_URL);
  },

  /** "on" only in the sandbox builds: the browser tests may open any route by name. */
  get ROUTE_HOOK(): string {
    return process.env.EXPO_PUBLIC_ROUTE_HOOK ?? '';
  },
};

export const DEFAULT_SERVICE_DESK_URL = 'https://apigateway.corvanta.com.do/servicedesk/';

export const PRODUCTION_ENVIRONMENT = 'SecurityPROD';

/** True only in the production build. */
export function isProduction(): boolean {
  return BuildConfig.ENVIROMENT === PRODUCTION_ENVIRONMENT;
}

/** The test hook that opens routes by name: never in production, whatever a build sets. */
export function routeHookEnabled(): boolean {
  return BuildConfig.ROUTE_HOOK === 'on' && !isProduction();
}

function onPageOrigin(value: string): string {
  if (!value.startsWith('/')) return value;
  const location: unknown = Reflect.get(globalThis, 'location');
  const origin = isRecord(location) ? location.origin : undefined;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? `${origin}${value}` : value;
}
