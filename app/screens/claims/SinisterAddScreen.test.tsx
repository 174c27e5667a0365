/*
 * Walks the claim notification form from a chosen certificate to the created notification, against
 * a sandbox that records requests and can be made to fail. Shared helpers press, pick from lists,
 * set dates through a fake picker and carry a motor certificate as far as the contact step. From
 * there the tests branch into success, repeated presses, a refusal by the service and, with its
 * own walk, a life certificate that also asks for documents. Counts of recorded notifications show
 * whether anything was really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { current, press as answer } from '@/platform/alert/alertQueue';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { SinisterAddScreen } from './SinisterAddScreen';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name. The screen and the tests then share one fake, which lets
// fakeDateTimePicker drive the dates.
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker/fake'));
// A full walk through the steps makes several waits of up to 5 seconds each, more than Jest's
// default allows for one test.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();
const TYPES = '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarTipos';

const USER = {
  usuario: 'agente.sandbox',
  correo: 'maria.pena@agentes-sandbox.com.do',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  nombre: 'MARIA',
  apellido: 'PEÑA',
};
const NOTIFY = '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/CrearNotificacion';
const GATEWAY_ERROR =
  'Ha ocurrido un inconveniente tratando de Notificar el Siniestro. Favor contactarse con su Gerente de Negocios.';

/**
 * The certificate number decides the outcome in these tests: 1 leads to a created notification and
 * 24 to a refusal by the service. It also forms the key, for example certificate-24.
 */
const motorCertificate = (certificateNumber: number): CertificateItem => ({
  key: `certificate-${certificateNumber}`,
  insuredName: 'TRANSPORTE FELIZ SRL',
  branchDescription: 'RODAVIA PLUS',
  descripcionBienAsegurado: '',
  companyId: 30,
  branchId: 35,
  companyName: 'Quelmo Seguros',
  policyNumber: '303500010450',
  insuredNumber: '130987654',
  plan: 'RODAVIA PLUS',
  brand: 'HYUNDAI',
  model: 'TUCSON',
  year: '2022',
  chassis: 'JT0007919K0001',
  plateNumber: 'A400413',
  depositAmount: 0,
  vehicleType: 'AUTOMOVIL PRIVADO',
  dateFrom: '14/03/2025',
  dateTo: '14/03/2026',
  certificateNumber,
  numeroBienAsegurado: 1,
  codigoPlan: '350100',
  descripcionEstadoCertificado: 'Vigente',
});

/**
 * Only the key travels as a parameter; the certificate itself is placed in the store, where the
 * screen has to find it.
 */
function open(certificate: CertificateItem) {
  return renderScreen(SinisterAddScreen, {
    state: {
      auth: { user: USER },
      sinisterCertificate: { getData: [certificate] },
    },
    routeName: 'SinisterAdd',
    params: { key: certificate.key },
    otherRoutes: ['Dashboard', 'InspectionCar'],
    withWorkers: true,
  });
}

/**
 * Matches the accessible name exactly and throws if no button or more than one has it, so a press
 * can't quietly miss.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the picker to be enabled before pressing it, because a list may still be loading or
 * depend on an earlier choice. The option is then awaited too, as it appears after the press.
 */
async function choose(picker: string, option: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: picker })).toBeEnabled(), { timeout: 5000 });
  press(picker);
  fireEvent.press(await screen.findByText(option));
}

/**
 * The order matters: the press opens the picker, the fake supplies the moment, and "Aceptar"
 * confirms it into the form.
 */
async function setMoment(caption: string, moment: Date) {
  press(caption);
  fakeDateTimePicker.choose(moment);
  press('Aceptar');
}

