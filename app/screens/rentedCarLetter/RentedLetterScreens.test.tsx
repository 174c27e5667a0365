/*
 * Drives the rented-car letter form and its result screen, the form against a sandbox that answers
 * the service calls and records them. openForm renders the form for a claim and a signed-in user,
 * choose fills a picker once its list has come, and the assertions compare the screen, the store
 * and what the sandbox received. The tests share `view`, which afterEach unmounts before clearing
 * the faults, so that no test inherits another's screen or a broken service. The download test
 * runs on fake timers and looks only at dispatched actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, saidAs, withHangTimeout } from '../../../test/faultTable';
import { listsLoaded } from '../../../test/listsLoaded';

import { current } from '@/platform/alert/alertQueue';
import { ErrorCodes } from '@/services/ErrorCodes';
import { RentedCarLetterActions } from '@/state/rentedCarLetter/RentedCarLetterActions';

import { GenerateRentedLetter } from './GenerateRentedLetterScreen';
import { GenerateRentedLetterSuccess } from './GenerateRentedLetterSuccessScreen';

// Must stay well above WAIT, since one test waits several times: three waits of 8 seconds that run
// to their end already take 24 of the 30.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();
const PROVIDERS_PATH = '/bus/ParametrosGeneralesService/API/V1/ObtenerListadoRentCars';
const DAYS_PATH = '/bus/ParametrosGeneralesService/API/V1/ConsultaDiasPlanRenta';
const WAIT = { timeout: 8000 };
/**
 * The document number is bare digits and its type a full word here; the form shows the first with
 * dashes and sends the second as 'CED'.
 */
const CLAIM = {
  codigoEntidad: 30,
  codigoArea: 35,
  numeroPoliza: '00010450',
  numeroCertificado: 1,
  numeroSiniestro: 2024001187,
  nombreCompletoCliente: 'JOSE RAMON DIAZ MEJIA',
  tipoDocumento: 'CÉDULA',
  numeroDocumentoCliente: '00112345678',
};
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } };

let view: RenderedScreen | undefined;
afterEach(async () => {
  view?.unmount();
  view = undefined;
  await sandbox.clearFaults();
});

/**
 * The spread is shallow, so an `auth` key in `state` would replace the signed-in user as a whole.
 * otherRoutes names the screens the form can move to, whose headers the tests then wait for.
 */
const openForm = (params: object = CLAIM, state: object = {}) => {
  view = renderScreen(GenerateRentedLetter, {
    routeName: 'GenerateRentedLetter',
    params,
    state: { auth: { user: USER }, ...state },
    withWorkers: true,
    otherRoutes: ['GenerateRentedLetterSuccess', 'SinisterConsult'],
  });
  return view;
};
async function choose(picker: string, option: string) {
  // a field opens once its list has come
  await listsLoaded();
  fireEvent.press(screen.getByRole('button', { name: picker }));
  // findByRole throws on two matches, so the option's text has to name a single button on the
  // screen.
  fireEvent.press(await screen.findByRole('button', { name: option }, WAIT));
}
/**
 * A function, so that each call finds the button as it stands now and not a node from an earlier
 * render.
 */
const generate = () => screen.getByRole('button', { name: 'Generar Carta Auto Rentado' });

