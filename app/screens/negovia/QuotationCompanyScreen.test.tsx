/*
 * Drives the two-step business quotation as a user would, against a sandbox that answers the
 * lists, the day's rate and the quote. Helpers build on one another: `choose` picks an option,
 * `generalData` fills the first step but for the street, `toCovers` moves to the second, and
 * `fire` enters the fire amount. The suites cover the rules of both steps, the currency with and
 * without a rate, sending the quote, the system back and failing lists. Failures are set as
 * sandbox faults, mostly before the screen opens, and cleared before a retry is expected to work.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { saidInOneBlock } from '../../../test/failedBlock';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { current } from '@/platform/alert/alertQueue';
import { ErrorCodes } from '@/services/ErrorCodes';
import { DashboardActions } from '@/state/dashboard/DashboardActions';
import { NegoviaQuotationTypes } from '@/state/negovia/NegoviaQuotationActions';

import { QuotationCompanyScreen } from './QuotationCompanyScreen';
import type { User } from '@/state/auth/types';
import type { ContractSummary } from '@/state/dashboard/types';

// Shorter than the 45 s of a whole test, so a step that never arrives fails with its own message.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(45000);
const { sandbox } = withConfiguredSandbox();

const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
/**
 * The last part is also the name under which the sandbox records the call, as
 * `requests('PrepararNegovia')` uses it.
 */
const SWITCH = '/switch/negovia/PrepararNegovia';
// only the day's rate is read here
const NO_CONTRACTS: ContractSummary = {
  contratcs: 0,
  contractor: 0,
  totalInsured: 0,
  mediadorRamo: [],
  tasa: null,
  cantidadNotificaciones: 0,
  counterAlertLicencias: 0,
};
/**
 * Kept outside the tests, so a test that fails halfway still gets its screen unmounted.
 */
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Opens the screen with a rate of 60 unless told otherwise. Defaults replace just undefined, so
 * `rate: null` does reach the store as a missing rate. `contract` is spread after `tasa` and can
 * therefore add an error or override the rate itself.
 */
