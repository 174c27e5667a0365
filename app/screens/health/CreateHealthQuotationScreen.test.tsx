/*
 * Drives the whole health wizard through its visible controls against a sandbox back end, then
 * checks the screen, the alerts and the request bodies the sandbox recorded. The helpers build on
 * each other: holderStep fills the first step, toContacts walks from there to the third, and
 * fillContacts completes that one. Each waits for the lists or answers it depends on before
 * pressing on. Faults set on the sandbox last until they are cleared, which happens after each
 * test and midway through those that retry. The second suite repeats one scenario for several
 * catalogues and kinds of failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';

import { alertShown, answerAlert } from '../../../test/alerts';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { healthClock } from '@/state/health/healthRules';

import { CreateHealthQuotationScreen } from './CreateHealthQuotationScreen';
import type { User } from '@/state/auth/types';

// babel-jest lifts these calls above the imports, so each factory loads its fake with require
// instead of using an imported name.
jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker/fake'));
// One test chains many waits of up to 8 seconds each, so Jest's default limit of 5 seconds would
// end it before even one of them ran out.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

/**
 * Goes to waitFor as its second argument and to the findBy queries as their third, after the match
 * options; that is why an empty object precedes it in the text queries.
 */
const WAIT = { timeout: 8000 };
/**
 * The linking code 70431 and the user name come back in the expected bodies, as intermediarioId on
 * the quotation and inside intermediary on the emission request. Change them here and those checks
 * must follow.
 */
const USER = {
  usuario: 'agente.sandbox',
  correo: 'agente@example.do',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
} satisfies User;
// the 20th: past the free-choice days, so the emission starts next month without asking
const TODAY = new Date(2026, 5, 20, 10, 0);

/**
 * Kept outside the tests so that the cleanup can unmount the screen even when a test stops at a
 * failed check.
 */
let view: RenderedScreen | undefined;
beforeEach(() => {
  jest.spyOn(healthClock, 'now').mockReturnValue(TODAY);
  fakeDateTimePicker.reset();
});
// The screen goes first, while the clock is still pinned, and the faults last. A test that failed
// before opening leaves view undefined, hence the optional call.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
  await sandbox.clearFaults();
});

/**
 * Without params the wizard opens blank; the prospect test passes an item to open it filled.
 * Dashboard is registered so that the move to the prospect list has a route to land on.
 */
const open = (params?: object) => {
  view = renderScreen(CreateHealthQuotationScreen, {
    routeName: 'CreateHealthQuotation',
    params,
    state: { auth: { user: USER } },
    otherRoutes: ['Dashboard'],
    withWorkers: true,
    withAlerts: true,
  });
  return view;
};

/**
 * Gives null while no alert is up, so a check inside waitFor simply fails and is tried again until
 * the alert appears.
 */
const alertText = () => (alertShown() ? [alertShown().title, alertShown().message] : null);
const answer = (text = 'Aceptar') => answerAlert(text);
/**
 * Takes the last match because one name can be on screen more than once, such as a retry button at
 * the top of the step and another at its field. getAllByRole throws when nothing matches, so there
 * is an element to take.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
async function choose(picker: string, option: string) {
  // a picker waits for its list
  await waitFor(() => expect(button(picker).props.accessibilityState).toMatchObject({ disabled: false }), WAIT);
  fireEvent.press(button(picker));
  fireEvent.press(await screen.findByRole('button', { name: option }, WAIT));
}
/**
 * The order matters: pressing the field brings up the picker, the fake then supplies the date, and
 * "Aceptar" confirms it.
 */
function pickDate(date: Date) {
  fireEvent.press(button('Fecha de nacimiento'));
  fakeDateTimePicker.choose(date);
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
}
/**
 * One day is taken off so that the birthday has just passed and the age is complete. With the
 * clock at 20 June 2026, yearsAgo(65) is 19 June 1961, which makes the person 65 and not 64.
 */
const yearsAgo = (years: number) => new Date(TODAY.getFullYear() - years, TODAY.getMonth(), TODAY.getDate() - 1);
const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;

