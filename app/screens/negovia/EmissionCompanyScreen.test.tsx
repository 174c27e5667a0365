/*
 * Drives the emission screen against a sandbox service, from opening to an issued policy, and
 * checks both what is shown and what was sent. Before each test a quotation is made through the
 * API and the sandbox's record counts are noted; the test then opens the screen, fills it through
 * the helpers and counts only its own calls. The last group makes the opening reads fail and
 * checks the messages and the retry.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { BaseApi } from '@/services/http/apiClients';
import { EmitionTypes } from '@/state/home/EmissionActions';
import { NegoviaEmissionTypes } from '@/state/negovia/NegoviaEmissionActions';

import { EmissionCompanyScreen } from './EmissionCompanyScreen';

// One test strings several waits together, so its own limit has to be well above that of a single
// wait: 45 seconds leave room for five full waits of 8.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(45000);
const { sandbox } = withConfiguredSandbox();

const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
// a quotation of the sandbox opened and quoted by the test, so that it can be issued
let quoted: Record<string, unknown>;

/**
 * Kept outside the tests so that the screen is unmounted after a failed test too, before the next
 * one renders.
 */
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Makes a quotation in two calls, the first for its number and the second for its premiums, and
 * returns it in the form the screen takes as route params.
 */
async function quote(): Promise<Record<string, unknown>> {
  const post = async (operation: string, body: object) => {
    const response = await BaseApi.post(`ServicioService/API/v1/${operation}`, body);
    // the sandbox answers these two with records of its own shape
    return response.data as Record<string, unknown>;
  };
  const prepared = await post('PrepararNegovia', { codMediador: 70431, codMoneda: 1 });
  // Takes the number from the first record; an empty list would throw here and fail the test
  // during its setup.
  const [{ numCotizacion }] = prepared.data as { numCotizacion: number }[];
  const answer = await post('CotizarNegoviaInt', {
    numCotizacion,
    codMediador: 70431,
    codTipoActividad: 104,
    codProvincia: 1,
    codMunicipio: 101,
    codSector: 10102,
    numCalle: 'CALLE FANTINO FALCO 22',
    montoEdificacion: 5000000,
  });
  const result = answer.CotizarNegovia as Record<string, number>;
  // Renames the amounts for the screen: montoPrimaAnual becomes the net premium,
  // montoComponenteAnual the tax and montoTotalAnual the total. The three article amounts are 0,
  // which the article editor test relies on.
  return {
    numeroCotizacion: result.numCotizacion,
    codigoMoneda: '1',
    provinciaId: 1,
    municipioId: 101,
    sectorId: 10102,
    numeroCalle: 'CALLE FANTINO FALCO 22',
    montoAveriaMaquinaria: 0,
    montoEquiposElectronicos: 0,
    montoRoturaCristalesLetreros: 0,
    primaNetaAnual: result.montoPrimaAnual,
    montoImpuesto: result.montoComponenteAnual,
    primaTotalAnual: result.montoTotalAnual,
  };
}

// Runs before every test, also before those that open the screen with params of their own.
beforeEach(async () => {
  quoted = await quote();
});

/**
 * The default params are read at the call, after the setup has filled them. A slice passed in
 * state replaces the default one whole, so a test passing auth would have to bring its user along.
 */
