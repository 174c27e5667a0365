/*
 * Checks the quotation result screen and the two pure helpers behind it: how an amount is written,
 * and what the emission form is handed. The helpers are called directly, while the screen is
 * rendered with a prepared store state and neighbouring routes, then judged by its text, the
 * current route and the recorded actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { NavigationService } from '@/navigation/NavigationService';
import type { NegoviaQuoteResult } from '@/state/negovia/types';
import { QuotationCarTypes } from '@/state/quotationCar/QuotationCarActions';

import { resultAmount } from './negoviaQuotationView';
import { QuotedResultScreen, emissionParamsOf } from './QuotedResultScreen';

/**
 * The total is the premium plus the tax, 12345.67 + 1975.31 = 14320.98, though the screen prints
 * the given total and adds nothing up. The zero machinery amount is deliberate data for the
 * mapping test: a filter that dropped falsy values would lose it.
 */
const QUOTE: NegoviaQuoteResult = {
  numCotizacion: 5410377,
  montoPrimaAnual: 12345.67,
  montoComponenteAnual: 1975.31,
  montoTotalAnual: 14320.98,
  codProvincia: 1,
  codMunicipio: 101,
  codSector: 10102,
  numCalle: 'CALLE 5',
  montoAddAveriaMaquina: 0,
  montoTodoRiesgoEquiposElec: 350000,
  montoRoturaCristalesLetreros: 150000,
};

describe('resultAmount', () => {
  // Code 1 gives pesos both as text and as a number; the rows with '2' and with no code give
  // dollars. A missing amount is written as 0, and decimals are kept as they are, without padding:
  // 1234567.5 ends in `.5`.
  it.each([
    [1234567.5, '1', 'RD$ 1,234,567.5'],
    [950, 1, 'RD$ 950'],
    [12345.67, '2', 'US$ 12,345.67'],
    [undefined, undefined, 'US$ 0'],
    [0, '1', 'RD$ 0'],
  ])('writes %j in currency %j as %s', (amount, code, shown) => {
    expect(resultAmount(amount, code)).toBe(shown);
  });
});

describe('emissionParamsOf', () => {
  it('hands every figure over unchanged, the glass amount under either reply name', () => {
    expect(emissionParamsOf(QUOTE, '1')).toEqual({
      numeroCotizacion: 5410377,
      codigoMoneda: '1',
      provinciaId: 1,
      municipioId: 101,
      sectorId: 10102,
      numeroCalle: 'CALLE 5',
      montoAveriaMaquinaria: 0,
      montoEquiposElectronicos: 350000,
      montoRoturaCristalesLetreros: 150000,
      primaNetaAnual: 12345.67,
      montoImpuesto: 1975.31,
      primaTotalAnual: 14320.98,
    });
    // Only the alternative glass key is filled here, so the fallback has to supply the 9, and the
    // absent figures must not turn up as zeros or nulls.
    expect(emissionParamsOf({ montoRoturaCristaletiemposLetreros: 9 }, '2')).toEqual({
      codigoMoneda: '2',
      montoRoturaCristalesLetreros: 9,
    });
  });
});

describe('QuotedResultScreen', () => {
  // Renders the screen over the two state slices the cases vary: the held quote and the list of
  // issued quotation numbers. The other routes are registered so that navigation has somewhere to
  // land.
  const open = (quote: NegoviaQuoteResult | null, params: object = { codigoMoneda: '1' }, issued: string[] = []) =>
    renderScreen(QuotedResultScreen, {
      routeName: 'QuotedResult',
      params,
      state: { negoviaQuotation: { negoviaQuoteData: quote }, issued: { negovia: issued } },
      otherRoutes: ['EmissionCompany', 'Dashboard', 'QuotationCompany'],
      withAlerts: true,
    });

  // The issued list holds text while the quote's number is numeric, so the second case also
  // requires '5410377' to match 5410377.
  it.each([
    ['not issued: opens its emission form', [], 'EmissionCompany'],
    ['issued in this session: the second emission refused, and said', ['5410377'], 'QuotedResult'],
  ])('"Emitir Poliza" of a quotation %s', async (_case, issued, route) => {
    const view = open(QUOTE, { codigoMoneda: '1' }, issued);
    fireEvent.press(screen.getByRole('button', { name: 'Emitir Poliza' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
    // The refused case starts and ends on the same route, so the wait above passes at once; the
    // alert text is what shows the refusal took place.
    if (route === 'QuotedResult') expect(await screen.findByText('La cotización ya fue emitida.')).toBeTruthy();
  });

  it('shows the quote in pesos and downloads its PDF under its number', () => {
    const { actions } = open(QUOTE);
    expect(screen.getByText('¡Cotización #5410377 \n Realizada Correctamente!')).toBeTruthy();
    expect(screen.getByText('RD$ 12,345.67')).toBeTruthy();
    expect(screen.getByText('Total general: RD$ 14,320.98')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Descargar PDF' }));
    const asked = actions.filter((action) => action.type === QuotationCarTypes.GET_EXPORTAR_PDF);
    // Comparing with a one-element array also fixes the count: one press, one request.
    expect(asked).toEqual([expect.objectContaining({ payload: { quotationNumber: 5410377 } })]);
  });

  it('without a quote shows no number and zero amounts, and "Finalizar" clears and shows the dashboard', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { actions } = open(null, {});
    expect(screen.getByText('¡Cotización # \n Realizada Correctamente!')).toBeTruthy();
    // Exact text matching finds the premium and the tax. The total is not a third match, because
    // its text begins with 'Total general: '.
    expect(screen.getAllByText('US$ 0')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(actions.map((action) => action.type)).toContain('CLEAR_NEGOVIA_QUOTE_DATA');
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    // Puts the real `navigate` back, since the spy sits on a shared object.
    navigate.mockRestore();
  });
});