/**
 * The defaults, a birth date 40 years back and the plan with id 301 in the expected bodies, get
 * past the first step. Passing undefined for the birth keeps its default while another plan is
 * named.
 */
async function holderStep(birth = yearsAgo(40), plan = 'PLAN SALUD ESENCIAL') {
  await choose('Titular (menor de 65 años)', '1');
  await choose('Género', 'Femenino');
  pickDate(birth);
  await choose('Plan', plan);
  await plansOptionsIn();
}
/** "Continuar" waits for the chosen plan's covers. */
const plansOptionsIn = () =>
  waitFor(
    () => expect(button('Continuar').props.accessibilityState).toMatchObject({ disabled: false, busy: false }),
    WAIT,
  );
/**
 * The first two steps both call their button "Continuar". The covers must be on screen before the
 * second press, or it could land on the first step's button again.
 */
async function toContacts(plan?: string) {
  await holderStep(undefined, plan);
  fireEvent.press(button('Continuar'));
  await screen.findAllByText('GASTOS MEDICOS MAYORES', {}, WAIT);
  fireEvent.press(button('Continuar'));
  await screen.findByRole('button', { name: 'Tipo Documento del Contratante Titular' }, WAIT);
}
/**
 * Waiting for ANA shows that the document lookup has answered before the e-mail, phone and payment
 * frequency are filled in.
 */
async function fillContacts(email = 'ana@example.do') {
  await choose('Tipo Documento del Contratante Titular', 'Cédula');
  // typed, not pasted: the mask and the lookup follow a held first character
  fireEvent.changeText(field('Documento'), '4');
  fireEvent.changeText(field('Documento'), '40201234560');
  await waitFor(() => expect(field('Primer Nombre').props.value).toBe('ANA'), WAIT);
  fireEvent.changeText(field('Correo'), email);
  fireEvent.changeText(field('Teléfono'), '8095550100');
  await choose('Frecuencia de Pago', 'MENSUAL');
}
/**
 * Reads the recorded quotation requests only; other health calls, such as the catalogue reads, end
 * in another path. Tests take the last body or compare with a count taken earlier, so they don't
 * rely on the record starting empty.
 */
const quotationBodies = async () =>
  (await sandbox.records('health')).filter((r) => String(r.path).endsWith('/Cotizacion')).map((r) => r.body);

