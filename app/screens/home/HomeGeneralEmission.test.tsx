/*
 * Drives the emission screen through real HTTP calls to a sandbox server, with only the picker,
 * the resizer and the file transfer replaced by fakes. A test opens the form from a finished
 * quotation or from a hub detail, attaches a photo, walks the two steps, and then compares the
 * screen, the dispatched actions and the requests the sandbox recorded. The fakes and the mounted
 * screen are shared by the whole file, so they are reset before and unmounted after each test. The
 * last block makes the place service fail and checks how the failure is told and retried.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { saidInOneBlock } from '../../../test/failedBlock';

import { current, press as pressAlert } from '@/platform/alert/alertQueue';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { fake as picker } from '@/platform/imagePicker/fake';
import { fake as resizer } from '@/platform/imageResize/fake';
import { getFormCoverages, getFormHome, tipoDocumentoData } from '@/state/home/HomeFormUtils';
import type { FormClient } from '@/state/home/homeGeneralTypes';

import { HomeGeneralEmit } from './HomeGeneralEmission';

// Jest lifts these calls above the imports, so each factory has to require its fake itself instead
// of using an imported name. The screen and the test then hold the same module: a photo queued on
// `picker` here is the one the screen receives.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/imageResize', () => require('@/platform/imageResize/fake'));
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
// The `find…` and `waitFor` helpers give up after one second by default, which is short for a
// chain of requests to the sandbox. One test makes several such waits in a row, so the limit for a
// whole test has to stay well above 8 seconds.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(60000);
const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
const PLAN = { id: 1, name: 'Casalia Esencial' };
/**
 * The document number carries hyphens on purpose: the emission must send it as 40201234560. The
 * null second surname must leave no trace in the joined name, "ANA MERCEDES SANTANA". With
 * `imagenCedula` null, a test that wants to leave the first step has to attach a photo.
 */
const CLIENT: FormClient = {
  currencyType: { Id: 1, Name: 'Peso Dominicano', Value: 'Peso Dominicano' },
  documentType: tipoDocumentoData[0],
  documentNumber: '402-0123456-0',
  clientName: null,
  primerNombre: 'ANA',
  segundoNombre: 'MERCEDES',
  primerApellido: 'SANTANA',
  segundoApellido: null,
  imagenCedula: null,
};
const PLACE = {
  provincia: { Id: 1, Name: 'Distrito Nacional', value: 'Distrito Nacional', key: 100 },
  municipio: { Id: 101, Name: 'Santo Domingo De Guzman', value: 'Santo Domingo De Guzman', key: 101 },
  sector: { Id: 10102, Name: 'Naco', value: 'Naco', key: 1010102 },
};
/**
 * The amounts agree with each other: 1856.45 of premium plus 297.03 of tax gives the 2153.48
 * expected on the result view.
 */
const QUOTED = {
  numeroCotizacion: 552344,
  montoPrimaAnual: 1856.45,
  montoComponenteAnual: 297.03,
  montoImpuestoAnual: 297.03,
  montoTotalAnual: 2153.48,
};
// a picture the sandbox serves: the reader reads the photo by its file name
const pictureAt = () => `${sandbox.url}/web/banners/banner%2Drodavia.png`;
/**
 * Only the name and the size vary. The name decides the reader's verdict ("cedula.jpg" passes,
 * "licencia.jpg" does not), and `fileSize` is merely declared, so a test can claim a million bytes
 * without holding a large picture.
 */
const photo = (fileName: string, fileSize: number) => ({
  uri: pictureAt(),
  type: 'image/jpeg',
  fileName,
  fileSize,
  data: 'iVBORw0KGgo=',
});

/**
 * Kept outside the tests so that the cleanup can reach the screen even when an assertion fails
 * halfway.
 */
let shown: RenderedScreen | undefined;
// The fakes keep their state at module level. Without the reset, a resize recorded in one test
// would break the exact comparison of `resizer.calls` in the next. `useFetch` comes after the
// reset, so it holds whatever the reset puts back.
beforeEach(() => {
  picker.reset();
  resizer.reset();
  transfer.reset();
  transfer.useFetch(nodeFetch);
});
// Unmounting stops a late answer from reaching a screen that the next test does not own. The
// optional call covers a test that failed before it rendered.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Renders with a signed-in user and the neighbouring routes. Those routes are needed because
 * paying and downloading navigate away, and the tests read the parameters that arrived there.
 */
