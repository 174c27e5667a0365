/*
 * Drives `useFleetEmissionResult` through a small host component, with a rendered store and a fake
 * share sheet. Each test presses the host's emit button, dispatches an emission answer, and then
 * reads the screen or the recorded actions. Payment-link tests go on to dispatch link answers by
 * hand, because the hook reacts to the store. The host's texts expose the vehicle list and the
 * wizard flag, which the hook changes through setters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fake as shareSheet } from '@/platform/shareSheet/fake';
import { ClientManagementBillsActions } from '@/state/clientManagement/ClientManagementBillsActions';
import { FleetActions } from '@/state/fleet/FleetActions';
import type { EmissionCar, EmitirFlotillaData, EmitirFlotillaDone } from '@/state/fleet/types';
import { getFormClient, getFormData, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';

import { renderScreen, type RenderedScreen } from '../../../../../test/renderScreen';

import { useFleetEmissionResult } from './useFleetEmissionResult';

// Jest lifts this call above the imports, so the hook gets the same fake module that the test
// reads `links` from. The `require` stays inside the factory because imported names are not yet
// available there.
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));

/**
 * Every vehicle costs 10,000, so an invoice total shows how many vehicles were counted.
 */
const car = (key: number): FleetVehicle => ({
  ...getFormData(),
  key,
  numeroCotizacion: 884000 + key,
  isSelected: true,
  marca: { Id: 94, Name: 'TOYOTA' },
  modelo: { Id: 5, Name: 'COROLLA' },
  anio: { Id: 2022, Name: '2022' },
  montos: { ...getFormData().montos, montoTotalAnual: 10000 },
});
/**
 * Three vehicles, while the answers below mostly issue one or two, so the list on screen can be
 * told from the answer's lists.
 */
const FLEET = [car(1), car(2), car(3)];
const CLIENT: ClientForm = {
  ...getFormClient(),
  currencyType: { Id: '1', Name: 'Peso Dominicano', Value: '1' },
  documentType: { Id: 1, Name: 'Cédula', valor: 'CED' },
  documentNumber: '001-0000001-1',
  primerNombre: 'Ana',
  primerApellido: 'Pérez',
};
/**
 * The receipt number is derived from the last two digits of the policy: 1000012 gives 77120012.
 */
const issued = (vehicle: FleetVehicle, numeroPoliza: string) => ({
  car: vehicle,
  cotizacion: null,
  numeroPoliza,
  message: 'Póliza emitida satisfactoriamente.',
  numeroCertificado: 1,
  numeroEndoso: 0,
  codigoRecibo: 77120000 + Number(numeroPoliza.slice(-2)),
  numeroSecuenciaRecibo: 1,
  mensajeErrorVantix: null,
});
/**
 * Starts with no vehicle and no outcome flag. Each test supplies both, and they must agree, since
 * the view follows the flags and the policy shown follows the list.
 */
const answer = (flags: Partial<EmitirFlotillaDone>): EmitirFlotillaDone => ({
  success: true,
  successEmitions: [],
  failedEmitions: [],
  failedEmitionsExceso: [],
  successEmitionsExceso: [],
  flotillaCompletaSuccess: false,
  flotillaCompletaFailded: false,
  algunosSuccessOtrosFailded: false,
  flotillaCompletaSuccessAE: false,
  flotillaCompletaFaildedAE: false,
  algunosSuccessOtrosFaildedAE: false,
  emisionFlotillaExceso: false,
  codigoPersonaContratante: '2874590',
  mensajeErrorVantix: null,
  ...flags,
});
const ALL_ISSUED_FLAGS = {
  flotillaCompletaSuccess: true,
  successEmitions: [issued(car(1), '1000001'), issued(car(2), '1000002')],
};
const ALL_ISSUED = answer(ALL_ISSUED_FLAGS);

/**
 * Shared by all tests in the module, so `afterEach` empties it; otherwise the count of finishes
 * would carry over.
 */
const finishes: number[] = [];