function open(params: object = quoted, state: object = {}) {
  shown = renderScreen(EmissionCompanyScreen, {
    routeName: 'EmissionCompany',
    params,
    state: { auth: { user: USER }, ...state },
    otherRoutes: ['EmissionResult'],
    withWorkers: true,
  });
  return shown;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
async function choose(picker: string, option: RegExp) {
  // The picker may still be waiting for its list, and a press on a disabled button does nothing,
  // so the helper waits until it is enabled.
  await waitFor(() => expect(screen.getByRole('button', { name: picker })).toBeEnabled());
  press(picker);
  fireEvent.press(await screen.findByRole('button', { name: option }));
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The screen does its lookup and its shaping of values when an edit ends, and changing the text
 * alone does not end it.
 */
const leave = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');
/**
 * Waits until the sector list has arrived and the quotation's sector shows its name; the match is
 * partial, so other text on the button is allowed.
 */
const prefilledPlace = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Sector' })).toHaveTextContent('Naco', { exact: false }));

/** The insured and the premises, all required fields. */
async function fill(documentType: RegExp, number: string, house = '22') {
  // The type is chosen before the number is typed, and leaving the number field starts the lookup
  // of the person.
  await choose('Tipo de documento', documentType);
  type('Número del documento', number);
  leave('Número del documento');
  // Waits for the name field to exist, not for the lookup to fill it; tests that need the found
  // name wait for it themselves.
  await waitFor(() => expect(screen.getByLabelText('Nombre / Razón Social')).toBeTruthy());
  type('No. de Casa', house);
  type('Nivel', '1');
  await choose('Tipo de Vivienda', /^Local$/);
  await choose('Tipo de Vía', /^Calle$/);
  await prefilledPlace();
}

// the records of the file's sandbox pile up: each test counts from where it starts
let before = { emissions: 0, registrations: 0 };
/**
 * With 3 emissions recorded before the test and 4 now, slice(3) leaves the one sent by this test.
 */
const emissions = async () => (await sandbox.records('EmitirNegovia')).slice(before.emissions);
const registrations = async () => (await sandbox.records('CrearInclusionPersona')).slice(before.registrations);
// Hooks run in the order they are declared, so the counts are taken after the quotation has been
// made.
beforeEach(async () => {
  before = {
    emissions: (await sandbox.records('EmitirNegovia')).length,
    registrations: (await sandbox.records('CrearInclusionPersona')).length,
  };
});

describe('EmissionCompany, opening', () => {
  it('sends no emission whatever the slices hold, and puts the quotation place and street in the form', async () => {
    // The store starts with an old error and an old policy, so the test shows that neither is
    // taken as an answer to this form.
    const { actions } = open(quoted, {
      emitionHome: { incursion: { codigoCliente: 7 }, incursionError: { code: 400, message: 'viejo' } },
      negoviaEmission: { negoviaEmissionData: { numeroPoliza: '1' }, negoviaEmissionError: null },
    });
    await prefilledPlace();
    expect(screen.getByLabelText('Calle o Avenida')).toHaveDisplayValue('CALLE FANTINO FALCO 22');
    expect(screen.getByRole('button', { name: 'Provincia' })).toHaveTextContent('Distrito Nacional', { exact: false });
    // Drops the progress and outcome actions, whose timing varies, and keeps those that start
    // something.
    const types = actions.map((action) => action.type).filter((kind) => !/_(LOADING|SUCCESS|FAILURE)$/.test(kind));
    // Clearing comes before the reads. Only the first five are compared, which leaves later
    // actions free.
    expect(types.slice(0, 5)).toEqual([
      NegoviaEmissionTypes.NEGOVIA_EMISSION_CLEAR_DATA,
      'POST_PERSONA_CAR_CLEAR_DATA',
      NegoviaEmissionTypes.GET_DISTRIBUTION_LIST,
      EmitionTypes.GET_BENEFY,
      EmitionTypes.GET_PRODUCT,
    ]);
    expect(types).not.toContain(NegoviaEmissionTypes.NEGOVIA_EMISSION);
    expect(screen.queryByText(/Disculpe los inconvenientes/)).toBeNull();
    expect(await emissions()).toHaveLength(0);
  });

  it('takes the premiums and the currency of a saved quotation', async () => {
    // The saved form nests its values under detalleCotizacion and uses other names: currency ends
    // up as codigoMoneda and montoImpuestoAnual as montoImpuesto. The amounts add up, 21800 + 3488
    // = 25288.
    const { store } = open({
      numeroCotizacion: 541233,
      detalleCotizacion: {
        ...{ provinciaId: '1', municipioId: '101', sectorId: '10102', numeroCalle: 'AV. 27 DE FEBRERO 301' },
        ...{ currency: 2, montoPrimaAnual: 21800, montoImpuestoAnual: 3488, primaTotalAnual: 25288 },
      },
    });
    await fill(/^Cédula$/, '00104567896');
    // The found name has to be in the form before "Emitir", or the press could come ahead of the
    // lookup's answer.
    await waitFor(() => expect(screen.getByLabelText('Nombre / Razón Social')).toHaveDisplayValue(/JUAN CARLOS/));
    press('Emitir');
    await screen.findByText(/ha sido emitida para el cliente JUAN CARLOS PEREZ ALMONTE/);
    press('Aceptar');
    await screen.findByRole('header', { name: 'EmissionResult' });
    // The result route shows its params as JSON, which is how the test reads what the screen
    // handed over.
    const params = JSON.parse(String(screen.getByTestId('route-params').props.children)) as Record<string, unknown>;
    expect(params).toMatchObject({
      numeroCotizacion: 541233,
      codigoMoneda: 2,
      primaNetaAnual: 21800,
      montoImpuesto: 3488,
      primaTotalAnual: 25288,
      tieneCesionDerechos: false,
    });
    // The policy number given to the result page has to be the one in the store.
    expect(store.getState().negoviaEmission.negoviaEmissionData).toMatchObject({ numeroPoliza: params.numeroPoliza });
  });

  it('opens no article editor for a quotation without glass, equipment or machinery amounts', async () => {
    open();
    // All three article amounts of the quotation are 0. The second press shows that the screen
    // still opens its other dialog afterwards.
    press('Mantenimiento de Articulos');
    expect(screen.queryByText('Mantenimientos de Artículos')).toBeNull();
    press('Cesión de derechos');
    expect(await screen.findByText('Cesión de Derechos')).toBeTruthy();
  });
});

describe('EmissionCompany, fields', () => {
  it('shapes the telephone and the distance, and checks the e-mail when their edits end', async () => {
    open();
    leave('Teléfono');
    expect(screen.getByLabelText('Teléfono')).toHaveDisplayValue('(');
    // Ten bare digits are typed and the mask appears only after the blur: 8095550100 becomes (809)
    // 555-0100.
    type('Teléfono', '8095550100');
    leave('Teléfono');
    expect(screen.getByLabelText('Teléfono')).toHaveDisplayValue('(809) 555-0100');
    type('Distancia al Mar (Metro)', '150');
    leave('Distancia al Mar (Metro)');
    expect(screen.getByLabelText('Distancia al Mar (Metro)')).toHaveDisplayValue('150m');
    type('Email', 'cliente@correo.com');
    leave('Email');
    expect(
      await screen.findByText('El dato proporcionado no es correcto. Por favor digítalo nuevamente.'),
    ).toBeTruthy();
  });

  it('finds a firm by its RNC and puts its name over the typed one', async () => {
    open();
    await choose('Tipo de documento', /^RNC$/);
    expect(screen.getByText('Fecha Registro Mercantil')).toBeTruthy();
    // Typed first on purpose, so that the lookup has a name to replace.
    type('Nombre / Razón Social', 'ESCRITO A MANO');
    // The hyphens go as the text changes, before the field is left.
    type('Número del documento', '1-31-24567-8');
    expect(screen.getByLabelText('Número del documento')).toHaveDisplayValue('131245678');
    leave('Número del documento');
    await waitFor(() =>
      expect(screen.getByLabelText('Nombre / Razón Social')).toHaveDisplayValue('TRANSPORTES DEL CARIBE SRL'),
    );
  });
});

describe('EmissionCompany, "Emitir"', () => {
  it('stops at an empty required field', async () => {
    open();
    // Waits for the place to be filled in, so that the press meets a settled form whose other
    // required fields are still empty.
    await prefilledPlace();
    press('Emitir');
    expect(await screen.findByText('Favor recordar completar todos los campos requeridos!')).toBeTruthy();
    expect(await emissions()).toHaveLength(0);
  });

  it('registers a person the lookup does not know, then issues', async () => {
    open();
    // The lookup does not know this number, so the name is typed by hand and "Emitir" has to
    // register the person first.
    await fill(/^Cédula$/, '40298765432');
    type('Nombre / Razón Social', 'ROSA PEÑA DIAZ');
    press('Emitir');
    expect(
      await screen.findByText(/^Su póliza número 3054\d+ ha sido emitida para el cliente ROSA PEÑA DIAZ$/),
    ).toBeTruthy();
    // The last segment of each recorded path is the operation's name. The log covers the whole
    // file, hence the look at its last two matching entries only.
    const kinds = (await sandbox.records<{ path: string }>('bus')).map((record) => record.path.split('/').pop());
    const order = kinds.filter((kind) => kind === 'CrearInclusionPersona' || kind === 'EmitirNegovia');
    expect(order.slice(-2)).toEqual(['CrearInclusionPersona', 'EmitirNegovia']);
    expect(await registrations()).toHaveLength(1);
    expect(await emissions()).toHaveLength(1);
  });

  // The house number picks the refusal: 404 is answered with a plain text and 405 with a record,
  // and both must give the same kind of message.
  it.each([
    ['a text', '404', 'El inmueble declarado no cumple las condiciones de suscripción.'],
    ['a record', '405', 'La dirección del inmueble no coincide con la cotización.'],
  ])('shows a refusal sent as %s after the registration, and issues on a second press', async (_kind, house, text) => {
    open();
    await fill(/^Cédula$/, '40211122233', house);
    type('Nombre / Razón Social', 'LUIS MARTE');
    press('Emitir');
    expect(await screen.findByText(`Disculpe los inconvenientes. ${text}`)).toBeTruthy();
    expect(await registrations()).toHaveLength(1);
    press('Cerrar');
    // Closing the message keeps the form, so only the house number has to change for the second
    // try.
    expect(screen.getByLabelText('Nombre / Razón Social')).toHaveDisplayValue('LUIS MARTE');
    type('No. de Casa', '22');
    press('Emitir');
    expect(await screen.findByText(/ha sido emitida para el cliente LUIS MARTE/)).toBeTruthy();
    // The refused call is recorded as well, so one refusal and one success make two.
    expect(await emissions()).toHaveLength(2);
  });

  it('issues a person the lookup found without registering', async () => {
    open();
    await fill(/^Cédula$/, '00104567896');
    await waitFor(() => expect(screen.getByLabelText('Nombre / Razón Social')).toHaveDisplayValue(/JUAN CARLOS/));
    press('Emitir');
    expect(await screen.findByText(/ha sido emitida para el cliente JUAN CARLOS PEREZ ALMONTE/)).toBeTruthy();
    // A person found by the lookup goes straight to the emission.
    expect(await registrations()).toHaveLength(0);
  });
});

describe('EmissionCompany, the second emission refused', () => {
  it('once the policy is issued, the form kept under the result says so on "Emitir" and sends nothing', async () => {
    // Stays on one mounted form throughout: the policy is issued, the result opens, and going back
    // uncovers the same filled form.
    const { navigation, store } = open();
    await fill(/^Cédula$/, '00104567896');
    await waitFor(() => expect(screen.getByLabelText('Nombre / Razón Social')).toHaveDisplayValue(/JUAN CARLOS/));
    press('Emitir');
    expect(await screen.findByText(/ha sido emitida para el cliente JUAN CARLOS PEREZ ALMONTE/)).toBeTruthy();
    press('Aceptar');
    expect(await screen.findByRole('header', { name: 'EmissionResult' })).toBeTruthy();
    // the browser's Back shows the filled form again
    act(() => navigation.goBack());
    press('Emitir');
    expect(await screen.findByText('La cotización ya fue emitida.')).toBeTruthy();
    // Still the single emission of the first press, so the second was stopped before any call.
    expect(await emissions()).toHaveLength(1);
    // The store keeps quotation numbers as text, so the number is converted before comparing.
    expect(store.getState().issued.negovia).toEqual([String(quoted.numeroCotizacion)]);
  });

  it('a form opened again for a quotation issued in this session registers and sends nothing', async () => {
    // The quotation is marked as issued beforehand and the person is one the lookup does not know.
    // No registration therefore shows that the check comes before that step too, not just before
    // the emission.
    open(quoted, { issued: { negovia: [String(quoted.numeroCotizacion)] } });
    await fill(/^Cédula$/, '40298765432');
    type('Nombre / Razón Social', 'ROSA PEÑA DIAZ');
    press('Emitir');
    expect(await screen.findByText('La cotización ya fue emitida.')).toBeTruthy();
    expect(await registrations()).toHaveLength(0);
    expect(await emissions()).toHaveLength(0);
  });
});

describe('EmissionCompany, the lists it reads on opening, failed', () => {
  const { armHang } = withHangTimeout();
  const READS = [
    [
      'IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales',
      'Beneficiario',
      'Reintentar Beneficiario',
    ],
    [
      'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloProducto',
      'Tipo de Artículo',
      'Reintentar Tipo de Artículo',
    ],
  ] as const;
  // Pairs each of the two lists with each fault of the table. The label and the fault come first
  // because the test title takes them in that order.
  const cases = READS.flatMap(([path, label, retry]) =>
    faultTable().map(([fault, kind]) => [label, fault, kind, path, retry] as const),
  );
  // Clears the fault even when a test fails halfway, so the next one starts with a sandbox that
  // answers.
  afterEach(() => sandbox.clearFaults());

  it.each(cases)('%s after %s: said on opening, "Reintentar" asks again', async (label, _fault, kind, path, retry) => {
    armHang(kind);
    // Set before the screen opens, because the reads start on opening.
    await sandbox.setFault({ path: `/bus/${path}`, ...kind });
    open();
    const button = await screen.findByRole('button', { name: retry });
    // The sandbox files its records under the operation's name, the last segment of the path.
    const operation = path.split('/').at(-1)!;
    // Counted after the failure has shown, so that the final comparison sees only calls made by
    // the retry.
    const asked = (await sandbox.records(operation)).length;
    // The fault has to be gone before the press, or the retry would fail in the same way.
    await sandbox.clearFaults();
    fireEvent.press(button);
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Reintentar/ })).not.toBeOnTheScreen());
    expect((await sandbox.records(operation)).length).toBeGreaterThan(asked);
    expect(screen.getByRole('button', { name: 'Tipo de Vivienda' })).toBeEnabled();
  });

  // the quotation's province, municipality and sector are read on opening from one service
  const PLACES = ['Provincia', 'Municipio', 'Sector'];
  it.each(faultTable())(
    'the place lists after %s: said in one block with one "Reintentar", which asks each again',
    async (_fault, kind) => {
      armHang(kind);
      await sandbox.setFault({
        path: '/bus/DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica',
        ...kind,
      });
      open();
      // the block once it names all three (they fail one by one)
      await waitFor(() => {
        // The pattern accepts the singular and plural wording, so blocks naming one or two lists
        // are found while the wait goes on. The comparison passes only once a single block names
        // all three.
        const blocks = screen.getAllByText(/^No se pud(o|ieron) cargar las? listas? de /);
        expect(blocks.map((block) => String(block.props.children))).toEqual([
          'No se pudieron cargar las listas de "Provincia", "Municipio" y "Sector".',
        ]);
      });
      // the fields are framed as failed, with no message or button of their own
      expect(screen.getAllByRole('button', { name: /^Reintentar/ })).toHaveLength(1);
      // All three lists come from one operation, so a retry of each adds at least three records to
      // this count.
      const asked = (await sandbox.records('ConsultarDistribucionPolitica')).length;
      await sandbox.clearFaults();
      press(`Reintentar ${PLACES.join(', ')}`);
      await waitFor(() => expect(screen.queryByText(/^No se pud(o|ieron) cargar/)).toBeNull());
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
      expect((await sandbox.records('ConsultarDistribucionPolitica')).length).toBeGreaterThanOrEqual(asked + 3);
      // The retry must also bring back the quotation's own sector, not just an enabled empty
      // picker.
      await prefilledPlace();
      for (const label of PLACES) expect(screen.getByRole('button', { name: label })).toBeEnabled();
    },
  );
});
