/*
 * Runs the PDF workers with file transfer and device files replaced by fakes and navigation
 * recorded. The fake transfer is given a real fetch, so requests reach the sandbox, whose reports
 * records show what was asked. One table takes each worker through a successful download; the
 * tests after it cover how addresses are built, which values are refused, and replies that must
 * count as failures. The fakes are shared by the tests and are reset before each one.
 */
import { recordSaga } from '../../../test/recordSaga';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { recordNavigation } from '../auth/__testing__/recordingNavigator';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { base64ToBytes } from '@/platform/fileTransfer/base64';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { env } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { resetReportGroup } from '@/services/ReportService';
import type { AnyAction } from '@/state/createActions';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';

import * as Pdf from './pdfWorkers';

// The factory requires the same fake module that is imported above, so the calls a worker makes
// can be read from transfer and files here. The require sits inside the factory because jest moves
// these mocks above the imports.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

/**
 * Covers two kinds of request: those to the report generator are matched by query and parameters,
 * those to api/report by path and body.
 */
interface ReportRecord {
  path: string;
  query?: Record<string, string>;
  parameters?: Record<string, string> | null;
  body?: { name: string };
}

const { sandbox } = withConfiguredSandbox();
let navigation: ReturnType<typeof recordNavigation>;
// The fetch is set again each time because one test below switches it off. A new navigation
// recording makes every test start with no recorded navigation.
beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
  navigation = recordNavigation();
});

/**
 * Earlier requests may still be in the records, so the last one is taken as the one the test has
 * just made.
 */
async function lastReport(): Promise<ReportRecord> {
  const records = await sandbox.records<ReportRecord>('reports');
  return records[records.length - 1];
}

const POLICY = { entidad: 30, area: 35, poliza: 7788, numeroCertificado: 0 };
const STATEMENT = { entidad: 30, codigoMediador: 70431, fe_desde: '28-12-2025', fe_hasta: '28-12-2026' };
/**
 * The certificate is an argument because it does not simply follow the payload: POLICY has 0,
 * which the whole-policy tag sends as '0', while the conditions, the invoice by policy and the
 * endorsement send '1'.
 */
const CERT = (NU_CERTIFICADO: string) => ({ CD_ENTIDAD: '30', CD_AREA: '35', NU_POLIZA: '7788', NU_CERTIFICADO });

type Worker = (action: AnyAction) => Generator<unknown, void, unknown>;

/**
 * Each row holds the name, the worker, its action, the report, the expected parameters, the file
 * name and the viewer title. Instead of parameters a row may hold 'api/report' or 'static', which
 * selects another check at the end of the test. Expected parameters are text even where the action
 * carries numbers, so 884101 becomes '884101'. Different documents can share a file name: the
 * endorsement is saved under the name of the particular conditions, and the health invoice under
 * that of the invoice by receipt.
 */
