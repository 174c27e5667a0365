import { Platform } from 'react-native';

import { withConfiguredSandbox } from '../../test/configuredSandbox';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { base64ToBytes } from '@/platform/fileTransfer/base64';
import { fake as transfer } from '@/platform/fileTransfer/fake';

import { env } from './settings/env';
import { ErrorCodes } from './ErrorCodes';
import {
  downloadGatewayReport,
  downloadServiceReport,
  reportGatewayAddress,
  reportGatewayHeaders,
  resetReportGroup,
} from './ReportService';

jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

interface ReportRecord {
  query: Record<string, string>;
  parameters: Record<string, string> | null;
  authorized: boolean;
  apikeyOk: boolean;
}

const { sandbox, log } = withConfiguredSandbox();
beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
});

const LETTER: [string, string | number][] = [
  ['CD_ENTIDAD', '30'],
  ['CD_AREA', '54'],
  ['NU_POLIZA', 1000123],
  ['NU_CERTIFICADO', 1],
  ['NU_ENDOSO', 0],
];

async function lastReport(): Promise<ReportRecord> {
  const records = await sandbox.records<ReportRecord>('reports');
  return records[records.length - 1];
}

describe('the gateway address', () => {
  it('joins the pairs with commas and percent-encodes each value', () => {
    expect(
      reportGatewayAddress(
        'JRTE10011',
        [
          ['A', 'x y'],
          ['B', 'ñ&c'],
          ['C', 7],
        ],
        'https://bus/',
      ),
    ).toEqual({
      url: 'https://bus/generadorreportes2/report?reportName=JRTE10011&parameters=A=x%20y,B=%C3%B1%26c,C=7',
    });
  });

  it.each(['1,NU_ENDOSO=9', 'a=b', ','])('refuses the value %p, which would add a pair', (value) => {
    expect(reportGatewayAddress('JRTE10011', [['NU_POLIZA', value]])).toEqual({ problem: ErrorCodes.BAD_REQUEST });
  });

  it('builds the Basic credential and the key from the decrypted settings', () => {
    const headers = reportGatewayHeaders();
    expect(headers).toEqual({
      Authorization: `Basic ${Buffer.from('sbx-report-user:sbx-report-pass').toString('base64')}`,
      apikey: 'sbx-bus-apikey-0001',
    });
  });
});

describe('gateway downloads against the sandbox', () => {
  it('saves the PDF under its file name and sends the pairs as the gateway reads them', async () => {
    const result = await downloadGatewayReport('JRTE10011', LETTER, 'Carta_de_Remision.pdf');
    expect(result).toEqual({ path: '/documents/Carta_de_Remision.pdf' });
    const saved = base64ToBytes(files.files.get('/documents/Carta_de_Remision.pdf') ?? '');
    expect(Buffer.from(saved).toString('latin1').startsWith('%PDF-')).toBe(true);
    expect(await lastReport()).toMatchObject({
      query: { reportName: 'JRTE10011' },
      parameters: { CD_ENTIDAD: '30', CD_AREA: '54', NU_POLIZA: '1000123', NU_CERTIFICADO: '1', NU_ENDOSO: '0' },
      authorized: true,
      apikeyOk: true,
    });
    expect(transfer.calls[0]).toMatchObject({ kind: 'download', options: { method: 'GET' } });
  });

  it('calls nothing for a refused value', async () => {
    const result = await downloadGatewayReport('JRTE10011', [['NU_POLIZA', '1,NU_ENDOSO=5']], 'Carta_de_Remision.pdf');
    expect(result).toEqual({ problem: ErrorCodes.BAD_REQUEST });
    expect(transfer.calls).toEqual([]);
    expect(files.calls).toEqual([]);
  });

  it('takes a wrong credential (401 page) as a failure and writes nothing', async () => {
    const kept = env.jasperReportPass;
    env.jasperReportPass = '';
    try {
      expect(await downloadGatewayReport('JRTE10000', LETTER, 'Carta_de_Derechos.pdf')).toEqual({
        problem: ErrorCodes.SERVER_ERROR,
      });
    } finally {
      env.jasperReportPass = kept;
    }
    expect((await lastReport()).authorized).toBe(false);
    expect(files.calls).toEqual([]);
  });

  it.each([
    ['a server error', { mode: 'status' as const, status: 500 }],
    ['a 2xx reply that is not a PDF', { mode: 'notjson' as const }],
  ])('takes %s as a failure', async (_name, fault) => {
    await sandbox.setFault({ path: '/bus/generadorreportes2/report', ...fault });
    expect(await downloadGatewayReport('JRTE10000', LETTER, 'Carta_de_Derechos.pdf')).toEqual({
      problem: ErrorCodes.SERVER_ERROR,
    });
    expect(files.files.size).toBe(0);
  });

  it('never logs a credential', async () => {
    const kept = env.jasperReportPass;
    env.jasperReportPass = '';
    try {
      await downloadGatewayReport('JRTE10000', LETTER, 'Carta_de_Derechos.pdf');
    } finally {
      env.jasperReportPass = kept;
    }
    await downloadGatewayReport('JRTE10000', LETTER, 'Carta_de_Derechos.pdf');
    const logged = JSON.stringify(log().mock.calls);
    expect(logged).toContain('Carta_de_Derechos.pdf');
    ['sbx-report-user', 'sbx-report-pass', 'sbx-bus-apikey-0001', 'Basic '].forEach((secret) =>
      expect(logged).not.toContain(secret),
    );
  });
});

describe('the group of report files', () => {
  it.each([
    ['ios', [{ kind: 'delete', path: '/documents/Carta_de_Remision.pdf' }]],
    ['android', []],
  ])('on %s, a download empties it first: %j', async (os, deletions) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await downloadGatewayReport('JRTE10011', LETTER, 'Carta_de_Remision.pdf');
    await downloadGatewayReport('JRTE10000', LETTER, 'Carta_de_Derechos.pdf');
    expect(files.calls.filter((call) => call.kind === 'delete')).toEqual(deletions);
    expect(files.files.has('/documents/Carta_de_Derechos.pdf')).toBe(true);
  });
});

describe('the report service', () => {
  it('posts the request as JSON text with its content type and the key', async () => {
    await sandbox.setFault({ path: '/bus/api/report', mode: 'status', status: 404 });
    const request = { reportName: 'JRTE00008', parametros: [{ nombre: 'CD_ENTIDAD', valor: '30' }] };
    expect(await downloadServiceReport(request, 'Factura.pdf')).toEqual({ problem: ErrorCodes.SERVER_ERROR });
    expect(transfer.calls).toEqual([
      {
        kind: 'download',
        url: `${sandbox.url}/bus/api/report`,
        options: {
          method: 'POST',
          body: JSON.stringify(request),
          headers: { 'Content-Type': 'application/json', apikey: 'sbx-bus-apikey-0001' },
        },
      },
    ]);
  });
});
