/*
 * Checks the prospect list and the quotation list as rendered screens against a sandbox back end,
 * and the plan choice of the new-quotation form as a plain function. Most screen tests share one
 * path: set a fault or a canned reply, render, wait for the outcome, then read the texts or the
 * rows. The failure tests go on to clear the fault and press "Reintentar", so they also prove that
 * a screen recovers without being mounted again. A fault has to be set before rendering, because
 * both screens ask for their data on arrival.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { HealthProspectListScreen } from './HealthProspectListScreen';
import { HealthQuotationListScreen } from './HealthQuotationListScreen';
import { ErrorCodes } from '@/services/ErrorCodes';
import { HealthActions } from '@/state/health/HealthActions';
import type { HealthQuotationItem } from '@/state/health/types';
import { plansAfterChoice, STUB_PLANS } from './QuotationFormScreen';
import type { User } from '@/state/auth/types';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

describe('the prospect list against the sandbox', () => {
  it('shows every prospect, "Prospecto" for a missing first name, and a row opens the wizard with it', async () => {
    // The wizard's route is registered too, so that pressing a row has somewhere to go and the
    // current route can be read afterwards.
    const { navigation } = renderScreen(HealthProspectListScreen, {
      withWorkers: true,
      otherRoutes: ['CreateHealthQuotation', 'HealthQuotation'],
    });
    await waitFor(() => expect(screen.getByText('LUISA MARIA GOMEZ PEÑA')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText('Prospecto RAMIREZ')).toBeTruthy();
    expect(screen.getByText('402-0123456-0')).toBeTruthy();
    fireEvent.press(screen.getByText('PEDRO SANTANA DIAZ'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateHealthQuotation'));
    // The pressed row travels whole as `item`, not just its id; 1044 identifies the prospect whose
    // name was pressed.
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: expect.objectContaining({ id: 1044 }) });
  });

  it('asks for the list on arrival and once more on leaving', async () => {
    const view = renderScreen(HealthProspectListScreen, { withWorkers: true });
    // The action is built only to read its `type`, so the payload does not matter. Filtering on
    // each call lets the same helper count before and after unmounting.
    const asked = () => view.actions.filter((action) => action.type === HealthActions.getProspecto(undefined).type);
    await waitFor(() => expect(screen.getByText('PEDRO SANTANA DIAZ')).toBeTruthy(), { timeout: 5000 });
    expect(asked()).toHaveLength(1);
    view.unmount();
    // Read straight after `unmount` with no wait, because the cleanup dispatches synchronously.
    expect(asked()).toHaveLength(2);
  });

  describe('a failed list', () => {
    const { armHang } = withHangTimeout();
    it.each(faultTable())(
      'after %s: says why with "Reintentar" and no rows; asking again draws them',
      async (_f, fault) => {
        const path = '/devapi/cotizacion/salud/Prospecto';
        armHang(fault);
        await sandbox.setFault({ path, ...fault });
        renderScreen(HealthProspectListScreen, { withWorkers: true });
        const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 5000 });
        // A failure must not look like an empty list, so both the rows and the "no data" text have
        // to be absent while the retry button shows.
        expect(screen.queryByText('PEDRO SANTANA DIAZ')).toBeNull();
        expect(screen.queryByText('No se encontraron datos')).toBeNull();
        // Cleared before the press, otherwise the second request would meet the same fault.
        await sandbox.clearFaults();
        fireEvent.press(retry);
        await waitFor(() => expect(screen.getByText('PEDRO SANTANA DIAZ')).toBeTruthy(), { timeout: 5000 });
        expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      },
    );
  });
});

describe('the new-quotation stub', () => {
  const one = STUB_PLANS[0];
  // Each row gives the plans already chosen, the id picked and the list expected. A plan already
  // present is not added twice, a null id leaves the list alone, and a plan missing from it is
  // appended: with plan 1 chosen, picking plan 0 gives 1 then 0, not catalogue order.
  it.each([
    ['a plan chosen twice keeps one row', [one], one.id, [one]],
    ['the title entry changes nothing', [one], null, [one]],
    ['a removed plan chosen again goes last', [STUB_PLANS[1]], one.id, [STUB_PLANS[1], one]],
  ])('%s', (_case, chosen, id, after) => {
    expect(plansAfterChoice(chosen, id)).toEqual(after);
  });
});

describe('the health quotation list against the sandbox', () => {
  const USER = {
    usuario: 'agente.sandbox',
    correo: 'agente@example.do',
    vinculaciones: { total: 1, codigoVinculacion: 70431 },
  } satisfies User;
  const draw = () =>
    renderScreen(HealthQuotationListScreen, {
      routeName: 'HealthQuotationList',
      state: { auth: { user: USER } },
      withWorkers: true,
    });
  // the list draws in batches: read the rows it was given
  const cards = (): HealthQuotationItem[] => screen.UNSAFE_getByType(FlatList).props.data;
  const ids = () => cards().map((row) => row.id);

  it('shows 11 rows, then 21 and 25 through "Cargar más", and narrows by number', async () => {
    draw();
    // The sandbox holds 25 quotations for this user. The first page shows 11, the next press adds
    // ten, and the third page reaches the end at 25, where the button disappears.
    await waitFor(() => expect(cards()).toHaveLength(11), { timeout: 5000 });
    expect(ids()[0]).toBe(88120);
    fireEvent.press(screen.getByText('Cargar más'));
    expect(cards()).toHaveLength(21);
    fireEvent.press(screen.getByText('Cargar más'));
    expect(cards()).toHaveLength(25);
    expect(screen.queryByText('Cargar más')).toBeNull();
    // '8811' is contained in both 88115 and 88110, and the narrowed list keeps the newest first.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por número de cotización'), '8811');
    expect(ids()).toEqual([88115, 88110]);
    // the sandbox marks every fourth quotation as not issuable
    expect(screen.getByText('Emitir')).toBeTruthy();
    // `getByText` fails on two matches as well as on none, so this pair of checks proves that one
    // of the two rows can be issued and the other only consulted.
    expect(screen.getByText('Consultar')).toBeTruthy();
  });

  describe('a failed list', () => {
    const { armHang } = withHangTimeout();
    it.each(faultTable())('after %s: the message and "Reintentar", which draws the rows', async (_case, kind) => {
      armHang(kind);
      await sandbox.setFault({ path: '/devapi/cotizacion/salud/Cotizacion/Intermediario', ...kind });
      draw();
      const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 5000 });
      expect(screen.getByText('Error')).toBeTruthy();
      // The exact wording is checked for a hanging request alone; the other kinds have to show the
      // "Error" heading and the retry button.
      if (kind.mode === 'hang') expect(screen.getByText(ErrorCodes.TIMEOUT_ERROR.message)).toBeTruthy();
      expect(screen.queryByText('Cargar más')).toBeNull();
      expect(screen.queryByText('No se encontraron datos')).toBeNull();
      await sandbox.clearFaults();
      fireEvent.press(retry);
      await waitFor(() => expect(cards()).toHaveLength(11), { timeout: 5000 });
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    });
  });

  it('a success of no rows still reads "No se encontraron datos"', async () => {
    // A fault with status 200 and a body works as a canned reply. The request succeeds with no
    // rows, which must show the "no data" text without offering a retry, the reverse of the
    // failure cases above.
    await sandbox.setFault({
      path: '/devapi/cotizacion/salud/Cotizacion/Intermediario',
      mode: 'status',
      status: 200,
      body: { success: true, payload: [] },
    });
    draw();
    expect(await screen.findByText('No se encontraron datos', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('records where a text is expected', () => {
  const USER = {
    usuario: 'agente.sandbox',
    correo: 'agente@example.do',
    vinculaciones: { total: 1, codigoVinculacion: 70431 },
  } satisfies User;
  // An object where the screens expect text. Drawn without care it would appear as "[object
  // Object]", which the last check of the test looks for.
  const GARBLED = { texto: 'x' };
  // Each case gives a path, a reply, a way to draw and the texts expected. In the first, '18000.5'
  // is read as a number and shown as RD$18,000.50, the garbled instalment falls back to RD$0.00,
  // and a garbled `puedeEmitir` is not 'S', so the row offers "Consultar".
  it.each([
    [
      'the quotation list: a garbled date and frequency left out, numeric texts as amounts',
      '/devapi/cotizacion/salud/Cotizacion/Intermediario',
      {
        success: true,
        payload: [
          {
            id: 88200,
            fechaCreacion: GARBLED,
            descripcionFrecuencia: ['MENSUAL', GARBLED],
            totalAnual: '18000.5',
            cuota: GARBLED,
            puedeEmitir: GARBLED,
          },
        ],
      },
      () =>
        renderScreen(HealthQuotationListScreen, {
          routeName: 'HealthQuotationList',
          state: { auth: { user: USER } },
          withWorkers: true,
        }),
      ['# 88200', 'Fecha: ', 'Frecuencia: ', 'Monto: RD$18,000.50', 'Cuota: RD$0.00', 'Consultar'],
    ],
    [
      'the prospect list: a garbled name and document left out, the row kept',
      '/devapi/cotizacion/salud/Prospecto',
      { success: true, payload: [{ id: 1201, primerNombre: GARBLED, primerApellido: 'RAMIREZ', documento: GARBLED }] },
      () => renderScreen(HealthProspectListScreen, { withWorkers: true }),
      ['Prospecto RAMIREZ'],
    ],
  ])('%s', async (_case, path, body, draw, shown) => {
    await sandbox.setFault({ path, mode: 'status', status: 200, body });
    draw();
    // Only the first text is awaited: the others belong to the same row and are there once it is
    // drawn.
    await waitFor(() => expect(screen.getByText(shown[0])).toBeTruthy(), { timeout: 5000 });
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The pattern is not anchored, so it also catches a stringified object in the middle of a
    // longer label.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});