function open(params: object) {
  shown = renderScreen(HomeGeneralEmit, {
    routeName: 'HomeGeneralEmit',
    params,
    state: { auth: { user: USER } },
    otherRoutes: ['Dashboard', 'PaymentForm', 'PdfScreen'],
    withAlerts: true,
    withWorkers: true,
  });
  return shown;
}
/** The emission of a hub quotation's detail, its lists still to be read. */
const openFromDetail = (detail: object) =>
  open({
    emitFromDetail: true,
    dataCotizacionPreparada: detail,
    homePlan: PLAN,
    provinciaList: [],
    municipioList: [],
    sectorList: [],
    homeTypeList: [],
  });
/**
 * `PLACE` is spread after the blank form and so fills its three place fields. Each list holds just
 * the chosen entry, which is why the required-field message of the address step names no place.
 */
const fromQuotation = (client: FormClient = CLIENT) =>
  open({
    dataCotizacionPreparada: QUOTED,
    clientData: client,
    homeData: { ...getFormHome(), ...PLACE },
    coberturaData: getFormCoverages(),
    homePlan: PLAN,
    provinciaList: [PLACE.provincia],
    municipioList: [PLACE.municipio],
    sectorList: [PLACE.sector],
    homeTypeList: [],
  });
/**
 * Throws at once when no button, or more than one, has this exact name, so the button must already
 * be on screen. Await its appearance first when it depends on an answer.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Waits for the message to go away as well as to appear. The refused emission shows the same text
 * twice, and without the last wait the second `accept` could match the first alert.
 */
async function accept(message: string | RegExp) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
}
/** Picks a photo from the gallery for "Adjuntar Cédula". */
async function attach(picked: ReturnType<typeof photo>) {
  // The photo has to be queued before the gallery option is pressed, because that press is what
  // makes the screen ask the picker.
  picker.queue(picked);
  press('Adjuntar Cédula');
  // The newest alert is the last in the queue, and it is read directly after the press, so the
  // screen must raise the chooser without waiting for anything.
  const chooser = current()[current().length - 1];
  // The async `act` lets the picker's promise and the state changes it causes settle before the
  // test goes on.
  await act(async () =>
    pressAlert(
      chooser.id,
      chooser.buttons.findIndex((button) => button.text === 'Seleccionar foto'),
    ),
  );
}
/** The uploads and emissions the sandbox received. */
async function sent() {
  // This service's log can hold other requests, so uploads are told apart by their path. The
  // counts cover whatever has been recorded so far: compare them with an earlier call, not with
  // fixed numbers.
  const files = (await sandbox.records<{ path: string }>('generalServices')).filter((r) =>
    r.path.includes('/parse/files/'),
  );
  return { uploads: files.length, emissions: (await sandbox.records('EmitirCasalia')).length };
}

