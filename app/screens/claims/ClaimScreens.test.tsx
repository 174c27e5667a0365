/*
 * Checks the way into a claim notification: the options menu, the choice of policy, the choice of
 * certificate, the document uploader and the text shown when a notification fails. The policy and
 * certificate screens run against a sandbox whose recorded requests and injected failures the
 * tests read and set, so a failure must be armed before its screen opens and cleared before a
 * retry. The uploader is rendered alone with fixed props, and the failure text is tested as a
 * plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RequiredDocument } from '@/state/claims/types';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import type { ClaimAttachment } from './claimForm';
import { RequiredDocumentsUploader } from './components/RequiredDocumentsUploader';
import { failureText } from './SinisterAddScreen';
import { SinisterCertificateScreen } from './SinisterCertificateScreen';
import { SinisterOptionsScreen } from './SinisterOptionsScreen';
import { SinisterPolicyScreen } from './SinisterPolicyScreen';

// The failure cases may wait 8 seconds for the retry button and 8 more for the rows, well beyond
// Jest's default of 5 seconds per test.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = {
  usuario: 'agente.sandbox',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};
const POLICIES = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales';
const CERTIFICATES = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados';
/**
 * Counts drawn rows only. That is enough for the first page, but not after "Cargar más".
 */
const policyRows = () => screen.queryAllByRole('button', { name: /^Póliza \d+$/ });
const certificateRows = () => screen.queryAllByRole('button', { name: /^Certificado \d+$/ });

describe('SinisterOptionsScreen', () => {
  it.each([
    ['Notificar Siniestro', 'SinisterPolicy'],
    ['Consultar Notificaciones', 'SinisterList'],
    ['Consultar Siniestro', 'SinisterConsult'],
  ])('"%s" opens %s without parameters', async (title, route) => {
    renderScreen(SinisterOptionsScreen, {
      routeName: 'SinisterOptions',
      otherRoutes: ['SinisterPolicy', 'SinisterList', 'SinisterConsult'],
    });
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(screen.getByRole('header', { name: route })).toBeTruthy());
    // The placeholder route prints its parameters as text, so a route opened with none shows the
    // word null, not an empty string.
    expect(screen.getByTestId('route-params').props.children).toBe('null');
  });
});

