/*
 * Checks what the client detail screen asks for and what it shows as its lookups progress.
 * Dispatched actions are recorded, so requests are judged by the actions themselves, while the
 * state of each lookup is either preloaded or dispatched into the store by hand. The first cases
 * cover the opening requests and the policy area; the nested group opens the profile sheet and
 * takes the contacts through waiting, empty, failed and found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { ErrorCodes } from '@/services/ErrorCodes';
import { ClientDetailActions } from '@/state/clientDetail/ClientDetailActions';

import { ClientDetailScreen } from './ClientDetailScreen';

const CLIENT = { nombreCliente: 'Sophie Marie Laurent', cedulaRncCliente: 'PA4471209', tipoDocumentoCliente: 'CED' };
const USER = {
  usuario: 'agente.sandbox',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
};
/**
 * The code CED of the client is expected as "Cédula" in both parts, while the document goes out
 * unchanged, letters included.
 */
const REQUEST = {
  main: { numeroDocumento: 'PA4471209', tipoDocumento: 'Cédula' },
  insurance: {
    documento: 'PA4471209',
    tipoDocumento: 'Cédula',
    tipoDocumentoIntermediario: 'Cédula',
    numeroDocumentoIntermediario: '00114587967',
    tipoIndicador: 'T' as const,
  },
};

describe('ClientDetailScreen', () => {
  it('asks the four lookups once with one request and shows the document by its digits', () => {
    const { actions } = renderScreen(ClientDetailScreen, {
      routeName: 'ClientDetail',
      params: { client: CLIENT, fromVigentes: true },
      state: { auth: { user: USER } },
    });
    // Comparing the whole filtered list catches a missing lookup, a repeated one and a change in
    // their order: policies, e-mails, phones, addresses.
    expect(actions.filter((action) => action.type.startsWith('GET_CLIENT_'))).toEqual([
      ClientDetailActions.getClientPolicy(REQUEST),
      ClientDetailActions.getClientEmails(REQUEST),
      ClientDetailActions.getClientPhones(REQUEST),
      ClientDetailActions.getClientDirections(REQUEST),
    ]);
    // The letters of PA4471209 are dropped for display, and the seven digits left are grouped as
    // 447-1209.
    expect(screen.getByText('447-1209')).toBeTruthy();
  });

  it('shows a failed policy lookup with its message and asks again on retry', () => {
    const { actions } = renderScreen(ClientDetailScreen, {
      routeName: 'ClientDetail',
      params: { client: CLIENT, fromVigentes: true },
      state: { auth: { user: USER }, clientDetail: { clientPolicyError: ErrorCodes.SERVER_ERROR } },
    });
    expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy();
    // The preloaded state has no policies either, so this makes sure that a failure is not also
    // reported as an empty result.
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // One request comes from opening the screen and the other from the retry.
    expect(actions.filter((action) => action.type === 'GET_CLIENT_POLICY')).toHaveLength(2);
  });

  describe("the profile sheet's contacts", () => {
    // Renders the screen and opens the sheet, then hands back the store and the recorded actions
    // so that each test can move the lookups along itself.
    const open = () => {
      const rendered = renderScreen(ClientDetailScreen, {
        routeName: 'ClientDetail',
        params: { client: CLIENT, fromVigentes: true },
        state: { auth: { user: USER } },
      });
      fireEvent.press(screen.getByRole('button', { name: 'VER DETALLES DEL CLIENTE' }));
      return rendered;
    };
    const phonesAsked = (actions: { type: string }[]) => actions.filter((a) => a.type === 'GET_CLIENT_PHONES');

    it('wait while their lookups are out, without saying that none were found', async () => {
      const { store } = open();
      // `act` lets React finish the updates caused by the dispatches before the queries below look
      // at the screen.
      await act(async () => {
        store.dispatch(ClientDetailActions.getClientPhonesLoading());
        store.dispatch(ClientDetailActions.getClientEmailsLoading());
      });
      expect(screen.getByLabelText('Consultando teléfonos')).toBeTruthy();
      expect(screen.getByLabelText('Consultando correos')).toBeTruthy();
      expect(screen.queryByText('No se encontraron teléfonos')).toBeNull();
      expect(screen.queryByText('No se encontraron Correos')).toBeNull();
    });

    // The outcomes are functions, so each action is created inside its own test. The last column
    // says whether the outcome is a failure, which decides both the number of texts and the
    // presence of a retry.
    it.each([
      [
        'an answer without phones',
        () => ClientDetailActions.getClientPhonesSuccess([]),
        'No se encontraron teléfonos',
        false,
      ],
      [
        'a time-out',
        () => ClientDetailActions.getClientPhonesError(ErrorCodes.TIMEOUT_ERROR),
        'Tiempo de respuesta excedido.',
        true,
      ],
      [
        'a failed call',
        () => ClientDetailActions.getClientPhonesError(ErrorCodes.SERVER_ERROR),
        ErrorCodes.SERVER_ERROR.message,
        true,
      ],
    ])('after %s: its text, and a retry only for a failure', async (_case, outcome, text, retry) => {
      const { store, actions } = open();
      await act(async () => {
        // The loading action goes first, as in a real lookup, so the check below also proves that
        // the outcome ends the waiting state.
        store.dispatch(ClientDetailActions.getClientPhonesLoading());
        store.dispatch(outcome());
      });
      // a failure is said in the sheet and on the screen beneath it
      expect(screen.getAllByText(text)).toHaveLength(retry ? 2 : 1);
      expect(screen.queryByLabelText('Consultando teléfonos')).toBeNull();
      // the sheet's own and the screen's "Reintentar datos de contacto"
      const agains = screen.queryAllByRole('button', { name: /^Reintentar/ });
      // An empty answer is a valid result and offers nothing to repeat; a failure offers two
      // buttons, one for each place that reports it.
      expect(agains).toHaveLength(retry ? 2 : 0);
      if (retry) {
        fireEvent.press(agains[agains.length - 1]);
        // The first request dates from the opening and the second from the press, and both must
        // carry the same body.
        expect(phonesAsked(actions)).toEqual([
          ClientDetailActions.getClientPhones(REQUEST),
          ClientDetailActions.getClientPhones(REQUEST),
        ]);
      }
    });

    it('shows the first phone once it comes', async () => {
      const { store } = open();
      await act(async () => {
        store.dispatch(ClientDetailActions.getClientPhonesLoading());
        store.dispatch(ClientDetailActions.getClientPhonesSuccess([{ numeroTelefono: '8095550100' }]));
      });
      // The button's label is built from `numeroTelefono`, so finding it shows that the number
      // reached the sheet.
      expect(screen.getByRole('button', { name: 'Llamar 8095550100' })).toBeTruthy();
    });
  });
});
