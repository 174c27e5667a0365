/*
 * Renders ProductsScreen with chosen route parameters and checks its two layouts: the vehicle card
 * with its tag download, and the plain list for other goods. Results are read from the drawn text
 * and from the actions that renderScreen records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';

import { ProductsScreen } from './ProductsScreen';

/**
 * A plain object and not an array, which is what the vehicle card expects. The certificate is text
 * and must reach the download request as "1", unconverted.
 */
const VEHICLE = {
  chasis: 'JALC4B16XJ7000932',
  placa: 'L774411',
  tipoBien: 'Camión',
  marca: 'ISUZU',
  modelo: 'NPR',
  year: '2018',
  fianzaJudicial: 'NO',
  renovacion: 'SI',
  plan: 'PLAN CARGA',
  certificado: '1',
};

/**
 * Opens the screen as a vehicle. The extra fields are spread last, so a case can add to the policy
 * or replace its defaults.
 */
const open = (secuencial: number, extra = {}) =>
  renderScreen(ProductsScreen, {
    routeName: 'ProductsScreen',
    params: { insured: VEHICLE, insurance: { secuencial, compania: 30, ...extra }, descripcion: 'Auto' },
  });

describe('ProductsScreen', () => {
  // Both policies are opened with the same company field and differ in their numbers. The areas 35
  // and 36 in the expected requests must therefore come from digits three and four of the policy
  // number.
  it.each([
    [303500981, { entidad: 30, area: 35, poliza: 981 }],
    [303600412, { entidad: 30, area: 36, poliza: 412 }],
  ])('asks the tag of policy %p with its own company and area', (secuencial, expected) => {
    const { actions } = open(secuencial);
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Marbete' }));
    // Filtering by type leaves out whatever else the screen dispatches, and comparing with a
    // one-element array also proves that a single press asks once.
    expect(actions.filter((action) => action.type === 'GET_MARBETE_PDF')).toEqual([
      QuotationCarActions.getMarbetePDF({ ...expected, numeroCertificado: '1', provisional: false }),
    ]);
  });

  it('shows the renewal date as year, month and day', () => {
    open(303600412, { fechaFinVigencia: '2027-05-02T00:00:00.000-04:00' });
    expect(screen.getByText('2027-05-02')).toBeTruthy();
    expect(screen.getByText('Vigencia desde')).toBeTruthy();
  });

  // Sets the loading flag directly in the store state, so no download has to be started.
  // queryByRole returns null when nothing matches, where getByRole would throw.
  it('draws a spinner instead of the button while a download runs', () => {
    renderScreen(ProductsScreen, {
      routeName: 'ProductsScreen',
      params: { insured: VEHICLE, insurance: { secuencial: 303500981 }, descripcion: 'Auto' },
      state: { quotationCar: { exportarIsLoading: true } },
    });
    expect(screen.queryByRole('button', { name: 'Descargar Marbete' })).toBeNull();
  });

  // The second entry has a null value: its label must still be drawn. Any descripcion other than
  // "Auto" takes this path.
  it('lists the labels and values of a good that is not a vehicle, without a download', () => {
    renderScreen(ProductsScreen, {
      routeName: 'ProductsScreen',
      params: {
        insured: [
          { codigo: 550010, label: 'Tipo de construcción', descripcionValor: 'Concreto' },
          { codigo: 550030, label: 'Observaciones', descripcionValor: null },
        ],
        insurance: { secuencial: 305500377 },
        descripcion: 'Edificación',
      },
    });
    expect(screen.getByText('Concreto')).toBeTruthy();
    expect(screen.getByText('Observaciones')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Descargar Marbete' })).toBeNull();
  });
});
