/*
 * Renders the emission form and plays the server by dispatching success actions into its store.
 * Each hand-made answer carries the REQUEST_ID of the latest request of its type, so a case must
 * first let the screen send the request and then look its id up. The cases follow the prefilled
 * opening, the readings of attached papers, the permit's date limits, a wrong identity number and
 * a quotation that was already issued.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { current, press } from '@/platform/alert/alertQueue';
import { fake as picker } from '@/platform/imagePicker/fake';
import type { AnyAction } from '@/state/createActions';
import { REQUEST_ID } from '@/state/kit/endpointNames';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';

import { EmitionFormScreen } from './EmissionFormScreen';

jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
// Gives findBy queries and waitFor up to five seconds, since attaching a photo passes through
// several asynchronous steps before its request appears.
configure({ asyncUtilTimeout: 5000 });

const PHOTO = { data: 'iVBORw0KGgo=', type: 'image/png', fileName: 'cedula.png', uri: 'file:///cedula.png' };

const COLORS = [
  { Id: 5, Name: 'ROJO', value: 'ROJO' },
  { Id: 7, Name: 'AZUL', value: 'AZUL' },
];
/**
 * The quotation carries the list of colours to offer, not one chosen colour. inspeccion is false
 * here, and the permit cases turn it on.
 */
const EMITION_CAR = {
  numeroCotizacion: 884121,
  codigoMoneda: 1,
  tipoDocumento: { Id: 1, Name: 'Cédula', valor: 'CED' },
  numeroDocumento: '001-0000001-1',
  primerNombre: 'Ana',
  primerApellido: 'Pérez',
  fechaNacimiento: '1980-01-01',
  telefono: '8095550100',
  email: 'ana@correo.do',
  color: COLORS,
  inspeccion: false,
};

let shown: RenderedScreen | undefined;
beforeEach(() => picker.reset());
// Clearing the variable keeps a case that fails before rendering from unmounting the previous
// case's screen again.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * state seeds the store before the first render, which is how a case can start with a quotation
 * already listed as issued.
 */
function open(emitionCar: object = EMITION_CAR, state: object = {}) {
  shown = renderScreen(EmitionFormScreen, {
    routeName: 'EmitionForm',
    params: { emitionCar, plan: 2, isAutoExceso: false, numeroCotizacionRcAe: 0 },
    otherRoutes: ['InspectionCar'],
    withAlerts: true,
    state,
  });
  return shown;
}

/** The id of the screen's own request of a type, which its answer carries. */
function askedId(actions: AnyAction[], type: string): unknown {
  // The last match is taken because a type may be requested more than once. With no match the
  // result is undefined, which is what attachIdentity waits to see change.
  const asked = actions.filter((action) => action.type === type);
  return asked[asked.length - 1]?.[REQUEST_ID];
}

/** Attaches the identity document on the vehicle step: the screen asks for its reading. */
async function attachIdentity(actions: AnyAction[]) {
  // Two presses lead from the client step through the contacts to the vehicle step, where the
  // attach button is.
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  fireEvent.press(screen.getByRole('button', { name: 'Adjuntar Cédula o Pasaporte' }));
  // The photo is queued before the option is pressed, so the picker fake has an answer ready when
  // the form calls it.
  picker.queue(PHOTO);
  const chooser = current()[current().length - 1];
  await act(async () =>
    press(
      chooser.id,
      chooser.buttons.findIndex((button) => button.text === 'Tomar una foto'),
    ),
  );
  // The request does not leave at the moment of the press, so its id is polled for instead of read
  // at once.
  await waitFor(() => expect(askedId(actions, 'POST_VALIDA_DOCUMENTO')).toBeDefined());
  return askedId(actions, 'POST_VALIDA_DOCUMENTO');
}

async function alertText() {
  const alert = await screen.findByRole('alert');
  return alert;
}