/** The vehicle, then the incident of a morning some days ago in Boca Chica, then the contact. */
async function walkToContact() {
  for (const text of ['303500010450', 'A400413', 'TUCSON']) expect(screen.getByText(text)).toBeTruthy();
  press('Siguiente');
  // today caps the hour at the minute before now; an earlier day leaves it free
  await setMoment('Fecha ocurrencia', new Date());
  press('Hora ocurrencia');
  // The fake keeps the properties it was last shown with, which is how the limit on the hour can
  // be read without a native picker.
  const cap = fakeDateTimePicker.lastShown?.maximumDate;
  expect(cap).toBeInstanceOf(Date);
  expect(cap!.getTime()).toBeLessThan(Date.now());
  // Allows up to five minutes between the cap and now, so a slow run doesn't fail while a cap that
  // is hours off does.
  expect(Date.now() - cap!.getTime()).toBeLessThan(5 * 60000);
  press('Cancelar');
  const day = new Date();
  // setDate rolls over month ends: three days before 2 March 2026 asks for day -1 and gives 27
  // February.
  day.setDate(day.getDate() - 3);
  await setMoment('Fecha ocurrencia', day);
  press('Hora ocurrencia');
  expect(fakeDateTimePicker.lastShown?.maximumDate).toBeUndefined();
  press('Cancelar');
  // Sets 15:05 on the chosen day. The success test later expects this as horaOcurrencia 15 and
  // minutoOcurrencia 5.
  await setMoment('Hora ocurrencia', new Date(day.getFullYear(), day.getMonth(), day.getDate(), 15, 5));
  await choose('Tipo de siniestro', 'COLISION');
  await choose('Causa de siniestro', 'CHOQUE CON OTRO VEHICULO');
  await choose('Efecto de siniestro', 'DAÑOS MATERIALES');
  await choose('Provincia', 'Santo Domingo');
  await choose('Ciudad', 'Boca Chica');
  // a province whose municipalities the service does not have takes the chosen city and the list away
  await choose('Provincia', 'San Cristobal');
  // Disabled means there is no list to open. The next check makes sure the city chosen earlier is
  // gone as well, so it can't be sent under another province.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ciudad' })).toBeDisabled());
  expect(screen.queryByText('Boca Chica')).toBeNull();
  await choose('Provincia', 'Santo Domingo');
  await choose('Ciudad', 'Boca Chica');
  fireEvent.changeText(screen.getByLabelText('Lugar de ocurrencia'), 'Av. 27 de Febrero');
  fireEvent.changeText(screen.getByLabelText('Descripción del siniestro'), 'Choque en la intersección');
  press('Siguiente');
  // The email is filled in from the signed-in user. Waiting for it also confirms that the contact
  // step has been reached.
  await waitFor(() => expect(screen.getByLabelText('Correo Reclamante').props.value).toBe(USER.correo));
  // typed one digit at a time, as the field formats it
  for (let end = 1; end <= 10; end += 1) {
    // Reads back what the field holds after its own formatting and appends the next digit. With
    // end = 1 the digit is 8, and after the tenth the field shows (809) 555-0100.
    const held = String(screen.getByLabelText('Teléfono').props.value ?? '');
    fireEvent.changeText(screen.getByLabelText('Teléfono'), held + '8095550100'[end - 1]);
  }
}

/**
 * The 'claims' records cover more operations than this one, so they are narrowed to the exact path
 * that creates a notification.
 */
const notifications = async () =>
  (await sandbox.records<{ path: string; body: Record<string, unknown> }>('claims')).filter(
    (record) => record.path === NOTIFY,
  );

// The fake is one shared object, so what it remembers from a previous test, such as the last limit
// shown, must be dropped.
beforeEach(() => fakeDateTimePicker.reset());
// the sheets' and modals' animations run out before the screen is taken down
afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 600))));

const PROVINCES = '/bus/DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica';

