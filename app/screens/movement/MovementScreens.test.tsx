/*
 * Runs three movement screens against a sandbox server whose answers can be replaced by faults.
 * The first group takes each screen through each fault: the error view must appear, and a retry
 * after the fault is lifted must draw real data. The second group sends well-formed answers with
 * wrongly typed fields and checks that usable rows survive as text. A fault has to be set before
 * the render, because the screens ask as soon as they mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable } from '../../../test/faultTable';

import { BaseApi } from '@/services/http/apiClients';

import { ClientMovementListScreen } from './ClientMovementListScreen';
import { MovementDetailScreen } from './MovementDetailScreen';
import { MovementsDashScreen } from './MovementsDashScreen';
import { PieChart } from '../dashboard/components/PieChart';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';
const SUMMARY = `${PLAN}/ConsultarMovimientoPorIntermediarioResumen`;
const MOVEMENTS = `${PLAN}/ConsultarMovimientoPorIntermediario`;
const OK = { codigo: '0', descripcion: 'OK' };
/**
 * Has to exceed the client's time-out of 1500 ms set below, so that a call that hangs still
 * reaches the error view within the wait.
 */
const WAIT = { timeout: 8000 };

// a hang ends at the client's time-out
let timeout: number | undefined;
beforeAll(() => {
  // Kept so that the shared client gets its own time-out back after the last test.
  timeout = BaseApi.api.axiosInstance.defaults.timeout;
});
beforeEach(() => {
  BaseApi.api.axiosInstance.defaults.timeout = 1500;
});
afterAll(() => {
  BaseApi.api.axiosInstance.defaults.timeout = timeout;
});

/**
 * Each entry is a function, so nothing is rendered until a test has prepared the sandbox. The
 * signed-in user is placed in the state because the requests carry its document type and number.
 */
const render = {
  MovementsDash: () => renderScreen(MovementsDashScreen, { state: { auth: { user: USER } }, withWorkers: true }),
  ClientMovementList: () =>
    renderScreen(ClientMovementListScreen, {
      state: { auth: { user: USER } },
      params: { insurance: { compania: 30, secuencial: 3093000551 } },
      withWorkers: true,
    }),
  MovementDetail: () =>
    renderScreen(MovementDetailScreen, {
      state: { auth: { user: USER } },
      params: { movement: 'Inclusión', company: 30 },
      withWorkers: true,
    }),
};

type ScreenName = keyof typeof render;

/** What each screen draws once its data came. */
const drawn: Record<ScreenName, () => void> = {
  MovementsDash: () => {
    // The pattern would also accept a count of 0, which is why the next line rules that one out.
    expect(screen.getByText(/^Quelmo \(\d+\)$/)).toBeTruthy();
    expect(screen.queryByText('Quelmo (0)')).toBeNull();
  },
  ClientMovementList: () => expect(screen.getAllByTestId('movement-card').length).toBeGreaterThan(0),
  MovementDetail: () => expect(screen.getAllByTestId('movement-card').length).toBeGreaterThan(0),
};

const FAULTS = faultTable();

/**
 * Pairs each screen with each fault. The dashboard asks for the summary and the two lists for the
 * movements, so the path follows the screen; a fault on the wrong path would leave the call
 * untouched.
 */
const CASES = (['MovementsDash', 'ClientMovementList', 'MovementDetail'] as const).flatMap((name) =>
  FAULTS.map(([label, fault]) => [name, label, name === 'MovementsDash' ? SUMMARY : MOVEMENTS, fault] as const),
);

