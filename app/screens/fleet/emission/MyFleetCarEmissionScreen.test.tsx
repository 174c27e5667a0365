/*
 * Drives the fleet emission screen through its visible controls, from choosing quotations through
 * the three wizard steps to the result and the finish. Screens run on a store whose dispatched
 * actions are recorded, and the tests play the server by dispatching the success, loading or
 * failure actions themselves. Answers to the detail and policy lookups carry the request id of the
 * action they answer, so a test must first find that action in the record. The helpers at the top
 * build valid data, and each case overrides just what it is about.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore } from '../../../../test/makeTestStore';
import { renderScreen, type RenderedScreen } from '../../../../test/renderScreen';
import { ScreenTree } from '../../../../test/screenTree';

import { env, resetEnv } from '@/services/settings/env';
import { FleetActions } from '@/state/fleet/FleetActions';
import { REQUEST_ID } from '@/state/kit/endpointNames';
import { SinisterPolicyActions } from '@/state/claims/SinisterPolicyActions';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import { getFormClient, getFormData, zeroAmounts, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';

import { MyFleetCarEmitScreen } from './MyFleetCarEmissionScreen';
import type { EmitirFlotillaDone } from '@/state/fleet/types';

// One wait may last eight seconds, longer than Jest's default limit of five for a whole test, so
// the test limit below is raised with it.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);

/**
 * These values come back in later expectations: the link code 70431 as the emission's
 * codigoIntermediario, and the document type and number in the policy lookup.
 */
const USER = {
  usuario: 'agente.qa',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00112345678',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};
const PESOS = { Id: 1, Name: 'Peso Dominicano', Value: 1 };
const DOM = { Id: 1, Name: 'REPUBLICA DOMINICANA', value: 'DOM', key: 1 };

/**
 * Both annual figures get the same total, and the remaining amounts stay as zeroAmounts gives
 * them.
 */
const amounts = (total: number) => ({ ...zeroAmounts(), montoTotalAnual: total, montoPrimaAnual: total });
/**
 * The number sets the identity and the price: vehicle 2 is a Honda Civic with key and quotation
 * number 884102 and an annual total of 20,000. The extra fields are spread last, so they win over
 * these defaults.
 */
function vehicle(at: number, extra: Partial<FleetVehicle> = {}): FleetVehicle {
  return {
    ...getFormData(),
    key: 884100 + at,
    numeroCotizacion: 884100 + at,
    marca: { Id: 1, Name: at === 1 ? 'Toyota' : 'Honda' },
    modelo: { Id: 2, Name: at === 1 ? 'Corolla' : 'Civic' },
    anio: { Id: 2024, Name: '2024' },
    plan: { Id: 2, Name: 'Rodavia Básico', value: 2 },
    isSelected: true,
    montos: amounts(at * 10000),
    ...extra,
  };
}
/** A client that passes the Prospecto and Contacto checks. */
const CLIENT: ClientForm = {
  ...getFormClient(),
  currencyType: PESOS,
  documentType: { Id: 1, Name: 'Cédula', valor: 'CED' },
  documentNumber: '402-0123456-0',
  primerNombre: 'ANA',
  primerApellido: 'PEREZ',
  fechaNacimiento: new Date(1988, 6, 21),
  genero: { Id: 2, Name: 'Mujer', value: 'F' },
  estadoCivil: { Id: 1, Name: 'Soltero', value: 'S' },
  provincia: { Id: 1, Name: 'Distrito Nacional', value: 'DN', key: 1 },
  municipio: { Id: 2, Name: 'Santo Domingo', value: 'SD', key: 2 },
  sector: { Id: 3, Name: 'Naco', value: 'NACO', key: 3 },
  telefono: '(809) 555-0100',
  correo: 'ana@clientes-sandbox.do',
  pais: DOM,
  nacionalidad: DOM,
  imagenCedula: { uri: 'file:///cedula.jpg', type: 'image/jpeg', fileName: 'cedula.jpg' },
};

/**
 * Holds the latest screen opened, so that the cleanup can unmount it even when a test fails
 * halfway.
 */
let shown: RenderedScreen | undefined;
afterEach(async () => {
  shown?.unmount();
  shown = undefined;
  // the sheets' slide timers end before the next test
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
});

/**
 * Opens the screen with a fleet handed over directly, so no detail has to be loaded. The issued
 * quotations are listed as strings, unlike the numeric keys of the vehicles. A second call
 * overwrites the stored screen, so the first must be unmounted beforehand.
 */
function open(flotilla: FleetVehicle[], clientData: ClientForm = CLIENT, issued: string[] = []) {
  shown = renderScreen(MyFleetCarEmitScreen, {
    routeName: 'MyFleetCarEmit',
    params: { dataCotizacion: { flotilla, clientData } },
    state: { auth: { user: USER }, issued: { fleet: issued } },
    otherRoutes: ['Dashboard', 'PdfScreen'],
    withAlerts: true,
  });
  return shown;
}
/**
 * Looks the button up at once, without waiting, and throws unless exactly one matches. Await the
 * screen's change first when the button appears later.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Found afresh on each call because its name changes with the selection. The pattern needs a digit
 * after the verb, which sets it apart from other texts that begin the same way.
 */
const emitButton = () => screen.getByRole('button', { name: /^Emitir \d/ });
/** An alert with that text, closed with its "Aceptar". */
async function accept(message: string | RegExp) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
}

