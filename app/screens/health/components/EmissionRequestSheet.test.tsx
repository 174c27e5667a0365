/*
 * Tests the emission hook and its sheet together through a small host component, with requests
 * answered by a sandbox back end. Each case fixes the health clock, opens the sheet by a button
 * and acts on it as a user would. The assertions then look at both the screen and the requests the
 * sandbox recorded. Cleanup after each case unmounts the view, restores the clock and clears
 * sandbox faults, so cases do not influence each other through them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { alertShown } from '../../../../test/alerts';
import { renderScreen, type RenderedScreen } from '../../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../../test/configuredSandbox';

import { press } from '@/platform/alert/alertQueue';
import { healthClock } from '@/state/health/healthRules';
import { validateEmail } from '@/utils/ValidationUtil';

import { EmissionRequestSheet, useEmissionRequest } from './EmissionRequestSheet';
import type { User } from '@/state/auth/types';

// Leaves room for several waits of up to 8 seconds each within one test.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const WAIT = { timeout: 8000 };
/**
 * These values must reappear in the recorded request: the user name, the code 70431 and the
 * address make up its `intermediary`.
 */
const USER = {
  usuario: 'agente.sandbox',
  correo: 'agente@example.do',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
} satisfies User;
/**
 * The sandbox accepts an emission for this quotation and refuses the next one with a message.
 */
const ISSUABLE = 88005;
const REFUSED = 88010;

/** The least a host does: holds the e-mail and opens the sheet. */
function Host({ route }: { route: { params: { quoteId: number } } }): React.JSX.Element {
  // The e-mail lives in the host and not in the sheet, which is why it is still there after a
  // reopening.
  const [email, setEmail] = useState('');
  const emission = useEmissionRequest({
    quoteId: route.params.quoteId,
    email,
    setEmail,
    emailPasses: (text) => Boolean(validateEmail(text)),
    doneLabel: 'Finalizar',
    // Wrapped in a function because `emission` is still being declared here; reading
    // `emission.close` directly would throw.
    onDone: () => emission.close(),
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={emission.open}>
        <Text>Abrir</Text>
      </Pressable>
      <EmissionRequestSheet {...emission.sheetProps} />
    </>
  );
}

let view: RenderedScreen | undefined;
afterEach(async () => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
  await sandbox.clearFaults();
});

function open(today: Date, quoteId = ISSUABLE) {
  // The clock must be fixed before rendering, since the hook computes its first start date on
  // mount.
  jest.spyOn(healthClock, 'now').mockReturnValue(today);
  view = renderScreen(Host, {
    routeName: 'Host',
    params: { quoteId },
    state: { auth: { user: USER } },
    withWorkers: true,
    withAlerts: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  return view;
}

/**
 * Takes the last match when several elements share the name; `getAllByRole` throws when there is
 * none, so the result is never undefined.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const disabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
const emissions = () => sandbox.records('RequestPolicy');

describe('the emission request sheet against the sandbox', () => {
  // Months count from zero in `Date`, so 5 is June and 11 is December. The 15th and 16th sit on
  // either side of the limit for choosing a start, and the December row checks that the next month
  // rolls over into January 2027.
  it.each([
    ['the 15th, this month chosen', new Date(2026, 5, 15, 9), 'Día 1ero Mes Actual', '2026-06-01'],
    ['the 15th, next month chosen', new Date(2026, 5, 15, 9), 'Día 1ero Mes Próximo', '2026-07-01'],
    ['the 16th', new Date(2026, 5, 16, 9), null, '2026-07-01'],
    ['a day of December', new Date(2026, 11, 20, 9), null, '2027-01-01'],
  ])('on %s sends the start %s', async (_case, today, choice, start) => {
    open(today);
    expect(screen.getByText('Solicitud de emisión de póliza')).toBeTruthy();
    if (choice) {
      // within the free days nothing goes before a start is chosen, and only one may be
      expect(disabled('Enviar')).toBe(true);
      fireEvent.press(button(choice));
      const other = choice === 'Día 1ero Mes Actual' ? 'Día 1ero Mes Próximo' : 'Día 1ero Mes Actual';
      expect(disabled(other)).toBe(true);
      expect(screen.queryByText(/entrará en vigencia a partir del día primero del mes próximo/)).toBeNull();
    } else {
      expect(screen.queryByText('Día 1ero Mes Actual')).toBeNull();
      expect(screen.getByText(/entrará en vigencia a partir del día primero del mes próximo/)).toBeTruthy();
    }
    expect(disabled('Enviar')).toBe(false);
    fireEvent.changeText(screen.getAllByLabelText('Correo').at(-1)!, 'cliente@example.do');
    fireEvent.press(button('Enviar'));
    await screen.findByText('¡Correo enviado exitosamente!', {}, WAIT);
    // The start date goes out as plain "YYYY-MM-DD" text, and `toEqual` on the whole body also
    // catches an unexpected extra field.
    expect((await emissions()).at(-1)?.body).toEqual({
      quoteId: ISSUABLE,
      policyEffectiveDate: start,
      intermediary: { userName: 'agente.sandbox', intermediaryCode: 70431, email: 'agente@example.do' },
    });
    // the client's address goes to the quotation first
    expect((await sandbox.lastRecord('correo')).body).toEqual({ correoElectronicoNuevo: 'cliente@example.do' });
    fireEvent.press(button('Finalizar'));
  });

  it.each([
    ['an empty e-mail', ''],
    ['a malformed one', 'cliente@example'],
    ['a placeholder', 'micorreo@example.do'],
  ])('shows the incorrect-data modal for %s and sends nothing', async (_case, email) => {
    // On the 20th no start has to be chosen, so the send button is enabled and the e-mail check
    // alone stops the request.
    open(new Date(2026, 5, 20, 9));
    // Counting beforehand keeps emissions recorded by earlier cases out of the comparison.
    const before = (await emissions()).length;
    fireEvent.changeText(screen.getAllByLabelText('Correo').at(-1)!, email);
    fireEvent.press(button('Enviar'));
    await screen.findByText(/El dato proporcionado no es/, {}, WAIT);
    expect(await emissions()).toHaveLength(before);
  });

  it('warns with the back end text when the request is refused, and reopens with its start and e-mail', async () => {
    open(new Date(2026, 5, 15, 9), REFUSED);
    fireEvent.press(button('Día 1ero Mes Actual'));
    fireEvent.changeText(screen.getAllByLabelText('Correo').at(-1)!, 'cliente@example.do');
    fireEvent.press(button('Enviar'));
    await waitFor(() => expect(alertShown()?.title).toBe('Advertencia'), WAIT);
    expect(alertShown().message).toBe('La cotización ya tiene una solicitud de emisión en curso.');
    expect(screen.queryByText('¡Correo enviado exitosamente!')).toBeNull();
    // Index 0 is the alert's single button, "Aceptar"; `act` lets the resulting state changes
    // settle before the sheet is reopened.
    await act(async () => press(alertShown().id, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    // the choices survive the closing
    expect(screen.getAllByLabelText('Correo').at(-1)!.props.value).toBe('cliente@example.do');
    expect(button('Día 1ero Mes Actual').props.accessibilityState).toMatchObject({ selected: true });
    expect(disabled('Enviar')).toBe(false);
    // The refused request did reach the back end, with the chosen start in it.
    expect((await emissions()).at(-1)?.body).toMatchObject({ quoteId: REFUSED, policyEffectiveDate: '2026-06-01' });
  });
});
