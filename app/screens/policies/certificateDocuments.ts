/*
 * Describes the document buttons of a certificate as data: what each shows, what it logs and which
 * store action fetches its PDF. A caller picks an entry by key, passes it to the logging function,
 * then dispatches the action built from the certificate. Neither the table nor the logging
 * function dispatches anything itself.
 */
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { AnyAction } from '@/state/createActions';
import { NegoviaEmissionActions } from '@/state/negovia/NegoviaEmissionActions';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';

import { certificateDocument, HOME_CONDITIONS, MOTOR_CONDITIONS } from './certificateRequests';

/**
 * Limits a button to screens the analytics list knows, so the lookup while logging cannot miss.
 */
export type ScreenKey = keyof typeof ScreenList;

/** One document button: its two events, the screen it logs and the download it asks for. */
export interface DocumentButton {
  title: string;
  firstEvent: string;
  screen: ScreenKey;
  secondEvent: string;
  /**
   * Only builds the action; nothing downloads until the caller dispatches the result.
   */
  action: (item: CertificateItem) => AnyAction;
}

/**
 * Checking with "satisfies" instead of a type annotation keeps the literal keys, so the key type
 * below is the union of these names rather than any string.
 */
export const CERTIFICATE_DOCUMENTS = {
  marbete: {
    title: 'Descargar Marbete',
    firstEvent: 'Botón Descarga PDF Marbete Certificado',
    screen: 'descargaMarbete',
    secondEvent: 'Descarga Marbete Certificado',
    // The flag comes after the spread, so it wins over a field of the same name from the
    // certificate.
    action: (item) => QuotationCarActions.getMarbetePDF({ ...certificateDocument(item), provisional: false }),
  },
  factura: {
    title: 'Descargar Factura',
    firstEvent: 'Botón Descarga PDF Factura Póliza',
    screen: 'descargaFacturaPoliza',
    secondEvent: 'Descarga PDF Factura Póliza',
    action: (item) => QuotationCarActions.getFacturaPDF({ ...certificateDocument(item), isRecibo: false }),
  },
  condGenAuto: {
    title: 'Condicionado General',
    firstEvent: 'Botón Descarga PDF Condiciones Generales Auto',
    screen: 'descargaCondicionesGeneralesAuto',
    secondEvent: 'Descarga PDF Condiciones Generales Auto',
    // General conditions are one fixed file per line of business, so the certificate is not used.
    action: () => QuotationCarActions.getCondGenPDF({ fileName: MOTOR_CONDITIONS }),
  },
  condGenHogar: {
    title: 'Condicionado General',
    firstEvent: 'Botón Descarga PDF Condiciones Generales Hogar',
    screen: 'descargaCondicionesGeneralesHogar',
    secondEvent: 'Descarga PDF Condiciones Generales Hogar',
    action: () => QuotationCarActions.getCondGenPDF({ fileName: HOME_CONDITIONS }),
  },
  condParticular: {
    title: 'Condicionado Particular',
    firstEvent: 'Botón Descarga PDF Condiciones Particulares',
    screen: 'descargaCondicionesParticularesPoliza',
    secondEvent: 'Descarga PDF Condiciones Particulares',
    action: (item) => QuotationCarActions.getCondParticularPDF(certificateDocument(item)),
  },
  cartaDerechos: {
    title: 'Carta de Derechos',
    firstEvent: 'Botón Descarga PDF Carta de Derechos',
    screen: 'descargaCartaDeDerechos',
    secondEvent: 'Descarga PDF Carta de Derechos',
    action: (item) =>
      NegoviaEmissionActions.getExportarCartaDerechosPdf({ ...certificateDocument(item), isRecibo: false }),
  },
  cartaRemision: {
    title: 'Carta de Remisión',
    firstEvent: 'Botón Descarga PDF Carta de Remision',
    screen: 'descargaCartaDeRemision',
    secondEvent: 'Descarga PDF Carta de Remision',
    action: (item) =>
      NegoviaEmissionActions.getExportarCartaRemisionPdf({ ...certificateDocument(item), isRecibo: false }),
  },
} satisfies Record<string, DocumentButton>;

export type DocumentKey = keyof typeof CERTIFICATE_DOCUMENTS;

/** The logging every document button does, in order, before its download. */
export function logDocument(
  button: Pick<DocumentButton, 'firstEvent' | 'screen' | 'secondEvent'>,
  properties: Record<string, unknown>,
): void {
  // Logging must not hold up or break a download, so a rejected analytics call is dropped
  // silently.
  const quiet = () => undefined;
  // The three calls start in this order without waiting for each other, so their completion order
  // is not assured. The first event belongs to the certificates screen, the second to the
  // document's own: for "marbete" that is "descargaMarbete", which is also the screen logged
  // between them.
  void AnalyticsService.setEvent(ScreenList.policyCertificates, button.firstEvent, properties).catch(quiet);
  void AnalyticsService.setScreen(ScreenList[button.screen]).catch(quiet);
  void AnalyticsService.setEvent(ScreenList[button.screen], button.secondEvent, properties).catch(quiet);
}