describe('SinisterPolicyScreen against the sandbox', () => {
  const open = () =>
    renderScreen(SinisterPolicyScreen, {
      state: { auth: { user: USER } },
      routeName: 'SinisterPolicy',
      otherRoutes: ['SinisterCertificate'],
      withWorkers: true,
    });

  it('pages the eligible policies 26, then 51, then the rest, and "Vida" sends its branch', async () => {
    const test = open();
    await waitFor(() => expect(policyRows()).toHaveLength(26), { timeout: 5000 });
    // rows past the first page are drawn as the list scrolls: the list's own rows are counted
    const listed = () => screen.UNSAFE_getByType(FlatList).props.data.length;
    fireEvent.press(screen.getByText('Cargar más'));
    await waitFor(() => expect(listed()).toBe(51));
    fireEvent.press(screen.getByText('Cargar más'));
    await waitFor(() => expect(screen.queryByText('Cargar más')).not.toBeOnTheScreen());
    // The final length is compared with the store's own list, not a fixed number, so the test
    // holds whatever amount of eligible policies the sandbox returns.
    expect(listed()).toBe(test.store.getState().sinisterPolicy.policyList.length);

    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vida' }));
    expect(screen.getByRole('checkbox', { name: 'Vida' }).props.accessibilityState.checked).toBe(true);
    // Opening the screen has already sent requests to this operation. Waiting for the count to
    // pass this baseline keeps at(-1) from reading one of those in place of the filtered one.
    const before = (await sandbox.records('ConsultarPolizasGenerales')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
    await waitFor(async () =>
      expect((await sandbox.records('ConsultarPolizasGenerales')).length).toBeGreaterThan(before),
    );
    const sent = (await sandbox.records<{ query: Record<string, string> }>('ConsultarPolizasGenerales')).at(-1);
    expect(sent?.query.tipoRamo).toBe('1');
  });

  describe('a failed policy list', () => {
    const { armHang } = withHangTimeout();

    it.each(faultTable())(
      '%s: says so with "Reintentar" in place of the list, which asks again and lists them',
      async (_kind, fault) => {
        armHang(fault);
        // Armed before open, because the screen asks for its policies as soon as it is shown.
        await sandbox.setFault({ path: POLICIES, ...fault });
        open();
        const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
        // The server's message is expected only when the fault is an HTTP status. The other kinds
        // are held to the retry button and the empty list.
        if (fault.mode === 'status')
          expect(screen.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).toBeTruthy();
        expect(policyRows()).toHaveLength(0);
        // Must come before the press, or the retry would meet the same failure.
        await sandbox.clearFaults();
        fireEvent.press(retry);
        await waitFor(() => expect(policyRows()).toHaveLength(26), { timeout: 8000 });
        expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      },
    );
  });
});

describe('SinisterCertificateScreen against the sandbox', () => {
  // Serves both as the policy held in the store and as the source of the route parameters, so the
  // two agree on the key.
  const MOTOR: PolicyListItem = {
    key: 'policy-0-303500010450',
    policyNumber: '303500010450',
    insurePlan: 'RODAVIA PLUS',
    insuredName: 'TRANSPORTE FELIZ SRL',
    insuredDocNumber: '130987654',
    insuredDocType: 'RNC',
    dateTo: '14/03/2025',
    dateFrom: '14/03/2026',
    creationNumber: 0,
    totalAmount: '',
    codigoPlan: 350100,
  };
  // The parameters always describe MOTOR; only the store's policies vary. Passing an empty array
  // gives a screen whose policyKey matches nothing.
  const open = (policies: PolicyListItem[]) =>
    renderScreen(SinisterCertificateScreen, {
      state: { auth: { user: USER }, sinisterPolicy: { getPoliciesData: policies } },
      routeName: 'SinisterCertificate',
      params: { ...MOTOR, policyKey: MOTOR.key },
      otherRoutes: ['SinisterAdd'],
      withWorkers: true,
    });

  it('lists the vehicles with their bond; a failure offers "Intentar de nuevo", which lists them', async () => {
    await sandbox.setFault({ path: CERTIFICATES, mode: 'status', status: 500 });
    open([MOTOR]);
    expect(screen.getByRole('header', { name: 'Póliza (303500010450)' })).toBeTruthy();
    // This screen's button reads "Intentar de nuevo", unlike the "Reintentar" of the policy list.
    await waitFor(() => expect(screen.getByText('Intentar de nuevo')).toBeTruthy(), { timeout: 5000 });
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    await waitFor(() => expect(certificateRows()).toHaveLength(26), { timeout: 5000 });
    expect(screen.getAllByText('Monto Fianza').length).toBeGreaterThan(0);
  });

  // The parameters still carry policyNumber here, yet the title shows none: the number comes from
  // the policy found in the store, not from the route.
  it('a policy no longer in the list shows empty parentheses and asks nothing', async () => {
    const before = (await sandbox.records('ObtenerCertificados')).length;
    open([]);
    expect(screen.getByRole('header', { name: 'Póliza ()' })).toBeTruthy();
    // A request that is never sent gives nothing to wait for, so the test allows 300 ms for one to
    // appear and then compares the counts.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await sandbox.records('ObtenerCertificados')).toHaveLength(before);
  });
});

describe('RequiredDocumentsUploader', () => {
  // The required mark comes as a number or a boolean. Both 1 and true count as required and 0 as
  // optional, which is why exactly one "Opcional" is expected.
  const DOCS: RequiredDocument[] = [
    { codigo: 101, descripcion: 'Formulario de reclamación', documentoRequerido: 1 },
    { codigo: 150, descripcion: 'Informe médico', documentoRequerido: 0 },
    { codigo: 266, descripcion: 'Estado del préstamo', documentoRequerido: true },
  ];
  // Builds an attachment tied to a document by codigoArchivo. The id defaults to 1 and is separate
  // from that code.
  const file = (codigoArchivo: number, extra: Partial<ClaimAttachment>): ClaimAttachment => ({
    uri: `file:///${codigoArchivo}`,
    codigoArchivo,
    documentoRequerido: true,
    descripcion: '',
    id: 1,
    ...extra,
  });

  it('tells a photo from a file, marks the optional and frames the missing ones', () => {
    const remove = jest.fn();
    renderScreen(() => (
      <RequiredDocumentsUploader
        documentList={DOCS}
        imageList={[file(150, { name: 'informe.pdf', type: 'application/pdf' }), file(101, { data: 'AAAA' })]}
        imageAdd={jest.fn()}
        imageRemove={remove}
        remainingRequiredDocuments={[DOCS[2]]}
      />
    ));
    // The attachment for 101 has only data and is reported as an image; the one for 150 has a name
    // and a PDF type and is reported as a file by its name.
    expect(screen.getByText('Imagen cargada correctamente')).toBeTruthy();
    expect(screen.getByText('Archivo informe.pdf cargado correctamente')).toBeTruthy();
    expect(screen.getAllByText('Opcional')).toHaveLength(1);
    // Document 266 is the one passed as still missing, so its row carries the frame. The style is
    // an array, hence the search for one entry with that border.
    expect(screen.getByTestId('document-266').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Formulario de reclamación' }));
    // Removal goes by the attachment's id, 1, and not by its document code, 101.
    expect(remove).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'Adjuntar Estado del préstamo' })).toBeTruthy();
  });

  it('document 266 shows its advice before any picker', () => {
    // Neither attachments nor missing documents are passed, so this also shows that the uploader
    // renders without those two props.
    renderScreen(() => <RequiredDocumentsUploader documentList={DOCS} imageAdd={jest.fn()} imageRemove={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adjuntar Estado del préstamo' }));
    expect(screen.getByText('Importante')).toBeTruthy();
    expect(screen.getByText(/• Fecha de apertura del préstamo/)).toBeTruthy();
    expect(screen.getByText('Entendido, importar')).toBeTruthy();
  });
});

describe('the notification failure text', () => {
  // Only a failure that carries a sinisterId gets the second line, since by then the notification
  // exists and the user needs its number. With 880102 the text is the service's message, a line
  // break and the note naming #880102.
  it.each([
    ['nothing to show', null, ''],
    ['a refusal before the notification', { code: 1, message: 'Póliza inválida.' }, 'Póliza inválida.'],
    [
      'a file refused once it was created',
      { code: 122, message: 'Filename contains invalid characters.', sinisterId: 880102 },
      'Filename contains invalid characters.\nLa notificación #880102 fue creada; los documentos restantes no se adjuntaron.',
    ],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
