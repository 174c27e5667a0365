/** What the fleet emission's answer shows, and the requests its result view sends. Pure. */
import type { User } from '@/state/auth/types';
import type { PaymentLinkRequest, PaymentLinkResult } from '@/state/clientManagement/types';
import type { EmissionCar, EmissionGranted, EmitirFlotillaData, EmptyRecord } from '@/state/fleet/types';
import { getFormattedAmount, getFullName, getMontosTotales, type ClientForm } from '@/services/fleet/requests';
import { cleanNumber } from '@/utils/StringUtil';
import { AREA_VANTIX, DATOS_FIJOS_VANTIX } from '@/utils/VantixUtils';

import { linkCheck, paymentLinkRequest } from '@/screens/quotationCar/paymentLinkRules';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const ENTIDAD = DATOS_FIJOS_VANTIX.CODIGO_ENTIDAD;
export const AREA = AREA_VANTIX.AUTO;

/** An issued policy and its invoice, as the result view and the downloads read them. */
export interface IssuedPolicy {
  numeroPoliza: unknown;
  codigoRecibo: unknown;
  numeroCertificado: unknown;
  numeroSecuenciaRecibo: unknown;
}

export const EMPTY_POLICY: IssuedPolicy = Object.freeze({
  numeroPoliza: null,
  codigoRecibo: null,
  numeroCertificado: null,
  numeroSecuenciaRecibo: null,
});

const policyOf = (entry: Partial<IssuedPolicy> | Record<string, unknown> | undefined): IssuedPolicy =>
  entry
    ? {
        numeroPoliza: entry.numeroPoliza ?? null,
        codigoRecibo: entry.codigoRecibo ?? null,
        numeroCertificado: entry.numeroCertificado ?? null,
        numeroSecuenciaRecibo: entry.numeroSecuenciaRecibo ?? null,
      }
    : EMPTY_POLICY;

/** The vehicles and the excess covers an emission answer issued; none before an answer. */
export const issuedOf = (data: EmitirFlotillaData | EmptyRecord | null | undefined) => ({
  issued: data && 'successEmitions' in data ? data.successEmitions : [],
  excessIssued: data && 'successEmitionsExceso' in data ? data.successEmitionsExceso : [],
});

export type OutcomeView = 'alert' | 'allIssued' | 'withErrors' | 'failed';

export interface Outcome {
  /** Null: nothing to show (the Vehículo step stays). */
  view: OutcomeView | null;
  message: string;
  /** The main record: the last issued vehicle. */
  main: IssuedPolicy;
  /** The excess record, or the empty record when none was issued. */
  excess: IssuedPolicy;
  /** The vehicles to correct and try again (a partial emission): the refused ones. */
  refusedCars: EmissionCar[] | null;
  /** The wizard is done: every vehicle issued. */
  complete: boolean;
}

/** The view an emission answer opens; `sent` is the screen's emission-sent flag. */
export function chooseOutcome(
  data: EmitirFlotillaData | EmptyRecord | null | undefined,
  sent: boolean,
): Outcome | null {
  if (!data || Object.keys(data).length === 0) return null;
  const record = data;
  const message = text(record.mensajeErrorVantix);
  const none: Outcome = {
    view: null,
    message,
    main: EMPTY_POLICY,
    excess: EMPTY_POLICY,
    refusedCars: null,
    complete: false,
  };
  if (!('success' in record) || record.success !== true) return sent ? { ...none, view: 'alert' } : none;
  const issued = record.successEmitions;
  const excessIssued = record.successEmitionsExceso;
  const main = policyOf(issued[issued.length - 1]);
  const excess = record.emisionFlotillaExceso ? policyOf(excessIssued[0]) : EMPTY_POLICY;
  if (record.flotillaCompletaSuccess) {
    const excessWell =
      !record.emisionFlotillaExceso || !!record.flotillaCompletaSuccessAE || !!record.algunosSuccessOtrosFaildedAE;
    return {
      ...none,
      view: excessWell ? 'allIssued' : 'withErrors',
      main,
      excess: excessWell ? excess : EMPTY_POLICY,
      complete: true,
    };
  }
  if (record.algunosSuccessOtrosFailded) {
    const refusedCars = record.failedEmitions.map((entry) => entry.car);
    return { ...none, view: 'withErrors', main, excess, refusedCars };
  }
  if (record.flotillaCompletaFailded) return { ...none, view: 'failed' };
  return none;
}