describe('the fleet emission screen', () => {
  it('totals the selected quotations with the first one’s excess, and names the button by the list', async () => {
    // Both vehicles carry an excess, with different amounts, so the total reveals whose was added:
    // 35,000 with the first one's 5,000, against 33,000 with the second one's 3,000.
    const excess = vehicle(1, { esAutoExceso: true, autoExcesoEmision: true, montosExceso: amounts(5000) });
    open([excess, vehicle(2, { esAutoExceso: true, montosExceso: amounts(3000) })]);
    expect(await screen.findByText('Cotizaciones a emitir')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // 10,000 + 20,000 + the first vehicle's excess 5,000
    expect(screen.getByText('RD$35,000.00')).toBeOnTheScreen();
    expect(emitButton()).toHaveAccessibleName('Emitir 2 vehiculos');

    fireEvent.press(screen.getByRole('checkbox', { name: /^Vehículo 1,/ }));
    // the excess follows the first selected vehicle: 20,000 + its own 3,000
    expect(await screen.findByText('RD$23,000.00')).toBeOnTheScreen();
    // The number counts the selected vehicles while the noun follows the length of the list, so
    // one selected out of two still reads as a plural.
    expect(emitButton()).toHaveAccessibleName('Emitir 1 vehiculos');
    fireEvent.press(screen.getByRole('checkbox', { name: /^Vehículo 2,/ }));
    // With nothing selected the button stays on screen but cannot be pressed.
    await waitFor(() => expect(emitButton()).toBeDisabled());
  });

  it('a list of one says " vechiculo "; confirming keeps only the selected vehicles', async () => {
    open([vehicle(1)]);
    expect(await screen.findByRole('button', { name: /^Emitir 1 vechiculo/ })).toBeEnabled();
    // The first screen is removed by hand, since the variable is about to point to the second one
    // and the cleanup would no longer reach it.
    shown?.unmount();
    open([vehicle(1), vehicle(2), vehicle(3)]);
    fireEvent.press(await screen.findByRole('checkbox', { name: /^Vehículo 1,/ }));
    press(/^Emitir 2 vehiculos/);
    expect(await screen.findByText('Emitir Rodavia')).toBeOnTheScreen();
    expect(screen.getByLabelText('Paso 1 de 3: Prospecto')).toBeOnTheScreen();
    // no back arrow on the first step
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // The client already passes the first two checks, so two presses lead straight to the vehicle
    // step.
    press('Siguiente');
    press('Siguiente');
    expect(await screen.findByRole('button', { name: /^Emitir 2 vehiculos/ })).toBeOnTheScreen();
    // The deselected vehicle is gone from the wizard altogether, not merely left unticked.
    expect(screen.queryByText(/Vehículo 1 Toyota/)).toBeNull();
  });

  it('the second emission refused: a selection holding a quotation issued in this session says so and stays', async () => {
    // 884102 is the quotation number of vehicle 2, so the selection mixes one issued quotation
    // with one that is not.
    open([vehicle(1), vehicle(2)], CLIENT, ['884102']);
    await screen.findByRole('button', { name: /^Emitir 2 vehiculos/ });
    press(/^Emitir 2 vehiculos/);
    await accept('La cotización ya fue emitida.');
    expect(screen.getByText('Cotizaciones a emitir')).toBeOnTheScreen();
    // the one not issued goes on alone
    fireEvent.press(screen.getByRole('checkbox', { name: /^Vehículo 2,/ }));
    press(/^Emitir 1 vehiculos/);
    expect(await screen.findByText('Emitir Rodavia')).toBeOnTheScreen();
  });

  it.each([
    ['Prospecto', { provincia: null }, 'Los siguientes campos son requeridos: Provincia', 'Paso 1 de 3: Prospecto'],
    [
      'Contacto',
      { correo: 'ana@clientes' },
      'El correo electrónico debe tener un formato válido.',
      'Paso 2 de 3: Contacto',
    ],
  ])('"Siguiente" of %s with a bad field warns and stays', async (_step, change, message, label) => {
    // The changed field is spread over a valid client, so it alone can cause the warning.
    open([vehicle(1)], { ...CLIENT, ...change });
    fireEvent.press(await screen.findByRole('button', { name: /^Emitir 1/ }));
    press('Siguiente');
    // The contact check is reached only after the first step passes, so that case needs a second
    // press.
    if (label.includes('Contacto')) press('Siguiente');
    await accept(message);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('the vehicle step refuses missing papers; the back arrow returns with the contact kept', async () => {
    // These vehicles keep the form's default papers, so the last step has something to refuse
    // while the client's steps pass.
    const { actions } = open([vehicle(1), vehicle(2)]);
    fireEvent.press(await screen.findByRole('button', { name: /^Emitir 2/ }));
    press('Siguiente');
    press('Siguiente');
    expect(await screen.findByLabelText('Paso 3 de 3: Vehículo')).toBeOnTheScreen();
    press(/^Emitir 2 vehiculos/);
    await accept(
      /^Campos incompletos: .*Toyota Corolla 2024 : Tipo Documento, Placa, Color, Chasis, Adjuntar Documentos/,
    );
    // The refusal happens before anything is sent: no emission action reaches the store.
    expect(actions.filter((action) => action.type === 'EMITIR_FLOTILLA')).toHaveLength(0);
    press('Volver');
    expect(await screen.findByLabelText('Paso 2 de 3: Contacto')).toBeOnTheScreen();
    // The phone number is still in its field, so going back does not reset what the client form
    // holds.
    expect(screen.getByDisplayValue('(809) 555-0100')).toBeOnTheScreen();
    press('Volver');
    expect(await screen.findByLabelText('Paso 1 de 3: Prospecto')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('"Cancelar": "No" keeps the screen, "Si" goes to the dashboard', async () => {
    open([vehicle(1)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    // The same sheet is answered twice, first to stay and then to leave, which also shows that it
    // can be opened again after "No".
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(screen.getByText('Cotizaciones a emitir')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Si' }));
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });
});

describe('the fleet emission screen opened from the quotation detail', () => {
  // The fleet here is empty, so any vehicle shown afterwards must come from the loaded answer.
  const DETAIL = { codigoEntidad: 30, numeroCotizacion: 884095, flotilla: [] };

  it('with nothing to issue says so and goes back to the detail', async () => {
    // The store and the tree are built by hand because the test needs a navigation history: index
    // 1 puts the emission screen on top of the detail, giving the way back a real destination.
    const { store, actions } = makeTestStore({ state: { auth: { user: USER } } });
    const Detail = () => <Text accessibilityRole="header">CheckQuotationDetail</Text>;
    const tree = render(
      <ScreenTree
        store={store}
        Screen={MyFleetCarEmitScreen}
        routeName="MyFleetCarEmit"
        others={[{ name: 'CheckQuotationDetail', component: Detail }]}
        initialState={{
          index: 1,
          routes: [
            { name: 'CheckQuotationDetail' },
            { name: 'MyFleetCarEmit', params: { emitFromDetail: true, datosFlotilla: DETAIL } },
          ],
        }}
      />,
    );
    await waitFor(() =>
      expect(actions).toContainEqual({
        ...FleetActions.consultarDetalleFlotilla({ dataCotizacion: DETAIL }),
        [REQUEST_ID]: expect.any(String),
      }),
    );
    // The id of the screen's own request is copied onto the loading and success actions below,
    // marking them as answers to it.
    const [reload] = actions.filter((action) => action.type === 'CONSULTAR_DETALLE_FLOTILLA');
    await act(async () => {
      store.dispatch({ ...FleetActions.consultarDetalleFlotillaLoading(), [REQUEST_ID]: reload[REQUEST_ID] });
    });
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Cotizaciones a emitir')).toBeNull();
    // The plan is the only difference from a default vehicle, so it alone makes this quotation one
    // that cannot be issued.
    const notIssuable = vehicle(1, { plan: { Id: 1, Name: 'Rodavia Full', value: 1 } });
    await act(async () => {
      store.dispatch({
        ...FleetActions.consultarDetalleFlotillaSuccess({ flotilla: [notIssuable], clientData: CLIENT }),
        [REQUEST_ID]: reload[REQUEST_ID],
      });
    });
    expect(await screen.findByText('No existen cotizaciones pendientes de emisión')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'CheckQuotationDetail' })).toBeOnTheScreen();
    // This tree was never stored in the shared variable, so the common cleanup does not unmount
    // it.
    tree.unmount();
  });

  it('loads the fleet, and a reload on return once the wizard runs leaves its vehicles alone', async () => {
    shown = renderScreen(MyFleetCarEmitScreen, {
      routeName: 'MyFleetCarEmit',
      params: { emitFromDetail: true, datosFlotilla: DETAIL },
      state: { auth: { user: USER } },
      otherRoutes: ['PdfScreen'],
      withAlerts: true,
    });
    const { store, actions } = shown;
    // A function rather than a stored list: the record keeps growing, and each call filters it
    // anew.
    const requests = () => actions.filter((action) => action.type === 'CONSULTAR_DETALLE_FLOTILLA');
    await waitFor(() => expect(requests()).toHaveLength(1));
    await act(async () => {
      // the answer to the screen's own latest reload
      store.dispatch({
        ...FleetActions.consultarDetalleFlotillaSuccess({ flotilla: [vehicle(1), vehicle(2)], clientData: CLIENT }),
        [REQUEST_ID]: requests().at(-1)?.[REQUEST_ID],
      });
    });
    // Vehicle 2 is deselected before the wizard starts, so its return after a reload would be
    // noticeable.
    fireEvent.press(await screen.findByRole('checkbox', { name: /^Vehículo 2,/ }));
    press(/^Emitir 1 vehiculos/);
    press('Siguiente');
    press('Siguiente');
    expect(await screen.findByRole('button', { name: /^Emitir 1 vechiculo/ })).toBeOnTheScreen();
    // a viewer opened and closed: the focus asks for the detail again
    await act(async () => {
      // Leaving and returning are two separate acts, so the screen really loses focus before it
      // regains it and asks again.
      shown?.navigation.navigate('PdfScreen');
    });
    await act(async () => {
      shown?.navigation.goBack();
    });
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The answer again holds both vehicles, although the wizard now works with one. Taking it over
    // would bring vehicle 2 back.
    await act(async () => {
      // the answer to the screen's own latest reload
      store.dispatch({
        ...FleetActions.consultarDetalleFlotillaSuccess({ flotilla: [vehicle(1), vehicle(2)], clientData: CLIENT }),
        [REQUEST_ID]: requests().at(-1)?.[REQUEST_ID],
      });
    });
    expect(screen.getByLabelText('Paso 3 de 3: Vehículo')).toBeOnTheScreen();
    // The count of one and the wording for a list of one both show that the reload did not replace
    // the wizard's vehicles.
    expect(screen.getByRole('button', { name: /^Emitir 1 vechiculo/ })).toBeOnTheScreen();
  });
});

describe('the fleet emission screen, from the emission to the finish', () => {
  const PICTURE = { uri: 'file:///matricula.jpg', type: 'image/jpeg', fileName: 'matricula.jpg' };
  /** A vehicle whose papers pass the vehicle step's check. */
  const ready = (at: number) =>
    vehicle(at, {
      tipoDocumentoEmision: { Id: 10, Name: 'Matricula', valor: 10 },
      placa: `A00000${at}`,
      chasis: `JTDBR32E72001234${at}`,
      color: { Id: 4, Name: 'ROJO', value: 'ROJO', key: 4 },
      imageList: [PICTURE],
    });
  // One entry of the emission's result, pairing the vehicle with the policy number it received.
  const issued = (car: FleetVehicle, numeroPoliza: string) => ({
    car,
    cotizacion: null,
    numeroPoliza,
    message: 'Póliza emitida satisfactoriamente.',
    numeroCertificado: 1,
    numeroEndoso: 0,
    codigoRecibo: 77120001,
    numeroSecuenciaRecibo: 1,
    mensajeErrorVantix: null,
  });
  // The flags are written out by hand and must agree with the lists: two successes, no failures,
  // and nothing issued for excess.
  const ALL_ISSUED: EmitirFlotillaDone = {
    success: true,
    successEmitions: [issued(ready(1), '3501001'), issued(ready(2), '3501002')],
    failedEmitions: [],
    failedEmitionsExceso: [],
    successEmitionsExceso: [],
    flotillaCompletaSuccess: true,
    flotillaCompletaFailded: false,
    algunosSuccessOtrosFailded: false,
    flotillaCompletaSuccessAE: false,
    flotillaCompletaFaildedAE: false,
    algunosSuccessOtrosFaildedAE: false,
    emisionFlotillaExceso: false,
    codigoPersonaContratante: '2874590',
    mensajeErrorVantix: null,
  };
  const SURVEY = 'https://encuestas.sandbox.do/rodavia-emision';
  // Gives day, month and year with leading zeros, as in 05/03/2025 for 5 March. Months count from
  // zero in a Date, hence the added one.
  const dmy = (date: Date) =>
    `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
  // The end date is the part that varies; most other fields are left blank.
  const rodavia = (date: Date): PolicyListItem => ({
    key: 'policy-0-30-35-1',
    policyNumber: '30-35-1',
    insurePlan: '',
    insuredName: '',
    insuredDocNumber: '',
    insuredDocType: '',
    dateTo: dmy(date),
    dateFrom: '',
    creationNumber: 0,
    totalAmount: '',
    codigoPlan: '350100',
  });
  // The cases below write to the shared env object, so it is restored after each one to keep the
  // survey settings from leaking into the next.
  afterEach(() => resetEnv());

  /** Both vehicles issued: the screen shows its result, complete. */
  async function issue() {
    const screenShown = open([ready(1), ready(2)]);
    fireEvent.press(await screen.findByRole('button', { name: /^Emitir 2/ }));
    press('Siguiente');
    press('Siguiente');
    // a second tap while the first emission is on its way issues nothing twice
    press(/^Emitir 2 vehiculos/);
    // No await stands between the two presses, so the second arrives before any answer to the
    // first. A single recorded action proves that it was ignored.
    press(/^Emitir 2 vehiculos/);
    const sent = screenShown.actions.filter((action) => action.type === 'EMITIR_FLOTILLA');
    expect(sent).toHaveLength(1);
    // A partial match: it pins the intermediary, the person flag and the client's name and lets
    // the payload carry more. The vehicles are then checked by key, order included.
    expect(sent[0].payload).toMatchObject({
      codigoIntermediario: 70431,
      isPerson: true,
      clientData: { primerNombre: 'ANA' },
    });
    expect((sent[0].payload as { flotilla: FleetVehicle[] }).flotilla.map((car) => car.key)).toEqual([884101, 884102]);
    // Nothing answers the emission by itself, so the success is dispatched here to bring up the
    // result.
    await act(async () => {
      screenShown.store.dispatch(FleetActions.emitirFlotillaSuccess(ALL_ISSUED));
    });
    expect(await screen.findByText('generadas correctamente!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Todos los pasos completos')).toBeOnTheScreen();
    return screenShown;
  }

  it('with the survey switched off, "Finalizar" goes straight to the dashboard', async () => {
    // Set before the screen opens. The check for no GET_POLICIES action shows that the lookup is
    // skipped, not just its outcome ignored.
    env.activarEncuesta = false;
    const { actions } = await issue();
    press('Finalizar');
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(actions.filter((action) => action.type === 'GET_POLICIES')).toHaveLength(0);
  });

  const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000);
  // Each answer is a function, so its dates are computed when the case runs rather than when the
  // table is built.
  it.each([
    [
      'one Rodavia policy this week opens the survey',
      () => SinisterPolicyActions.policiesSuccess([rodavia(tomorrow())]),
      true,
    ],
    [
      'two of them lead to the dashboard',
      () => SinisterPolicyActions.policiesSuccess([rodavia(tomorrow()), rodavia(tomorrow())]),
      false,
    ],
    [
      'a failed lookup leads to the dashboard',
      () => SinisterPolicyActions.policiesFailure({ code: 500, message: 'Error' }),
      false,
    ],
  ])('"Cerrar" asks for the week’s policies: %s', async (_case, answer, surveyed) => {
    env.activarEncuesta = true;
    // The same address stands in the list of surveys and in the setting for this one, so the two
    // can be matched.
    env.Encuestas = [{ codigoHash: SURVEY }];
    env.encuestaCotizacionRodavia = SURVEY;
    const { actions, store } = await issue();
    press('Cerrar');
    const lookup = actions.filter((action) => action.type === 'GET_POLICIES');
    // Comparing the whole list also proves that just one lookup was sent. The document type and
    // number are the signed-in user's.
    expect(lookup.map((action) => action.payload)).toEqual([
      { tipoDocumento: 'Cédula', numeroDocumento: '00112345678', compania: '30', tipoCliente: 'I', tipoRamo: 2 },
    ]);
    // the answers to the finish's own lookup
    const asked = { [REQUEST_ID]: lookup[0]?.[REQUEST_ID] };
    // Loading and answer go out in separate acts, so the screen renders the pending state before
    // the result, as it would with a real request.
    await act(async () => {
      store.dispatch({ ...SinisterPolicyActions.policiesLoading(), ...asked });
    });
    await act(async () => {
      store.dispatch({ ...answer(), ...asked });
    });
    // Both a second policy and a failed lookup skip the survey, and the finish still reaches the
    // dashboard, so an error does not strand the user on the result.
    if (!surveyed) {
      expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
      return;
    }
    expect(await screen.findByLabelText('Encuesta')).toBeOnTheScreen();
    // More than one "Volver" may match, so the last is pressed, and the dashboard that follows
    // confirms it was the one closing the survey.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });
});
