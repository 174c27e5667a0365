/*
 * Drives the tag report download against the configured sandbox, with file transfer and device
 * files replaced by their fakes. The transfer fake sends through a Node fetch, so the sandbox's
 * 'policies' records show what was asked, while the files fake shows what was written. The cases
 * compare these two traces with the path or null that the call returns.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { base64ToBytes } from '@/platform/fileTransfer/base64';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { resetReportGroup } from '@/services/ReportService';

import { downloadTagReport } from './tagReport';

jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

interface PolicyRecord {
  path: string;
  query: Record<string, string>;
  authorization?: string;
}

const { sandbox } = withConfiguredSandbox();
// The fakes and the report service keep state between calls. A file left by an earlier case would
// break the check that a failed download writes none.
beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
});

const REPORT = '/bus/pdf/generadorreportes2/report';
const CARD = { poliza: '303500010450', certificado: 1, compania: 96 };

/**
 * Other policy requests are recorded too, hence the filter. Records of earlier cases do no harm,
 * because callers read the last one or compare counts.
 */
async function reportsAsked(): Promise<PolicyRecord[]> {
  return (await sandbox.records<PolicyRecord>('policies')).filter((record) => record.path === REPORT);
}

describe('downloadTagReport', () => {
  it('asks the report address of busPdfURL for entity 30 and area 35 and writes "Marberte.pdf"', async () => {
    const path = await downloadTagReport(CARD);
    const asked = (await reportsAsked()).at(-1)!;
    expect(asked.query).toEqual({
      reportName: 'JRTE00250',
      parameters: 'CD_ENTIDAD=30,CD_AREA=35,NU_POLIZA=303500010450,NU_CERTIFICADO=1,IN_LOGO=S',
    });
    expect(asked.authorization).toBe(`Basic ${Buffer.from('sbx-report-user:sbx-report-pass').toString('base64')}`);
    expect(path).toBe('/documents/Marberte.pdf');
    expect(
      Buffer.from(base64ToBytes(files.files.get(path!)!))
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  it('asks for policy 0 when the card has none', async () => {
    await downloadTagReport({ certificado: 2 });
    expect((await reportsAsked()).at(-1)?.query.parameters).toBe(
      'CD_ENTIDAD=30,CD_AREA=35,NU_POLIZA=0,NU_CERTIFICADO=2,IN_LOGO=S',
    );
  });

  it.each([
    ['a server error', { mode: 'status', status: 500, body: '<html><body>Error 500</body></html>' }],
    ['an HTML page answered as a success', { mode: 'notjson' }],
  ] as const)('gives no file for %s', async (_case, fault) => {
    await sandbox.setFault({ path: REPORT, ...fault });
    expect(await downloadTagReport(CARD)).toBeNull();
    expect(files.files.size).toBe(0);
  });

  // Parameters are joined by commas, so this policy value would close NU_POLIZA after 3035 and add
  // a second NU_CERTIFICADO. An equal count before and after proves that no request left.
  it('sends nothing for a value that would add a parameter', async () => {
    const before = (await reportsAsked()).length;
    expect(await downloadTagReport({ poliza: '3035,NU_CERTIFICADO=9' })).toBeNull();
    expect(await reportsAsked()).toHaveLength(before);
  });
});
