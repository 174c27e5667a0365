/*
 * Checks the analytics service against a fake platform module that records the calls it receives.
 * The environment variable decides whether reports go out, so it is set before an operation runs
 * and put back afterwards. Tests compare two traces: the recorded calls, and the console lines
 * saying whether a report succeeded. The last group checks the name tables themselves, without
 * calling the service.
 */
import { fake } from '@/platform/analytics/fake';

import {
  AnalitycPropertyList,
  AnalyticsService,
  EventList,
  ScreenList,
  ScreenNames,
  shareItemList,
} from './AnalyticsService';

// The service gets the same fake instance as this test imports, which is why `fake.calls` shows
// what the service sent and `fake.failNext` affects it.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));

/**
 * Read once at load, before a test overwrites it, so the teardown has the original value to
 * restore.
 */
const saved = process.env.EXPO_PUBLIC_ENVIROMENT;
let log: jest.SpyInstance;

beforeEach(() => {
  fake.reset();
  // Keeps the log output off the console while recording it; `lines()` reads it back.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  process.env.EXPO_PUBLIC_ENVIROMENT = saved;
});

/**
 * Joins the arguments of a console call with spaces, so an expectation doesn't depend on how the
 * text was split between arguments.
 */
const lines = () => log.mock.calls.map((call) => call.join(' '));

/**
 * The operations are wrapped in functions because the service looks at the environment when
 * called; calling them while the table is built would run them before a test has set it. Both the
 * silent and the production tests use this table.
 */
const EVERY_OPERATION: [string, () => Promise<void>][] = [
  ['appOpen', () => AnalyticsService.appOpen()],
  [
    'appShare',
    () => AnalyticsService.appShare({ method: 'whatsapp', content_type: 'Image', item_id: shareItemList.tagCard }),
  ],
  ['appLogin', () => AnalyticsService.appLogin('Quelmo_Authentication')],
  ['setUser', () => AnalyticsService.setUser({ id: '00112345678', properties: { name: 'Ana' } })],
  ['setScreen', () => AnalyticsService.setScreen(ScreenList.login)],
  ['setEvent', () => AnalyticsService.setEvent(ScreenList.login, 'Ingresar')],
];

// The last two values show that the production check is exact: a lower-case spelling and an empty
// text count as not production.
describe.each(['SecurityQA', 'SandboxDEMO', 'securityprod', ''])('in environment %p', (environment) => {
  it.each(EVERY_OPERATION)('%s sends nothing and logs nothing', async (_name, run) => {
    process.env.EXPO_PUBLIC_ENVIROMENT = environment;
    await run();
    expect(fake.calls).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('in "SecurityPROD"', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SecurityPROD';
  });

  it('reports each operation and notes it in the development log', async () => {
    // Awaiting one operation before starting the next fixes the order of the calls and log lines
    // compared below.
    for (const [, run] of EVERY_OPERATION) await run();
    // Six operations give seven calls, because setUser sends the id and then the properties as
    // separate reports.
    expect(fake.calls).toEqual([
      { operation: 'logAppOpen', args: [] },
      {
        operation: 'logShare',
        args: [{ method: 'whatsapp', content_type: 'Image', item_id: 'Compartir_Marbete_Auto' }],
      },
      { operation: 'logLogin', args: ['Quelmo_Authentication'] },
      { operation: 'setUserId', args: ['00112345678'] },
      { operation: 'setUserProperties', args: [{ name: 'Ana' }] },
      { operation: 'logScreenView', args: ['Iniciar_Sesion', 'Iniciar_Sesion'] },
      {
        operation: 'logEvent',
        args: ['Iniciar_Sesion', { Screen: 'Inicio de sesión', Event: 'Ingresar' }],
      },
    ]);
    // The setScreen and setEvent lines also carry the identifier, and the event text for setEvent,
    // while the user lines leave the id and the properties out of the log.
    expect(lines()).toEqual([
      'logAppOpen SUCCESSED',
      'logShare SUCCESSED',
      'logLogin SUCCESSED',
      'setUserId SUCCESSED',
      'setUserProperties SUCCESSED',
      'setCurrentScreen Iniciar_Sesion SUCCESSED',
      'logEvent Iniciar_Sesion Ingresar SUCCESSED',
    ]);
  });

  // Columns are the label, the screen, the event, the caller's properties and the parameters
  // expected. Undefined lets the service's defaults apply: 'Pantalla abierta' for the event and no
  // extra properties. A caller's Screen is dropped even when the screen has no display name to
  // replace it, so 'x' doesn't reach the report.
  it.each<[string, string, string | undefined, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'only an identifier',
      ScreenList.dashboard,
      undefined,
      undefined,
      { Screen: 'Dashboard de Pólizas Vigentes', Event: 'Pantalla abierta' },
    ],
    ['a screen without display name', ScreenList.refundDetail, 'Ver', undefined, { Event: 'Ver' }],
    [
      'properties, Screen and Event among them',
      ScreenList.changePassword,
      'Guardar Nueva Clave',
      { [AnalitycPropertyList.userName]: 'intermediario01', Screen: 'x', Event: 'y' },
      { usuario_intermediario: 'intermediario01', Screen: 'Cambio Clave', Event: 'Guardar Nueva Clave' },
    ],
    [
      'a caller Screen for a screen without name',
      ScreenList.insurance,
      undefined,
      { Screen: 'x' },
      { Event: 'Pantalla abierta' },
    ],
  ])('setEvent with %s', async (_label, screen, event, properties, expected) => {
    await AnalyticsService.setEvent(screen, event, properties);
    expect(fake.calls).toEqual([{ operation: 'logEvent', args: [screen, expected] }]);
    // toEqual ignores the order of keys, so the position of Event as the last one is checked
    // separately.
    expect(Object.keys(fake.calls[0].args[1] as object).slice(-1)).toEqual(['Event']);
  });

  it('setScreen takes the class when given', async () => {
    await AnalyticsService.setScreen(ScreenList.pin, 'PinScreen');
    expect(fake.calls).toEqual([{ operation: 'logScreenView', args: ['Pin_Desbloqueo', 'PinScreen'] }]);
  });

  it('setUser without properties sets only the user id', async () => {
    await AnalyticsService.setUser({ id: '001' });
    expect(fake.calls.map((call) => call.operation)).toEqual(['setUserId']);
  });

  // Reporting must not disturb the screen that asked for it, so a failure ends as a log line and
  // the promise still resolves.
  it('a failing report is logged as FAILED and goes no further', async () => {
    fake.failNext(1);
    await expect(AnalyticsService.setEvent(ScreenList.help, 'Llamar')).resolves.toBeUndefined();
    expect(lines()).toEqual(['logEvent Ayuda Llamar FAILED']);

    fake.failNext(1);
    await AnalyticsService.setUser({ id: '001', properties: { name: 'Ana' } });
    // The fake records a call even when it fails. Both names here are failed calls, and
    // setUserProperties is absent because the properties wait for the id to be taken.
    expect(fake.calls.map((call) => call.operation)).toEqual(['logEvent', 'setUserId']);
    // The log still holds the line of the first failure, hence a search instead of a comparison of
    // the whole list.
    expect(lines()).toContain('setUserId FAILED');
  });
});

