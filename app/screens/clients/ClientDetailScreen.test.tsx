import { fireEvent, screen } from '@testing-library/react-native';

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
const REQUEST = {
  main: { numeroDocumento: 'PA4471209', tipoDocumento: 'Cédula' },
  insurance: {
    documento: 'PA4471209',
    tipoDocumento: 'Cédula',
    tipoDocumentoIntermediario: 'Cédula',
    numeroDocumentoIntermediario: '00114587967',
    tipoIndicador: 'T',
  },
};

describe('ClientDetailScreen', () => {
  it('asks the four lookups once with one request and shows the document by its digits', () => {
    const { actions } = renderScreen(ClientDetailScreen, {
      routeName: 'ClientDetail',
      params: { client: CLIENT, fromVigentes: true },
      state: { auth: { user: USER } as never },
    });
    expect(actions.filter((action) => action.type.startsWith('GET_CLIENT_'))).toEqual([
      ClientDetailActions.getClientPolicy(REQUEST),
      ClientDetailActions.getClientEmails(REQUEST),
      ClientDetailActions.getClientPhones(REQUEST),
      ClientDetailActions.getClientDirections(REQUEST),
    ]);
    expect(screen.getByText('447-1209')).toBeTruthy();
  });

  it('shows a failed policy lookup with its message and asks again on retry', () => {
    const { actions } = renderScreen(ClientDetailScreen, {
      routeName: 'ClientDetail',
      params: { client: CLIENT, fromVigentes: true },
      state: { auth: { user: USER } as never, clientDetail: { clientPolicyError: ErrorCodes.SERVER_ERROR } },
    });
    expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy();
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    expect(actions.filter((action) => action.type === 'GET_CLIENT_POLICY')).toHaveLength(2);
  });
});