const CASES: [string, Worker, AnyAction, string, Record<string, string> | string, string, string][] = [
  [
    'quotation',
    Pdf.getExportarPdf,
    A.getExportarPdf({ quotationNumber: 884101 }),
    'JRTE00001',
    { CD_ENTIDAD: '30', NU_COTIZACION: '884101', NU_ITEM: '0' },
    'Cotizacion.pdf',
    'Cotización',
  ],
  [
    'fleet quotation',
    Pdf.getExportarPdf,
    A.getExportarPdf({ quotationNumber: 884095, esFlotilla: true }),
    'JRTE00001',
    { CD_ENTIDAD: '30', NU_COTIZACION: '884095', NU_ITEM: '0' },
    'Cotizacion.pdf',
    'Cotización',
  ],
  [
    'whole-policy tag',
    Pdf.getMarbetePDF,
    A.getMarbetePDF(POLICY),
    'JRTE00250',
    { ...CERT('0'), IN_LOGO: 'S' },
    'Marbete.pdf',
    'Marbete',
  ],
  [
    'particular conditions',
    Pdf.getCondParticularPDF,
    A.getCondParticularPDF(POLICY),
    'JRTE10061_B',
    { nm_reportes_imprimir: 'JRTE00006', ...CERT('1') },
    'Condiciones_Particulares.pdf',
    'Condiciones Particulares',
  ],
  [
    'invoice by policy',
    Pdf.getFacturaPDF,
    A.getFacturaPDF(POLICY),
    'JRTE10061_B',
    { nm_reportes_imprimir: 'JRTE00008', ...CERT('1') },
    'FacturaPoliza.pdf',
    'Factura',
  ],
  [
    'invoice by receipt',
    Pdf.getFacturaPDF,
    A.getFacturaPDF({ ...POLICY, isRecibo: true, codigoRecibo: 5550123 }),
    'JRTE10061_B',
    { nm_reportes_imprimir: 'JRTE00008', CD_ENTIDAD: '30', CD_RECIBO: '5550123' },
    'Factura.pdf',
    'Factura',
  ],
  [
    'endorsement',
    Pdf.getEndosoAclaratorioPdf,
    A.getEndosoAclaratorioPdf({ ...POLICY, numeroEndoso: 0 }),
    'JRTE10002',
    { nm_reportes_imprimir: 'JRTE10002', ...CERT('1'), NU_ENDOSO: '0' },
    'Condiciones_Particulares.pdf',
    'Endoso Aclaratorio',
  ],
  [
    'policy statement',
    Pdf.getEstadosCuentaPolizaPDF,
    A.getEstadosCuentaPolizaPDF({ ...STATEMENT, area: 35, poliza: 7788 }),
    'JRCB10001',
    {
      CD_ENTIDAD: '30',
      FE_DESDE: '28-12-2025',
      FE_HASTA: '28-12-2026',
      CD_AREA: '35',
      NU_POLIZA: '7788',
      CD_MEDIADOR: '70431',
    },
    'EstadosCuentaPoliza.pdf',
    'Estados de cuenta póliza',
  ],
  [
    'client statement',
    Pdf.getEstadosCuentaClientePDF,
    A.getEstadosCuentaClientePDF({ ...STATEMENT, tipoDocumento: 'CED', numeroDocumento: '40201234560' }),
    'JRCB10001',
    {
      CD_ENTIDAD: '30',
      CD_MEDIADOR: '70431',
      FE_DESDE: '28-12-2025',
      FE_HASTA: '28-12-2026',
      TP_DOCUMENTO: 'CED',
      NU_DOCUMENTO: '40201234560',
    },
    'EstadosCuentaCliente.pdf',
    'Estados de cuenta cliente',
  ],
  [
    'health invoice',
    Pdf.getFacturaTrevalonPDF,
    A.getFacturaTrevalonPDF({
      name: 'FAC_TODOS_NEW',
      parameters: {
        P_COMPANIA: '96',
        P_RAMO: '94',
        P_SECUENCIAL: '120045',
        P_CLIENTE: '883311',
        P_FECHAS: '01-DEC-26',
      },
    }),
    'FAC_TODOS_NEW',
    'api/report',
    'Factura.pdf',
    'Factura',
  ],
  [
    'international letter',
    Pdf.getCartaCoberturaInternacionalPDF,
    A.getCartaCoberturaInternacionalPDF({
      name: 'CartaSchengen',
      parameters: { NO_COMPANIA: 96, NO_RAMO: 95, NO_SECUENCIAL: '4410', NO_AFILIADO: '77120', NO_CONSULADO: 3 },
    }),
    'CartaSchengen',
    'api/report',
    'CartaCoberturaInternacional.pdf',
    'Carta Cobertura Internacional',
  ],
  [
    'general conditions',
    Pdf.getCondGenPDF,
    A.getCondGenPDF({ fileName: 'Quelmo_Seguros_CG_Automovil_202007.pdf' }),
    '',
    'static',
    'Condiciones_Generales.pdf',
    'Condiciones Generales',
  ],
];