describe('the Esencial emission', () => {
  // The two sizes sit on either side of the limit, which is inclusive: 1,000,000 bytes is resized
  // and 999,999 is not.
  it.each([
    ['a large photo reaches the check resized', 1_000_000, true],
    ['a smaller one goes as picked', 999_999, false],
  ])('%s', async (_case, fileSize, resized) => {
    // Gives the fake resizer the picture's dimensions. Both sides are divided by four, 2048 × 1536
    // becoming 512 × 384, so the proportions stay.
    resizer.pictures.set(pictureAt(), { width: 2048, height: 1536 });
    const { actions } = fromQuotation();
    await attach(photo('cedula-frente.jpg', fileSize));
    // The check is dispatched only after the picker and, for the large photo, the resizer have
    // answered, so it cannot be looked up right after `attach`.
    await waitFor(() => expect(actions.some((a) => a.type === 'VALIDAR_CEDULA')).toBe(true));
    const asked = actions.find((a) => a.type === 'VALIDAR_CEDULA')?.payload as { image: Record<string, unknown> };
    // the reader still reads the picture by the name it was picked with
    expect(asked.image.name).toBe('cedula-frente.jpg');
    if (resized) {
      // The whole array is compared, so a second resize of the same photo would fail here too.
      expect(resizer.calls).toEqual([
        expect.objectContaining({ size: { width: 512, height: 384 }, encode: { format: 'JPEG', quality: 80 } }),
      ]);
      expect(asked.image.uri).toMatch(/resized-1\.jpg$/);
    } else {
      // Below the limit the resizer must not be called at all, and the address and size go on as
      // the picker gave them.
      expect(resizer.calls).toEqual([]);
      expect(asked.image).toMatchObject({ uri: pictureAt(), fileSize });
    }
  });

  it('refuses a photo the reader does not take for a cédula, and keeps the step', async () => {
    fromQuotation();
    await attach(photo('licencia.jpg', 2000));
    await accept(
      'El documento de cédula o pasaporte adjunto no es valido, favor adjuntar una imagen con mejor calidad.',
    );
    // The attach button is drawn only while no photo is held, so seeing it proves that the refused
    // one was dropped. "Siguiente" then confirms it by naming the photo as missing.
    expect(screen.getByRole('button', { name: 'Adjuntar Cédula' })).toBeOnTheScreen();
    press('Siguiente');
    await accept('Los siguientes campos son requeridos: Adjuntar Cédula');
  });

  it('issues with the checked photo, tells the policy, then shows it and pays without hyphens', async () => {
    const { actions, navigation } = fromQuotation();
    await attach(photo('cedula.jpg', 2000));
    // "Eliminar foto" appears once the photo has been accepted. Pressing "Siguiente" earlier would
    // bring up the required-field message instead of the second step.
    expect(await screen.findByRole('button', { name: 'Eliminar foto' })).toBeOnTheScreen();
    press('Siguiente');
    // Pressed with the address still empty to get the list of required fields. The distance to the
    // sea is not among them, and further down it is sent as 0.
    press('Emitir');
    await accept(
      'Los siguientes campos son requeridos: Ocupación, Nombre Calle, Número de Casa, Nivel de la Propiedad',
    );

    typeInto('Ocupación', 'Vivienda familiar');
    typeInto('Nombre Calle', 'Calle El Sol');
    // Typed with a letter to show that the house number keeps digits only: "12B" is held, and
    // later sent, as "12".
    typeInto('Número de Casa', '12B');
    expect(screen.getByLabelText('Número de Casa').props.value).toBe('12');
    typeInto('Nivel de la Propiedad', '2');
    press('Emitir');
    const notice = 'Su póliza número 30-55-0001234 ha sido emitida para el cliente ANA MERCEDES SANTANA';
    await accept(notice);
    expect(await screen.findByText('Información de Emisión')).toBeOnTheScreen();
    // The number went in as 552344 and is remembered as text. A test further down starts from this
    // same state to have a second emission refused.
    expect(shown!.store.getState().issued.homeGeneral).toEqual(['552344']);
    // Reads what reached the sandbox rather than what the screen dispatched, so the conversions
    // are covered: the document without hyphens, the names joined, and the blank distance as the
    // number 0.
    const issued = (await sandbox.lastRecord('EmitirCasalia')).body as Record<string, unknown>;
    expect(issued).toMatchObject({
      numeroCotizacion: 552344,
      nombreCliente: 'ANA MERCEDES SANTANA',
      numeroDocumento: '40201234560',
      numeroCasaDireccionInmueble: '12',
      numeroMetrosDistanciaAlMar: 0,
      codigoCiudadDireccionInmueble: 101,
      codigoTipoViviendaInmueble: 11,
    });
    // The amounts are found through the label that joins caption and value, so this checks the
    // pairing as well as the format.
    expect(screen.getByLabelText('Impuestos: RD$297.03')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prima Total Anual: RD$2,153.48')).toBeOnTheScreen();

    press('Proceder al pago');
    expect(await screen.findByRole('header', { name: 'PaymentForm' })).toBeOnTheScreen();
    // The policy "30-55-0001234" must arrive as "30550001234": the hyphens go, but the leading
    // zeros of the last part stay.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      number: '30550001234',
      name: 'ANA MERCEDES SANTANA',
    });
    // The result view has to survive the trip to the payment, since the documents are downloaded
    // from it afterwards.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar Endoso Aclaratorio' }));
    // The same policy number is split at its hyphens into numbers here, so "0001234" becomes 1234.
    // `pop` takes the latest request of this type.
    expect(actions.filter((a) => a.type === 'GET_ENDOSO_ACLARATORIO_PDF').pop()?.payload).toEqual({
      entidad: 30,
      area: 55,
      poliza: 1234,
      numeroCertificado: 0,
      numeroEndoso: 0,
    });
    // the document's answer opens the viewer: awaited here, or it lands in the next test's navigator
    expect(await screen.findByRole('header', { name: 'PdfScreen' })).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toMatchObject({
      title: 'Endoso Aclaratorio',
    });
  });

  it('the second emission refused: a form opened again for a quotation issued in this session sends nothing', async () => {
    // Rendered directly because the state needs an `issued` entry, which `open` does not take.
    shown = renderScreen(HomeGeneralEmit, {
      routeName: 'HomeGeneralEmit',
      params: { dataCotizacionPreparada: QUOTED, clientData: CLIENT, homePlan: PLAN },
      state: { auth: { user: USER }, issued: { homeGeneral: ['552344'] } },
      withAlerts: true,
    });
    press('Siguiente');
    // No photo is attached, yet the message is not the one about required fields: the check for an
    // issued quotation comes first.
    await accept('La cotización ya fue emitida.');
    expect(screen.getByRole('button', { name: 'Adjuntar Cédula' })).toBeOnTheScreen();
    // Neither the photo check nor the emission may have been dispatched, so the refusal happens
    // before any of these requests.
    expect(shown.actions.filter((action) => /^(VALIDAR_CEDULA|EMITIR_HOME_GENERAL)$/.test(action.type))).toEqual([]);
  });

  it('a refused emission warns and keeps every value; "Emitir" sends the upload and the emission again', async () => {
    fromQuotation();
    await attach(photo('cedula.jpg', 2000));
    expect(await screen.findByRole('button', { name: 'Eliminar foto' })).toBeOnTheScreen();
    press('Siguiente');
    typeInto('Ocupación', 'Rechazo por riesgo');
    typeInto('Nombre Calle', 'Calle El Sol');
    typeInto('Número de Casa', '12');
    typeInto('Nivel de la Propiedad', '2');
    // Counted after the photo was checked, so the difference holds only what the two presses of
    // "Emitir" cause.
    const before = await sent();
    press('Emitir');
    await accept('La ocupación declarada no es asegurable en el plan Esencial.');
    expect(screen.getByLabelText('Ocupación').props.value).toBe('Rechazo por riesgo');
    press('Emitir');
    await accept('La ocupación declarada no es asegurable en el plan Esencial.');
    // Each press adds one upload and one emission. The photo is therefore uploaded again on the
    // retry and not reused from the refused attempt.
    expect(await sent()).toEqual({ uploads: before.uploads + 2, emissions: before.emissions + 2 });
  });

  it('from the hub fills the forms from the detail and asks for the municipalities of its province', async () => {
    // The province arrives only inside `bienes`, as an entry with the value "25" and the
    // description "SANTIAGO". That "25" is what the request for municipalities must carry as its
    // parent.
    const detail = {
      numeroCotizacion: 552344,
      codigoMoneda: 1,
      descripcionMoneda: 'Peso Dominicano',
      tipoDocumentoAsegurado: 'CED',
      numeroDocumentoAsegurado: '40201234560',
      primerNombre: 'ROSA',
      primerApellido: 'CASTILLO',
      montoPrimaAnual: 5400,
      montoImpuestoAnual: 972,
      bienes: [{ numeroBien: 0, datos: [{ codigoDato: 840076, valor: '25', descripcionValor: 'SANTIAGO' }] }],
    };
    const { actions } = openFromDetail(detail);
    expect(await screen.findByText('Emitir Casalia Esencial')).toBeOnTheScreen();
    // The forms are filled from the detail after the first render, so the name has to be awaited.
    await waitFor(() => expect(screen.getByLabelText('Primer Nombre').props.value).toBe('ROSA'));
    const municipalities = actions.find((a) => a.type === 'GET_MUNICIPIOS_LIST');
    expect(municipalities?.payload).toMatchObject({
      tipoDistribucionPoliticaId: 364,
      distribucionPoliticaSuperiorId: '25',
    });
  });
});

