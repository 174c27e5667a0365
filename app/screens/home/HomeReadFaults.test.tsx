/*
 * Makes the list services fail under two home screens, a quotation and an emission, and checks
 * what the user is told and how "Reintentar" recovers. Each test arms its fault before opening the
 * screen, because the first reads start on mounting, and lifts it before pressing retry. `retried`
 * covers that recovery at a single field, while `closeAlert` checks the alert that stops
 * "Siguiente". The shared `afterEach` unmounts the screen and clears the faults, so the cases stay
 * independent.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { saidInOneBlock } from '../../../test/failedBlock';

import { current, press as pressAlert } from '@/platform/alert/alertQueue';

import { QUOTED_HOME } from './__testing__/quotedHome';
import { HomeEmitionScreen } from './HomeEmissionScreen';
import { QuotationHomeScreen } from './QuotationHomeScreen';

configure({ asyncUtilTimeout: 8000 });
// A walk chains many waits of up to 8 seconds each, far beyond jest's default limit of five
// seconds per test.
jest.setTimeout(60000);
const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
const BUS = '/bus';
/**
 * Provinces and municipalities both come from this one operation, so a fault on it hits whichever
 * of them is read next.
 */
const PLACES = `${BUS}/DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica`;
const ARTICLE_TYPES = `${BUS}/ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloProducto`;
const BENEFICIARIES = `${BUS}/IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales`;
/**
 * The alert's wording, which also tells the user to press "Reintentar". The notice on the first
 * step ends right after the label, so the two texts cannot be mistaken for each other.
 */
const missing = (label: string) =>
  `No se pudo cargar la lista de "${label}". Pulse "Reintentar" para cargarla de nuevo.`;

let shown: RenderedScreen | undefined;
// The screen goes first and the faults second, and the hook is awaited so that the next test
// starts with the sandbox already cleared.
afterEach(async () => {
  shown?.unmount();
  shown = undefined;
  await sandbox.clearFaults();
});

/**
 * Takes the last of several buttons with the same name and throws when there is none. A string has
 * to match the whole name, so 'Provincia' does not find "Reintentar Provincia".
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * The option must match from start to end, ignoring case: 'CASA' finds "Casa" but not a longer
 * name that contains it.
 */
async function choose(picker: string, option: string) {
  await waitFor(() => expect(button(picker)).toBeEnabled());
  fireEvent.press(button(picker));
  const options = await screen.findAllByRole('button', { name: new RegExp(`^${option}$`, 'i') });
  fireEvent.press(options.at(-1)!);
}
/**
 * Works on the alert queue itself instead of the drawn text: it waits until the newest alert has
 * this message, then presses that alert's first button by its id. The async `act` lets the
 * resulting updates settle.
 */
async function closeAlert(message: string) {
  await waitFor(() => expect(current().at(-1)?.message).toBe(message));
  const shownAlert = current().at(-1)!;
  await act(async () => pressAlert(shownAlert.id, 0));
}
/** A failed list at its field: "Reintentar" with the fault cleared draws its options. */
async function retried(label: string, option: string) {
  // The fault has to be cleared between finding the button and pressing it, or the new request
  // would fail like the first. Choosing an option then proves that the list really arrived.
  const retry = await screen.findByRole('button', { name: `Reintentar ${label}` });
  await sandbox.clearFaults();
  fireEvent.press(retry);
  await choose(label, option);
  expect(screen.queryByRole('button', { name: `Reintentar ${label}` })).toBeNull();
}

/** A new Total-plan quotation of the sandbox user. */
function openQuotation() {
  shown = renderScreen(QuotationHomeScreen, {
    routeName: 'QuotationHome',
    params: { details: null, editMode: false },
    state: { auth: { user: USER } },
    otherRoutes: ['HomeEmition', 'Dashboard', 'PdfScreen'],
    withAlerts: true,
    withWorkers: true,
  });
}
/** The emission of the quoted home. */
function openEmission() {
  shown = renderScreen(HomeEmitionScreen, {
    routeName: 'HomeEmition',
    params: { data: QUOTED_HOME },
    state: { auth: { user: USER } },
    otherRoutes: ['IssueHome'],
    withAlerts: true,
    withWorkers: true,
  });
}

