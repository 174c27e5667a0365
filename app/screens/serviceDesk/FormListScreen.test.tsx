/*
 * Renders the real request form with the native pickers, the file transfer and the alerts replaced
 * by controllable fakes, and lets its requests reach a sandbox desk. The tests play the user's
 * part through labels and buttons, then check two sides: what the screen shows and what the
 * sandbox recorded. The first group covers filing a request, coming back to it, missing documents,
 * a refusal and a failed upload. The second breaks the read of the form's fields in many ways and
 * expects an error with a retry. Picks, faults and upload behaviour are shared state, so they are
 * set before the step that consumes them and reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertShown, answerAlert } from '../../../test/alerts';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout, type FaultCase, type FaultKind } from '../../../test/faultTable';

import { current } from '@/platform/alert/alertQueue';
import { fake as documents } from '@/platform/documentPicker/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { fake as picker } from '@/platform/imagePicker/fake';
import { opcionesAnualRenobableII, planesAnualRenobable } from '@/state/serviceDesk/JiraConstants';
import type { FormListParams, LifeClient } from '@/state/serviceDesk/types';

import { FormListScreen } from './FormListScreen';

// Jest hoists these calls above the imports, so the screen loads the fakes in place of the native
// modules. The test imports the same fake modules, which is why a pick queued here is the one the
// screen receives.
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/nativePicker', () => require('@/platform/nativePicker/fake'));
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

/**
 * The limit for one wait, not for a test. The 30000 ms set above leaves room for three waits that
 * use all of their 8000 ms, not for four.
 */
const WAIT = { timeout: 8000 };
const USER = {
  usuario: 'agente.sandbox',
  nombreIntermediario: 'CORREDORES UNIDOS DEL CARIBE SRL',
  correo: 'agente@correo-sandbox.do',
  executiveMail: 'gerente@corvanta-sandbox.do',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};
/**
 * The id decides the behaviour: the screen treats '1012' as an emission and any other id, such as
 * 1013 below, as an ordinary request.
 */
const EMISSION = { id: '1012', name: 'Cotizar', serviceDeskId: '13', groupId: '142' };
const INCLUSION = { id: '1013', name: 'Inclusión de dependientes', serviceDeskId: '13', groupId: '142' };
const CLIENT: LifeClient = {
  nombreCliente: 'ANA',
  firstlastName: 'DE LOS SANTOS',
  secondLastName: '',
  tipoDocumento: { Id: 1, Name: 'Cédula', valor: 'CED' },
  numeroDocumento: '40201234560',
  birthday: new Date(2000, 1, 28),
  moneda: { Id: 1, Name: 'RD$' },
  civil: { Id: 2, Name: 'Casado/a', valor: 'C' },
  gender: { Id: 2, Name: 'F', valor: 'F' },
  quotationNumber: 240101,
};
const EMISSION_PARAMS: FormListParams = {
  option: EMISSION,
  cliente: CLIENT,
  jiraselected: { producto: '2', plan: planesAnualRenobable[1], opcion: opcionesAnualRenobableII[1] },
};

/**
 * Kept outside the tests so that the cleanup can unmount the screen even when an expectation
 * throws halfway.
 */
let view: RenderedScreen | undefined;
// The fakes are module-level objects, so a pick or an upload error left in a queue would reach the
// next test. Setting nodeFetch again also restores real uploads to the sandbox after the test that
// switches them off.
beforeEach(() => {
  picker.reset();
  documents.reset();
  transfer.reset();
  transfer.useFetch(nodeFetch);
});
// Faults live in the sandbox, not in the screen. Clearing them here keeps a test that stops early
// from breaking the ones after it.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  await sandbox.clearFaults();
});

/**
 * The two other routes are registered because the form navigates to them; tests recognise the
 * arrival at the requests by the 'Solicitude' header. The user goes into the auth state, where the
 * screen selects it.
 */
const open = (params: FormListParams) => {
  view = renderScreen(FormListScreen, {
    routeName: 'FormListScreen',
    params,
    otherRoutes: ['Solicitude', 'JirahOptions'],
    state: { auth: { user: USER } },
    withWorkers: true,
    withAlerts: true,
  });
  return view;
};