describe('the Esencial emission from a detail: failed place lists', () => {
  const { armHang } = withHangTimeout();
  // The three place lists come from this one path, so a single fault fails them together.
  const PLACES = '/bus/DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica';
  // Clears the fault even when a test stops before its own `clearFaults`, or the next one would
  // open with broken lists.
  afterEach(() => sandbox.clearFaults());

  it.each(faultTable())('after %s: said on the first step, "Reintentar" asks each again', async (_fault, kind) => {
    armHang(kind);
    // The lists are read as the screen opens, so the fault must be in place before
    // `openFromDetail`.
    await sandbox.setFault({ path: PLACES, ...kind });
    openFromDetail({ numeroCotizacion: 552344, tipoDocumentoAsegurado: 'CED' });
    await saidInOneBlock(['Provincia', 'Municipio', 'Sector']);
    // Counted after the failure is on screen, which keeps the failed first reads out of the
    // comparison. The fault is then lifted before the retry, so that the retry can succeed.
    const asked = (await sandbox.records('ConsultarDistribucionPolitica')).length;
    await sandbox.clearFaults();
    // the block's one "Reintentar" asks each again
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar Provincia, Municipio, Sector' }));
    await waitFor(() => expect(screen.queryByText(/^No se pud(o|ieron) cargar/)).not.toBeOnTheScreen());
    // At least one new request per list, hence three. A higher count is accepted, since a list may
    // be asked for more than once.
    expect((await sandbox.records('ConsultarDistribucionPolitica')).length).toBeGreaterThanOrEqual(asked + 3);
    expect(screen.getByText('Emitir Casalia Esencial')).toBeOnTheScreen();
  });

  it.each(faultTable())(
    'after %s: on the "Vivienda" step too in one block over the framed fields, whose one "Reintentar" asks each again',
    async (_fault, kind) => {
      armHang(kind);
      await sandbox.setFault({ path: PLACES, ...kind });
      // Fuller than the detail of the previous test: this one has to pass the first step, which
      // needs the client's data as well as a photo.
      openFromDetail({
        numeroCotizacion: 552344,
        codigoMoneda: 1,
        descripcionMoneda: 'Peso Dominicano',
        tipoDocumentoAsegurado: 'CED',
        numeroDocumentoAsegurado: '40201234560',
        primerNombre: 'ROSA',
        primerApellido: 'CASTILLO',
        bienes: [{ numeroBien: 0, datos: [{ codigoDato: 840076, valor: '25', descripcionValor: 'SANTIAGO' }] }],
      });
      await saidInOneBlock(['Provincia', 'Municipio', 'Sector']);
      await waitFor(() => expect(screen.getByLabelText('Primer Nombre').props.value).toBe('ROSA'));
      await attach(photo('cedula.jpg', 2000));
      expect(await screen.findByRole('button', { name: 'Eliminar foto' })).toBeOnTheScreen();
      press('Siguiente');
      expect(await screen.findByLabelText('Ocupación')).toBeOnTheScreen();
      // The same failure must be told again on the second step, where the place fields themselves
      // are drawn.
      await saidInOneBlock(['Provincia', 'Municipio', 'Sector']);
      // the fields are framed as failed, with no message or button of their own beside the block's
      expect(screen.getAllByRole('button', { name: /^Reintentar/ })).toHaveLength(1);
      const asked = (await sandbox.records('ConsultarDistribucionPolitica')).length;
      await sandbox.clearFaults();
      press('Reintentar Provincia, Municipio, Sector');
      await waitFor(() => expect(screen.queryByText(/^No se pud(o|ieron) cargar/)).not.toBeOnTheScreen());
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
      expect((await sandbox.records('ConsultarDistribucionPolitica')).length).toBeGreaterThanOrEqual(asked + 3);
      // A vanished message is not enough: the province field must become usable once its list has
      // arrived.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Provincia' })).toBeEnabled());
    },
  );
});