/** What the screen does around the hook: its flags, its vehicle list and its focus reset. */
function Host(): React.JSX.Element {
  // A ref and not state: changing it draws nothing, and the hook can read the current value at any
  // time.
  const finished = useRef(false);
  const [sent, setSent] = useState(false);
  // The hook narrows this list through `setVehicles` when the user retries, and the text below
  // prints the remaining keys.
  const [vehicles, setVehicles] = useState<EmissionCar[]>(FLEET);
  const [complete, setComplete] = useState(false);
  const result = useFleetEmissionResult({
    client: CLIENT,
    finished,
    emissionSent: sent,
    setEmissionSent: setSent,
    setVehicles,
    setWizardComplete: setComplete,
    onFinish: () => finishes.push(1),
  });
  // The vehicle text is drawn only while no result is shown, so finding it proves that the vehicle
  // step is open. The sheets are drawn in both states.
  return (
    <View>
      <Pressable onPress={() => setSent(true)}>
        <Text>Emitir</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // Plays the screen gaining focus again: the finished mark is lowered, then the hook
          // clears the previous result.
          finished.current = false;
          result.reset();
        }}
      >
        <Text>Volver a la pantalla</Text>
      </Pressable>
      {result.resultShown ? result.views : <Text>{`Vehículo: ${vehicles.map((v) => v.key).join(',')}`}</Text>}
      <Text>{complete ? 'asistente completo' : 'asistente abierto'}</Text>
      {result.sheets}
    </View>
  );
}