const answer = answerAlert;
/**
 * Pressing a slot opens an alert with the sources to choose from, so the choice has to wait until
 * some alert is up.
 */
async function pickChoice(text: string) {
  await waitFor(() => expect(alertShown()?.title).toBeTruthy());
  await answer(text);
}

/** Attaches one document through the slot's picker: a photo from the library or a file. */
async function attach(slot: string, kind: 'photo' | 'file', name: string) {
  // The button carries the name of the slot that is next to fill. Finding it therefore also proves
  // that the earlier slots are taken, and callers must attach in slot order.
  fireEvent.press(await screen.findByRole('button', { name: slot }, WAIT));
  // The pick is queued before the choice is answered, because the answer is what makes the screen
  // call the picker. A photo ignores the name argument and is listed by the end of its uri, here
  // banner-rodavia.png, so callers pass an empty name for it.
  if (kind === 'photo') {
    picker.queue({ data: 'iVBORw0KGgo=', type: 'image/png', uri: `${sandbox.url}/web/banners/banner-rodavia.png` });
    await pickChoice('Seleccionar foto');
  } else {
    documents.queue({ uri: `${sandbox.url}/web/banners/banner-rodavia.png`, name, type: 'application/pdf' });
    await pickChoice('Seleccionar documento');
  }
}

