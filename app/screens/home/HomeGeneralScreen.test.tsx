/*
 * Drives the home quotation screen as a user would, by label and button name, and checks the
 * request bodies recorded by the sandbox behind it. `open` mounts the screen and keeps it in
 * `shown`, which the shared `afterEach` unmounts. The walks chain `choose`, `accept` and
 * `fillDwelling`, which wait for the screen before and after they act, so their calls must follow
 * the wizard's steps. The remaining blocks draw the result card from fixed props and make the
 * opening list reads fail in order to test the retry.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { saidInOneBlock } from '../../../test/failedBlock';

import { NavigationService } from '@/navigation/NavigationService';
import { currencyData } from '@/state/home/HomeFormUtils';
import type { HomeGeneralQuoteReply } from '@/state/home/homeGeneralTypes';

import { HomeQuoteResult } from './HomeGeneralForms';
import { HomeGeneralScreen } from './HomeGeneralScreen';

// Applies to each `waitFor` and `findBy` query. The library's default of one second would leave
// little room for answers that come from real requests.
configure({ asyncUtilTimeout: 8000 });
// each walk runs the real store against the sandbox
jest.setTimeout(60000);
const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

/**
 * The `codigoVinculacion` given here is expected back as `codigoMediador` in the preparation body,
 * so 70431 has to be changed in both places.
 */
const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
const PLAN = { id: 1, name: 'Casalia Esencial' };
/**
 * Eleven digits for which the sandbox finds nobody; the field shows them as 001-0999888-0.
 */
const UNKNOWN_CEDULA = '00109998880';
const KNOWN_CEDULA = '40201234560';

/**
 * Kept outside the tests so that the screen is unmounted even when an expectation fails halfway.
 */
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * An argument replaces the default params as a whole, which is why the edit-mode test has to pass
 * `plan` again. `otherRoutes` names the screens that the walk may navigate to.
 */
function open(params: object = { plan: PLAN }) {
  shown = renderScreen(HomeGeneralScreen, {
    routeName: 'HomeGeneralScreen',
    params,
    state: { auth: { user: USER } },
    otherRoutes: ['HomeGeneralEmit', 'Dashboard', 'PdfScreen'],
    withAlerts: true,
    withWorkers: true,
  });
  return shown;
}
/**
 * `getByRole` throws on no match and on several, so a press also asserts that exactly one button
 * has this name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Opens a picker and presses an option in it. When several buttons carry the option's name, the
 * last one drawn gets the press.
 */
async function choose(picker: string, option: string | RegExp) {
  // A picker can be disabled while its list is loading, and a press on it would then do nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: picker })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: picker }));
  // A string becomes a case-insensitive pattern for the whole name: 'Cédula' turns into
  // /^Cédula$/i. It is not escaped, so amounts such as "RD$ 500,000.00" are passed as a RegExp
  // with `$` and the dots escaped.
  const name = typeof option === 'string' ? new RegExp(`^${option}$`, 'i') : option;
  const options = await screen.findAllByRole('button', { name });
  fireEvent.press(options[options.length - 1]);
}
/** An alert with that text, closed with its "Aceptar". */
async function accept(message: string | RegExp) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  // Waiting for the text to go matters where the same message is expected twice in a row: the
  // second `accept` can then only find a new alert.
  await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
}
/**
 * Replaces the whole text in one change instead of typing key by key, so a partial value has to be
 * sent as a call of its own.
 */
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/** The body the sandbox last received for an operation. */
const lastBody = async (operation: string) => (await sandbox.lastRecord(operation)).body as Record<string, unknown>;

/**
 * Starts on the dwelling step and returns once the covers heading is drawn, so a caller can use
 * the covers fields at once. The three place pickers go from province down to sector, each waited
 * for until it is enabled.
 */
async function fillDwelling(street = '14') {
  await choose('Tipo de Construcción', 'BLOCK Y CONCRETO');
  await choose('Provincia', /^distrito nacional$/i);
  await choose('Municipio', /^santo domingo de guzman$/i);
  await choose('Sector', /^naco$/i);
  typeInto('Nombre o número de calle', street);
  press('Siguiente');
  expect(await screen.findByText('COBERTURAS INCLUIDAS')).toBeOnTheScreen();
}

