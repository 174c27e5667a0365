/*
 * Runs a real catalogue read against the sandbox, with faults set on its path, and checks how the
 * pickers and the list view show the failure, retry it and recover. The later groups need no
 * sandbox answers: they hand plain `ReadState` objects to `missingReadMessage` and `FailedReads`
 * to check which lists are named, in what order, and which retries are called.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { makeTestStore } from '../../../test/makeTestStore';

import { ErrorCodes } from '@/services/ErrorCodes';
import { useEndpoint } from './useEndpoint';

import { DropdownPicker } from '@/components/inputs/DropdownPicker';
import { SearchablePicker } from '@/components/pickers/SearchablePicker';
import { FailedReads } from '@/components/FailedReads';
import { ReadView } from '@/components/ReadView';
import { missingReadMessage, RETRY_TEXT, type ReadState } from '@/components/readState';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

const COLOURS = '/bus/ParametrosGeneralesService/API/V1/ColoresVehiculo';

/** One catalogue read on opening, drawn by the three places of the kit that say a failed read. */
function ColourForm({ place }: { place: 'searchable' | 'dropdown' | 'list' }) {
  const colours = useEndpoint('quotationCar.getColor');
  const { run } = colours;
  // Depends on `run` alone: the read goes out on mounting, and would go out again if `run` changed
  // identity.
  useEffect(() => run({}), [run]);
  const rows = colours.data ?? [];
  if (place === 'searchable') return <SearchablePicker placeholder="Color" data={rows} read={colours} />;
  if (place === 'dropdown')
    return (
      <DropdownPicker labelTitle="Color" data={rows.map((row) => ({ id: row.Id, name: row.Name }))} read={colours} />
    );
  return (
    <ReadView read={colours}>
      <Text>{`${rows.length} colores`}</Text>
      <Pressable accessibilityRole="button" onPress={() => run({})}>
        <Text>Leer de nuevo</Text>
      </Pressable>
    </ReadView>
  );
}

/**
 * Returns the test store along with drawing the form, because each test has to stop it when done.
 */
function draw(place: 'searchable' | 'dropdown' | 'list') {
  const test = makeTestStore({ workers: true });
  render(
    <Provider store={test.store}>
      <ColourForm place={place} />
    </Provider>,
  );
  return test;
}

describe('a failed read, said where it was made', () => {
  describe.each(['searchable', 'dropdown', 'list'] as const)('in a %s', (place) => {
    it.each(faultTable())('%s: the message and "Reintentar", which asks again and draws the data', async (_, fault) => {
      armHang(fault);
      // Set before drawing, since the form sends its read as soon as it mounts.
      await sandbox.setFault({ path: COLOURS, ...fault });
      const test = draw(place);
      // The pattern is anchored only at the start, so a button that adds a list's name after the
      // retry text matches too.
      const retry = await screen.findByRole('button', { name: new RegExp(`^${RETRY_TEXT}`) }, { timeout: 4000 });
      // a hang ends at the time-out, an empty answer reads as the catalogue's empty code, the rest as the server's
      const expected =
        { hang: ErrorCodes.TIMEOUT_ERROR, empty: ErrorCodes.BAD_REQUEST }[String(fault.mode)] ??
        ErrorCodes.SERVER_ERROR;
      expect(screen.getByText(expected.message)).toBeTruthy();
      // Only the list draws a count; there a failed read must not pass for an empty catalogue.
      expect(screen.queryByText('0 colores')).toBeNull();

      await sandbox.clearFaults();
      // Counted after the failed read and just before the press, so that `asked + 1` below stands
      // for the retry alone: one press, one request.
      const asked = (await sandbox.records('ColoresVehiculo')).length;
      fireEvent.press(retry);
      // The press only starts the read; the button's disappearance shows that the failure is no
      // longer drawn, so the requests are counted after it.
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: new RegExp(`^${RETRY_TEXT}`) })).not.toBeOnTheScreen(),
      );
      expect((await sandbox.records('ColoresVehiculo')).length).toBe(asked + 1);
      // The first digit must be 1 to 9, so "12 colores" passes and "0 colores" does not.
      if (place === 'list') expect(await screen.findByText(/^[1-9]\d* colores$/)).toBeTruthy();
      expect(screen.queryByText(expected.message)).toBeNull();
      test.stop();
    });
  });

  it('shows no rows of an earlier answer once reading again fails', async () => {
    const test = draw('list');
    expect(await screen.findByText(/^[1-9]\d* colores$/)).toBeTruthy();
    await sandbox.setFault({ path: COLOURS, mode: 'status', status: 500 });
    // This button is a child of `ReadView`, so it can be pressed only while the rows are drawn;
    // hence the wait for a good first answer before the fault is set.
    fireEvent.press(screen.getByRole('button', { name: 'Leer de nuevo' }));
    expect(await screen.findByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy();
    // Without an anchor this matches any count, so neither the earlier rows nor "0 colores" may
    // stand beside the error.
    expect(screen.queryByText(/colores$/)).toBeNull();
    test.stop();
  });
});