describe('the rented-car letter form against the sandbox', () => {
  it('offers the latest plan days, sends the letter and opens the result with its number', async () => {
    openForm();
    await waitFor(() => expect(screen.getByTestId('rented-days')).toHaveTextContent('3'), WAIT);
    // The claim's '00112345678' appears grouped as 3, 7 and 1 digits, while the request checked
    // further down carries the bare digits again.
    expect(screen.getByLabelText('Numero de Documento')).toHaveProp('value', '001-1234567-8');
    expect(screen.getByLabelText('Nombre')).toHaveProp('editable', false);
    // Name and document are already filled from the claim, so it is the two open choices that
    // still hold the button back.
    expect(generate()).toBeDisabled();
    await choose('Cantidad de dias a solicitar', '3');
    await choose('Proveedor de servicios Rent-A-Car', 'RENTA AUTO DEL CARIBE SRL');
    fireEvent.press(generate());
    await screen.findByRole('header', { name: 'GenerateRentedLetterSuccess' }, WAIT);
    const sent = (await sandbox.lastRecord('GestionCartaRenta')).body;
    // The option was picked as the text '3' and goes out as the number 3.
    expect(sent).toMatchObject({ numeroDiasPlanRenta: 3, numeroDocumento: '00112345678', tipoDocumento: 'CED' });
    // toEqual accepts no further keys, so the result route gets the number and none of the claim's
    // data.
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
      numeroCompromisoIngreso: expect.any(Number),
    });
  });

  it('back on the form after its letter: shown as it was left, locked, and a press sends nothing and says so', async () => {
    openForm();
    await waitFor(() => expect(screen.getByTestId('rented-days')).toHaveTextContent('3'), WAIT);
    await choose('Cantidad de dias a solicitar', '2');
    await choose('Proveedor de servicios Rent-A-Car', 'RENTA AUTO DEL CARIBE SRL');
    // Letters sent by earlier tests may be on record too, so the check compares with this count
    // and not with a fixed one.
    const before = (await sandbox.records('GestionCartaRenta')).length;
    fireEvent.press(generate());
    await screen.findByRole('header', { name: 'GenerateRentedLetterSuccess' }, WAIT);
    // as the browser's Back does
    act(() => view?.navigation.goBack());
    await screen.findByRole('header', { name: 'Generar Carta Auto Rentado' }, WAIT);
    expect(screen.getByRole('button', { name: 'Proveedor de servicios Rent-A-Car' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cantidad de dias a solicitar' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Otra Persona' })).toBeDisabled();
    // The fields are disabled but the button is not: fireEvent.press skips a disabled button's
    // handler, and then no message would be raised.
    fireEvent.press(generate());
    expect(current().map((alert) => alert.message)).toEqual(['La Carta de Auto Rentado ya fue generada.']);
    // The claim number is a number in the params and text in `issued`, so the lock depends on both
    // being brought to one form.
    expect(view?.store.getState().issued.rentedCarLetter).toEqual(['2024001187']);
    expect(await sandbox.records('GestionCartaRenta')).toHaveLength(before + 1);
  });

  it('a form opened again for a claim whose letter this session made is locked and sends nothing', async () => {
    // Seeding `issued` stands for a letter made earlier in the session, which tests the lock on a
    // freshly mounted form with no choices left in it.
    openForm(CLAIM, { issued: { rentedCarLetter: ['2024001187'] } });
    await waitFor(() => expect(screen.getByTestId('rented-days')).toHaveTextContent('3'), WAIT);
    expect(screen.getByRole('button', { name: 'Proveedor de servicios Rent-A-Car' })).toBeDisabled();
    const before = (await sandbox.records('GestionCartaRenta')).length;
    fireEvent.press(generate());
    expect(current().map((alert) => alert.message)).toEqual(['La Carta de Auto Rentado ya fue generada.']);
    expect(await sandbox.records('GestionCartaRenta')).toHaveLength(before);
    // another claim's letter locks nothing
    view?.unmount();
    openForm({ ...CLAIM, numeroSiniestro: 2400159 }, { issued: { rentedCarLetter: ['2024001187'] } });
    await waitFor(() => expect(screen.getByTestId('rented-days')).toHaveTextContent('3'), WAIT);
    expect(screen.getByRole('button', { name: 'Proveedor de servicios Rent-A-Car' })).toBeEnabled();
  });

  it('"Otra Persona" empties and unlocks the fields; "Titular" restores the client', async () => {
    openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Otra Persona' }));
    expect(screen.getByLabelText('Nombre')).toHaveProp('value', '');
    expect(screen.getByLabelText('Nombre')).toHaveProp('editable', true);
    // The dash typed in '402-123' is dropped, and a number this short is shown without grouping.
    fireEvent.changeText(screen.getByLabelText('Numero de Documento'), '402-123');
    expect(screen.getByLabelText('Numero de Documento')).toHaveProp('value', '402123');
    fireEvent.press(screen.getByRole('radio', { name: 'Titular' }));
    expect(screen.getByLabelText('Nombre')).toHaveProp('value', 'JOSE RAMON DIAZ MEJIA');
  });

  // The provider chosen decides which refusal the sandbox gives, one carried inside the answer's
  // data and one at its top level. Both have to end in the same modal.
  it.each([
    ['a refusal inside data', 'MOVILIDAD EXPRESS RENT CAR', /no tiene contrato vigente/],
    ['a refusal at the top', 'RENT A CAR LAS AMERICAS', /ya tiene una carta/],
  ])('%s opens the modal; "Aceptar" returns to the claim', async (_label, provider, text) => {
    openForm();
    await waitFor(() => expect(screen.getByTestId('rented-days')).toHaveTextContent('3'), WAIT);
    await choose('Cantidad de dias a solicitar', '1');
    await choose('Proveedor de servicios Rent-A-Car', provider);
    fireEvent.press(generate());
    await screen.findByText(text, WAIT);
    // The advice is expected with either refusal, in addition to the service's own reason.
    expect(screen.getByText(/Por favor contacte a su Gerente de Negocio\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await screen.findByRole('header', { name: 'SinisterConsult' }, WAIT);
  });

  it('an error left by an earlier visit shows no modal; a failed provider list shows its message', async () => {
    // Set before the form opens, because opening it is what asks for the lists.
    await sandbox.setFault({
      path: '/bus/ParametrosGeneralesService/API/V1/ObtenerListadoRentCars',
      mode: 'status',
      status: 500,
    });
    openForm();
    act(() => {
      view?.store.dispatch(RentedCarLetterActions.postAjusteCartaRentaFailure(ErrorCodes.BUSINESS_ERROR));
    });
    // the list's 500 is said as the server's failure, not as a slow service
    await screen.findByText(ErrorCodes.SERVER_ERROR.message, WAIT);
    // The failure entered the store without this form sending a letter, so neither its text nor
    // the modal's advice may appear. Checking after the wait gives a wrong modal the time to show
    // itself.
    expect(screen.queryByText(ErrorCodes.BUSINESS_ERROR.message)).toBeNull();
    expect(screen.queryByText(/Por favor contacte a su Gerente/)).toBeNull();
  });

  // Each row joins the path to break, the field that must report it and the operation whose
  // records count the calls. Crossed with faultTable, both reads go through the same kinds of
  // failure.
  describe.each([
    ['the providers', PROVIDERS_PATH, 'Proveedor de servicios Rent-A-Car', 'ObtenerListadoRentCars'],
    ['the plan days', DAYS_PATH, 'Cantidad de dias a solicitar', 'ConsultaDiasPlanRenta'],
  ])('%s failing', (_read, path, field, operation) => {
    it.each(faultTable())('%s: said at its field with "Reintentar", which draws them', async (_label, fault) => {
      // Comes before the form is rendered, so that a hanging answer is prepared for when the first
      // request leaves.
      armHang(fault);
      await sandbox.setFault({ path, ...fault });
      openForm();
      const retry = await screen.findByRole('button', { name: `Reintentar ${field}` }, WAIT);
      // said by what happened: only a hang as the slow service
      const said = saidAs(fault, { hang: ErrorCodes.BUSINESS_ERROR }).message;
      expect(screen.getByText(said)).toBeTruthy();
      // a failed days read is no count of days; a failure is answered at once, the days after their own wait
      if (path === DAYS_PATH) {
        expect(screen.getByTestId('rented-days')).toHaveTextContent('–');
        expect(screen.getByRole('button', { name: field })).toBeDisabled();
      } else await waitFor(() => expect(screen.getByTestId('rented-days')).toHaveTextContent('3'), WAIT);

      await sandbox.clearFaults();
      // Taken after the first failure and just before the press, so the one extra record expected
      // below belongs to the retry and shows that it asks once.
      const asked = (await sandbox.records(operation)).length;
      fireEvent.press(retry);
      // The pattern leaves out the field's name, so a retry button remaining at either field keeps
      // this waiting.
      await waitFor(() => expect(screen.queryByRole('button', { name: /^Reintentar/ })).not.toBeOnTheScreen(), WAIT);
      await waitFor(async () => expect(await sandbox.records(operation)).toHaveLength(asked + 1), WAIT);
      expect(screen.queryByText(said)).toBeNull();
      await waitFor(() => expect(screen.getByTestId('rented-days')).toHaveTextContent('3'), WAIT);
      // Picking an option proves that the new list reached the field, and not merely that the
      // error went away.
      await choose(field, path === DAYS_PATH ? '3' : 'RENTA AUTO DEL CARIBE SRL');
    });
  });

  it('a listed claim with a rental car has its plan days', async () => {
    // This policy and certificate give 5 where CLAIM gives 3, so the counter cannot be a fixed
    // number.
    openForm({ ...CLAIM, numeroPoliza: '00010401', numeroCertificado: 2, numeroSiniestro: 2400159 });
    await waitFor(() => expect(screen.getByTestId('rented-days')).toHaveTextContent('5'), WAIT);
    await choose('Cantidad de dias a solicitar', '5');
  });

  it('the back arrow of the form and of the result goes to the claim consultation', async () => {
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByRole('header', { name: 'SinisterConsult' }, WAIT);
    // Unmounted by hand before `view` is reassigned, since afterEach reaches only the last screen
    // stored there.
    view?.unmount();
    view = renderScreen(GenerateRentedLetterSuccess, {
      routeName: 'GenerateRentedLetterSuccess',
      params: { numeroCompromisoIngreso: 15021 },
      otherRoutes: ['SinisterConsult'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByRole('header', { name: 'SinisterConsult' }, WAIT);
  });

  it('counter 0 and no day options for another certificate', async () => {
    openForm({ ...CLAIM, numeroCertificado: 9 });
    // Waits on the store and not on the counter, so that the 0 read next is known to be the
    // service's answer and not a value shown before it came.
    await waitFor(() => expect(view?.store.getState().generatedRentedCarLetter.diasPlanRenta).not.toBeNull(), WAIT);
    // 0 means the answer grants no days, unlike the dash shown when the read itself fails. The
    // picker is disabled in both cases.
    expect(screen.getByTestId('rented-days')).toHaveTextContent('0');
    expect(screen.getByRole('button', { name: 'Cantidad de dias a solicitar' })).toBeDisabled();
  });
});

describe('the letter result', () => {
  // With fake timers the screen's two-second guard moves only through advanceTimersByTime.
  // nextTick and setImmediate stay real, so work queued on them still runs by itself.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('two presses within two seconds dispatch one download', () => {
    view = renderScreen(GenerateRentedLetterSuccess, {
      routeName: 'GenerateRentedLetterSuccess',
      params: { numeroCompromisoIngreso: 15021 },
    });
    // Filters the recorded actions anew at each call, so the same helper serves before and after
    // the third press.
    const downloads = () => view?.actions.filter((action) => action.type === 'GET_EXPORTAR_CARTA_RENTA_PDF') ?? [];
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Carta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Carta' }));
    expect(downloads()).toHaveLength(1);
    // Advancing by exactly the guard's 2000 ms fires its timer, and act lets the released button
    // render before the next press.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Carta' }));
    // Three presses leave two actions: the second press fell inside the guard. The third also
    // needed exportarIsLoading to be false, as the screen checks both flags.
    expect(downloads()).toEqual([
      expect.objectContaining({ payload: { numeroCompromisoIngreso: 15021 } }),
      expect.objectContaining({ payload: { numeroCompromisoIngreso: 15021 } }),
    ]);
  });
});