describe('the Total-plan quotation: a failed address list', () => {
  // Ends with the dwelling step drawn. With `failed` set it first expects the province notice on
  // the client step, which shows that the read was made before that step was reached.
  async function toDwelling(failed = false) {
    openQuotation();
    // the provinces are read on opening: the first step says them already
    if (failed) expect(await screen.findByText('No se pudo cargar la lista de "Provincia".')).toBeOnTheScreen();
    await choose('Tipo de Moneda', 'PESO DOMINICANO');
    await choose('Tipo de Documento', 'Cédula');
    fireEvent.changeText(screen.getByLabelText('Número de Cédula'), '00112345673');
    // The lookup answers with this name once the document number is complete, and the walk must
    // not go on before that.
    await waitFor(() => expect(screen.getByLabelText('Nombre').props.value).toBe('RAFAEL'));
    fireEvent.press(button('Siguiente'));
    await screen.findByRole('button', { name: 'Provincia' });
  }

  it.each(faultTable())(
    'after %s: said at its field, "Siguiente" names it, "Reintentar" draws it',
    async (_c, kind) => {
      armHang(kind);
      await sandbox.setFault({ path: PLACES, ...kind });
      await toDwelling(true);
      await screen.findByRole('button', { name: 'Reintentar Provincia' });
      fireEvent.press(button('Siguiente'));
      await closeAlert(missing('Provincia'));
      // The covers section is still absent, so the alert really kept the user on the dwelling
      // step.
      expect(screen.queryByText('Incendio/Lineas Aliadas')).toBeNull();
      await retried('Provincia', 'Distrito Nacional');
      // the next list fails in its turn, at its own field
      await sandbox.setFault({ path: PLACES, ...kind });
      // `retried` has already picked Distrito Nacional with the fault lifted. Switching to
      // Santiago makes the municipalities be read again, this time into the fault set just before.
      await choose('Provincia', 'Santiago');
      await screen.findByRole('button', { name: 'Reintentar Municipio' });
      fireEvent.press(button('Siguiente'));
      await closeAlert(missing('Municipio'));
      await retried('Municipio', 'Santiago De Los Caballeros');
    },
  );
});

describe('the Total-plan quotation: failed value lists', () => {
  const VALUES = `${BUS}/ParametrosGeneralesService/API/V1/ConsultarListaValores`;
  // every list of the quotation is read from the one value service on opening
  const FIRST_STEP = [
    'Tipo de Moneda',
    'Tipo de Vivienda',
    'Tipo de Construcción',
    'Distancia al Mar, Rios, Lagos y Embalses',
    'Coaseguro Coberturas',
    'Accidentes Personales',
  ];
  it.each(faultTable())(
    'after %s: the first step says its own list with the later ones in one block, whose one "Reintentar" asks each again',
    async (_c, kind) => {
      armHang(kind);
      await sandbox.setFault({ path: VALUES, ...kind });
      openQuotation();
      // All six lists are expected in a single block, although only the currency belongs to the
      // step on screen.
      await saidInOneBlock(FIRST_STEP);
      // the currency field is framed as failed, with no message or button of its own beside the block's
      expect(screen.getAllByRole('button', { name: /^Reintentar/ })).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Reintentar Tipo de Moneda' })).toBeNull();
      fireEvent.press(button('Siguiente'));
      // The alert names just the list that this step needs, not the five that belong to later
      // ones.
      await closeAlert(missing('Tipo de Moneda'));
      await sandbox.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: /^Reintentar/ }));
      // The pattern fits the singular and the plural form of the message, so no failure notice of
      // either kind may remain.
      await waitFor(() => expect(screen.queryByText(/^No se pud(o|ieron) cargar/)).toBeNull());
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
      await choose('Tipo de Moneda', 'PESO DOMINICANO');
      // the one press asked the next step's lists again too: they are there without another
      await choose('Tipo de Documento', 'Cédula');
      fireEvent.changeText(screen.getByLabelText('Número de Cédula'), '00112345673');
      await waitFor(() => expect(screen.getByLabelText('Nombre').props.value).toBe('RAFAEL'));
      fireEvent.press(button('Siguiente'));
      await choose('Tipo de Vivienda', 'CASA');
      await choose('Tipo de Construcción', 'BLOCK Y CONCRETO');
      await choose('Distancia al Mar, Rios, Lagos y Embalses', 'MAS DE 1 KM');
      // Checked after the dwelling pickers have been used, so a failure notice at one of those
      // fields would be caught too.
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
    },
  );
});

