/*
 * Renders the issued-policy screen with a fixed record and checks its card, its three download
 * requests, the payment route and the way back. Downloads are judged by the actions the store
 * receives, navigation by the placeholder header that appears. The open helper builds the screen,
 * and a test passes it a partial state when it needs the store to differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { IssueHomeScreen } from './IssueHomeScreen';

/**
 * The premium (18250) and the total (21535) differ on purpose of the check: the card's 'US$21,535'
 * can come from montoTotalAnual alone.
 */
const RECORD = {
  numeroPoliza: '5501234',
  numeroCertificado: 1,
  codigoRecibo: 88120455,
  numeroSecuenciaRecibo: 3,
  cotizacion: { numeroCotizacion: 771204, montoPrimaAnual: 18250, montoTotalAnual: 21535 },
};

let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Currency 2 in the parameters is what makes the card show US$. The name is passed beside the
 * record because the record carries none.
 */
const open = (state = {}) => {
  shown = renderScreen(IssueHomeScreen, {
    routeName: 'IssueHome',
    params: { emitionList: RECORD, name: 'LUCIA FERNANDEZ', moneda: 2 },
    state,
    otherRoutes: ['PaymentForm', 'Dashboard'],
  });
  return shown;
};

describe('the issued home policy', () => {
  it('shows the card in the quotation currency and downloads each document with its request', () => {
    const { actions } = open();
    // The policy number follows 30 and 55, the same pair the particular-conditions request sends
    // as entidad and area.
    expect(screen.getByText('30-55-5501234')).toBeOnTheScreen();
    expect(screen.getByText('US$21,535')).toBeOnTheScreen();
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('Descargar Factura');
    press('Condicionado Particular');
    press('Condicionado General');
    // Filtering on the '_PDF' suffix leaves out whatever else a press dispatches; the remaining
    // actions must match in press order.
    expect(actions.filter((action) => action.type.endsWith('_PDF'))).toEqual([
      { type: 'GET_FACTURA_PDF', payload: { entidad: 30, codigoRecibo: 88120455, isRecibo: true } },
      {
        type: 'GET_COND_PARTICULAR_PDF',
        payload: { entidad: 30, area: 55, poliza: '5501234', numeroCertificado: 1 },
      },
      { type: 'GET_COND_GEN_PDF', payload: { fileName: 'Poliza_Casalia_Total_marzo_2021.pdf' } },
    ]);
  });

  it('pays the policy under the name it was given', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Proceder con el pago' }));
    expect(screen.getByRole('header', { name: 'PaymentForm' })).toBeOnTheScreen();
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
      number: '5501234',
      name: 'LUCIA FERNANDEZ',
    });
  });

  it('hides the options behind a spinner while a download runs, and goes back with "Volver"', () => {
    // The flag comes from the quotationCar slice, which the home screen shares for its downloads.
    open({ quotationCar: { exportarIsLoading: true } });
    expect(screen.getByLabelText('Descargando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Descargar Factura' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });
});
