/*
 * Walks through excess liability cover from the client's document to the issued policy, against
 * the sandbox. Each flow types a document, picks one of the client's policies, quotes and issues,
 * and the checks cover both the texts shown and the requests the sandbox recorded. Separate flows
 * cover a client without policies and a refused emission that is tried again. The last group needs
 * no screen: it calls the request builder with a fixed form and date.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { excessQuotationRequest } from './excessRequests';
import { EMPTY_QUOTATION_FORM, type QuotationForm } from './quotationCarRequests';
import { QuotationCarScreen } from './QuotationCarScreen';
import type { User } from '@/state/auth/types';

configure({ asyncUtilTimeout: 8000 });
const { sandbox } = withConfiguredSandbox();

/**
 * Checked against User with satisfies, which keeps the literal's own narrower type.
 */
const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } } satisfies User;
let shown: RenderedScreen | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

function open() {
  // isAutoExcesoFromPoliza is the parameter that opens the quotation screen as "Cotizar RC Auto
  // Exceso".
  shown = renderScreen(QuotationCarScreen, {
    routeName: 'QuotationCar',
    params: { details: null, editMode: false, isAutoExcesoFromPoliza: true, numeroCotizacionModificada: null },
    state: { auth: { user: USER } },
    otherRoutes: ['IssuePolicyCarScreen', 'Dashboard'],
    withAlerts: true,
    withWorkers: true,
  });
  return shown;
}

/**
 * Waits for the picker's list, matches the option's whole name in any case and presses the last
 * match, since the name may also appear earlier on the screen.
 */
async function choose(picker: string, option: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: picker })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: picker }));
  const options = await screen.findAllByRole('button', { name: new RegExp(`^${option}$`, 'i') });
  fireEvent.press(options[options.length - 1]);
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Fills the client step. The document decides what follows: '40201234560' has policies to cover,
 * '00104567896' has none.
 */
async function prospect(document: string) {
  await choose('Tipo de Moneda', 'PESO DOMINICANO');
  await choose('Tipo de Documento del Cliente', 'Cédula');
  let text = '';
  for (const digit of document) {
    // Adds the digit to the value now in the field rather than to a text of its own, so the
    // field's formatting is respected.
    text = `${screen.getByLabelText('Número de Cédula').props.value as string}${digit}`;
    fireEvent.changeText(screen.getByLabelText('Número de Cédula'), text);
  }
  // Leaving the step before the client's name has arrived would move on without it.
  await waitFor(() => expect(screen.getByLabelText('Nombre del Cliente').props.value).not.toBe(''));
  press('Siguiente');
}

type Rec = { path: string; query?: Record<string, string>; body?: Record<string, unknown> };
/**
 * One record kind holds several operations, for example both CotizarProducto and EmitirProducto,
 * so the end of the path picks the one meant. The caller usually takes the first match.
 */
const sent = async (kind: string, ending: string) =>
  (await sandbox.records<Rec>(kind)).filter((r) => r.path.endsWith(ending));