describe('useFleetEmissionResult', () => {
  let view: RenderedScreen | undefined;
  // Unmounting drops the hook's subscriptions and sheets before the next test draws its own host.
  afterEach(() => {
    view?.unmount();
    view = undefined;
    finishes.length = 0;
  });
  const draw = () => {
    // `withAlerts` lets the tests find warning messages and their accept button as ordinary text
    // on the screen.
    view = renderScreen(Host, { withAlerts: true, state: { auth: { user: { usuario: 'qa' } } } });
    return view;
  };
  // The press must come first: it raises the sent flag, and an answer that arrives without it is
  // ignored. `act` lets the hook's effects run before the test reads the screen.
  const emit = (data: EmitirFlotillaData) => {
    fireEvent.press(screen.getByText('Emitir'));
    act(() => {
      view!.store.dispatch(FleetActions.emitirFlotillaSuccess(data));
    });
  };

  it('ignores an answer it did not ask for, then shows every vehicle issued and completes the wizard', () => {
    draw();
    // Dispatched without pressing the emit button, so the vehicle step has to stay.
    act(() => {
      view!.store.dispatch(FleetActions.emitirFlotillaSuccess(ALL_ISSUED));
    });
    expect(screen.getByText('Vehículo: 1,2,3')).toBeTruthy();

    // New policy numbers distinguish this answer from the ignored one: 1000012 can come only from
    // here.
    emit(answer({ ...ALL_ISSUED_FLAGS, successEmitions: [issued(car(1), '1000011'), issued(car(2), '1000012')] }));
    expect(screen.getByText('generadas correctamente!')).toBeTruthy();
    // The last issued vehicle gives the main policy, after the entity and area prefix.
    expect(screen.getByText('30-35-1000012')).toBeTruthy();
    // Two vehicles at 10,000 each; the third of the fleet was not issued and is not counted.
    expect(screen.getByText('RD$20,000.00', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Número de Póliza RC Auto Exceso', { exact: false })).toBeNull();
    expect(screen.queryByText('Corregir y Reintentar')).toBeNull();
    expect(screen.getByText('asistente completo')).toBeTruthy();

    fireEvent.press(screen.getByText('Finalizar'));
    // The counter shows that one press calls `onFinish` exactly once.
    expect(finishes).toHaveLength(1);
  });

  it('after a partial emission corrects only the refused vehicles', () => {
    draw();
    // Vehicle 1 is issued and 3 refused; vehicle 2 is in neither list of the answer.
    emit(
      answer({
        algunosSuccessOtrosFailded: true,
        successEmitions: [issued(car(1), '1000021')],
        failedEmitions: [{ car: car(3), mensajeErrorVantix: 'refused' }],
        mensajeErrorVantix: 'Ocurrió el siguiente error al emitir el Vehículo TOYOTA COROLLA 2022 : chasis',
      }),
    );
    expect(screen.getByText('generadas con errores!')).toBeTruthy();
    expect(screen.getByText(/chasis$/)).toBeTruthy();
    // A partial emission leaves the wizard open, because there are vehicles left to send.
    expect(screen.getByText('asistente abierto')).toBeTruthy();
    fireEvent.press(screen.getByText('Corregir y Reintentar'));
    // The list becomes the refused cars themselves, not the fleet minus the issued ones, so
    // vehicle 2 is gone too.
    expect(screen.getByText('Vehículo: 3')).toBeTruthy();
  });

  it('every vehicle issued but the excess refused: errors shown, and no retry that would issue them again', () => {
    draw();
    // The excess was requested but neither of its success flags is raised, which gives the error
    // view together with a completed wizard.
    emit(
      answer({
        ...ALL_ISSUED_FLAGS,
        emisionFlotillaExceso: true,
        successEmitions: [issued(car(1), '1000031'), issued(car(2), '1000032')],
        mensajeErrorVantix:
          'Ocurrió el siguiente error al emitir Auto Exceso para el Vehículo TOYOTA COROLLA 2022 : rechazada',
      }),
    );
    expect(screen.getByText('generadas con errores!')).toBeTruthy();
    expect(screen.getByText(/rechazada$/)).toBeTruthy();
    expect(screen.getByText('asistente completo')).toBeTruthy();
    // Every vehicle already has a policy, so a retry here would issue each one a second time.
    expect(screen.queryByText('Corregir y Reintentar')).toBeNull();
  });

  it('warns of a client that could not be registered and keeps the Vehículo step', async () => {
    draw();
    // An answer without success has no vehicle lists at all; its message is shown as a warning and
    // no result view opens.
    emit({ success: false, mensajeErrorVantix: 'Error inesperado al crear el cliente' });
    await waitFor(() => expect(screen.getByText('Error inesperado al crear el cliente')).toBeTruthy());
    expect(screen.getByText('Advertencia')).toBeTruthy();
    expect(screen.getByText('Vehículo: 1,2,3')).toBeTruthy();
  });

  it('shows nothing issued, then back to every vehicle sent', () => {
    draw();
    // No vehicle is issued and no refused list is kept for correction, so the retry leaves all
    // three vehicles in place.
    emit(answer({ flotillaCompletaFailded: true, mensajeErrorVantix: 'todos rechazados' }));
    expect(screen.getByText('¡No se emitió la póliza!')).toBeTruthy();
    fireEvent.press(screen.getByText('Corregir y Reintentar'));
    expect(screen.getByText('Vehículo: 1,2,3')).toBeTruthy();
  });

  it('offers the excess documents and each vehicle’s endorsement report', () => {
    draw();
    // The second vehicle has endorsement 3 and the first has 0, so the report request reveals
    // which one was taken.
    emit(
      answer({
        ...ALL_ISSUED_FLAGS,
        emisionFlotillaExceso: true,
        flotillaCompletaSuccessAE: true,
        successEmitionsExceso: [{ numeroPoliza: '2000001', car: car(1) }],
        successEmitions: [issued(car(1), '1000031'), { ...issued(car(2), '1000032'), numeroEndoso: 3 }],
      }),
    );
    expect(screen.getByText('30-35-2000001')).toBeTruthy();
    fireEvent.press(screen.getByText('Descargar documentos'));
    fireEvent.press(screen.getByText('Descargar Factura A.E.'));
    fireEvent.press(screen.getByText('Descargar  Cond. Particular'));
    fireEvent.press(screen.getByText('Endoso Cesión Beneficios'));
    // The title's number 2 is list position 1, which `onDownload` passes back to find the entry.
    fireEvent.press(screen.getByText('Vehiculo 2: TOYOTA COROLLA 2022'));
    // Keeps the download requests and drops the other actions recorded since the render, such as
    // the emission answer.
    const sent = view!.actions.filter((action) => /PDF|REPORTE_ENDOSO$/.test(action.type));
    // The excess invoice uses the excess policy, and the conditions use the last vehicle's. Both
    // PDF requests carry the policy as a number, while the endorsement report keeps it as the
    // string from the answer.
    expect(sent.map((action) => [action.type, action.payload])).toEqual([
      ['GET_FACTURA_PDF', { entidad: 30, area: 35, poliza: 2000001, numeroCertificado: 1, isRecibo: false }],
      ['GET_COND_PARTICULAR_PDF', { entidad: 30, area: 35, poliza: 1000032, numeroCertificado: 0 }],
      ['GET_REPORTE_ENDOSO', { CD_ENTIDAD: 30, CD_AREA: 35, NU_POLIZA: '1000032', NU_CERTIFICADO: 1, NU_ENDOSO: 3 }],
    ]);
  });

  // Opens the sheet, first sends it empty to see the warning, then types the phone and sends
  // again. The two similar labels differ in capitals: the lower-case one opens the sheet, the
  // other one sends.
  const sendLink = (phone: string) => {
    fireEvent.press(screen.getByText('Enviar enlace de pago'));
    fireEvent.press(screen.getByText('Enviar Enlace de Pago'));
    expect(screen.getByText('Favor completar por lo menos uno de los campos')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    // Adds one digit at a time to the value already masked, as a keyboard does, so the mask has to
    // cope with its own output. The field is looked up again each time to read the value after the
    // last draw.
    for (const digit of phone) {
      const field = screen.getByLabelText('Móvil (SMS)');
      fireEvent.changeText(field, `${String(field.props.value ?? '')}${digit}`);
    }
    fireEvent.press(screen.getByText('Enviar Enlace de Pago'));
    // Returns the latest request, so a test that sends more than once gets the newest payload.
    const requests = view!.actions.filter((action) => action.type === 'GET_PAYMENT_URL');
    return requests[requests.length - 1]?.payload as Record<string, unknown>;
  };

  it('opens a second emission’s link sheet in its input state, though the store holds the first one’s link', async () => {
    draw();
    emit(ALL_ISSUED);
    const request = sendLink('8095550100');
    // The request has bare digits while the field keeps the mask; the unused e-mail is null.
    expect(request).toMatchObject({ numeroCelular: '8095550100', correoElectronico: null, secuencial: '1000002' });
    expect(screen.getByLabelText('Móvil (SMS)').props.value).toBe('(809) 555-0100');
    // Loading is dispatched before the answer, so the store passes through both states of a
    // request.
    act(() => {
      view!.store.dispatch(ClientManagementBillsActions.getPaymentUrlLoading());
      view!.store.dispatch(
        ClientManagementBillsActions.getPaymentUrlSuccess({ urlPago: 'https://pagos.example/pago/1000002-1' }),
      );
    });
    await waitFor(() => expect(screen.getByText('¡Enlace de Pago enviado satisfactoriamente!')).toBeTruthy());
    // The asynchronous `act` waits for the promise of the share action before the recorded link is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Compartir enlace')));
    expect(shareSheet.links.at(-1)).toMatchObject({
      title: 'Comparte tu Enlace de Pago',
      message: 'Enlace de Pago: https://pagos.example/pago/1000002-1',
      link: 'https://pagos.example/pago/1000002-1',
    });

    // The label can be on screen more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Finalizar')[0]);
    fireEvent.press(screen.getByText('Volver a la pantalla'));
    // Nothing here removes the first link from the store, so the checks below show that the
    // sheet's state belongs to the current emission.
    emit(answer({ ...ALL_ISSUED_FLAGS, successEmitions: [issued(car(1), '1000041')] }));
    fireEvent.press(screen.getByText('Enviar enlace de pago'));
    await waitFor(() => expect(screen.getByText('Enviar Enlace de Pago')).toBeTruthy());
    expect(screen.queryByText('Compartir enlace')).toBeNull();
    // The phone typed for the first emission must not be offered for the second.
    expect(screen.getByLabelText('Móvil (SMS)').props.value).toBe('');
  });

  it('asks the automatic link carrying the payment link it made, then opens both kinds sent', async () => {
    draw();
    emit(ALL_ISSUED);
    sendLink('8095550100');
    // Reused for both kinds of link; the object passed in decides which links the store then
    // holds.
    const answerLink = (links: object) =>
      act(() => {
        view!.store.dispatch(ClientManagementBillsActions.getPaymentUrlLoading());
        view!.store.dispatch(ClientManagementBillsActions.getPaymentUrlSuccess(links));
      });
    answerLink({ urlPago: 'https://pagos.example/pago/1' });
    await waitFor(() => expect(screen.getByText('¡Enlace de Pago enviado satisfactoriamente!')).toBeTruthy());

    // Switching to the automatic kind must bring back the input state, even though a plain link
    // was just sent.
    fireEvent.press(screen.getByText('Programar Pago Automático'));
    await waitFor(() => expect(screen.getByText('Enviar Enlace de Pago Automático')).toBeTruthy());
    // the typed phone serves both kinds
    expect(screen.getByLabelText('Móvil (SMS)').props.value).toBe('(809) 555-0100');
    fireEvent.press(screen.getByText('Enviar Enlace de Pago Automático'));
    const requests = view!.actions.filter((action) => action.type === 'GET_PAYMENT_URL');
    // The automatic request repeats the link already made for this policy, so both travel
    // together.
    expect(requests.at(-1)?.payload).toMatchObject({ esPagoAutomatico: true, urlPago: 'https://pagos.example/pago/1' });
    // The answer now holds both links, so either kind can be reopened in its sent state.
    answerLink({ urlPago: 'https://pagos.example/pago/1', urlPagoAutomatico: 'https://pagos.example/domiciliacion/2' });
    await waitFor(() =>
      expect(screen.getByText('¡Enlace de Pago Automático enviado satisfactoriamente!')).toBeTruthy(),
    );
    // Reopening the plain kind shows its success state directly; no new request is needed.
    fireEvent.press(screen.getByText('Enviar enlace de pago'));
    await waitFor(() => expect(screen.getByText('¡Enlace de Pago enviado satisfactoriamente!')).toBeTruthy());
  });

  it('closes the sheet on a refused link, with its message, and keeps the typed phone', async () => {
    draw();
    emit(ALL_ISSUED);
    sendLink('8095550199');
    act(() => {
      view!.store.dispatch(ClientManagementBillsActions.getPaymentUrlLoading());
      view!.store.dispatch(
        ClientManagementBillsActions.getPaymentUrlError({
          code: 422,
          message: 'El celular indicado no recibe mensajes.',
        }),
      );
    });
    await waitFor(() => expect(screen.getByText('El celular indicado no recibe mensajes.')).toBeTruthy());
    // Closing the sheet can outlast the default wait of one second, hence the longer limit.
    await waitFor(() => expect(screen.queryByText('Enviar Enlace de Pago')).not.toBeOnTheScreen(), { timeout: 5000 });
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('Enviar enlace de pago'));
    // The phone survives the closing, so the user can correct it without typing it all again.
    await waitFor(() => expect(screen.getByLabelText('Móvil (SMS)').props.value).toBe('(809) 555-0199'));
  });

  it('caps a pasted phone at the mask, and reports no link sent when the answer holds none', async () => {
    draw();
    emit(ALL_ISSUED);
    fireEvent.press(screen.getByText('Enviar enlace de pago'));
    // Eleven digits are pasted and the last is dropped: ten digits and four mask characters fill
    // the limit of 14.
    fireEvent.changeText(screen.getByLabelText('Móvil (SMS)'), '80955501001');
    expect(screen.getByLabelText('Móvil (SMS)').props.value).toBe('(809) 555-0100');
    // Deleting the last character must leave 13 characters, without the mask putting anything
    // back.
    fireEvent.changeText(screen.getByLabelText('Móvil (SMS)'), '(809) 555-010');
    expect(screen.getByLabelText('Móvil (SMS)').props.value).toBe('(809) 555-010');
    fireEvent.changeText(screen.getByLabelText('Móvil (SMS)'), '(809) 555-0101');
    fireEvent.press(screen.getByText('Enviar Enlace de Pago'));
    act(() => {
      view!.store.dispatch(ClientManagementBillsActions.getPaymentUrlLoading());
      // A successful answer can carry no link. It must then count as a failure for the user, with
      // a message and no success state.
      view!.store.dispatch(ClientManagementBillsActions.getPaymentUrlSuccess({}));
    });
    await waitFor(() =>
      expect(screen.getByText('No fue posible generar el enlace, favor intentar más tarde.')).toBeTruthy(),
    );
    expect(screen.queryByText('¡Enlace de Pago enviado satisfactoriamente!')).toBeNull();
  });
});
