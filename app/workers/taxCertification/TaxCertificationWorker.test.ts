import { recordSaga } from '../../../test/recordSaga';

import { fake as printer } from '@/platform/pdfPrint/fake';
import { reset as resetAlerts } from '@/platform/alert/alertQueue';
import { NavigationService } from '@/navigation/NavigationService';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { TaxCertificationApi } from '@/services/taxCertification/endpoints';
import { CertificationCreators } from '@/state/certification/CertificationActions';
import { TaxCertificationCreators } from '@/state/taxCertification/TaxCertificationActions';
import type { AnyAction } from '@/state/createActions';
import type { IncomeLetterRequest } from '@/state/taxCertification/types';

import { certificationPdf } from '../certification/CertificationWorker';

import { getEntities, getTaxLetterPdf } from './TaxCertificationWorker';

jest.mock('@/platform/pdfPrint', () => require('@/platform/pdfPrint/fake'));

const USER = {
  nombre: 'María Altagracia',
  apellido: 'Peña Rosario',
  nombreIntermediario: 'María Altagracia Peña Rosario',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
};
const REQUEST = { tipoDocumento: 'Cédula', documento: '00114587967', periodo: '2025', compania: 30, tipo: '4' };
const REPLY = {
  respuesta: { codigo: '0', descripcion: 'OK' },
  cartaImpuestoDetalle: { tipoPersona: 'FISICO', montoImponible: 2863.91, totalPagado: 2577.52, montoRetenido: 286.39 },
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  resetEnv();
  env.quelmoCompanyId = 30;
  env.quelmoArsCompanyId = 96;
  env.mockedVersion = 'false';
  printer.reset();
  resetAlerts();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const run = (payload: IncomeLetterRequest = { ...REQUEST, user: USER }) =>
  recordSaga(getTaxLetterPdf, {}, TaxCertificationCreators.taxCertificationPdf(payload));

describe('getTaxLetterPdf', () => {
  it('asks for the year without the user record, builds the letter and opens it', async () => {
    const ask = jest.spyOn(TaxCertificationApi, 'taxCertificationService').mockResolvedValue(REPLY);
    const actions = await run();
    expect(ask).toHaveBeenCalledWith(REQUEST);
    expect(printer.requests).toHaveLength(1);
    expect(printer.requests[0].fileName).toBe('Certificación de Ingresos');
    const html = printer.requests[0].html;
    expect(html).toContain('DOS MIL OCHOCIENTOS SESENTA Y TRES CON NOVENTA Y UN CENTAVOS</b> (RD$2,863.91)');
    // a cédula prints masked
    expect(html).toContain('Cédula <b>001-1458796-7</b>');
    expect(navigate).toHaveBeenCalledWith('PdfScreen', {
      filePath: '/documents/Certificación de Ingresos.pdf',
      title: 'Certificación de ingresos',
    });
    expect(actions).toEqual([
      TaxCertificationCreators.taxCertificationPdfLoading(),
      TaxCertificationCreators.taxCertificationPdfSuccess('/documents/Certificación de Ingresos.pdf'),
    ]);
  });

  it('takes the fixture in demonstration mode, calling no service', async () => {
    env.mockedVersion = 'true';
    const ask = jest.spyOn(TaxCertificationApi, 'taxCertificationService');
    const actions = await run({ ...REQUEST, periodo: '2001', user: USER });
    expect(ask).not.toHaveBeenCalled();
    expect(printer.requests[0].html).toContain('(RD$486,250.75)');
    expect(actions[1].type).toBe('TAX_CERTIFICATION_PDF_SUCCESS');
  });

  it.each<[string, unknown, ErrorInfo]>([
    ['no reply', undefined, { code: '2001', message: 'No se encontraron datos.' }],
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }, { code: 504, message: 'Tiempo de respuesta excedido.' }],
    [
      'code 2001',
      { respuesta: { codigo: '2001', descripcion: 'No hay' } },
      { code: '2001', message: 'No existe información para mostrar en los últimos 6 meses.' },
    ],
    [
      'another code',
      { respuesta: { codigo: '5', descripcion: 'Documento inválido.' } },
      { code: '5', message: 'Documento inválido.' },
    ],
    ['no detail', { respuesta: { codigo: '0' } }, { code: '2001', message: 'No se encontraron datos.' }],
    [
      'an amount that is no number',
      { cartaImpuestoDetalle: { montoImponible: 'N/D' } },
      { code: '2001', message: 'No se encontraron datos.' },
    ],
  ])('fails on %s and writes nothing', async (_name, answer, error) => {
    jest.spyOn(TaxCertificationApi, 'taxCertificationService').mockResolvedValue(answer);
    const actions = await run();
    expect(actions).toEqual([
      TaxCertificationCreators.taxCertificationPdfLoading(),
      TaxCertificationCreators.taxCertificationPdfError(error),
    ]);
    expect(printer.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes a numeric text as the amount', async () => {
    jest
      .spyOn(TaxCertificationApi, 'taxCertificationService')
      .mockResolvedValue({ cartaImpuestoDetalle: { montoImponible: '1' } });
    await run();
    expect(printer.requests[0].html).toContain('<b>UN</b> (RD$1.00)');
  });

  it('reports a failed rendering as "Error generando el PDF."', async () => {
    jest.spyOn(TaxCertificationApi, 'taxCertificationService').mockResolvedValue(REPLY);
    printer.failWith(new Error('sin memoria'));
    const actions = await run();
    expect(actions[1]).toEqual(
      TaxCertificationCreators.taxCertificationPdfError({ code: 400, message: 'Error generando el PDF.' }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getEntities', () => {
  const BANKS = {
    bancos: [
      { id: 3, nombre: 'Banco Popular Dominicano' },
      { id: { n: 1 }, nombre: 'sin id' },
    ],
  };
  const EMBASSIES = { embajadas: [{ id: '7', nombre: 'Embajada de España' }] };
  const SCHOOLS = { universidades: [] };
  const stub = (banks: unknown, embassies: unknown, schools: unknown) => {
    jest.spyOn(TaxCertificationApi, 'getBankService').mockResolvedValue(banks);
    jest.spyOn(TaxCertificationApi, 'getEmbassy').mockResolvedValue(embassies);
    jest.spyOn(TaxCertificationApi, 'getEducation').mockResolvedValue(schools);
    return recordSaga(getEntities, {}, TaxCertificationCreators.getEntities({}));
  };

  it('joins the three catalogues, a row without a readable id left out', async () => {
    expect(await stub(BANKS, EMBASSIES, SCHOOLS)).toEqual([
      TaxCertificationCreators.getEntitiesLoading(),
      TaxCertificationCreators.getEntitiesSuccess({
        bankList: [{ Id: 3, Name: 'Banco Popular Dominicano', value: 'Banco Popular Dominicano', key: 3 }],
        embassyList: [{ Id: '7', Name: 'Embajada de España', value: 'Embajada de España', key: '7' }],
        educationList: [],
      }),
    ]);
  });

  // a failed catalogue is a failure the form shows with a retry, never an empty picker
  it.each<[string, unknown[], ErrorInfo]>([
    ['the banks fail', [{ problem: ErrorCodes.TIMEOUT_ERROR }, EMBASSIES, SCHOOLS], ErrorCodes.TIMEOUT_ERROR],
    ['the embassies fail', [BANKS, { problem: ErrorCodes.SERVER_ERROR }, SCHOOLS], ErrorCodes.SERVER_ERROR],
    ['the universities answer nothing', [BANKS, EMBASSIES, undefined], ErrorCodes.SERVER_ERROR],
    ['a catalogue that is no record', [BANKS, '<html>', SCHOOLS], ErrorCodes.SERVER_ERROR],
  ])('%s', async (_case, [banks, embassies, schools], error) => {
    expect(await stub(banks, embassies, schools)).toEqual([
      TaxCertificationCreators.getEntitiesLoading(),
      TaxCertificationCreators.getEntitiesError({ code: error.code, message: error.message }),
    ]);
  });
});

describe('certificationPdf', () => {
  const send = (payload: object): Promise<AnyAction[]> =>
    recordSaga(certificationPdf, {}, CertificationCreators.certificationPdf(payload));

  it('builds a letter even with no type chosen, and opens "Carta de Certificacion"', async () => {
    const actions = await send({
      ...USER,
      fullName: 'MARÍA PEÑA',
      certificationType: null,
      addressedTo: null,
      manualAddressed: false,
      addressedText: '',
    });
    expect(printer.requests[0].fileName).toBe('CartaDeCertificacion');
    expect(navigate).toHaveBeenCalledWith('PdfScreen', {
      filePath: '/documents/CartaDeCertificacion.pdf',
      title: 'Carta de Certificacion',
    });
    expect(actions).toEqual([
      CertificationCreators.certificationPdfLoading(),
      CertificationCreators.certificationPdfSuccess('/documents/CartaDeCertificacion.pdf'),
    ]);
  });

  it('stores code 400 "Error generando el PDF." when rendering fails', async () => {
    printer.failWith(new Error('sin memoria'));
    const actions = await send({});
    expect(actions[1]).toEqual(
      CertificationCreators.certificationPdfFailure({ code: 400, message: 'Error generando el PDF.' }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