describe('missingReadMessage', () => {
  const ok: ReadState = { retry: () => undefined };
  const failed: ReadState = { error: ErrorCodes.SERVER_ERROR, retry: () => undefined };
  const loading: ReadState = { loading: true, retry: () => undefined };
  // Each row holds a title, the named reads in form order, and the expected pattern, or undefined
  // for no message. A failure outranks a list still loading even when it comes later, and among
  // several failures the first one is named.
  it.each([
    ['every list there', [['Planes', ok]], undefined],
    [
      'the first failed list',
      [
        ['Planes', ok],
        ['Parentesco', failed],
        ['Frecuencia', failed],
      ],
      /"Parentesco"/,
    ],
    [
      'a failure before a list on its way',
      [
        ['Planes', loading],
        ['Frecuencia', failed],
      ],
      /No se pudo cargar.*"Frecuencia"/,
    ],
    ['a list still on its way', [['Planes', loading]], /aún se está cargando/],
  ] as const)('%s', (_, reads, expected) => {
    const message = missingReadMessage(reads);
    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message).toMatch(expected);
  });
});

describe('FailedReads', () => {
  const retried: string[] = [];
  // Each retry pushes its own name, so `retried` shows both which reads were asked again and in
  // what order.
  const read = (name: string, error: unknown = null): ReadState => ({ error, retry: () => retried.push(name) });
  beforeEach(() => {
    // Emptied in place, because the retry closures push to this same array.
    retried.length = 0;
  });

  it('says the failed lists in one block, each by name, with one "Reintentar" that asks each once', () => {
    // One object shared by two fields: both field names appear in the message, yet its retry may
    // run only once.
    const places = read('Lugares', ErrorCodes.SERVER_ERROR);
    const { rerender } = render(
      <FailedReads
        reads={[
          ['Planes', read('Planes')],
          ['Parentesco', read('Parentesco', ErrorCodes.TIMEOUT_ERROR)],
          ['Frecuencia', read('Frecuencia', ErrorCodes.SERVER_ERROR)],
          // one read behind two fields
          ['Provincia', places],
          ['Ciudad', places],
        ]}
      />,
    );
    expect(
      screen.getByText('No se pudieron cargar las listas de "Parentesco", "Frecuencia", "Provincia" y "Ciudad".'),
    ).toBeTruthy();
    // Planes has a null error, so it must not be named among the failed lists.
    expect(screen.queryByText(/"Planes"/)).toBeNull();
    // each message once
    expect(screen.getByText(`${ErrorCodes.TIMEOUT_ERROR.message} ${ErrorCodes.SERVER_ERROR.message}`)).toBeTruthy();
    const retries = screen.getAllByRole('button', { name: new RegExp(`^${RETRY_TEXT}`) });
    expect(retries).toHaveLength(1);
    fireEvent.press(retries[0]!);
    // Four fields failed but three reads stand behind them: 'Lugares' appears once, for Provincia
    // and Ciudad together, and the order is that of the fields.
    expect(retried).toEqual(['Parentesco', 'Frecuencia', 'Lugares']);
    // With no failed read left the block draws nothing at all, not an empty container.
    rerender(<FailedReads reads={[['Planes', read('Planes')]]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('says one failed list as before, its "Reintentar" named after it', () => {
    render(
      <FailedReads
        reads={[
          ['Planes', read('Planes')],
          ['Frecuencia', read('Frecuencia', ErrorCodes.SERVER_ERROR)],
        ]}
      />,
    );
    expect(screen.getByText('No se pudo cargar la lista de "Frecuencia".')).toBeTruthy();
    // Matched as a whole string: with a single failure the button's name also carries the list's
    // name.
    fireEvent.press(screen.getByRole('button', { name: `${RETRY_TEXT} Frecuencia` }));
    expect(retried).toEqual(['Frecuencia']);
  });
});