describe('excess liability on an issued policy', () => {
  it('prepares, lists the policies, quotes, issues and hands the policy over', async () => {
    open();
    expect(screen.getByText('Cotizar RC Auto Exceso')).toBeOnTheScreen();
    await prospect('40201234560');
    const row = await screen.findByRole('button', { name: 'Póliza 30-35-1002214' });
    const [asked] = await sent('afterSale', '/ConsultarPolizasAVincular');
    // All values are strings because they come from a query. The origin quotation is numbered by
    // the sandbox during preparation, so only its form is checked.
    expect(asked.query).toEqual({
      tipoDocumentoContratante: 'CED',
      numeroDocumentoContratante: '40201234560',
      codigoEntidad: '30',
      numeroCotizacionOrigen: expect.stringMatching(/^\d+$/),
    });

    // a policy issued without its motor quotation cannot be covered
    press('Póliza 30-35-1002377');
    // The policy alone is not enough: the button stays disabled until a sum has been typed.
    expect(screen.getByRole('button', { name: 'Cotizar' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Suma Asegurada Auto Exceso'), '2000000');
    press('Cotizar');
    expect(await screen.findByText('Por favor comunicate con tu Gerente de Negocios.')).toBeOnTheScreen();
    press('Aceptar');
    // The message stops the flow on the device; no quotation request may have gone out for this
    // policy.
    expect(await sent('quotationCar', '/CotizarProducto')).toHaveLength(0);

    press('Volver');
    fireEvent.press(await screen.findByRole('button', { name: 'Póliza 30-35-1002214' }));
    expect(row).toBeTruthy();
    // The sum typed for the first policy survives going back and choosing another, now shown as
    // money: '2000000' reads 'RD$ 2,000,000'.
    expect(screen.getByLabelText('Suma Asegurada Auto Exceso').props.value).toBe('RD$ 2,000,000');
    press('Cotizar');
    expect(await screen.findByText('Cotización realizada correctamente')).toBeOnTheScreen();
    // The start date is written with dashes and the end date with slashes. The policy number is
    // its three parts run together: 30, 35 and 1002214 give 30351002214.
    expect(
      screen.getByText(/^Cobertura desde \d{4}-\d{2}-\d{2} a \d{4}\/\d{2}\/\d{2} atada a la póliza 30351002214$/),
    ).toBeOnTheScreen();
    expect(screen.getByText('RC Auto exceso')).toBeOnTheScreen();
    expect(screen.getByText('Prorrata')).toBeOnTheScreen();
    const [quoted] = await sent('quotationCar', '/CotizarProducto');
    // The sum goes as a string of digits without sign or commas, while the covered motor
    // quotation, 871245, goes as a number. The first entry belongs to numeroBien 0 and the other
    // two to 15, and their order is part of the check.
    expect(quoted.body?.datos).toEqual([
      { codigoDato: 830009, valorDato: '2000000', label: 'Suma Asegurada', numeroBien: 0 },
      { codigoDato: 450050, valorDato: 871245, label: 'Cubre en Exceso de la Cotización Auto No.', numeroBien: 15 },
      { codigoDato: 450055, valorDato: 1, label: 'Cantidad de Vehículos', numeroBien: 15 },
    ]);

    press('Emitir póliza');
    expect(await screen.findByText('Acción realizada correctamente.')).toBeOnTheScreen();
    const [issued] = await sent('quotationCar', '/EmitirProducto');
    expect(issued.body).toMatchObject({ codigoProducto: 350200, codigoPersonaContratante: '1204587' });
    press('Aceptar');
    // Lets pending promises and state updates finish before the next screen is looked for.
    await act(async () => undefined);
    expect(await screen.findByRole('header', { name: 'IssuePolicyCarScreen' })).toBeOnTheScreen();
    // The target route prints its parameters as JSON, so they are parsed back before comparing.
    const params = JSON.parse(String(screen.getByTestId('route-params').props.children));
    // the currency's Id as the catalogue gives it
    expect(params.emitionCar).toEqual({
      codigoMoneda: '1',
      montoImpuesto: expect.any(Number),
      primerNombre: 'ANA DE LOS SANTOS ',
      primerApellido: '',
    });
    // The sandbox gives out the number, so any run of digits will do.
    expect(params.emitionList.numeroPoliza).toMatch(/^\d+$/);
  });

  it('says so when the client holds no policy to cover', async () => {
    open();
    await prospect('00104567896');
    expect(await screen.findByText('No se encontraron datos.')).toBeOnTheScreen();
  });

  it('a refused emission keeps the result for a new try', async () => {
    open();
    await prospect('40201234560');
    fireEvent.press(await screen.findByRole('button', { name: 'Póliza 30-35-1002214' }));
    fireEvent.changeText(screen.getByLabelText('Suma Asegurada Auto Exceso'), '2500000');
    press('Cotizar');
    await screen.findByText('Cotización realizada correctamente');
    // The answer has status 200 and even a policy number; descripcionError alone makes it a
    // refusal. The screen must therefore not take the number as proof of success.
    await sandbox.setFault({
      path: '/bus/CotizadorService/API/v1/EmitirProducto',
      mode: 'status',
      status: 200,
      body: { numeroPoliza: '3501999', descripcionError: 'El cliente tiene balance pendiente.' },
    });
    press('Emitir póliza');
    // The button is searched inside the alert, so that no other button on the screen can be
    // pressed by mistake.
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('El cliente tiene balance pendiente.')).toBeOnTheScreen();
    fireEvent.press(within(alert).getByRole('button', { name: 'ok' }));
    await sandbox.clearFaults();
    // Pressed again without a new quotation: the result has to survive the refusal for this to
    // work.
    press('Emitir póliza');
    expect(await screen.findByText('Acción realizada correctamente.')).toBeOnTheScreen();
  });
});

describe('the excess quotation request', () => {
  it('sends a zero quotation as 0 and the sum as digits', () => {
    const form: QuotationForm = {
      ...EMPTY_QUOTATION_FORM,
      moneda: { Id: 2, Name: 'DOLAR' },
      tipoDocumento: { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
      numeroDocumento: 'RD123456',
      nombreCliente: 'ANA',
      firstlastName: '',
      secondLastName: '',
      sumaAseguradaAutoExceso: 'US$ 150,000',
    };
    // The date is passed in, which keeps the result fixed. Months count from 0, so 11 is December
    // and fechaDesde becomes '2026-12-28'.
    const request = excessQuotationRequest(form, 884200, { numeroCotizacion: '' }, 70431, new Date(2026, 11, 28));
    expect(request).toMatchObject({
      numeroCotizacion: 884200,
      codigoMoneda: 2,
      codigoProducto: 350200,
      fechaDesde: '2026-12-28',
      tipoDocumento: 'PAS',
      numeroDocumento: 'RD123456',
      nombreCliente: 'ANA  ',
      bienes: [{ numeroBien: 15, descripcionBien: 'Responsabilidad Civil Auto Exceso', inSeleccion: 1 }],
    });
    // In order: the sum 'US$ 150,000' reduced to its digits, the motor quotation's number as 0,
    // and one vehicle.
    expect(request.datos.map((d) => d.valorDato)).toEqual(['150000', 0, 1]);
  });
});
