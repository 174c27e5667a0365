/*
 * Exercises the claim tracking, claim consult and notification list screens as a user would,
 * pressing buttons and reading what is drawn. The tracking tests feed a fixed claim through route
 * parameters, while the other two screens talk to a sandbox that records each request and can be
 * told to fail. Those tests therefore check both sides: what the screen shows and what was sent.
 * The sandbox and the alert queue are shared by the whole file, so request counts are measured
 * against a baseline taken inside the test, and alerts are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { current as shownAlerts, reset as resetAlerts } from '@/platform/alert/alertQueue';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { AdjusterData, SinisterItem, TrackingRecord } from '@/state/claims/consultTypes';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { SinisterConsultScreen } from './SinisterConsultScreen';
import { SinisterListScreen } from './SinisterListScreen';
import { SinisterTrackingStatusScreen } from './SinisterTrackingStatusScreen';

// Jest's default of 5 seconds per test is too short here: a failing consult alone may wait 8
// seconds for its retry button and 5 more for the list.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
// The queue outlives a rendered screen. Without the reset, shownAlerts().at(-1) could return an
// alert raised by an earlier test and let an assertion pass for the wrong reason.
afterEach(() => resetAlerts());

/**
 * The signed-in intermediary. Its document number is the one the opening consult must send as
 * numeroDocumentoCliente.
 */
const USER = {
  usuario: 'agente.sandbox',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};
/**
 * Used where the wait covers a sandbox answer or a navigation; the library's own default of one
 * second still applies to waits that don't pass it.
 */
const WAIT = { timeout: 5000 };
/**
 * The anchored pattern matches a claim's card by its full name, so buttons such as "Consultar
 * Seguimiento" aren't counted. It sees drawn rows only; use listed for the full length.
 */