describe('the health quotation wizard against the sandbox', () => {
  it('quotes a titular with a spouse and a child, sends the bodies and requests the emission', async () => {
    open();
    await holderStep();
    for (const [kinship, years] of [
      ['ESPOSO', 42],
      ['HIJA', 10],
    ] as const) {
      fireEvent.press(button('Agregar Dependiente'));
      await choose('Tipo de Dependiente', kinship);
      pickDate(yearsAgo(years));
      fireEvent.press(button('Guardar'));
    }
    // The test chose only a kinship and a birth date for each dependant, so the gender in these
    // rows has to come from the kinship: ESPOSO gives Masculino, HIJA gives Femenino.
    expect(screen.getByText('ESPOSO - Masculino - 42 años')).toBeTruthy();
    expect(screen.getByText('HIJA - Femenino - 10 años')).toBeTruthy();
    expect(field('Dependientes').props.value).toBe('2');

    fireEvent.press(button('Continuar'));
    await screen.findAllByText('GASTOS MEDICOS MAYORES', {}, WAIT);
    const boxes = screen.UNSAFE_getAllByType(Checkbox);
    const included = boxes.filter((box) => box.props.value);
    // Without this the loop below would pass on an empty list. Covers included in the plan are
    // ticked and locked, and at least one other must be free to tick.
    expect(included.length).toBeGreaterThan(0);
    for (const box of included) expect(box.props.disabled).toBe(true);
    expect(boxes.some((box) => !box.props.value && !box.props.disabled)).toBe(true);
    fireEvent.press(button('Continuar'));

    await screen.findByRole('button', { name: 'Tipo Documento del Contratante Titular' }, WAIT);
    await fillContacts();
    expect(field('Documento').props.value).toBe('402-0123456-0');
    expect(field('Primer Apellido').props.value).toBe('DE LOS SANTOS');
    fireEvent.press(button('Finalizar'));

    const done = await screen.findByText(/^Se generó la cotización #(\d+) exitosamente$/, {}, WAIT);
    // The number is read off the screen so that the emission request further down can be tied to
    // this very quotation through quoteId.
    const number = Number(/#(\d+)/.exec(String(done.props.children))![1]);
    expect(screen.getByText(/^Cuota de : RD\$[\d,]+\.\d{2}$/)).toBeTruthy();
    // toMatchObject ignores extra properties but compares array lengths, so this asks for exactly
    // one plan, one insured and two dependants.
    expect((await quotationBodies()).at(-1)).toMatchObject({
      intermediarioId: 70431,
      planesCotizaciones: [{ planId: 301 }],
      asegurados: [{ dependientes: [expect.anything(), expect.anything()] }],
    });
    // Compared with toEqual, so the typed address has to be the only field in the body.
    expect((await sandbox.lastRecord('correo')).body).toEqual({ correoElectronicoNuevo: 'ana@example.do' });

    fireEvent.press(button('Ingresar correo y emitir'));
    await screen.findByText('Solicitud de emisión de póliza', {}, WAIT);
    // the 20th: no start to choose, the next month's first day goes
    expect(screen.queryByText('Día 1ero Mes Actual')).toBeNull();
    fireEvent.press(button('Enviar'));
    await screen.findByText('¡Correo enviado exitosamente!', {}, WAIT);
    // With today at 20 June 2026, the first day of the next month is 2026-07-01.
    expect((await sandbox.lastRecord('RequestPolicy')).body).toMatchObject({
      quoteId: number,
      policyEffectiveDate: '2026-07-01',
      intermediary: { userName: 'agente.sandbox', intermediaryCode: 70431 },
    });
  });

  // Both rows sit just outside the accepted range: 65 is already too old and 17 still too young,
  // so 18 to 64 passes. The births work out as 19 June 1961 and 19 June 2009.
  it.each([
    ['a titular of 65', yearsAgo(65), 'El titular debe ser menor de 65 años'],
    ['a titular of 17', yearsAgo(17), 'El titular debe tener 18 años o más'],
  ])('keeps the first step for %s', async (_case, birth, message) => {
    open();
    await holderStep(birth);
    fireEvent.press(button('Continuar'));
    expect(alertText()).toEqual(['Advertencia', message]);
    await answer();
    expect(screen.queryByText('GASTOS MEDICOS MAYORES')).toBeNull();
  });

  it('asks for the marked fields and refuses a second spouse', async () => {
    open();
    // while the plans are on their way the step says so instead
    fireEvent.press(button('Continuar'));
    expect(alertText()).toEqual(['Advertencia', 'La lista de "Plan" aún se está cargando. Espere un momento.']);
    await answer();
    // Once the plan list is in, the same press gets past the loading warning and reaches the check
    // for empty fields.
    await waitFor(() => expect(button('Plan').props.accessibilityState).toMatchObject({ disabled: false }), WAIT);
    fireEvent.press(button('Continuar'));
    expect(alertText()).toEqual(['Advertencia', 'Favor completar los campos requeridos marcados en rojo']);
    await answer();
    await holderStep();
    fireEvent.press(button('Agregar Dependiente'));
    fireEvent.press(button('Guardar'));
    expect(alertText()).toEqual(['Advertencia', 'Aún faltan campos por completar']);
    await answer();
    // The sheet is still open after the refused empty save, so only the second round has to open
    // it. ESPOSO and ESPOSA count as the same relationship: the second save is refused, and the
    // message names the kinship being added.
    for (const [index, kinship] of ['ESPOSO', 'ESPOSA'].entries()) {
      if (index > 0) fireEvent.press(button('Agregar Dependiente'));
      await choose('Tipo de Dependiente', kinship);
      pickDate(yearsAgo(40));
      fireEvent.press(button('Guardar'));
    }
    expect(alertText()).toEqual(['Advertencia', 'Solo se puede seleccionar un dependiente con el parentesco: ESPOSA']);
    await answer();
    // Still one, because the refused spouse was not added. The remove button carries the text of
    // its row, which is how the test finds the right one.
    expect(field('Dependientes').props.value).toBe('1');
    fireEvent.press(button('Eliminar ESPOSO - Masculino - 40 años'));
    expect(field('Dependientes').props.value).toBe('0');
  });

  it('opens the incorrect-data modal for a placeholder e-mail and quotes nothing', async () => {
    open();
    await toContacts();
    // Counted before finishing, so that the comparison at the end shows this press sent no
    // quotation.
    const before = (await quotationBodies()).length;
    await fillContacts('micorreo@example.do');
    fireEvent.press(button('Finalizar'));
    await screen.findByText(/El dato proporcionado no es/, {}, WAIT);
    expect(await quotationBodies()).toHaveLength(before);
  });

  // The back end can refuse in two shapes: an error status with its text under error, or a 200
  // whose success is false and whose text is under message. Both texts must reach the user
  // unchanged.
  it.each([
    [
      'refused with an error body',
      422,
      { error: 'Plan no disponible para el titular.' },
      'Plan no disponible para el titular.',
    ],
    ['answered with no number', 200, { success: false, message: 'Cotización no generada' }, 'Cotización no generada'],
  ])('warns with the back end text when the quotation is %s, and quotes again', async (_case, status, body, text) => {
    open();
    await toContacts();
    await fillContacts();
    await sandbox.setFault({ path: '/devapi/cotizacion/salud/Cotizacion', mode: 'status', status, body });
    fireEvent.press(button('Finalizar'));
    await waitFor(() => expect(alertText()).toEqual(['Advertencia', text]), WAIT);
    await answer();
    expect(screen.queryByText(/^Se generó la cotización/)).toBeNull();
    // Nothing is filled in again after the fault is lifted: a second "Finalizar" succeeds only
    // because the refusal left the form as it was.
    await sandbox.clearFaults();
    fireEvent.press(button('Finalizar'));
    await screen.findByText(/^Se generó la cotización #\d+ exitosamente$/, {}, WAIT);
  });

  it('warns when the emission is refused and shows no sent view', async () => {
    open();
    await toContacts();
    await fillContacts();
    fireEvent.press(button('Finalizar'));
    await screen.findByText(/^Se generó la cotización/, {}, WAIT);
    // Set once the quotation exists, so the failure falls on the emission request alone.
    await sandbox.setFault({
      path: '/bus/api/RequestPolicy',
      mode: 'status',
      status: 400,
      body: { response: { isSuccess: false }, message: 'La cotización ya tiene una solicitud de emisión en curso.' },
    });
    fireEvent.press(button('Ingresar correo y emitir'));
    fireEvent.press(button('Enviar'));
    await waitFor(() => expect(alertText()?.[0]).toBe('Advertencia'), WAIT);
    expect(alertText()?.[1]).toContain('ya tiene una solicitud de emisión en curso');
    expect(screen.queryByText('¡Correo enviado exitosamente!')).toBeNull();
  });

  it('offers no emission for a quotation the back end marks as not issuable', async () => {
    open();
    // The same path as the other quotations, but the answer for this plan closes the door to
    // emission: the result and its PDF stay available while the emission button is absent.
    await toContacts('PLAN SALUD MAXIMO');
    await fillContacts();
    fireEvent.press(button('Finalizar'));
    await screen.findByText(/^Se generó la cotización/, {}, WAIT);
    expect(screen.getByText('Plan : PLAN SALUD MAXIMO')).toBeTruthy();
    expect(button('Descargar PDF')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ingresar correo y emitir' })).toBeNull();
  });

  it('passes the covers step without covers when they fail to load, and quotes without optional ones', async () => {
    // Has to be in place before a plan is chosen, since that choice starts the read of the covers.
    // The :planId segment stands for whichever plan is asked for.
    await sandbox.setFault({
      path: '/devapi/cotizacion/salud/Plan/:planId/PlanesOpcionales',
      mode: 'status',
      status: 500,
    });
    open();
    // holderStep waits for "Continuar" to be enabled and idle, so getting past it already shows
    // that a failed read releases the button.
    await holderStep();
    fireEvent.press(button('Continuar'));
    // on the covers step, with none drawn
    await waitFor(
      () => expect(screen.queryByRole('button', { name: 'Agregar Dependiente' })).not.toBeOnTheScreen(),
      WAIT,
    );
    expect(screen.UNSAFE_queryAllByType(Checkbox)).toHaveLength(0);
    expect(screen.queryByText('GASTOS MEDICOS MAYORES')).toBeNull();
    fireEvent.press(button('Continuar'));
    await screen.findByRole('button', { name: 'Tipo Documento del Contratante Titular' }, WAIT);
    await fillContacts();
    fireEvent.press(button('Finalizar'));
    await screen.findByText(/^Se generó la cotización/, {}, WAIT);
    // An empty array matches only an empty array here, so the body must carry the optional plans
    // as a list with nothing in it.
    expect((await quotationBodies()).at(-1)).toMatchObject({
      planesCotizaciones: [{ planId: 301, planesOpcionales: [] }],
    });
  });

  it('steps back with the header arrow, keeping what was chosen', async () => {
    open();
    await toContacts();
    // Typed on the last step, then checked again after two steps back and two forward, which shows
    // that leaving a step doesn't clear its fields.
    fireEvent.changeText(field('Correo'), 'ana@example.do');
    // the prospects are offered on the titular's step only
    expect(screen.queryByRole('button', { name: 'Prospectos' })).toBeNull();
    fireEvent.press(button('Volver'));
    await screen.findAllByText('GASTOS MEDICOS MAYORES', {}, WAIT);
    expect(screen.queryByRole('button', { name: 'Tipo Documento del Contratante Titular' })).toBeNull();
    fireEvent.press(button('Volver'));
    expect(screen.getByRole('button', { name: 'Agregar Dependiente' })).toBeTruthy();
    expect(screen.getByText('Femenino')).toBeTruthy();
    expect(screen.getByText('PLAN SALUD ESENCIAL')).toBeTruthy();
    fireEvent.press(button('Continuar'));
    await screen.findAllByText('GASTOS MEDICOS MAYORES', {}, WAIT);
    fireEvent.press(button('Continuar'));
    expect(field('Correo').props.value).toBe('ana@example.do');
  });

  it('"Prospectos" on the titular\'s step opens the prospect list, a side-menu screen', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Prospectos' }));
    // The inner screen is named in the params of the Dashboard route, so the test checks those
    // rather than anything drawn.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'HealthProspectList' });
  });

  it('fills the first step and the contract data from a prospect', async () => {
    // The prospect's fields are turned into form values: sexo F shows as Femenino, and
    // 1986-03-14T00:00:00 shows as 14/03/1986. The titular choice and the plan aren't part of a
    // prospect and are still picked by hand.
    open({
      item: {
        id: 1042,
        primerNombre: 'LUISA',
        segundoNombre: 'MARIA',
        primerApellido: 'GOMEZ',
        segundoApellido: 'PEÑA',
        documento: '40201234560',
        tipoDocumento: 0,
        sexo: 'F',
        fechaNacimiento: '1986-03-14T00:00:00',
      },
    });
    expect(screen.getByText('14/03/1986')).toBeTruthy();
    expect(screen.getByText('Femenino')).toBeTruthy();
    await choose('Titular (menor de 65 años)', '1');
    await choose('Plan', 'PLAN SALUD ESENCIAL');
    await plansOptionsIn();
    fireEvent.press(button('Continuar'));
    await screen.findAllByText('GASTOS MEDICOS MAYORES', {}, WAIT);
    fireEvent.press(button('Continuar'));
    await screen.findByRole('button', { name: 'Tipo Documento del Contratante Titular' }, WAIT);
    expect(field('Documento').props.value).toBe('402-0123456-0');
    // In the other tests the lookup for this same document gives ANA, so LUISA here shows that the
    // name came from the prospect.
    expect([field('Primer Nombre'), field('Segundo Apellido')].map((input) => input.props.value)).toEqual([
      'LUISA',
      'PEÑA',
    ]);
  });
});

describe('a failed catalogue of the wizard', () => {
  const { armHang } = withHangTimeout();
  // Each row holds the field's label, the path of its list, how to get to the field, the button
  // that checks it, and an option that can be chosen once the list has loaded.
  const READS = [
    ['Plan', '/devapi/cotizacion/salud/Plan/Planes', async () => undefined, 'Continuar', 'PLAN SALUD ESENCIAL'],
    [
      'Tipo de Dependiente',
      '/devapi/cotizacion/salud/Plan/parentescos',
      async () => fireEvent.press(button('Agregar Dependiente')),
      'Guardar',
      'ESPOSO',
    ],
    ['Frecuencia de Pago', '/devapi/cotizacion/salud/plan/frecuenciapago', () => toContacts(), 'Finalizar', 'MENSUAL'],
  ] as const;
  // Pairs every list with every failure in the table, so a new row in either place adds its own
  // tests.
  const cases = READS.flatMap(([label, path, reach, next, option]) =>
    faultTable().map(([fault, kind]) => [label, fault, kind, path, reach, next, option] as const),
  );

  it.each(cases)(
    '%s after %s: said at its field, the step says which list is missing, "Reintentar" draws it',
    async (label, _fault, kind, path, reach, next, option) => {
      // The failure is armed and set before opening because lists are read as soon as the wizard
      // opens.
      armHang(kind);
      await sandbox.setFault({ path, ...kind });
      open();
      await reach();
      // a list read ahead is said at the top of the first step too: its field's button is the last
      const retry = (await screen.findAllByRole('button', { name: `Reintentar ${label}` }, WAIT)).at(-1)!;
      fireEvent.press(button(next));
      expect(alertText()).toEqual([
        'Advertencia',
        `No se pudo cargar la lista de "${label}". Pulse "Reintentar" para cargarla de nuevo.`,
      ]);
      await answer();
      // The fault has to be lifted before "Reintentar" is pressed, or the new request would fail
      // in the same way.
      await sandbox.clearFaults();
      fireEvent.press(retry);
      await choose(label, option);
      expect(screen.queryByRole('button', { name: `Reintentar ${label}` })).toBeNull();
    },
  );
  // Fields of these two lists are not on the first step, yet a failed read is announced there,
  // before the user gets to them.
  const AHEAD = [
    ['Frecuencia de Pago', '/devapi/cotizacion/salud/plan/frecuenciapago'],
    ['Tipo de Dependiente', '/devapi/cotizacion/salud/Plan/parentescos'],
  ] as const;
  const aheadCases = AHEAD.flatMap(([label, path]) =>
    faultTable().map(([fault, kind]) => [label, fault, kind, path] as const),
  );

  it.each(aheadCases)(
    '%s after %s: said on opening at the top of the first step, "Reintentar" there asks again',
    async (label, _fault, kind, path) => {
      armHang(kind);
      await sandbox.setFault({ path, ...kind });
      open();
      expect(await screen.findByText(`No se pudo cargar la lista de "${label}".`, {}, WAIT)).toBeTruthy();
      // the first step's own fields are still there to fill
      expect(button('Titular (menor de 65 años)')).toBeTruthy();
      await sandbox.clearFaults();
      // Counted just before the press; finding one more afterwards shows that "Reintentar" sends a
      // single request for this list.
      const asked = (await sandbox.records('health')).filter((r) => r.path === path).length;
      fireEvent.press(screen.getByRole('button', { name: `Reintentar ${label}` }));
      await waitFor(
        () => expect(screen.queryByText(`No se pudo cargar la lista de "${label}".`)).not.toBeOnTheScreen(),
        WAIT,
      );
      expect((await sandbox.records('health')).filter((r) => r.path === path)).toHaveLength(asked + 1);
    },
  );
});