describe('the movement screens when their call fails', () => {
  it.each(CASES)('%s with %s shows the error view, and its retry draws the data', async (name, _label, path, fault) => {
    await sandbox.setFault({ path, ...fault });
    render[name]();
    await waitFor(() => expect(screen.getByText('Reintentar')).toBeTruthy(), WAIT);
    // A failed call must not pass for an empty answer: neither the "no data" text nor a count of
    // zero may appear beside the error.
    expect(screen.queryByText(/No se encontraron datos/)).toBeNull();
    expect(screen.queryByText(/\(0\)/)).toBeNull();
    // Lifted before the press, or the retry would meet the same fault again.
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(drawn[name], WAIT);
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

// a record, a list or a number where a text is expected; rows that are no record
const GARBLED_ROW = {
  tipoMovimiento: 'Inclusión',
  Producto: { nombre: 'SALUD' },
  codigoPlan: 'diecinueve',
  descripcionPlan: ['PLAN', 'FAMILIAR'],
  fechaVigencia: { dia: 1 },
  fechaRealizacion: '2026-11-02',
  fechaEfectiva: 20261116,
  persona: { nombreAsegurado: { nombre: 'Ana' }, numeroDocumentoAsegurado: 40212345678, categoria: null },
};
/**
 * Four rows, of which two are records: the garbled one and the one whose persona is a plain text.
 * The text 'fila' and the null are no records and must be left out.
 */
const MOVEMENTS_BODY = {
  respuesta: OK,
  aseguradora: [GARBLED_ROW, 'fila', null, { tipoMovimiento: 'Inclusión', persona: 'Luis' }],
  generales: { no: 'lista' },
};

describe('the movement screens with wrong-typed fields', () => {
  it.each([['ClientMovementList'], ['MovementDetail']] as const)(
    '%s draws the rows that are records, as text',
    async (name) => {
      await sandbox.setFault({ path: MOVEMENTS, mode: 'status', status: 200, body: MOVEMENTS_BODY });
      render[name]();
      // Two cards from four rows. Waiting for the exact number also fails if a row that is no
      // record gets drawn.
      await waitFor(() => expect(screen.getAllByTestId('movement-card')).toHaveLength(2), WAIT);
      expect(screen.queryByText(/\[object Object\]/)).toBeNull();
      // A list in a text field is written with its items joined by a comma and a space.
      expect(screen.getByText('PLAN, FAMILIAR')).toBeTruthy();
      expect(screen.getAllByText('Tipo: Inclusión')).toHaveLength(2);
    },
  );

  // A row whose type is a record still counts, while a row whose count is a record does not.
  it('the dashboard counts numeric texts and leaves out what is no count', async () => {
    await sandbox.setFault({
      path: SUMMARY,
      mode: 'status',
      status: 200,
      body: {
        respuesta: OK,
        movimientosGenerales: [
          { TipoMovimiento: 'Emisión', Cantidad: '12' },
          { TipoMovimiento: { tipo: 'Renovación' }, Cantidad: 3 },
          { TipoMovimiento: 'Modificación', Cantidad: { n: 4 } },
        ],
        movimientosAseguradora: ['Inclusión', { TipoMovimiento: 'Inclusión', Cantidad: ' 5 ' }],
      },
    });
    render.MovementsDash();
    // 12 + 3 + 5 = 20: the numeric texts '12' and ' 5 ' count as numbers, the count { n: 4 } adds
    // nothing, and the bare text among the rows is skipped.
    await waitFor(() => expect(screen.getByText('Quelmo (20)')).toBeTruthy(), WAIT);
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // the total inside the ring's hole, "Movimientos" whole
    const style = StyleSheet.flatten(screen.getByText('20\nMovimientos').props.style);
    // The hole's width is its diameter, twice the inner radius. The text's maximum width must stay
    // below it, and the longest word must fit that width on one line: at font size 14 its 11
    // letters would need about 14 * 0.62 * 11 = 95.5.
    const hole = 2 * screen.UNSAFE_getByType(PieChart).props.innerRadius;
    expect(style.maxWidth).toBeLessThan(hole);
    // the app's bold face draws a letter about 0.62 of its size wide
    expect(Number(style.fontSize) * 0.62 * 'Movimientos'.length).toBeLessThanOrEqual(Number(style.maxWidth));
  });
});