const claimCards = () => screen.queryAllByRole('button', { name: /^Siniestro \d+$/ });
/**
 * Reads the data handed to the list instead of its drawn rows, because FlatList renders later rows
 * only as it scrolls. It throws unless exactly one FlatList is mounted.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data.length;

const CLAIM: SinisterItem = {
  key: 'Sinister-0-2400160-1',
  sinisterId: 2400160,
  policyId: '303500010400',
  clientName: 'Juan Perez',
  certificateId: 1,
  notificationDate: '2026-12-20',
  sinisterDate: '3:05pm 19/12/2026',
  userCase: 'Ana Diaz',
  statusName: 'PENDIENTE POR REQUERIMIENTO',
  reasonDescription: 'Sin detalle',
  dateOnNumber: 0,
  descripcionArea: 'AUTO',
  estadoSiniestro: 11,
  descripcionEstadoSiniestro: 'PENDIENTE POR REQUERIMIENTO',
  tipoDocumento: 'CEDULA',
  numeroDocumento: '00145000000',
};
const ADJUSTER = {
  nombre: 'RAMON',
  apellido: 'TAVAREZ',
  telefonos: [
    { tipoTelefono: 'Celular', numeroTelefono: '8095550101' },
    { tipoTelefono: 'Oficina', numeroTelefono: '8095550000' },
  ],
};

describe('SinisterTrackingStatusScreen', () => {
  // The screen gets everything from trackingDetail, so no store state or sandbox request is set up
  // for these tests.
  const open = (status: TrackingRecord, perito: AdjusterData) =>
    renderScreen(SinisterTrackingStatusScreen, {
      routeName: 'SinisterTrackingStatus',
      params: { trackingDetail: { tracking: CLAIM, status, perito } },
    });

  // The last value is how many times the date must appear. A status that is one of the drawn steps
  // dates that step, giving 1; "Otra etapa" matches none of the listed steps, so the date appears
  // 0 times.
  it.each([
    ['Piezas recibidas completas', ['Pendiente de peritación', 'En espera de piezas', 'Piezas recibidas completas'], 1],
    ['Otra etapa', ['Pendiente de peritación', 'Entregado'], 0],
  ])('"%s" draws its steps, the current one dated', (estatusSeguimiento, flags, dated) => {
    open(
      { numeroSiniestro: 2400160, estatusSeguimiento, fechaSeguimiento: '2026-12-27T09:15:00', marca: 'TOYOTA' },
      ADJUSTER,
    );
    flags.forEach((flag) => expect(screen.getByText(flag)).toBeTruthy());
    // fechaSeguimiento 2026-12-27T09:15:00 is shown day first and without its time. An exact count
    // also catches the date being repeated on steps that aren't current.
    expect(screen.queryAllByText('27/12/2026')).toHaveLength(dated);
    expect(screen.getByText('TOYOTA')).toBeTruthy();
  });

  // the indicator's label column is as wide as its widest text: unheld, a description ran past the screen's edge
  it('holds each step to the room beside the dots of its box, so a description wraps inside it', () => {
    open({ numeroSiniestro: 2400160, estatusSeguimiento: 'Piezas recibidas completas' }, ADJUSTER);
    // The test renderer performs no layout, so the event that carries the measured size has to be
    // fired by hand. The width of 350 is the basis of the limits checked below.
    fireEvent(screen.getByTestId('tracking-steps'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 360 } },
    });
    for (const flag of ['Pendiente de peritación', 'En espera de piezas', 'Piezas recibidas completas']) {
      let label = screen.getByText(flag).parent;
      // Climbs from the text to the nearest host element with more than one child, whose style
      // carries the width. Composite components are passed over because their type is not a
      // string.
      while (label && !(typeof label.type === 'string' && label.children.length > 1)) label = label.parent;
      const { width } = StyleSheet.flatten(label?.props.style);
      // the box's padding (10 each side) and the dots' column (35) are not the label's
      expect(width).toBeLessThanOrEqual(350 - 2 * 10 - 35);
      // The upper limit is 350 - 20 - 35 = 295. This lower one makes sure the label still uses
      // most of that room, so a width collapsed to almost nothing fails as well.
      expect(width).toBeGreaterThan(250);
    }
  });

  // The absence of an adjuster arrives in two shapes, an empty list or an empty record, and both
  // must leave out the name block and the phone number.
  it.each([
    ['an adjuster', ADJUSTER, true],
    ['an empty list', [], false],
    ['an empty record', {}, false],
  ])('expanded with %s', (_case, perito, named) => {
    open({ numeroSiniestro: 2400160, estatusSeguimiento: 'En reparación' }, perito);
    // The details start folded. Checking this first proves that the press below is what reveals
    // them.
    expect(screen.queryByText('Asegurado')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /No\. de Siniestro 2400160/ }));
    expect(screen.getByText('Ana Diaz')).toBeTruthy();
    // Comparing the presence with named lets one assertion cover both directions: shown for a real
    // adjuster, absent for the empty shapes.
    expect(screen.queryByText('Perito') !== null).toBe(named);
    expect(screen.queryByText('8095550101') !== null).toBe(named);
  });
});

describe('SinisterConsultScreen against the sandbox', () => {
  // The two other routes must be registered, because the tests navigate to them and read their
  // header and parameters.
  const open = () =>
    renderScreen(SinisterConsultScreen, {
      state: { auth: { user: USER } },
      routeName: 'SinisterConsult',
      otherRoutes: ['GenerateRentedLetter', 'SinisterTrackingStatus'],
      withWorkers: true,
    });

  describe('its consult failing', () => {
    const { armHang } = withHangTimeout();
    const CONSULT = '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/Consultar';
    // Runs even when an assertion throws halfway, so a fault left armed can't reach the next test.
    afterEach(() => sandbox.clearFaults());

    it.each(faultTable())('%s: the server message with "Reintentar", which lists the claims', async (_l, fault) => {
      armHang(fault);
      // The fault has to be in place before the screen opens, since opening it sends the first
      // consult.
      await sandbox.setFault({ path: CONSULT, ...fault });
      open();
      const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
      expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy();
      // A failed consult must not look like a successful one that found nothing.
      expect(screen.queryByText('No se encontraron datos')).toBeNull();
      await sandbox.clearFaults();
      // The baseline is taken after the failure and before the press, so asked + 1 below proves
      // that one press sends exactly one request.
      const asked = (await sandbox.records('Consultar')).length;
      fireEvent.press(retry);
      await waitFor(() => expect(claimCards()).toHaveLength(26), WAIT);
      expect(await sandbox.records('Consultar')).toHaveLength(asked + 1);
      expect(screen.queryByText(ErrorCodes.SERVER_ERROR.message)).toBeNull();
    });
  });

  // The list grows by 25 and then by what is left: 26 + 25 = 51, and 51 + 9 = 60.
  it('the focus consults area 35 with the intermediary alone; 26 rows, then 51, then 60', async () => {
    open();
    await waitFor(() => expect(claimCards()).toHaveLength(26), WAIT);
    const sent = (await sandbox.records<{ query: Record<string, string> }>('Consultar')).at(-1)?.query;
    expect(sent).toMatchObject({ codigoArea: '35', poliza: '', numeroDocumento: '', tipoDocumento: '' });
    expect(sent?.numeroDocumentoCliente).toBe(USER.numeroDocumentoIntermediario);
    fireEvent.press(screen.getByText('Cargar más'));
    await waitFor(() => expect(listed()).toBe(51));
    fireEvent.press(screen.getByText('Cargar más'));
    // "Cargar más" goes away once nothing is left to show, so its absence marks the moment when
    // the final length can be read.
    await waitFor(() => expect(screen.queryByText('Cargar más')).not.toBeOnTheScreen());
    expect(listed()).toBe(60);
  });

  it('a claim without tracking cannot be followed; a Full plan opens the rented-car letter with the claim', async () => {
    open();
    await waitFor(() => expect(claimCards()).toHaveLength(26), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Siniestro 2400158' }));
    await waitFor(() => expect(screen.getByText('Detalle Consulta Siniestro')).toBeTruthy(), WAIT);
    expect(screen.getByRole('button', { name: 'Consultar Seguimiento' })).toBeDisabled();
    expect(screen.queryByText('Descargar Carta')).toBeNull();

    // Another card is pressed while the first claim's detail is open. The wait for an enabled
    // button is what tells the two apart, since both details have a "Consultar Seguimiento".
    fireEvent.press(screen.getByRole('button', { name: 'Siniestro 2400159' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Consultar Seguimiento' })).toBeEnabled(), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Generar Carta Auto Rentado' }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'GenerateRentedLetter' })).toBeTruthy(), WAIT);
    // The placeholder route prints its parameters as JSON text, so they are parsed before being
    // compared.
    const params = JSON.parse(String(screen.getByTestId('route-params').props.children));
    expect(params).toMatchObject({
      codigoEntidad: 30,
      codigoArea: 35,
      numeroSiniestro: 2400159,
      tipoDocumento: 'CEDULA',
    });
    // toBe doesn't convert types, so this holds only if the policy number travels as a string. A
    // number would fail even with the same digits.
    expect(params.numeroPoliza).toBe(String(params.numeroPoliza));
  });

  it('a return consults once with the fields as they were, then empties them: the next return is refused', async () => {
    // Requests from earlier tests stay in the record, so everything before this index is sliced
    // away when sent reads it.
    const earlier = (await sandbox.records('Consultar')).length;
    const test = open();
    await waitFor(() => expect(claimCards()).toHaveLength(26), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de consulta' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Por número de notificación' }));
    // The hyphen is typed on purpose: "24001-60" must reach the service as "2400160".
    fireEvent.changeText(await screen.findByLabelText('Número de siniestro'), '24001-60');
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
    await waitFor(() => expect(claimCards()).toHaveLength(1), WAIT);
    const sent = async () =>
      (await sandbox.records<{ query: Record<string, string> }>('Consultar'))
        .slice(earlier)
        .map((r) => r.query.numeroSiniestro);
    // The empty first entry is the consult made on opening, before any number was typed.
    expect(await sent()).toEqual(['', '2400160']);

    // Leaves for another route and comes back, which gives the screen focus again without mounting
    // it anew.
    const away = async () => {
      act(() => test.navigation.navigate('GenerateRentedLetter'));
      await screen.findByRole('header', { name: 'GenerateRentedLetter' });
      act(() => test.navigation.goBack());
    };
    await away();
    await waitFor(async () => expect(await sent()).toEqual(['', '2400160', '2400160']), WAIT);
    // The third request still carried the number, so the field is emptied after the consult is
    // built and not before it.
    expect(screen.getByLabelText('Número de siniestro').props.value).toBe('');
    await away();
    await waitFor(() => expect(shownAlerts().at(-1)?.message).toBe('Aún faltan campos por completar'), WAIT);
    // Still three: the refused return raised its alert without sending a request.
    expect(await sent()).toHaveLength(3);
  });

  it('a Básico plan is refused with its name; an empty "Por póliza" is not sent', async () => {
    open();
    await waitFor(() => expect(claimCards()).toHaveLength(26), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Siniestro 2400158' }));
    await waitFor(() => expect(screen.getByText('Detalle Consulta Siniestro')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Generar Carta Auto Rentado' }));
    await waitFor(() => expect(shownAlerts().at(-1)?.title).toBe('Hola!'), WAIT);
    // The pattern is anchored at the end, so the plan's name must close the message.
    expect(shownAlerts().at(-1)?.message).toMatch(/RODAVIA BASICO$/);

    fireEvent.press(screen.getByRole('button', { name: 'Tipo de consulta' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Por póliza' }));
    const before = (await sandbox.records('Consultar')).length;
    fireEvent.press(await screen.findByRole('button', { name: 'Consultar' }));
    // No wait is used: the refusal has to be raised during the press itself, before any request
    // could be answered.
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Error', message: 'Aún faltan campos por completar' });
    expect(await sandbox.records('Consultar')).toHaveLength(before);
  });
});

describe('SinisterListScreen against the sandbox', () => {
  it('another area empties the list at once and asks again with the document type capitalised', async () => {
    // Baseline for the slice below, which keeps only the bodies sent by this test.
    const earlier = (await sandbox.records('ConsultarNotificacion')).length;
    renderScreen(SinisterListScreen, {
      state: { auth: { user: USER } },
      routeName: 'SinisterList',
      withWorkers: true,
    });
    const rows = () => screen.queryAllByRole('button', { name: /^Notificación \d+$/ });
    await waitFor(() => expect(rows()).toHaveLength(26), WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Área' }));
    fireEvent.press(await screen.findByRole('button', { name: 'VIDA INDIVIDUAL' }));
    // Checked without waiting, right after the press. Rows of the old area must be gone before the
    // new answer arrives, or they would stand under the wrong area.
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(screen.getByText('No se encontraron datos')).toBeTruthy(), WAIT);
    const bodies = (await sandbox.records<{ body: Record<string, unknown> }>('ConsultarNotificacion'))
      .slice(earlier)
      .map((r) => r.body);
    // The order counts: the opening request for area 35 sends the document type in capitals, and
    // the one for area 24 sends it as the user record has it.
    expect(bodies.map((body) => [body.codigoArea, body.tipoDocumentoCliente])).toEqual([
      [35, 'CÉDULA'],
      [24, 'Cédula'],
    ]);
  });

  describe('its notifications failing', () => {
    const { armHang } = withHangTimeout();
    const NOTIFICATIONS = '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarNotificacion';
    afterEach(() => sandbox.clearFaults());

    it.each(faultTable())(
      '%s: the message with "Reintentar", which asks once more and lists them',
      async (_l, fault) => {
        armHang(fault);
        await sandbox.setFault({ path: NOTIFICATIONS, ...fault });
        renderScreen(SinisterListScreen, {
          state: { auth: { user: USER } },
          routeName: 'SinisterList',
          withWorkers: true,
        });
        const rows = () => screen.queryAllByRole('button', { name: /^Notificación \d+$/ });
        const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
        expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy();
        expect(screen.queryByText('No se encontraron datos')).toBeNull();
        await sandbox.clearFaults();
        // Counted once the failure is on screen, so the difference afterwards belongs to the retry
        // alone.
        const asked = (await sandbox.records('ConsultarNotificacion')).length;
        fireEvent.press(retry);
        await waitFor(() => expect(rows()).toHaveLength(26), WAIT);
        const sent = await sandbox.records<{ body: Record<string, unknown> }>('ConsultarNotificacion');
        expect(sent).toHaveLength(asked + 1);
        // The retry must repeat the opening request with its area and client fields intact, not
        // send a bare one.
        expect(sent.at(-1)?.body).toMatchObject({ codigoArea: 35, tipoDocumentoCliente: 'CÉDULA', tipoCliente: 'I' });
        expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      },
    );
  });
});