describe('the PDF workers against the sandbox', () => {
  it.each(CASES)(
    '%s: asks its report, saves the file and opens the viewer before the success',
    async (_name, worker, action, report, parameters, fileName, title) => {
      // Counted first so that the static download can be shown to add no report record.
      const before = (await sandbox.records('reports')).length;
      const actions = await recordSaga(worker, {}, action);
      const path = `/documents/${fileName}`;
      // Whatever the document, the status goes through the getExportarPdf actions, so a screen
      // follows one status for all of them.
      expect(actions).toEqual([A.getExportarPdfLoading(), A.getExportarPdfSuccess({ url: path })]);
      // The stored file is base64 and has to be decoded before its header can be compared. latin1
      // maps each byte to one character, so the binary part of the PDF does no harm. A missing
      // file becomes '' and fails the check instead of throwing.
      expect(
        Buffer.from(base64ToBytes(files.files.get(path) ?? ''))
          .toString('latin1')
          .startsWith('%PDF-'),
      ).toBe(true);
      expect(navigation.actions).toEqual([
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'PdfScreen', params: { filePath: path, title } }),
        }),
      ]);
      if (parameters === 'static') {
        // The static file is fetched with no headers at all and straight from the static folder,
        // not through the report generator.
        expect(transfer.calls[0]).toMatchObject({
          kind: 'download',
          url: `${sandbox.url}/static/test/Quelmo_Seguros_CG_Automovil_202007.pdf`,
          options: { headers: {} },
        });
        expect((await sandbox.records('reports')).length).toBe(before);
      } else if (parameters === 'api/report') {
        expect(await lastReport()).toMatchObject({ path: '/bus/api/report', body: { name: report } });
      } else {
        expect(await lastReport()).toMatchObject({ query: { reportName: report }, parameters });
      }
    },
  );

  it('asks the quotation 1234 by the very address of the gateway', async () => {
    await recordSaga(Pdf.getExportarPdf, {}, A.getExportarPdf({ quotationNumber: 1234 }));
    // The commas and inner equals signs stay unencoded, since the whole list is the value of one
    // query parameter. NU_ITEM=0 is added although the action gives only the quotation number.
    expect(transfer.calls[0]).toMatchObject({
      url: `${env.busURL}generadorreportes2/report?reportName=JRTE00001&parameters=CD_ENTIDAD=30,NU_COTIZACION=1234,NU_ITEM=0`,
    });
  });

  // Comma and equals sign separate the entries of the parameter list, so '1,NU_ITEM=5' would slip
  // in a second NU_ITEM. Such a value ends as BAD_REQUEST, and the empty transfer.calls shows that
  // no request was made.
  it.each(['1,NU_ITEM=5', 'a=b'])('refuses the value %p before anything is sent', async (quotationNumber) => {
    const actions = await recordSaga(Pdf.getExportarPdf, {}, A.getExportarPdf({ quotationNumber }));
    expect(actions).toEqual([A.getExportarPdfLoading(), A.getExportarPdfError(ErrorCodes.BAD_REQUEST)]);
    expect(transfer.calls).toEqual([]);
    expect(navigation.actions).toEqual([]);
  });

  it('percent-encodes a value of the address', async () => {
    await recordSaga(
      Pdf.getEstadosCuentaClientePDF,
      {},
      A.getEstadosCuentaClientePDF({ ...STATEMENT, tipoDocumento: 'PAS', numeroDocumento: 'AB 12&3' }),
    );
    // In 'AB 12&3' the space becomes %20 and the ampersand %26. A bare ampersand would end the
    // parameters value and cut the document number short.
    expect(transfer.calls[0]).toMatchObject({ url: expect.stringContaining('NU_DOCUMENTO=AB%2012%263') });
  });

  it('takes the HTML page of a wrong credential as a failure: no file, no viewer', async () => {
    // env is shared by the tests, so the user is put back in finally, even when an expectation
    // fails; otherwise later reports would be asked for with an empty user.
    const kept = env.jasperReportUser;
    env.jasperReportUser = '';
    try {
      const actions = await recordSaga(Pdf.getMarbetePDF, {}, A.getMarbetePDF(POLICY));
      expect(actions).toEqual([A.getExportarPdfLoading(), A.getExportarPdfError(ErrorCodes.SERVER_ERROR)]);
    } finally {
      env.jasperReportUser = kept;
    }
    expect(navigation.actions).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  // as const keeps each mode as a literal type instead of widening it to string.
  it.each([
    ['a 500', { mode: 'status' as const, status: 500 }],
    ['an empty body', { mode: 'empty' as const }],
  ])('takes %s as a failure', async (_name, fault) => {
    await sandbox.setFault({ path: '/bus/generadorreportes2/report', ...fault });
    const actions = await recordSaga(Pdf.getExportarPdf, {}, A.getExportarPdf({ quotationNumber: 884101 }));
    // Index 1 is the action after loading.
    expect(actions[1]).toEqual(A.getExportarPdfError(ErrorCodes.SERVER_ERROR));
    expect(navigation.actions).toEqual([]);
  });

  it('takes an empty PDF reply as a failure', async () => {
    // Without a fetch the fake answers from its queue. Status and content type are those of a good
    // PDF, which leaves the empty body as the only reason to fail.
    transfer.useFetch(undefined);
    transfer.queueDownload({ status: 200, headers: { 'content-type': 'application/pdf' }, base64: '' });
    const actions = await recordSaga(Pdf.getMarbetePDF, {}, A.getMarbetePDF(POLICY));
    expect(actions[1]).toEqual(A.getExportarPdfError(ErrorCodes.SERVER_ERROR));
    expect(navigation.actions).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('takes an unknown general-conditions file (an HTML 404 page) as a failure', async () => {
    const actions = await recordSaga(Pdf.getCondGenPDF, {}, A.getCondGenPDF({ fileName: '../secreto.pdf' }));
    expect(actions[1]).toEqual(A.getExportarPdfError(ErrorCodes.SERVER_ERROR));
    // The slash in the name is sent as %2F, so '../secreto.pdf' remains one path segment below
    // static/test/ instead of stepping up a folder.
    expect(transfer.calls[0]).toMatchObject({ url: `${sandbox.url}/static/test/..%2Fsecreto.pdf` });
  });

  it('replaces the file of the same name: the endorsement after the conditions', async () => {
    await recordSaga(Pdf.getCondParticularPDF, {}, A.getCondParticularPDF(POLICY));
    const first = files.files.get('/documents/Condiciones_Particulares.pdf');
    await recordSaga(Pdf.getEndosoAclaratorioPdf, {}, A.getEndosoAclaratorioPdf({ ...POLICY, numeroEndoso: 2 }));
    // Both documents use the same file name, so the changed content shows that the second download
    // replaced the first, and the single key below shows that no extra copy was left.
    expect(files.files.get('/documents/Condiciones_Particulares.pdf')).not.toBe(first);
    expect([...files.files.keys()]).toEqual(['/documents/Condiciones_Particulares.pdf']);
  });
});