// the claim types and the provinces come in one read of the opening, shown on the second step
describe('SinisterAddScreen with its claim types or provinces failing', () => {
  afterEach(() => sandbox.clearFaults());

  // Pairs both operations with each fault in the table. The last part of the path, such as
  // ConsultarTipos, is there only to make the test title readable.
  it.each(
    [TYPES, PROVINCES].flatMap((path) =>
      faultTable().map(([label, fault]) => [path.split('/').at(-1), label, path, fault] as const),
    ),
  )(
    '%s, %s: said on the first step and at the field, "Siguiente" names it, "Reintentar" lists them',
    async (_op, _l, path, fault) => {
      armHang(fault);
      // Set before open because both lists are read as the screen opens, not when their step is
      // reached.
      await sandbox.setFault({ path, ...fault });
      open(motorCertificate(1));
      // one read behind both fields, said in one block with one "Reintentar"
      await screen.findByRole('button', { name: 'Reintentar Tipo de siniestro, Provincia' }, { timeout: 5000 });
      expect(screen.getAllByRole('button', { name: /^Reintentar/ })).toHaveLength(1);
      expect(screen.getByText('No se pudieron cargar las listas de "Tipo de siniestro" y "Provincia".')).toBeTruthy();
      expect(screen.getByText('303500010450')).toBeTruthy();

      // The failed lists don't block the first step, which needs none of them. The error is met
      // again at the field on the second.
      press('Siguiente');
      const retry = screen.getByRole('button', { name: 'Reintentar Tipo de siniestro' });
      expect(
        screen.getAllByText('Problemas en el servidor procesando los datos. Intentar más tarde.').length,
      ).toBeGreaterThan(0);
      // This second press is refused because the claim type can't be chosen, and the alert names
      // the list that is lacking.
      press('Siguiente');
      const shown = current().at(-1);
      expect(shown?.message).toMatch(/No se pudo cargar la lista de "Tipo de siniestro"/);
      await act(async () => answer(shown!.id, 0));
      // Still on step 2 after the alert is answered, so the refusal did not move the form forward.
      expect(screen.getByRole('progressbar', { name: /^Paso 2 de 3/ })).toBeTruthy();

      await sandbox.clearFaults();
      fireEvent.press(retry);
      // One retry brings back both lists: the claim type and the province can be chosen without
      // pressing anything else.
      await choose('Tipo de siniestro', 'COLISION');
      await choose('Provincia', 'Santo Domingo');
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
    },
  );
});