function open({
  rate = 60 as number | null,
  params = { details: null, editMode: false } as object,
  contract = {} as Partial<ContractSummary>,
  user = USER as User,
} = {}) {
  shown = renderScreen(QuotationCompanyScreen, {
    routeName: 'QuotationCompany',
    params,
    state: {
      auth: { user },
      dashboard: { summary: { contract: { ...NO_CONTRACTS, tasa: rate, ...contract } } },
    },
    otherRoutes: ['QuotedResult', 'Dashboard'],
    withAlerts: true,
    withWorkers: true,
  });
  return shown;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Pickers are disabled while their list loads, so the press has to wait for that to end. The
 * option must match exactly one button, which is why many of the patterns are anchored with ^ and
 * $.
 */
async function choose(picker: string, option: RegExp) {
  await waitFor(() => expect(screen.getByRole('button', { name: picker })).toBeEnabled());
  press(picker);
  fireEvent.press(await screen.findByRole('button', { name: option }));
}
const amountField = (name: string) => screen.getByLabelText(name);
const requests = async (operation: string) => sandbox.records(operation);

/** Fills "Datos Generales" but the street, in the currency given. */
async function generalData(currency: RegExp) {
  // The place goes from province to municipality to sector, since each list depends on the choice
  // before it; `choose` waits for each to become ready.
  await choose('Actividad o Indole de Riesgo', /^RESTAURANTE$/i);
  await choose('Tipo de Moneda', currency);
  await choose('Tipo de Construcción', /block y concreto/i);
  await choose('Provincia', /^distrito nacional$/i);
  await choose('Municipio', /santo domingo de guzman/i);
  await choose('Sector', /^naco$/i);
  await choose('Distancia al Mar, Rios, Lagos y Embalses', /mas de 1 km/i);
  // The screen fills this field itself, so the helper waits for the value instead of choosing it.
  // With the seven choices above and the street, it makes up the nine required fields.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Coaseguro Cobertura' })).toHaveTextContent(/100%/));
}
/**
 * Found by the step's accessibility label, which shows that the screen has really moved on.
 */
const onCovers = () => screen.findByLabelText('Paso 2 de 2: Cotización');

/**
 * Pesos unless a test asks for dollars. The street is the one field `generalData` leaves empty.
 */
async function toCovers(currency = /peso/i) {
  await generalData(currency);
  fireEvent.changeText(amountField('Calle Nro.'), 'CALLE FANTINO FALCO 22');
  press('Siguiente');
  await onCovers();
}

/**
 * Works on the second step: the cover opens its own editor, and the amount counts once "Guardar"
 * is pressed.
 */
async function fire(amount: string) {
  press('Incendios / Líneas Aliadas');
  fireEvent.changeText(screen.getByLabelText('Edificación'), amount);
  press('Guardar');
}

describe('QuotationCompany, general data', () => {
  it('refuses the marked activities and lets another one go on', async () => {
    open();
    // A marked activity brings up the notice and also blocks "Siguiente"; closing the notice is
    // not enough, it takes another activity to go on.
    await choose('Actividad o Indole de Riesgo', /^DISCOTECAS$/);
    expect(await screen.findByText(/debes comunicarte directamente con tu Gerente de Negocios\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeDisabled();
    press('Aceptar');
    await choose('Actividad o Indole de Riesgo', /^FARMACIA$/);
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeEnabled();
  });

  it('stays with the street empty, and moves on with all nine fields', async () => {
    open();
    await generalData(/peso/i);
    press('Siguiente');
    expect(screen.getByLabelText('Paso 1 de 2: Datos Generales')).toBeTruthy();
    // Exactly one mark: the street is the one field refused and the eight others are accepted.
    expect(screen.getAllByLabelText('Dato incorrecto')).toHaveLength(1);
    fireEvent.changeText(amountField('Calle Nro.'), 'CALLE 5');
    press('Siguiente');
    await onCovers();
    // The starting amount in pesos, which the test in dollars expects converted.
    expect(amountField('Responsabilidad Civil')).toHaveDisplayValue('RD$ 1,000,000');
  });
});

describe('QuotationCompany, covers in dollars at a rate of 60', () => {
  it('sets the civil liability and its notice by the converted bounds, and the per-person sum', async () => {
    open({ rate: 60 });
    await toCovers(/dolar/i);
    const civil = amountField('Responsabilidad Civil');
    // The 1,000,000 pesos divided by 60 give 16,666.67, shown as 16,667.
    expect(civil).toHaveDisplayValue('US$ 16,667');
    // The upper bound is 2,000,000 pesos, or 33,333.33 dollars at this rate. So 33,333 raises no
    // notice and 33,334 does.
    fireEvent.changeText(civil, '33333');
    // The range is checked when editing ends, not on each keystroke, so the event has to be fired
    // apart from the text.
    fireEvent(civil, 'endEditing');
    expect(screen.queryByText(/Por favor ingrese un monto contenido en ese rango\./)).toBeNull();
    fireEvent.changeText(civil, '33334');
    fireEvent(civil, 'endEditing');
    expect(await screen.findByText(/Por favor ingrese un monto contenido en ese rango\./)).toBeTruthy();
    press('Cerrar');
    press('Accidentes Personales');
    expect(screen.getByLabelText('S. A. Accidentes Personal P/Persona')).toHaveDisplayValue('US$ 8,334');
  });

  it('offers only pesos without a usable rate', async () => {
    // Zero is a number but cannot convert an amount, so it must count as no rate at all.
    open({ rate: 0 });
    // Waits for the currency list first; before it has loaded, dollars would be absent for the
    // wrong reason.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tipo de Moneda' })).toBeEnabled());
    press('Tipo de Moneda');
    expect(await screen.findByRole('button', { name: /peso/i })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /dolar/i })).toBeNull();
  });
});

describe('QuotationCompany, without the rate of the day', () => {
  // the sandbox intermediary, whose summary the sandbox answers with a rate
  const SANDBOX_USER = { ...USER, tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
  it.each([
    ['its read failed', { tasaError: ErrorCodes.SERVER_ERROR }, ErrorCodes.SERVER_ERROR.message],
    ['none came', {}, ErrorCodes.NOT_FOUND_RECORDS.message],
  ])(
    'when %s: said at "Tipo de Moneda" with "Reintentar", which asks the summary and offers dollars',
    async (_case, contract, message) => {
      // With an error in the summary, the notice ends in that error's message; with neither rate
      // nor error, it ends in the message for no records found.
      open({ rate: null, contract, user: SANDBOX_USER });
      const retry = await screen.findByRole('button', { name: 'Reintentar Tipo de Moneda' });
      expect(screen.getByText(`Sin la tasa del día no se puede cotizar en dólares. ${message}`)).toBeTruthy();
      // pesos can still be quoted
      await choose('Tipo de Moneda', /peso/i);
      expect(screen.queryByRole('button', { name: /dolar/i })).toBeNull();
      // Counted before the retry, as the log may already hold calls; the check below then needs at
      // least one more.
      const asked = (await requests('ObtenerTasa')).length;
      fireEvent.press(retry);
      await waitFor(async () => expect((await requests('ObtenerTasa')).length).toBeGreaterThan(asked));
      // Dollars appear once the repeated read has brought a rate, without the form being opened
      // again.
      await choose('Tipo de Moneda', /dolar/i);
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
    },
  );

  it('"Reintentar" of a failed rate opens no licence notice over the form, however often it is pressed', async () => {
    // the sandbox intermediary has licences about to expire; the rate keeps failing
    await sandbox.setFault({ path: '/bus/MonedaService/API/v1/ObtenerTasa', mode: 'status', status: 500 });
    open({ rate: null, contract: { tasaError: ErrorCodes.SERVER_ERROR }, user: SANDBOX_USER });
    // The second round presses a button that has already failed once, which is where a repeated
    // notice would show up.
    for (let round = 0; round < 2; round += 1) {
      const retry = await screen.findByRole('button', { name: 'Reintentar Tipo de Moneda' });
      const asked = (await requests('ObtenerLicenciasProximasVencer')).length;
      fireEvent.press(retry);
      // the summary asked again has read the licences and come back failed at the rate
      await waitFor(async () => expect((await requests('ObtenerLicenciasProximasVencer')).length).toBe(asked + 1));
      await screen.findByText(`Sin la tasa del día no se puede cotizar en dólares. ${ErrorCodes.SERVER_ERROR.message}`);
      // The queue is read directly, so an alert waiting behind another would be found too.
      expect(current().map((alert) => alert.message)).toEqual([]);
    }
    await sandbox.clearFaults();
  });

  it('dollars held without the rate are refused by "Siguiente", naming the currency', async () => {
    // Starts with a rate, because dollars cannot be chosen without one; the rate is lost in the
    // next step.
    const view = open({ rate: 60, user: SANDBOX_USER });
    await choose('Tipo de Moneda', /dolar/i);
    act(() => {
      // Puts the summary into its failed state while the form already holds dollars.
      view.store.dispatch(DashboardActions.dashboardError(ErrorCodes.SERVER_ERROR));
    });
    await screen.findByRole('button', { name: 'Reintentar Tipo de Moneda' });
    press('Siguiente');
    expect(
      await screen.findByText(
        'No se pudo cargar la lista de "Tipo de Moneda". Pulse "Reintentar" para cargarla de nuevo.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Paso 1 de 2: Datos Generales')).toBeTruthy();
  });
});

describe('QuotationCompany, "Cotizar"', () => {
  it.each([
    [
      'a civil liability above the bounds',
      async () => {
        // One peso over the bound of 2,000,000.
        fireEvent.changeText(amountField('Responsabilidad Civil'), '2000001');
      },
    ],
    [
      'a checked cover without its amount',
      async () => {
        // Checking the box makes the cover part of the quote, while its amount stays empty.
        fireEvent.press(screen.getByRole('checkbox', { name: 'Averías Maquinarias' }));
      },
    ],
    ['no fire amount', async () => undefined],
  ])('sends nothing with %s', async (_case, spoil) => {
    open();
    await toCovers();
    // The fire amount is entered for the other two cases, so the spoiled field is the one reason
    // left for sending nothing.
    if (_case !== 'no fire amount') await fire('100000');
    await spoil();
    press('Cotizar');
    // Real time passes here so that a wrongly sent request could reach the sandbox; counted at
    // once, zero would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await requests('PrepararNegovia')).toHaveLength(0);
  });

  it('prepares, quotes under the new number and opens the result with the currency', async () => {
    open();
    await toCovers();
    await fire('100000');
    press('Cotizar');
    expect(await screen.findByRole('header', { name: 'QuotedResult' })).toBeTruthy();
    // The quote is a second call after the preparation, and its body is where the form's values
    // can be checked.
    const [quoted] = await requests('CotizarNegoviaInt');
    // The 1,000,000 is the civil liability the form starts with, which the test never touched.
    expect(quoted.body).toMatchObject({
      codTipoActividad: 104,
      montoEdificacion: 100000,
      montoAddPrediosOperaciones: 1000000,
    });
    // The result route receives the currency alone, code '1' for pesos.
    expect(screen.getByTestId('route-params')).toHaveTextContent('{"codigoMoneda":"1"}');
  });

  it.each([
    [
      'a refusal whose error is a record',
      { code: 400, descripcion: 'El intermediario no tiene el ramo habilitado.' },
      'Disculpe los inconvenientes, ha ocurrido el siguiente error: \nEl intermediario no tiene el ramo habilitado.',
    ],
    [
      'a refusal of another code',
      { code: 503, message: 'Servicio no disponible' },
      'Ha ocurrido un error al intentar realizar la cotización. \nFavor intente cotizar más tarde',
    ],
  ])('shows %s and keeps the form for another try', async (_case, error, text) => {
    // The two bodies differ in what may be shown: code 400 has its `descripcion` put into the
    // text, while code 503 gets a fixed text and its own `message` stays hidden.
    await sandbox.setFault({ path: SWITCH, mode: 'status', body: error });
    open();
    await toCovers();
    await fire('100000');
    press('Cotizar');
    expect(await screen.findByText(text)).toBeTruthy();
    await sandbox.clearFaults();
    press('Aceptar');
    // Nothing is filled in again between the two attempts, so reaching the result shows that the
    // form kept its values.
    press('Cotizar');
    expect(await screen.findByRole('header', { name: 'QuotedResult' })).toBeTruthy();
  });
});

describe('QuotationCompany, the system back', () => {
  it('steps back on "Cotización" and, on "Datos Generales", clears the quote and lets the system leave', async () => {
    // Takes the place of the system's list of listeners, and `remove` keeps it current when the
    // screen replaces its handler.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { actions } = open();
    await toCovers();
    let consumed: boolean | null | undefined;
    act(() => {
      // The newest listener is looked up at the moment of the press, because the one registered on
      // the first step may have been replaced since.
      consumed = handlers[handlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(screen.getByLabelText('Paso 1 de 2: Datos Generales')).toBeTruthy();
    act(() => {
      // The same press now meets the first step and answers false, which leaves the system free to
      // go back by itself.
      consumed = handlers[handlers.length - 1]();
    });
    expect(consumed).toBe(false);
    // Leaving also clears the quote from the store, so a later opening does not find the old one.
    expect(actions.map((action) => action.type)).toContain(NegoviaQuotationTypes.CLEAR_NEGOVIA_QUOTE_DATA);
    spy.mockRestore();
  });
});

describe('QuotationCompany, a failed list', () => {
  // `armHang` is called with each fault before the screen opens, so that a read which hangs is
  // covered as well.
  const { armHang } = withHangTimeout();
  const LISTS = `/bus/ServicioService/API/v1`;
  // A label can occur on several buttons: 'Accidentes Personales' names both the cover that is
  // opened and the picker inside it. The picker comes later in the tree, so the last match is
  // taken.
  const last = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
  // Each row gives the field's label, the operation that fills it, the way to reach it, the button
  // that must refuse, and an option to choose after the retry. `as const` keeps these as tuples,
  // so the callbacks below get exact types.
  const READS = [
    ['Actividad o Indole de Riesgo', 'ObtenerListaIndoleRiesgo', async () => undefined, 'Siguiente', /^RESTAURANTE$/i],
    [
      'Accidentes Personales',
      'ObtenerTipoAccPers',
      async () => {
        // This picker is inside the cover's own editor, so the covers step and then that editor
        // must be opened first.
        await toCovers();
        press('Accidentes Personales');
      },
      'Guardar',
      /^EMPLEADOS$/i,
    ],
    [
      'Tipo de Mercancia',
      'ObtenerListaTipoMercancia',
      async () => {
        await toCovers();
        // The goods picker belongs to this cover and is needed once the cover is checked.
        fireEvent.press(screen.getByRole('checkbox', { name: 'Transporte Terrestre' }));
      },
      'Cotizar',
      /^MERCANCIA GENERAL$/i,
    ],
  ] as const;
  // Crosses the three lists with each entry of the fault table; the label comes first because the
  // test titles print it.
  const cases = READS.flatMap(([label, operation, reach, next, option]) =>
    faultTable().map(([fault, kind]) => [label, fault, kind, operation, reach, next, option] as const),
  );

  it.each(cases)(
    '%s after %s: said at its field, the step names it, "Reintentar" draws it',
    async (label, _fault, kind, operation, reach, next, option) => {
      armHang(kind);
      // Set before `open`, since the lists are read as the screen opens.
      await sandbox.setFault({ path: `${LISTS}/${operation}`, ...kind });
      open();
      await reach();
      const retry = await screen.findByRole('button', { name: `Reintentar ${label}` });
      // Compared again after the press: naming the failed list must replace the sending, not go
      // along with it.
      const quotesBefore = (await requests('PrepararNegovia')).length;
      fireEvent.press(last(next));
      expect(
        await screen.findByText(`No se pudo cargar la lista de "${label}". Pulse "Reintentar" para cargarla de nuevo.`),
      ).toBeTruthy();
      expect(await requests('PrepararNegovia')).toHaveLength(quotesBefore);
      await sandbox.clearFaults();
      fireEvent.press(retry);
      // An enabled picker means that the list has arrived; choosing from it then shows that its
      // options are really there.
      await waitFor(() => expect(last(label)).toBeEnabled());
      fireEvent.press(last(label));
      // The open list may show a text that is also on a button beneath it, so the last match is
      // pressed here too.
      fireEvent.press((await screen.findAllByRole('button', { name: option })).at(-1)!);
      expect(screen.queryByRole('button', { name: `Reintentar ${label}` })).toBeNull();
    },
  );

  // the covers' lists are read on opening: the first step says them too
  it.each(cases.filter(([label]) => label !== 'Actividad o Indole de Riesgo'))(
    '%s after %s: said on the first step, where "Reintentar" asks again',
    async (label, _fault, kind, operation) => {
      armHang(kind);
      // The activity list is filtered out of these cases because its field already belongs to the
      // first step.
      await sandbox.setFault({ path: `${LISTS}/${operation}`, ...kind });
      open();
      expect(await screen.findByText(`No se pudo cargar la lista de "${label}".`)).toBeOnTheScreen();
      // Counted after the first failure has been shown, so the increase checked at the end comes
      // from the retry.
      const asked = (await requests(operation)).length;
      await sandbox.clearFaults();
      press(`Reintentar ${label}`);
      await waitFor(() =>
        expect(screen.queryByText(`No se pudo cargar la lista de "${label}".`)).not.toBeOnTheScreen(),
      );
      expect((await requests(operation)).length).toBeGreaterThan(asked);
    },
  );
});

describe('QuotationCompany, failed shared lists', () => {
  const { armHang } = withHangTimeout();
  const last = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
  // One failing service leaves several fields without a list, so each path comes with the labels
  // it feeds. Their order matters: the first is the one "Siguiente" names, and all of them, joined
  // by commas, make up the name of the retry button.
  const SHARED = [
    [
      '/bus/ParametrosGeneralesService/API/V1/ConsultarListaValores',
      ['Tipo de Moneda', 'Tipo de Construcción', 'Distancia al Mar, Rios, Lagos y Embalses', 'Coaseguro Cobertura'],
    ],
    ['/bus/DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica', ['Provincia']],
  ] as const;
  // `labels[0]` is repeated at the front for the test title and for the message that "Siguiente"
  // shows.
  const cases = SHARED.flatMap(([path, labels]) =>
    faultTable().map(([fault, kind]) => [labels[0], fault, kind, path, labels] as const),
  );

  it.each(cases)(
    '%s after %s: one block names each, "Siguiente" names the first, its one "Reintentar" draws each',
    async (first, _f, kind, path, labels) => {
      armHang(kind);
      await sandbox.setFault({ path, ...kind });
      open();
      // Checks that the block covers the whole set of labels, where separate notices would each
      // name one.
      await saidInOneBlock(labels);
      // the fields are framed as failed, with no message or button of their own beside the block's
      expect(screen.getAllByRole('button', { name: /^Reintentar/ })).toHaveLength(1);
      // Several fields are without a list, yet the message names just the first in form order.
      press('Siguiente');
      expect(
        await screen.findByText(`No se pudo cargar la lista de "${first}". Pulse "Reintentar" para cargarla de nuevo.`),
      ).toBeTruthy();
      press('Aceptar');
      // The service works again before the retry is pressed, so that single press has to bring
      // back each list of the group.
      await sandbox.clearFaults();
      press(`Reintentar ${labels.join(', ')}`);
      // The pattern takes both the singular "pudo" and the plural "pudieron", as the block's
      // wording depends on how many lists failed.
      await waitFor(() => expect(screen.queryByText(/^No se pud(o|ieron) cargar/)).toBeNull());
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
      // the one press asked every failed list again
      for (const label of labels) await waitFor(() => expect(last(label)).toBeEnabled());
    },
  );
});