/**
 * Uses getByRole, so it throws at once if the button is not drawn, for example while a request is
 * on its way or after one was sent.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar Solicitud' }));

describe('the request form against the desk sandbox', () => {
  it('files an emission with its two documents and the chosen plan, then opens the requests', async () => {
    open(EMISSION_PARAMS);
    await screen.findByText('29-02-2000', {}, WAIT);
    // the life quotation gives no title: the form is titled by its request type
    expect(screen.getByRole('header', { name: 'Emisión' })).toBeTruthy();
    expect(screen.getByDisplayValue('ANA DE LOS SANTOS ')).toBeTruthy();
    await attach('Planilla', 'photo', '');
    await attach('Cédula o Pasaporte', 'file', 'cedula.pdf');
    // both slots filled: no third document can be added, and both stay listed to be checked or removed
    expect(screen.queryByRole('button', { name: 'Cédula o Pasaporte' })).toBeNull();
    expect(screen.getByText('cedula.pdf')).toBeTruthy();
    expect(screen.getByLabelText('banner-rodavia.png')).toBeTruthy();
    // Removing a document takes the count from 2 back to 1, so the second slot is offered again
    // and the same attach call works a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar cedula.pdf' }));
    expect(screen.queryByText('cedula.pdf')).toBeNull();
    await attach('Cédula o Pasaporte', 'file', 'cedula.pdf');
    expect(screen.getByRole('button', { name: 'Eliminar cedula.pdf' })).toBeTruthy();

    send();
    await waitFor(() => expect(alertShown()?.message).toBe('Solicitud enviada'), WAIT);
    expect(alertShown().title).toBe('Acción satisfactoria');
    // From here on the check is on what the desk received, not on what the form displayed.
    const created = await sandbox.lastRecord('postJiraFormRequest');
    const values = (created.body as { requestFieldValues: Record<string, unknown> }).requestFieldValues;
    // The life selection is expected as one nested value: a parent id holding a single child id.
    expect(values.customfield_11411).toEqual({ id: '12013', children: [{ id: '12015' }] });
    expect([values.customfield_11216, values.customfield_11217, values.customfield_11602]).toEqual([
      '29-02-2000',
      { value: 'Femenino' },
      '240101',
    ]);
    // The upload that follows a send has one 'file' part for each document and a last part named
    // 'request'. The retried upload tested further down has the file parts alone.
    const upload = (await sandbox.lastRecord('attachments')) as unknown as { parts: { name: string }[] };
    expect(upload.parts.map((part) => part.name)).toEqual(['file', 'file', 'request']);
    // The screen moves to the requests as it raises the alert, without waiting for this button.
    // Answering just takes the alert away.
    await answer('Aceptar');
    await screen.findByRole('header', { name: 'Solicitude' }, WAIT);
  });

  it('Back from the requests shows the form as it was sent, with its case number, and it sends nothing more', async () => {
    const { navigation } = open({ option: INCLUSION, title: 'Inclusión de dependientes' });
    const cedula = await screen.findByLabelText('Cédula sin guiones', {}, WAIT);
    fireEvent.changeText(cedula, '40201234560');
    await attach('Planilla tipo de movimiento', 'photo', '');
    send();
    await waitFor(() => expect(alertShown()?.message).toBe('Solicitud enviada'), WAIT);
    await answer('Aceptar');
    await screen.findByRole('header', { name: 'Solicitude' }, WAIT);
    // A baseline taken after the send. Comparing with it, rather than with 1, keeps the check
    // independent of requests filed by earlier tests.
    const created = (await sandbox.records('postJiraFormRequest')).length;

    // The navigation is called directly rather than through fireEvent, so it needs its own act for
    // the resulting state updates to be applied before the next line.
    act(() => navigation.goBack());
    expect(await screen.findByText('Solicitud enviada')).toBeOnTheScreen();
    expect(screen.getByText(/^Número de caso SDV-\d+$/)).toBeOnTheScreen();
    // what was typed and attached stays, locked; nothing offers to send it again
    expect(screen.getByLabelText('Cédula sin guiones')).toHaveDisplayValue('40201234560');
    expect(screen.getByLabelText('Cédula sin guiones')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Enviar Solicitud' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Carta de solicitud de movimiento$/ })).toBeNull();
    // the sent files are shown, with nothing that removes one
    expect(screen.getByTestId('attachment-strip')).toBeOnTheScreen();
    // The pattern matches on the start of the name because each remove button ends with its file's
    // name, as in 'Eliminar cedula.pdf'.
    expect(screen.queryAllByRole('button', { name: /^Eliminar/ })).toHaveLength(0);
    expect(await sandbox.records('postJiraFormRequest')).toHaveLength(created);
  });

  it('asks for the documents once and sends nothing without them', async () => {
    open({ option: INCLUSION, title: 'Inclusión de dependientes' });
    await screen.findByRole('button', { name: 'Planilla tipo de movimiento' }, WAIT);
    const before = (await sandbox.records('postJiraFormRequest')).length;
    send();
    // This compares the whole alert queue, so a second alert would fail the test as surely as a
    // wrong text. No wait is needed: the form raises this alert within the press itself.
    expect(current().map((a) => [a.title, a.message])).toEqual([
      ['Campos faltantes', 'Favor adjuntar los documentos.'],
    ]);
    await answer('Aceptar');
    expect(await sandbox.records('postJiraFormRequest')).toHaveLength(before);
  });

  it('shows a refusal with the desk text and frames the missing fields; a new press sends again', async () => {
    open({ option: INCLUSION, title: 'Inclusión de dependientes' });
    const cedula = await screen.findByLabelText('Cédula sin guiones', {}, WAIT);
    // The sandbox refuses this number, and the message expected below repeats it. The photo is
    // attached so that the form gets past its own document check and the refusal comes from the
    // desk.
    fireEvent.changeText(cedula, '00000000000');
    await attach('Planilla tipo de movimiento', 'photo', '');
    // Fields are framed after a refusal, not while the form is being filled in, so none may be
    // marked yet.
    expect(screen.queryAllByLabelText('Dato incorrecto')).toHaveLength(0);
    send();
    await waitFor(() => expect(alertShown()?.title).toBe('Error'), WAIT);
    expect(alertShown().message).toBe('El documento 00000000000 no es válido para el contratante.');
    await answer('Aceptar');
    // the required policy and contractor fields were empty
    expect(screen.queryAllByLabelText('Dato incorrecto').length).toBeGreaterThan(0);
    // Only the number is corrected. The photo is not attached again, so the second send also
    // proves that a refusal leaves the form's contents in place.
    fireEvent.changeText(screen.getByLabelText('Cédula sin guiones'), '40201234560');
    send();
    await waitFor(() => expect(alertShown()?.message).toBe('Solicitud enviada'), WAIT);
    const values = ((await sandbox.lastRecord('postJiraFormRequest')).body as { requestFieldValues: object })
      .requestFieldValues;
    // an empty text field goes as "0"
    expect(values).toMatchObject({ customfield_11203: '0', customfield_10204: '40201234560' });
  });

  // Two ways to lose the documents after the request itself was created: the server answers the
  // upload with an error, or the transfer rejects without any answer. Both must lead to the same
  // warning.
  it.each([
    [
      'answers 500',
      () => sandbox.setFault({ path: '/gateway/rest/api/latest/issue/:key/attachments', mode: 'status', status: 500 }),
    ],
    [
      'is not answered',
      async () => {
        transfer.useFetch(undefined);
        transfer.queueUpload(new Error('sin red'));
      },
    ],
  ])('warns when the documents upload %s, and "Reintentar" attaches them to the request', async (_, fail) => {
    open(EMISSION_PARAMS);
    await attach('Planilla', 'photo', '');
    await attach('Cédula o Pasaporte', 'file', 'cedula.pdf');
    // The failure is armed after the documents are picked and before the send, so that it hits the
    // upload alone.
    await fail();
    send();
    await waitFor(() => expect(alertShown()?.title).toBe('Advertencia'), WAIT);
    // The key is read out of the warning, to be compared later with the key the retried upload
    // used. Any other wording gives undefined, which the next expectation catches.
    const key = /La solicitud (SDV-\d+) fue creada, pero sus documentos no se pudieron adjuntar\./.exec(
      alertShown().message ?? '',
    )?.[1];
    expect(key).toBeDefined();
    expect(current().some((a) => a.message === 'Solicitud enviada')).toBe(false);
    // Both kinds of failure are undone whichever case ran, so the retry reaches the sandbox.
    await sandbox.clearFaults();
    transfer.useFetch(nodeFetch);
    await answer('Reintentar');
    await waitFor(() => expect(alertShown()?.message).toBe('Solicitud enviada'), WAIT);
    const upload = (await sandbox.lastRecord('attachments')) as unknown as { key: string; parts: { name: string }[] };
    // The same key shows that the retry added the files to the existing request.
    expect([upload.key, upload.parts.map((part) => part.name)]).toEqual([key, ['file', 'file']]);
  });
});

/**
 * Holds the desk id 13 and the type id 1013 of INCLUSION. If those change, this path has to
 * follow, or the fault no longer meets the form's read.
 */