describe('resetAnalyticsData', () => {
  // Unlike the reports above, the reset goes out in a test environment too. The fake is told to
  // fail, so the same case shows that the rejection is swallowed and the call isn't repeated.
  it.each(['SecurityQA', 'SecurityPROD'])('resets in %p too, and never rejects', async (environment) => {
    process.env.EXPO_PUBLIC_ENVIROMENT = environment;
    fake.failNext(1);
    await expect(AnalyticsService.resetAnalyticsData()).resolves.toBeUndefined();
    expect(fake.calls).toEqual([{ operation: 'resetAnalyticsData', args: [] }]);
  });
});

describe('name tables', () => {
  // A set, because two keys of ScreenList can share one identifier, as cotizacionAutoFlotilla and
  // quotationFleetCar do. Counting keys would make the total below too high.
  const identifiers = new Set<string>(Object.values(ScreenList));

  it('gives display names only to screen identifiers, and none to the eleven without one', () => {
    Object.keys(ScreenNames).forEach((id) => expect(identifiers.has(id)).toBe(true));
    [
      ScreenList.insurance,
      ScreenList.quotationFleetCar,
      ScreenList.emitionFleetCar,
      ScreenList.polizaAutoFlotillaEmitida,
      ScreenList.rumbaliaEmit,
      ScreenList.EmisionLifeScreen,
      ScreenList.refundDetail,
      ScreenList.descargaCartaDeDerechos,
      ScreenList.descargaCartaDeRemision,
      ScreenList.descargaPDFCartaCobertura,
      ScreenList.inspeccionAutoFlotilla,
    ].forEach((id) => expect(ScreenNames[id]).toBeUndefined());
    // With the two checks above, this closes the table: a new screen needs a display name, or a
    // place in the list of those without one and a higher count here.
    expect(Object.keys(ScreenNames)).toHaveLength(identifiers.size - 11);
    expect(ScreenList.cotizacionAutoFlotilla).toBe(ScreenList.quotationFleetCar);
  });

  // Display names can't be derived from the identifiers: wording, accents and even the verb
  // differ, as in 'Modificar_Cuentas_Bancarias' and 'Editar cuentas bancarias'.
  it.each([
    ['Iniciar_Sesion', 'Inicio de sesión'],
    ['Pin_Desbloqueo', 'Pin de Desbloqueo'],
    ['Pdf_Screen', 'Pantalla pdf'],
    ['Menu_Principal', 'Menú'],
    ['Splash_Screen', 'Splash screen'],
    ['Modificar_Cuentas_Bancarias', 'Editar cuentas bancarias'],
    ['Consultar_Cotizaciones_Vantix', 'Consultar cotización Vantix'],
    ['Consulta_De_Facturas', 'Consultar de Facturas'],
    ['Cotizacion_Vida_Colectivo_Realizada', 'Cotizar Vida Colectivo Realizada'],
    ['Solicitud_Jira_Creada', 'Solicitud Jira Creada'],
  ])('%s is shown as %p', (id, name) => {
    expect(ScreenNames[id]).toBe(name);
  });

  // These texts are compared letter by letter, unusual spellings included, since a changed one
  // would arrive in the reports as a different name.
  it('holds the event texts and the share and property names as the reports carry them', () => {
    expect(EventList).toMatchObject({
      screenOpen: 'Pantalla abierta',
      unlocked: 'Desbloqueado',
      logOut: 'Cerrar sesión',
    });
    expect(shareItemList.carnetCar).toBe(shareItemList.tagCard);
    expect(AnalitycPropertyList.screenType.values.terms).toBe('Términos_y_condiciones');
    expect(AnalitycPropertyList.documentNumber).toBe('mumero_de_documento');
  });
});
