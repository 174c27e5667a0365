/*
 * Drives the inspection request screen through its phone field, button and alerts, then compares
 * the request bodies the sandbox recorded with the expected ones. Screen tests mount through
 * `open`, which keeps the handle in `shown` so that `afterEach` can unmount it. Tests that check
 * requests count `bodies()` before pressing and slice from that count afterwards, so earlier
 * entries don't affect the comparison.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';

import { InspectionCarScreen, nextPhoneText } from './InspectionCarScreen';

configure({ asyncUtilTimeout: 5000 });
const { sandbox } = withConfiguredSandbox();

const INSPECT = '/bus/api/inspeccionSatelite';
/**
 * Stays undefined for the `nextPhoneText` rows, which render nothing, hence the optional call in
 * `afterEach`.
 */
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

function open(params: object, state: object = {}) {
  shown = renderScreen(InspectionCarScreen, {
    routeName: 'InspectionCar',
    params,
    state,
    otherRoutes: ['CheckQuotation', 'SinisterPolicy'],
    withAlerts: true,
    withWorkers: true,
  });
  return shown;
}

/**
 * Sends one change event per digit, each built on the text the field showed after the previous
 * one, so inserted punctuation is carried along: once `80` shows as `(80`, the next event is
 * `(809`. It starts from an empty string, so the field must be empty when it is called.
 */
function typePhone(digits: string) {
  const input = screen.getByLabelText('Número de Teléfono');
  let text = '';
  for (const digit of digits) {
    text = `${text}${digit}`;
    fireEvent.changeText(input, text);
    text = input.props.value as string;
  }
  return text;
}
const bodies = async () =>
  (await sandbox.records<{ path: string; body: Record<string, unknown> }>('quotationCar'))
    .filter((r) => r.path === INSPECT)
    .map((r) => r.body);

describe('the inspection request screen', () => {
  // Columns are the text shown, the text arriving and the text expected. `(809` and `(809)` hold
  // the same digits but differ in outcome: the first is typing and gains `) `, the second is a
  // backspace from `(809) ` and must stay shorter, or deleting would stall there.
  it.each([
    ['', '8', '8'],
    ['8', '80', '(80'],
    ['(80', '(809', '(809) '],
    ['(809) 555-010', '(809) 555-0100', '(809) 555-0100'],
    ['(809) ', '(809)', '(809)'],
    // a paste into the empty field reads as the same number typed key by key
    ['', '8095550100', '(809) 555-0100'],
    ['', '809-555-0100', '(809) 555-0100'],
  ])('from %j, typing %j shows %j', (current, typed, expected) => {
    expect(nextPhoneText(current, typed)).toBe(expected);
  });

  it('sends the ten digits with the quotation and goes on to the quotation list', async () => {
    open({ from: 'EmitionForm', quotationId: 884121 }, { quotationCar: { quotation: { number: 1 } } });
    expect(typePhone('8095550100')).toBe('(809) 555-0100');
    const before = (await bodies()).length;
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Acción satisfactoria')).toBeOnTheScreen();
    // Comparing the whole slice also proves that one press sent exactly one request. The number
    // 884121 comes from the route params, not the 1 in the store, and the date is matched by shape
    // because its value varies between runs.
    expect((await bodies()).slice(before)).toEqual([
      {
        codigoEntidad: 30,
        codigoArea: 35,
        accion: 'C',
        tipoInspeccionRemota: 2,
        fechaInspeccionAgenda: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        telefono: '8095550100',
        numeroCotizacion: 884121,
      },
    ]);
    fireEvent.press(within(alert).getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByRole('header', { name: 'CheckQuotation' })).toBeOnTheScreen();
  });

  it('sends a pasted number as it sends a typed one', async () => {
    open({ from: 'EmitionForm', quotationId: 884121 }, { quotationCar: { quotation: { number: 1 } } });
    fireEvent.changeText(screen.getByLabelText('Número de Teléfono'), '8095550100');
    expect(screen.getByLabelText('Número de Teléfono').props.value).toBe('(809) 555-0100');
    const before = (await bodies()).length;
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
    expect(within(await screen.findByRole('alert')).getByText('Acción satisfactoria')).toBeOnTheScreen();
    expect((await bodies()).slice(before)).toEqual([expect.objectContaining({ telefono: '8095550100' })]);
  });

  it('takes the last quotation when opened from the quotation screen; a short phone sends nothing', async () => {
    open({ from: 'QuotationCar' }, { quotationCar: { quotation: { number: 884130 } } });
    // Counted before the seven-digit attempt, so the single body expected at the end also shows
    // that this attempt sent nothing.
    const before = (await bodies()).length;
    typePhone('5550100');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
    expect(within(await screen.findByRole('alert')).getByText('Debe completar el campo teléfono')).toBeOnTheScreen();
    // The first alert has to be closed, or the later `findByRole` could match it instead of the
    // server's reply.
    fireEvent.press(within(screen.getByRole('alert')).getByRole('button'));
    fireEvent.changeText(screen.getByLabelText('Número de Teléfono'), '');
    typePhone('8095550199');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Error')).toBeOnTheScreen();
    expect(
      within(alert).getByText('El cliente tiene una inspección pendiente para esta cotización.'),
    ).toBeOnTheScreen();
    expect((await bodies()).slice(before)).toEqual([expect.objectContaining({ numeroCotizacion: 884130 })]);
    fireEvent.press(within(alert).getByRole('button', { name: 'Aceptar' }));
    // The typed number survives a rejected request.
    expect(screen.getByLabelText('Número de Teléfono').props.value).toBe('(809) 555-0199');
  });

  it('shows nothing for a result already stored when it opens', async () => {
    const { store } = open({ from: 'QuotationCar' });
    store.dispatch(QuotationCarActions.postInspectionCarError({ code: 500, message: 'viejo' }));
    // `queryByRole` looks once without waiting, so the error must be in the store before the
    // absence of an alert means anything.
    await waitFor(() => expect(store.getState().quotationCar.inspectionError).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
