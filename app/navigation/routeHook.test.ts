import { NavigationService } from './NavigationService';
import { installRouteHook, openRoute, ROUTE_HOOK_NAME } from './routeHook';

const KEYS = ['EXPO_PUBLIC_ROUTE_HOOK', 'EXPO_PUBLIC_ENVIROMENT'] as const;
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));

afterEach(() => {
  KEYS.forEach((key) => {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  });
  jest.restoreAllMocks();
});

describe('installRouteHook', () => {
  it.each([
    ['on', 'SandboxQA', true],
    ['on', 'SandboxDEMO', true],
    ['on', 'SecurityPROD', false],
    ['', 'SandboxQA', false],
    ['true', 'SandboxQA', false],
  ])('setting %p in %p installs the hook: %p', (hook, environment, installed) => {
    process.env.EXPO_PUBLIC_ROUTE_HOOK = hook;
    process.env.EXPO_PUBLIC_ENVIROMENT = environment;
    const page: Record<string, unknown> = {};
    expect(installRouteHook(page)).toBe(installed);
    expect(typeof page[ROUTE_HOOK_NAME]).toBe(installed ? 'function' : 'undefined');
  });
});

describe('openRoute', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('opens routes of the table by name and refuses other names', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch });
    expect(openRoute('DemoScreen')).toBe(true);
    expect(openRoute('SelectCode', { desde: 'prueba' })).toBe(true);
    expect(openRoute('NoExiste')).toBe(false);
    expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload.name, action.payload.params])).toEqual([
      ['NAVIGATE', 'DemoScreen', undefined],
      ['NAVIGATE', 'SelectCode', { desde: 'prueba' }],
    ]);
  });
});