/** `clientName` for a company, the four names for a person. */
export function clientFullName(client: Partial<ClientForm> | null | undefined): string {
  if (!client) return '';
  if (text(client.documentType?.valor) === 'RNC') return text(client.clientName);
  return getFullName(client.primerNombre, client.segundoNombre, client.primerApellido, client.segundoApellido);
}

/** The invoice's amount: the issued cars' total in the form's currency, or 0 when none was issued. */
export function totalAmount(
  issued: readonly EmissionGranted[] | null | undefined,
  client: Partial<ClientForm> | null | undefined,
): string | 0 {
  const entries = issued ?? [];
  if (entries.length === 0) return 0;
  const { sumaTotal } = getMontosTotales(entries.map((entry) => entry.car));
  return getFormattedAmount(sumaTotal, client?.currencyType?.Id);
}

/** "30-35-" and the policy number. */
export const fullPolicyNumber = (numeroPoliza: unknown): string => `${ENTIDAD}-${AREA}-${text(numeroPoliza)}`;

/** The pieces of the invoice paragraph, in order; `emphasis` are drawn in black. */
export function invoiceParagraph(
  main: IssuedPolicy,
  fullName: string,
  amount: string | 0,
  withErrors: boolean,
): { text: string; emphasis: boolean }[] {
  return [
    { text: `Su factura No.${text(main.codigoRecibo)} a nombre de \n`, emphasis: false },
    { text: `${fullName} `, emphasis: true },
    { text: 'por un monto de \n', emphasis: false },
    { text: ` ${text(amount)} `, emphasis: true },
    { text: 'fue generada\n', emphasis: false },
    { text: withErrors ? 'con los siguientes errores: \n"' : 'satisfactoriamente.', emphasis: false },
  ];
}

/** "Vehiculo 1: TOYOTA COROLLA 2022", one per issued vehicle. */
export function endorsementTitles(issued: readonly EmissionGranted[] | null | undefined): string[] {
  return (issued ?? []).map((entry, index) => {
    const car: Partial<EmissionCar> = entry.car ?? {};
    const names = [car.marca?.Name, car.modelo?.Name, car.anio?.Name].map(text).join(' ');
    return `Vehiculo ${index + 1}: ${names}`;
  });
}

/** The endorsement report of one issued vehicle. */
export const endorsementReportRequest = (entry: EmissionGranted) => ({
  CD_ENTIDAD: ENTIDAD,
  CD_AREA: AREA,
  NU_POLIZA: entry.numeroPoliza,
  NU_CERTIFICADO: entry.numeroCertificado,
  NU_ENDOSO: entry.numeroEndoso,
});

export interface LinkForm {
  telefonoEnlace: string | null;
  correoEnlace: string | null;
}

/** The first failing check of the link form (the e-mail before the phone), or null. */
export const fleetLinkCheck = (form: LinkForm): string | null =>
  linkCheck(form.telefonoEnlace ?? '', (form.correoEnlace ?? '').trim());

/** The link request of the main policy; `links` are the ones this screen already made for it. */
export function fleetPaymentLinkRequest(
  main: IssuedPolicy,
  codigoPersonaContratante: unknown,
  client: Partial<ClientForm> | null | undefined,
  form: LinkForm,
  user: User | null | undefined,
  links: PaymentLinkResult,
  automatic: boolean,
): PaymentLinkRequest & { usuarioIntermediario?: string } {
  const phone = cleanNumber(form.telefonoEnlace ?? '') ?? '';
  const email = (form.correoEnlace ?? '').trim();
  const request = paymentLinkRequest(
    {
      codigoRecibo: main.codigoRecibo,
      numeroPoliza: main.numeroPoliza,
      codigoPersonaContratante,
      nombreCliente: clientFullName(client),
    },
    { tipoDocumento: client?.documentType ?? null, numeroDocumento: text(client?.documentNumber), phone, email },
    user,
    links,
    automatic,
  );
  return {
    ...request,
    codigoCliente: text(codigoPersonaContratante),
    correoElectronico: email || null,
    numeroCelular: phone || null,
  };
}
