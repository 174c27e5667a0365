/*
 * Exercises the projected commissions list and its detail screen. The list tests render the real
 * screen with its workers running against the sandbox, so each waits for the loaded state before
 * it asserts anything. The detail test needs no request: it puts one handmade row in the store and
 * changes the route parameter to decide which row is looked up.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlatList, StyleSheet } from 'react-native';

import { SearchBar } from '@/components';
import { Metrics } from '@/theme';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { asTextParam } from '@/navigation/routes';

import { CommissionProjectedDetailScreen } from './CommissionProjectedDetailScreen';
import { CommissionProjectedScreen } from './CommissionProjectedScreen';
import type { User } from '@/state/auth/types';
import type { CommissionProjectedItem } from '@/state/commission/commissionProjectedTypes';

/**
 * Set up at module level and shared by the whole file; the returned handle is needed directly only
 * where a test injects a fault.
 */
const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

/**
 * The document number is a text because its leading zeros would be lost in a number. The satisfies
 * check verifies the shape against User without widening the literal.
 */
const USER = {
  usuario: 'qa',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
} satisfies User;

describe('CommissionProjected against the sandbox', () => {
  it('shows 26 rows, 51 after "Cargar más", both totals, and a row opens its detail', async () => {
    // The detail route has to be registered as well, otherwise the press on a row would have
    // nowhere to navigate.
    const { navigation } = renderScreen(CommissionProjectedScreen, {
      state: { auth: { user: USER } },
      withWorkers: true,
      otherRoutes: ['CommissionProjectedDetail'],
    });
    // The button exists only when loading has ended without an error and more rows remain than are
    // shown, so finding it proves that the first page is complete.
    await waitFor(() => expect(screen.getByText('Cargar más')).toBeTruthy(), { timeout: 5000 });
    // the last three months only
    const count = Number(screen.getByTestId('projected-count').props.children);
    expect(count).toBeGreaterThan(26);
    // The list's initialNumToRender equals the first page, so all 26 rows are drawn at once and
    // their labels can be counted.
    expect(screen.getAllByText('# Recibo')).toHaveLength(26);
    // The press moves to page 2, which allows 25 * 2 + 1 = 51 rows. With a count of 40 the list
    // would get 40, hence the Math.min below.
    fireEvent.press(screen.getByText('Cargar más'));
    // the list draws in batches: count the rows it was given
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(Math.min(51, count)));
    // The pattern demands exactly two decimals and allows thousands commas: 'USD$ 1,234.50'
    // passes, 'USD$ 5.0' does not.
    expect(screen.getByTestId('projected-total-dollars')).toHaveTextContent(/^USD\$ [\d,]+\.\d\d$/);
    expect(screen.getByTestId('projected-total-pesos')).toHaveTextContent(/^RD\$ [\d,]+\.\d\d$/);
    fireEvent.press(screen.getAllByText('# Recibo')[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CommissionProjectedDetail'));
    // The parameter is the row key itself, not an object wrapping it; the detail screen relies on
    // that when it reads its route.
    expect(typeof navigation.getCurrentRoute()?.params).toBe('string');
  });

  it('draws its search bar inside the window, under the date boxes and in line with them', async () => {
    renderScreen(CommissionProjectedScreen, { state: { auth: { user: USER } }, withWorkers: true });
    await waitFor(() => expect(screen.getByText('Cargar más')).toBeTruthy(), { timeout: 5000 });
    // Flattening merges whatever form the style prop has into one plain object that can be
    // compared by property.
    const bar = StyleSheet.flatten(screen.UNSAFE_getByType(SearchBar).props.containerStyle);
    // the date boxes stand a side margin and their own margin in
    expect(bar).toMatchObject({ marginHorizontal: Metrics.mLg + Metrics.mSm, marginTop: Metrics.mMd });
  });

  it('shows the server message at 500', async () => {
    // The fault must be in place before rendering, because the screen sends its request as soon as
    // it mounts.
    await sandbox.setFault({
      path: '/bus/IntermediarioService/API/v1/ConsultarComisionesProyectadas',
      mode: 'status',
      status: 500,
    });
    renderScreen(CommissionProjectedScreen, { state: { auth: { user: USER } }, withWorkers: true });
    await waitFor(() =>
      expect(screen.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).toBeTruthy(),
    );
  });
});

describe('CommissionProjectedDetail', () => {
  it('shows the fields of its key and leaves out empty ones; an unknown key shows only the title', () => {
    // Each kind of empty value occurs at least once: null, undefined, an empty text and zero. Only
    // policyId, momentFormated and totalAmount hold something among the fields the screen lists.
    const row: CommissionProjectedItem = {
      key: 'CommissionProjected-7',
      momentFormated: '01/02/2024',
      policyId: '123',
      certificateId: 0,
      totalAmount: 'USD$ 5.0',
      // the empty kinds a row may hold
      productId: null,
      productDescription: '',
      date: null,
      momentNumber: 0,
      movementDescription: undefined,
      commissionAmount: '',
      totalAmountNumber: 5,
      coinType: null,
      depositId: null,
      receiptId: null,
      billId: undefined,
    };
    const state = { commissionProjected: { getData: [row] } };
    const { navigation } = renderScreen(CommissionProjectedDetailScreen, { state });
    // the parameter is the key itself, a text
    const open = (key: string) =>
      act(() => {
        // A reset replaces the whole stack, so each call leaves one single route that carries the
        // given key.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Screen', params: asTextParam(key) }] }));
      });
    open('CommissionProjected-7');
    expect(screen.getByText('Póliza')).toBeTruthy();
    expect(screen.getByText('USD$ 5.0')).toBeTruthy();
    // Absence is checked with queryByText, which returns null; getByText would throw. This field
    // is hidden because its value is 0, the next one because its text is empty.
    expect(screen.queryByText('Número de certificado')).toBeNull();
    expect(screen.queryByText('Monto de comisión')).toBeNull();
    // No stored row has this key, so the lookup yields undefined: the title stays and the pairs
    // disappear.
    open('nada');
    expect(screen.getByText('Detalle de comisión')).toBeTruthy();
    expect(screen.queryByText('Póliza')).toBeNull();
  });
});
