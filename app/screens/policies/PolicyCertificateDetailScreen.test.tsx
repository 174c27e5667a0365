/*
 * Checks which documents the certificate detail offers and what pressing one does. Both analytics
 * methods are replaced by recorders before the screen is mounted, and the store's actions are read
 * back afterwards. A recorded call also carries the number of download actions dispatched so far,
 * which lets a plain array comparison prove that logging comes before the download.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/AnalyticsService';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';

import { renderScreen } from '../../../test/renderScreen';

import { PolicyCertificateDetailScreen } from './PolicyCertificateDetailScreen';

jest.setTimeout(20000);

const USER = { usuario: 'agente.sandbox' };

/**
 * The defaults describe a certificate that gets the motor layout with its four buttons. A case
 * overrides just the fields that move it to the general layout.
 */
const certificate = (extra: Partial<CertificateItem>): CertificateItem =>
  ({
    key: 'Certificate-0',
    policyNumber: '303500010450',
    certificateNumber: 1,
    branchDescription: 'AUTOMOVIL PRIVADO',
    descripcionBienAsegurado: 'RODAVIA PLUS',
    plan: 'RODAVIA PLUS',
    brand: 'TOYOTA',
    model: 'COROLLA',
    year: '2021',
    plateNumber: 'A845123',
    depositAmount: 18450.75,
    dateFrom: '14/03/2025',
    dateTo: '14/03/2026',
    companyId: 30,
    branchId: 35,
    numeroBienAsegurado: 1,
    codigoPlan: '350100',
    ...extra,
  }) as CertificateItem;

/**
 * Analytics receives the full policy number and the certificate as strings, unlike the request in
 * the next constant.
 */
const PROPS = { usuario_intermediario: 'agente.sandbox', poliza: '303500010450', certificado: '1' };
/**
 * The request carries the number 10450, which is what remains of 303500010450 after the leading
 * 3035 and the zeros; 30 and 35 travel as entidad and area.
 */
const POLICY = { entidad: 30, area: 35, poliza: 10450, numeroCertificado: 1 };

function open(item: CertificateItem) {
  const calls: unknown[][] = [];
  // Unset until the render returns, so an event logged during the mount would be recorded with a
  // count of zero instead of throwing.
  let view: ReturnType<typeof renderScreen> | undefined;
  // each event notes how many actions had been dispatched when it was logged
  const downloads = () => (view?.actions ?? []).filter((action) => /_PDF$/.test(action.type));
  // The spies have to be in place before the render below, or calls made while mounting would
  // escape the record.
  jest.spyOn(AnalyticsService, 'setEvent').mockImplementation(async (...args) => {
    calls.push(['setEvent', ...args, downloads().length]);
  });
  jest.spyOn(AnalyticsService, 'setScreen').mockImplementation(async (...args) => {
    calls.push(['setScreen', ...args, downloads().length]);
  });
  view = renderScreen(PolicyCertificateDetailScreen, {
    routeName: 'PolicyCertificateDetail',
    params: { item },
    state: { auth: { user: USER } },
  });
  return { calls, downloads };
}

// Gives the real analytics methods back, so no case records into the array of an earlier one.
afterEach(() => jest.restoreAllMocks());

describe('PolicyCertificateDetail', () => {
  it.each([
    [
      'Descargar Marbete',
      'Botón Descarga PDF Marbete Certificado',
      'Descarga_Marbete_Certificado_Vantix',
      'Descarga Marbete Certificado',
      { type: 'GET_MARBETE_PDF', payload: { ...POLICY, provisional: false } },
    ],
    [
      'Descargar Factura',
      'Botón Descarga PDF Factura Póliza',
      'Descarga_Factura_Poliza_Vantix',
      'Descarga PDF Factura Póliza',
      { type: 'GET_FACTURA_PDF', payload: { ...POLICY, isRecibo: false } },
    ],
    [
      'Condicionado General',
      'Botón Descarga PDF Condiciones Generales Auto',
      'Descarga_Condiciones_Generales_Auto',
      'Descarga PDF Condiciones Generales Auto',
      { type: 'GET_COND_GEN_PDF', payload: { fileName: 'Quelmo_Seguros_CG_Automovil_202007.pdf' } },
    ],
    [
      'Condicionado Particular',
      'Botón Descarga PDF Condiciones Particulares',
      'Descarga_Condiciones_Particulares_Poliza_Vantix',
      'Descarga PDF Condiciones Particulares',
      { type: 'GET_COND_PARTICULAR_PDF', payload: POLICY },
    ],
  ])('"%s" logs its event, screen and event, then dispatches', (title, first, key, second, action) => {
    const { calls, downloads } = open(certificate({}));
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The trailing 0 shows that no download had been dispatched at that point. As the whole array
    // is compared, a call logged on mount would fail here as well.
    expect(calls).toEqual([
      ['setEvent', 'Certificados_Poliza_Generales_Y_Vida', first, PROPS, 0],
      ['setScreen', key, 0],
      ['setEvent', key, second, PROPS, 0],
    ]);
    // Exactly one download follows a press.
    expect(downloads()).toEqual([action]);
  });

  // Two ways out of the motor layout: a second insured good under the same plan, or a home branch.
  // Branch 55 adds the general conditions button.
  it.each([
    [
      'plan 35 with its second good',
      certificate({ numeroBienAsegurado: 2 }),
      ['Descargar Factura', 'Condicionado Particular'],
    ],
    [
      'a home certificate',
      certificate({ branchId: 55, codigoPlan: '550100' }),
      ['Descargar Factura', 'Condicionado Particular', 'Condicionado General'],
    ],
  ])('%s takes the general layout', (_case, item, titles) => {
    open(item);
    // This button belongs to the motor layout alone, so its absence tells which layout was chosen.
    expect(screen.queryByRole('button', { name: 'Descargar Marbete' })).toBeNull();
    expect(screen.getByText('Póliza# 303500010450')).toBeTruthy();
    // Checks that the buttons are there, not the order they stand in.
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });
});