describe('the Esencial quotation', () => {
  it('checks the client, looks the cédula up, prepares, cuts the construction list and quotes', async () => {
    const { actions } = open();
    expect(await screen.findByText('Cotizar Casalia Esencial')).toBeOnTheScreen();
    // Nothing has been chosen yet, so this press must end in an alert that names the three
    // required fields.
    press('Siguiente');
    await accept(
      'Los siguientes campos son requeridos: Tipo Moneda, Tipo de documento del Cliente, Número de documento del cliente',
    );

    await choose('Tipo Moneda', 'Peso Dominicano');
    await choose('Tipo de Documento', 'Cédula');
    // Typed before the lookup so that the later check for an empty field proves that a lookup
    // without a result clears it.
    typeInto('Primer Nombre', 'PEDRO');
    typeInto('Número de Documento', UNKNOWN_CEDULA);
    expect(valueOf('Número de Documento')).toBe('001-0999888-0');
    await accept('No se encontraron datos relacionados al documento indicado.');
    expect(valueOf('Primer Nombre')).toBe('');
    // the same nobody again: the second answer warns too
    typeInto('Número de Documento', '001-0999888-');
    // Taking the last digit off and putting it back completes the number a second time, which
    // triggers a second lookup.
    typeInto('Número de Documento', '001-0999888-0');
    await accept('No se encontraron datos relacionados al documento indicado.');

    typeInto('Número de Documento', '');
    typeInto('Número de Documento', KNOWN_CEDULA);
    // The name comes from the lookup's answer; going on before it arrives would press "Siguiente"
    // while the search is still running.
    await waitFor(() => expect(valueOf('Primer Nombre')).toBe('ANA'));
    press('Siguiente');
    expect(await screen.findByRole('button', { name: 'Tipo de Construcción' })).toBeOnTheScreen();
    const prepared = await lastBody('PrepararCotizacionCasalia');
    // The document travels as bare digits although the field shows it with dashes. `toMatchObject`
    // ignores the body's other fields.
    expect(prepared).toMatchObject({ numeroDocumento: KNOWN_CEDULA, codigoPlanCasalia: 1, codigoMediador: 70431 });

    // Opened by hand instead of with `choose`, because the options themselves are checked before
    // one is picked.
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de Construcción' }));
    expect(await screen.findAllByRole('button', { name: /^MIXTA \(BLOCK Y ZINC\)$/ })).not.toHaveLength(0);
    // An immediate absence check is sound only because the line before has already waited for the
    // list to be drawn.
    expect(screen.queryByRole('button', { name: /^MADERA$/ })).toBeNull();
    // `fillDwelling` opens this picker again and picks the same option, so the repeated choice
    // changes nothing.
    fireEvent.press(screen.getAllByRole('button', { name: /^BLOCK Y CONCRETO$/ }).pop()!);
    await fillDwelling();

    // the preparation's defaults, in pesos
    expect(valueOf('S.A Equipos Electrónicos')).toBe('RD$ 50,000');
    expect(valueOf('Daños Morales')).toBe('RD$ 100,000');
    await choose('Suma Primera Perdida', /^RD\$ 1,000,000\.00$/);
    press('Incendio/Líneas Aliadas');
    expect(await screen.findByText('INCENDIO/LÍNEAS ALIADAS')).toBeOnTheScreen();
    // The sheet receives the name of the chosen sum, so the amount has to appear there as well as
    // at the picker: at least two matches.
    expect(screen.getAllByText('RD$ 1,000,000.00').length).toBeGreaterThanOrEqual(2);

    press('Cotizar');
    expect(await screen.findByText(/¡Cotización #\d+ Realizada/)).toBeOnTheScreen();
    const quoted = await lastBody('CrearCotizacionCasalia');
    // The chosen RD$ 1,000,000.00 is expected twice, as first-loss sum and as furniture amount,
    // and the "RD$ 50,000" field as the plain number 50000. The quotation number may be any number
    // here and is compared again below.
    expect(quoted).toMatchObject({
      numeroCotizacion: expect.any(Number),
      sumaPrimeraPerdida: 1000000,
      montoMobiliarioEquipos: 1000000,
      codigoTipoConstruccion: 1,
      numeroCalleSector: '14',
      montoEquiposElectronicosAdicional: 50000,
      codigoCoAseguroCoberturas: 100,
      indicadorRoboConEscalam: 1,
    });
    press('Descargar PDF');
    // Takes the latest export action and ties it to the number that was really sent, since the
    // test fixes no number of its own.
    const pdf = actions.filter((action) => action.type === 'GET_EXPORTAR_PDF').pop();
    expect(pdf?.payload).toEqual({ quotationNumber: quoted.numeroCotizacion });
  });

  // A row without a street stops at the preparation. The row with one goes on to the covers and
  // sends '999' where the accepted walk sends '14'.
  it.each([
    ['preparation', '00116454281', undefined, /pólizas canceladas por falta de pago/],
    ['quotation', KNOWN_CEDULA, '999', 'La dirección indicada requiere evaluación de suscripción.'],
  ])('a refused %s warns and its button sends it again', async (kind, cedula, street, text) => {
    open();
    await choose('Tipo Moneda', 'Peso Dominicano');
    await choose('Tipo de Documento', 'Cédula');
    typeInto('Número de Documento', cedula);
    await waitFor(() => expect(valueOf('Primer Nombre')).not.toBe(''));
    press('Siguiente');
    const operation = kind === 'preparation' ? 'PrepararCotizacionCasalia' : 'CrearCotizacionCasalia';
    if (street) {
      await fillDwelling(street);
      await choose('Suma Primera Perdida', /^RD\$ 500,000\.00$/);
      press('Cotizar');
    }
    await accept(text);
    // Counted after the first refusal, so the check below measures just the second press, whatever
    // the log already holds.
    const before = (await sandbox.records(operation)).length;
    press(kind === 'preparation' ? 'Siguiente' : 'Cotizar');
    await accept(text);
    expect((await sandbox.records(operation)).length).toBe(before + 1);
  });

  it('in edit mode sends no preparation, keeps what was quoted over a return and hands it to the emission', async () => {
    // A stored quotation as the screen receives it: each answer is a `codigoDato` with its value
    // as a string and its display text, grouped under a `numeroBien`.
    const detail = {
      numeroCotizacion: 552344,
      codigoMoneda: 1,
      descripcionMoneda: 'Peso Dominicano',
      tipoDocumentoAsegurado: 'CED',
      numeroDocumentoAsegurado: '00114587967',
      primerNombre: 'ROSA',
      primerApellido: 'CASTILLO',
      bienes: [
        {
          numeroBien: 0,
          datos: [
            { codigoDato: 810002, valor: '1', descripcionValor: 'BLOCK Y CONCRETO' },
            { codigoDato: 840076, valor: '1', descripcionValor: 'DISTRITO NACIONAL' },
            { codigoDato: 840077, valor: '101', descripcionValor: 'SANTO DOMINGO DE GUZMAN' },
            { codigoDato: 840086, valor: '10102', descripcionValor: 'NACO' },
            { codigoDato: 810038, valor: '9', descripcionValor: '9' },
            { codigoDato: 810120, valor: '500000', descripcionValor: 'RD$ 500,000.00' },
          ],
        },
        { numeroBien: 10, datos: [{ codigoDato: 810014, valor: '100', descripcionValor: '100%' }] },
        { numeroBien: 20, datos: [{ codigoDato: 810033, valor: '1', descripcionValor: 'RD$ 100,000 POR PERSONA' }] },
      ],
    };
    // Taken before the screen opens, so that a preparation sent at any point of the walk would
    // change the count.
    const prepared = (await sandbox.records('PrepararCotizacionCasalia')).length;
    const { navigation } = open({ editMode: true, plan: PLAN, detalleCotizacion: detail });
    await waitFor(() => expect(valueOf('Primer Nombre')).toBe('ROSA'));
    expect(valueOf('Número de Documento')).toBe('001-1458796-7');

    // a change of currency in edit mode: the stored amounts again, in dollars
    await choose('Tipo Moneda', 'Dolar Americano');
    typeInto('Primer Nombre', 'ROSALIA');
    press('Siguiente');
    expect(await screen.findByRole('button', { name: 'Tipo de Construcción' })).toBeOnTheScreen();
    press('Siguiente');
    expect(await screen.findByText('COBERTURAS INCLUIDAS')).toBeOnTheScreen();
    // A new quotation shows 50,000 here from its preparation; edit mode sends none, and the field
    // stands at zero in the new currency.
    expect(valueOf('S.A Equipos Electrónicos')).toBe('US$ 0');
    press('Cotizar');
    expect(await screen.findByText(/¡Cotización #552344 Realizada/)).toBeOnTheScreen();
    expect((await sandbox.records('PrepararCotizacionCasalia')).length).toBe(prepared);
    const quoted = await lastBody('CrearCotizacionCasalia');
    // Currency 2 replaces the stored 1, and the typed first name is joined to the stored surname.
    expect(quoted).toMatchObject({ numeroCotizacion: 552344, codigoMoneda: 2, nombreCliente: 'ROSALIA CASTILLO' });

    // the PDF viewer over the screen, and back
    act(() => navigation.navigate('PdfScreen'));
    expect(await screen.findByRole('header', { name: 'PdfScreen' })).toBeOnTheScreen();
    act(() => navigation.goBack());
    expect(await screen.findByText(/¡Cotización #552344 Realizada/)).toBeOnTheScreen();
    // The spy still calls the real method. It is set just before the press, and `pop` reads the
    // latest call.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    press('Emitir Poliza');
    const [route, params] = navigate.mock.calls.pop() as [string, Record<string, { primerNombre?: string }>];
    expect(route).toBe('HomeGeneralEmit');
    expect(params.clientData.primerNombre).toBe('ROSALIA');
    expect(params.dataCotizacionPreparada).toMatchObject({ numeroCotizacion: 552344 });
    navigate.mockRestore();
  });
});

describe('the quotation result card', () => {
  // In each row the total is premium plus tax: 12345.5 + 1975.28 = 14320.78, and 800 + 128 = 928.
  it.each([
    [
      currencyData[0],
      { montoPrimaAnual: 12345.5, montoComponenteAnual: 1975.28, montoTotalAnual: 14320.78 },
      ['RD$12,345.5', 'RD$1,975.28', 'RD$14,320.78'],
    ],
    [
      currencyData[1],
      { montoPrimaAnual: 800, montoComponenteAnual: 128, montoTotalAnual: 928 },
      ['US$800.00', 'US$128.00', 'US$928.00'],
    ],
  ])('shows the premium, tax and total in %j', (currency, amounts, texts) => {
    const reply: HomeGeneralQuoteReply = { numeroCotizacion: 5520401, ...amounts };
    // This view is not stored in `shown`, so the test unmounts it itself.
    const view = renderScreen(() => (
      <HomeQuoteResult
        cotizarHomeData={reply}
        currencyType={currency}
        exportarIsLoading={false}
        onPressDownloadPdf={jest.fn()}
        goTEmitirHome={jest.fn()}
      />
    ));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Casalia Esencial')).toBeOnTheScreen();
    expect(screen.getByText(/¡Cotización #5520401 Realizada/)).toBeOnTheScreen();
    view.unmount();
  });
});

describe('the Esencial quotation: the lists it reads on opening, failed', () => {
  const BUS = '/bus';
  // Each path is paired with the labels of the lists read through it. The order counts, because
  // the retry button is looked up by the last label.
  const READS = [
    ['ParametrosGeneralesService/API/V1/ConsultarListaValores', ['Tipo de Construcción', 'Coaseguro Cobertura']],
    ['DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica', ['Provincia']],
  ] as const;
  // Crosses both reads with each fault of the table. The last path segment, such as
  // ConsultarListaValores, leads the tuple to serve as the test's title.
  const cases = READS.flatMap(([path, labels]) =>
    faultTable().map(([fault, kind]) => [path.split('/').at(-1), fault, kind, path, labels] as const),
  );
  // Also runs after a failed case, so a fault never carries over into the next one.
  afterEach(() => sandbox.clearFaults());

  it.each(cases)(
    '%s after %s: said on the first step, "Reintentar" asks again and the step is drawn without them',
    async (_operation, _fault, kind, path, labels) => {
      // The hang and the fault must be in place before `open`, since the lists are requested as
      // soon as the screen mounts.
      armHang(kind);
      await sandbox.setFault({ path: `${BUS}/${path}`, ...kind });
      open();
      await saidInOneBlock(labels);
      await sandbox.clearFaults();
      // every list of that operation failed with it: the block's one "Reintentar" asks each again
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Reintentar .*${labels.at(-1)}`) }));
      // The pattern covers the singular "No se pudo cargar" and the plural "No se pudieron
      // cargar".
      await waitFor(() => expect(screen.queryByText(/^No se pud(o|ieron) cargar/)).not.toBeOnTheScreen());
      expect(screen.getByRole('button', { name: 'Tipo Moneda' })).toBeOnTheScreen();
    },
  );
});
