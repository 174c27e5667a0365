import { NavigationService } from './NavigationService';
import { openRoute } from './routeHook';
import {
  DRAWER_ROUTES,
  STACK_ROUTES,
  TAB_ROUTES,
  asTextParam,
  textOfParam,
  type AppDrawerParamList,
  type AppStackParamList,
  type RouteName,
} from './routes';

const ALL_ROUTES: readonly RouteName[] = [...new Set<RouteName>([...STACK_ROUTES, ...DRAWER_ROUTES, ...TAB_ROUTES])];

// The compiler checks these: each `@ts-expect-error` fails the type-check if the value were accepted.
function parameterRecords(): unknown[] {
  const text: AppStackParamList['CommissionProjectedDetail'] = asTextParam('2024-06');
  // @ts-expect-error a text parameter is marked with `asTextParam`
  const unmarked: AppStackParamList['CommissionProjectedDetail'] = '2024-06';
  const pdf: AppStackParamList['PdfScreen'] = { filePath: '/poliza.pdf', title: 'Póliza' };
  // @ts-expect-error the viewer needs its title
  const untitled: AppStackParamList['PdfScreen'] = { filePath: '/poliza.pdf' };
  // a route the table gives no record takes any record, or none
  const loose: AppStackParamList['News'][] = [undefined, { desde: 'menu' }];
  const drawer: AppDrawerParamList['SelectCode'] = undefined;
  // @ts-expect-error the inspection's end depends on where it was asked from
  const nowhere: AppStackParamList['InspectionCar'] = { from: 'Menu' };
  // @ts-expect-error a client detail opens on the client's record, not on its code
  const code: AppStackParamList['ClientDetail'] = { client: '0012' };
  return [text, unmarked, pdf, untitled, loose, drawer, nowhere, code];
}

describe('route tables', () => {
  it.each([
    ['stack', STACK_ROUTES],
    ['drawer', DRAWER_ROUTES],
    ['tab bar', TAB_ROUTES],
  ] as const)('the %s names each route once (a navigator refuses two screens of one name)', (_, table) => {
    const names: readonly string[] = table;
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });

  it('draws the tabs in the tab bar’s order', () => {
    expect(TAB_ROUTES).toEqual(['Dashboard', 'ClientOptions', 'MedicineOptions']);
  });

  // a name several navigators hold opens in the innermost one shown: only these are shared on purpose
  it('shares only the tabs and the four client and policy routes between the navigators', () => {
    const stack = new Set<string>(STACK_ROUTES);
    const drawer = new Set<string>(DRAWER_ROUTES);
    expect(TAB_ROUTES.filter((name) => stack.has(name) && drawer.has(name))).toEqual([...TAB_ROUTES]);
    expect(DRAWER_ROUTES.filter((name) => stack.has(name)).sort()).toEqual(
      [...TAB_ROUTES, 'ClientMovementList', 'ClientPoliciesMovementDetail', 'MovementInfo', 'PolicyDetail'].sort(),
    );
  });
});

describe('opening a route by name', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('opens every route of the tables, and refuses a name outside them', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch });
    expect(ALL_ROUTES.filter((name) => !openRoute(name))).toEqual([]);
    expect(openRoute('ManagementPolicyDetail')).toBe(false);
    expect(openRoute('dashboard')).toBe(false);
    expect(dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual(ALL_ROUTES);
  });
});

describe('text parameters', () => {
  it.each(['P-2024-001', '', 'Póliza ñ 7/2'])('carry %p whole', (text) => {
    expect(textOfParam(asTextParam(text))).toBe(text);
  });

  it.each([undefined, null, { key: 'P-1' }, ['P-1'], 12])('read nothing from %p', (params) => {
    expect(textOfParam(params)).toBeUndefined();
  });

  it('are typed per route by the compiler', () => {
    expect(parameterRecords()).toHaveLength(8);
  });
});