describe('SinisterAddScreen against the sandbox', () => {
  it('walks a motor certificate through its three steps to a notification and its inspection', async () => {
    const test = open(motorCertificate(1));
    await walkToContact();
    expect(screen.getByLabelText('Teléfono').props.value).toBe('(809) 555-0100');

    fireEvent.changeText(screen.getByLabelText('Correo Reclamante'), 'x@correo.com');
    press('Notificar');
    expect(await screen.findByText(/El dato proporcionado no es\s+correcto/)).toBeTruthy();
    press('Aceptar');
    // Expects no notification at all, with no baseline, and the body checked later is the first
    // one recorded. The test therefore relies on none having been recorded before it.
    expect(await notifications()).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Correo Reclamante'), USER.correo);
    press('Notificar');
    const success = await screen.findByText(/¡Notificación #\d+ creada/, {}, { timeout: 5000 });
    // Takes the digits after # in the message, so "#880102" would give 880102. The same number
    // must reach the inspection screen.
    const number = Number(/#(\d+)/.exec(String(success.props.children))?.[1]);
    const [sent] = await notifications();
    // The phone is sent in two numeric parts: (809) 555-0100 becomes areaTelefono 809 and telefono
    // 5550100.
    expect(sent?.body).toMatchObject({
      idPoliza: '303500010450',
      numeroCertificado: 1,
      horaOcurrencia: 15,
      minutoOcurrencia: 5,
      idCausa: 11,
      idConsecuencia: 111,
      telefono: 5550100,
      areaTelefono: 809,
      correoElectronico: USER.correo,
    });

    press('Solicitar inspección');
    await waitFor(() => expect(screen.getByRole('header', { name: 'InspectionCar' })).toBeTruthy());
    // toEqual rejects extra parameters, so the inspection receives the new number, the origin and
    // nothing more.
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
      quotationId: number,
      from: 'SinisterAdd',
    });
    expect(test.store.getState().sinisterAdd).toBeTruthy();
  });

  it('presses while the notification is on its way send no second one', async () => {
    open(motorCertificate(1));
    await walkToContact();
    fireEvent.changeText(screen.getByLabelText('Correo Reclamante'), USER.correo);
    const before = (await notifications()).length;
    const notifyButton = screen.getByRole('button', { name: 'Notificar' });
    // The three presses follow one another with no await between them, so no answer can arrive in
    // between. The button is looked up once beforehand, so all three reach the same element.
    for (let pressed = 0; pressed < 3; pressed += 1) fireEvent.press(notifyButton);
    await screen.findByText(/¡Notificación #\d+ creada/, {}, { timeout: 5000 });
    expect(await notifications()).toHaveLength(before + 1);
  });

  it('a gateway refusal shows its text, notifies nothing and "Aceptar" opens the dashboard itself', async () => {
    open(motorCertificate(24));
    await walkToContact();
    press('Notificar');
    expect(await screen.findByText(GATEWAY_ERROR, {}, { timeout: 5000 })).toBeTruthy();
    // The refusal text alone would not rule out a success message drawn beside it.
    expect(screen.queryByText(/¡Notificación #/)).toBeNull();
    press('Aceptar');
    await waitFor(() => expect(screen.getByRole('header', { name: 'Dashboard' })).toBeTruthy());
    // the drawer would otherwise show the side-menu screen the flow began on
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
      screen: 'Dashboard',
      params: { screen: 'Dashboard' },
    });
  });

  it('walks a life certificate: the contact is checked before its documents, required rows first', async () => {
    // Starts from the motor certificate and overrides what makes it a life one. The key is
    // replaced too, since open uses it both in the store and in the parameters.
    open({
      ...motorCertificate(2),
      key: 'life-2',
      policyNumber: '309203000011',
      codigoPlan: '920300',
      plateNumber: '',
      model: '',
      descripcionEstadoCertificado: 'Suspendido',
    });
    expect(screen.queryByText('Placa')).toBeNull();
    for (const label of ['Vida', 'Siniestro', 'Anexos']) expect(screen.getByText(label)).toBeTruthy();
    press('Siguiente');
    await setMoment('Fecha ocurrencia', new Date());
    // A life claim asks for the date only, so the hour field must be absent even once a date is
    // set.
    expect(screen.queryByRole('button', { name: 'Hora ocurrencia' })).toBeNull();
    await choose('Tipo de siniestro', 'INCAPACIDAD');
    await choose('Causa de siniestro', 'ACCIDENTE LABORAL');
    await choose('Efecto de siniestro', 'INCAPACIDAD PARCIAL');
    await choose('Provincia', 'Santo Domingo');
    await choose('Ciudad', 'Boca Chica');
    fireEvent.changeText(screen.getByLabelText('Lugar de ocurrencia'), 'Zona industrial de Haina');
    fireEvent.changeText(screen.getByLabelText('Descripción del siniestro'), 'Lesión en el trabajo');
    // No "Siguiente" is pressed before this: in the life flow the contact fields stand on the same
    // step as the incident.
    await waitFor(() => expect(screen.getByLabelText('Correo Reclamante').props.value).toBe(USER.correo));
    for (let end = 1; end <= 10; end += 1)
      fireEvent.changeText(
        screen.getByLabelText('Teléfono'),
        String(screen.getByLabelText('Teléfono').props.value ?? '') + '8095550100'[end - 1],
      );

    // Both counts are taken before the first attempt to move on, so any later request for
    // documents or notification shows up as a difference.
    const documentCalls = async () => (await sandbox.records('ConsultarDocumentosNotificacion')).length;
    const before = await documentCalls();
    const notified = (await notifications()).length;
    fireEvent.changeText(screen.getByLabelText('Correo Reclamante'), 'x@correo.com');
    press('Siguiente');
    expect(await screen.findByText(/El dato proporcionado no es\s+correcto/)).toBeTruthy();
    press('Aceptar');
    // The rejected email must stop the step before the documents are asked for, so the count
    // hasn't moved.
    expect(await documentCalls()).toBe(before);

    fireEvent.changeText(screen.getByLabelText('Correo Reclamante'), USER.correo);
    press('Siguiente');
    await waitFor(() => expect(screen.getAllByTestId(/^document-/)).toHaveLength(6), { timeout: 5000 });
    // Compared as an ordered list, so the six rows must come in exactly this sequence, not merely
    // all be present.
    expect(screen.getAllByTestId(/^document-/).map((row) => row.props.testID)).toEqual([
      'document-266',
      'document-101',
      'document-150',
      'document-265',
      'document-267',
      'document-27',
    ]);
    // "Notificar" stays disabled until the "Entendido" box is ticked. Ticking it enables the
    // button but doesn't replace the check for documents, which happens on the press.
    expect(screen.getByRole('button', { name: 'Notificar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Entendido' }));
    expect(screen.getByRole('button', { name: 'Notificar' })).toBeEnabled();
    press('Notificar');
    expect(await screen.findByText('Por favor Completar los datos requeridos.')).toBeTruthy();
    // The two required documents without an attachment are each named on their own row, besides
    // the general message.
    expect(screen.getByLabelText('Falta Estado de cuenta del préstamo')).toBeTruthy();
    expect(screen.getByLabelText('Falta Formulario de reclamación firmado')).toBeTruthy();
    press('Aceptar');
    // The count matches the one taken before the documents step, so the press with documents
    // lacking notified nothing.
    await waitFor(async () => expect(await notifications()).toHaveLength(notified));
  });
});