describe('the Total-plan emission: a failed article-type or beneficiary list', () => {
  const READS = [
    ['Tipo de Artículo', ARTICLE_TYPES],
    ['Beneficiario 1', BENEFICIARIES],
  ] as const;
  // Pairs both lists with each fault of the table; the label and the fault's name come first
  // because the test titles print them in that order.
  const cases = READS.flatMap(([label, path]) =>
    faultTable().map(([fault, kind]) => [label, fault, kind, path] as const),
  );

  // read on opening: the first step says them, its "Reintentar" asking again
  it.each(cases)('%s after %s: said on the first step', async (label, _fault, kind, path) => {
    armHang(kind);
    await sandbox.setFault({ path, ...kind });
    openEmission();
    // The first step names the list and not the numbered field: 'Beneficiario 1' becomes
    // 'Beneficiario', while 'Tipo de Artículo' stays as it is.
    const list = label.replace(/ 1$/, '');
    expect(await screen.findByText(`No se pudo cargar la lista de "${list}".`)).toBeOnTheScreen();
    await sandbox.clearFaults();
    fireEvent.press(button(`Reintentar ${list}`));
    await waitFor(() => expect(screen.queryByText(`No se pudo cargar la lista de "${list}".`)).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Telefono')).toBeOnTheScreen();
  });

  // Ignores the notice on the first step and walks on with the fault still active, so the failure
  // must show again at the picker itself.
  it.each(cases)('%s after %s: said at its field and drawn by "Reintentar"', async (label, _fault, kind, path) => {
    armHang(kind);
    await sandbox.setFault({ path, ...kind });
    openEmission();
    // the article step is reached through the registration; its pickers are drawn there only
    expect(await screen.findByText('Naco')).toBeOnTheScreen();
    // The applicant's name is filled in by the screen; typing starts after it has arrived.
    await waitFor(() => expect(screen.getByLabelText('Nombre del Solicitante').props.value).toBe('RAFAEL'));
    fireEvent.changeText(screen.getByLabelText('Telefono'), '8295551234');
    fireEvent.changeText(screen.getByLabelText('Email'), 'rafael.mejia@hogar.do');
    fireEvent.press(button('Siguiente'));
    // The first field of the new step is awaited; the others are drawn with it and can be read at
    // once.
    fireEvent.changeText(await screen.findByLabelText('Actividad Declarada'), 'Vivienda familiar');
    fireEvent.changeText(screen.getByLabelText('Número de casa'), '14');
    fireEvent.changeText(screen.getByLabelText('Número de pisos'), '2');
    fireEvent.changeText(screen.getByLabelText('Distancia al mar (Metros)'), '900');
    fireEvent.press(button('Siguiente'));
    await screen.findByText('Articulo (1)');
    // Here the full field label is used, number included, with an option that only the recovered
    // list can supply.
    await retried(label, label === 'Tipo de Artículo' ? 'EQUIPOS ELECTRONICOS' : 'BANCO CARIBE DE FOMENTO, S.A.');
  });
});