const FIELDS_1013 = '/servicedesk/rest/servicedeskapi/servicedesk/13/requesttype/1013/field';
/**
 * Builds an answer that succeeds as HTTP but carries the given content, so the failure has to be
 * noticed from the body.
 */
const answered = (requestTypeFields: unknown): FaultKind => ({
  mode: 'status',
  status: 200,
  body: { requestTypeFields },
});
/**
 * A text field used as the base of a bad answer: the last case below replaces its name with an
 * object and leaves the rest as it is.
 */
const CEDULA = { fieldId: 'customfield_10204', name: 'Cédula', required: true, jiraSchema: { custom: 'textfield' } };

describe('a failed fields read says so and asks again, never a form of only its buttons', () => {
  const { armHang } = withHangTimeout();

  it.each<FaultCase>([
    ...faultTable(),
    ['a null list', answered(null)],
    ['no fields', answered([])],
    ['a record where a text is expected', answered([{ ...CEDULA, name: { value: 'Cédula' } }])],
  ])('%s', async (_kind, fault) => {
    armHang(fault);
    // The form reads its fields as soon as it opens, so the fault must be in place before that.
    await sandbox.setFault({ path: FIELDS_1013, ...fault });
    open({ option: INCLUSION, title: 'Inclusión de dependientes' });
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
    expect(screen.getByText('Error cargando campos')).toBeTruthy();
    // The title stays visible during the failure because it is drawn outside the part that depends
    // on the read.
    expect(screen.getByRole('header', { name: 'Inclusión de dependientes' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enviar Solicitud' })).toBeNull();

    await sandbox.clearFaults();
    // The screen stays mounted and its opening effect does not run again, so the fields that
    // appear next come from this press.
    fireEvent.press(retry);
    expect(await screen.findByLabelText('Cédula sin guiones', {}, WAIT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enviar Solicitud' })).toBeTruthy();
    expect(screen.queryByText('Error cargando campos')).toBeNull();
  });
});