describe('the motor emission form', () => {
  it('opens prefilled from the quotation on the first step and asks for the lists it needs', () => {
    const { actions } = open();
    expect(screen.getByLabelText('Número de Cédula').props.value).toBe('001-0000001-1');
    expect(screen.getByLabelText('Nombre del Cliente').props.value).toBe('Ana');
    const types = actions.map((action: { type: string }) => action.type);
    expect(types).toEqual(expect.arrayContaining(['GET_COUNTRY', 'GET_PROVINCIAS_LIST', 'GET_CAR_DATA']));
  });

  it('a registration reading fills plate, chassis and colour and asks to check them', async () => {
    const { store, actions } = open();
    const id = await attachIdentity(actions);
    act(() => {
      // The answer says kind 1 although an identity document was attached: the case depends on the
      // form acting on the kind named in the answer.
      store.dispatch({
        ...QuotationCarActions.postValidaDocumentoSuccess({
          tipoDocumentoEmision: 1,
          dataExtracted: { placa: 'A123456', chasis: 'JTDBR32E720123456', color: 'azul' },
        }),
        [REQUEST_ID]: id,
      });
    });
    const alert = await alertText();
    expect(
      within(alert).getByText('Favor verificar que los siguientes datos estén correctos: Placa, Chasis, Color.'),
    ).toBeOnTheScreen();
    fireEvent.press(within(alert).getByRole('button', { name: 'De acuerdo' }));
    expect(screen.getByLabelText('Placa').props.value).toBe('A123456');
    expect(screen.getByLabelText('Chasis').props.value).toBe('JTDBR32E720123456');
  });

  // The dates are counted from today to sit on both edges of the accepted range: a permit four
  // days old passes, one five days old is expired, and one dated tomorrow is refused.
  it.each([
    [dayjs().subtract(5, 'day').format('DD/MM/YYYY'), 'Conduce de salida vencido'],
    [dayjs().add(1, 'day').format('DD/MM/YYYY'), 'La fecha del conduce no puede ser mayor a la fecha actual.'],
    [
      dayjs().subtract(4, 'day').format('DD/MM/YYYY'),
      'Favor verificar que los siguientes datos estén correctos: Placa, Chasis, Color.',
    ],
  ])('a permit dated %s answers %j', async (fecha, expected) => {
    const { store, actions } = open({ ...EMITION_CAR, inspeccion: true });
    const id = await attachIdentity(actions);
    act(() => {
      // the reading worker's answer: the date read from the permit comes with the vehicle's data
      store.dispatch({
        ...QuotationCarActions.postValidaDocumentoSuccess({
          code: 200,
          tipoDocumentoEmision: 2,
          dataExtracted: { chasis: 'JTDBR32E720099887', placa: '', color: 'GRIS', fecha },
        }),
        [REQUEST_ID]: id,
      });
    });
    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });

  // By the usual Luhn sum, the first ten digits of 001-0000001-1 give 1 + 2 = 3, so the check
  // digit would have to be 7, not 1.
  it('a cédula failing its check digit opens the incorrect-data notice on the first step', async () => {
    const { store, actions } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    // the answers to the screen's own requests of the opening
    act(() => {
      store.dispatch({
        ...QuotationCarActions.getCountrySuccess([{ Id: 1, Name: 'República Dominicana', value: 'DOM' }]),
        [REQUEST_ID]: askedId(actions, 'GET_COUNTRY'),
      });
      store.dispatch({
        ...QuotationCarActions.getCarDataSuccess({
          numeroPlaca: '',
          numeroChasis: 'JTDBR32E720123456',
          // as the plate lookup gives it
          color: { Id: '5', Name: 'ROJO', Key: '5', Value: '5' },
        }),
        [REQUEST_ID]: askedId(actions, 'GET_CAR_DATA'),
      });
    });
    // Waiting for the chassis makes sure the vehicle answer has reached the form before the policy
    // is issued.
    await waitFor(() => expect(screen.getByLabelText('Chasis').props.value).toBe('JTDBR32E720123456'));
    fireEvent.press(screen.getByRole('button', { name: 'Emitir póliza' }));
    expect(await screen.findByText('El dato proporcionado no es\n correcto. ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Número de Cédula')).toBeOnTheScreen();
    // A wrong field is reported by the notice and the return to its step, not by an alert.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a form opened again for a quotation issued in this session says so and sends nothing', async () => {
    // The issued list holds the number as text while the quotation has it as a number, so the
    // match must hold across both types.
    const { actions } = open(EMITION_CAR, { issued: { motor: ['884121'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emitir póliza' }));
    expect(await screen.findByText('La cotización ya fue emitida.')).toBeOnTheScreen();
    expect(actions.filter((action) => action.type === 'POST_EMITION_CAR')).toHaveLength(0);
  });
});
