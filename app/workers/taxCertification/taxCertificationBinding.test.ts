import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { NavigationService } from '@/navigation/NavigationService';
import { fake as printer } from '@/platform/pdfPrint/fake';
import { TaxCertificationCreators } from '@/state/taxCertification/TaxCertificationActions';
import type { AddresseeLists } from '@/state/taxCertification/types';

jest.mock('@/platform/pdfPrint', () => require('@/platform/pdfPrint/fake'));

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = {
  nombreIntermediario: 'María Altagracia Peña Rosario',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
};
const yearsBack = (n: number) => String(new Date().getFullYear() - n);
const request = (periodo: string) => ({
  tipoDocumento: 'Cédula',
  documento: '00114587967',
  periodo,
  compania: 96,
  user: USER,
  tipo: '2',
  entidad: 'Banco Popular Dominicano',
});

beforeEach(() => {
  printer.reset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the income letter through the store', () => {
  it('loads the catalogues from the gateway, answers "2001" with the six-month text for the oldest year offered, and writes a year with data', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(TaxCertificationCreators.getEntities({}));
    let state = await until((s) => 'bankList' in s.taxCertification.entity);
    const lists = state.taxCertification.entity as AddresseeLists;
    expect([lists.bankList.length, lists.embassyList.length, lists.educationList.length]).toEqual([7, 4, 4]);

    store.dispatch(TaxCertificationCreators.taxCertificationPdf(request(yearsBack(3))));
    state = await until((s) => s.taxCertification.error !== null);
    expect(state.taxCertification).toMatchObject({
      data: {},
      isLoading: false,
      error: { code: '2001', message: 'No existe información para mostrar en los últimos 6 meses.' },
    });

    store.dispatch(TaxCertificationCreators.taxCertificationPdf(request(yearsBack(1))));
    state = await until((s) => typeof s.taxCertification.data === 'string');
    expect(state.taxCertification.data).toBe('/documents/Certificación de Ingresos.pdf');
    expect(printer.requests[0].html).toContain('(RD$2,863.91)');
    expect(printer.requests[0].html).toContain('es promotor independiente de ventas.');

    const asked = (await sandbox.records<{ method: string; path: string; body: unknown }>('finance')).filter((r) =>
      r.path.endsWith('ObtenerCartaImpuestos'),
    );
    expect(asked.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/gateway/IntermediarioService/API/v1/ObtenerCartaImpuestos'],
      ['POST', '/gateway/IntermediarioService/API/v1/ObtenerCartaImpuestos'],
    ]);
    const { user: _user, ...body } = request(yearsBack(1));
    expect(asked[1].body).toEqual(body);
    stop();
  });
});
