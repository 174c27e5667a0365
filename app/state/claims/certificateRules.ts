/*
 * Turns the policy rows of a certificate lookup into the certificates a screen lists.
 * certificateListOf drives the work: it narrows the rows to motor ones when asked, maps each with
 * toCertificateItem, sorts by certificate number and keeps those of the requested policy. The
 * small helpers turn absent or unreadable values into blanks, so one poor field does not lose the
 * row.
 */
import dayjs from 'dayjs';

import type { CertificateItem, CertificateLookupRequest } from './sinisterCertificateTypes';
import { getCompanyNameById } from '@/services/CompanyUtil';
import { isEqualString } from '@/utils/StringUtil';

/** One entry of the contract service's `polizas` of a certificate lookup. */
export interface CertificateRow {
  poliza?: string | number;
  /**
   * Decides whether the row is a motor one, and ends up in the item's codigoPlan; the row's own
   * codigoPlan becomes branchId instead.
   */
  codigoProducto?: string | number;
  codigoPlan?: string | number;
  nombreAsegurado?: string | number;
  numDocumentoAsegurado?: string | number;
  nombrePlan?: string | number;
  nombreProducto?: string | number;
  primaTotalAnual?: unknown;
  fechaInicioVigencia?: string | number;
  fechaFinVigencia?: string | number;
  certificado?: string | number;
  detalleDelPlan?: string | number;
  descripcionEstadoCertificado?: string | number;
  [field: string]: unknown;
}

export const MOTOR_PRODUCT = 350100;
const COMPANY_ID = 30;

/**
 * Zero and false keep their text; only null and undefined become blank.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function dayOf(value: unknown): string {
  // The type check must come first: dayjs(undefined) is the current moment, so a missing date
  // would otherwise show as today.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  // a garbled date shows blank instead of "Invalid Date"
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export interface VehicleParts {
  brand: string;
  model: string;
  year: string;
  chassis: string;
  plateNumber: string;
}

/** "BRAND / MODEL / YEAR / CHASSIS / PLATE": exactly five parts, or all five empty. */
export function vehicleParts(detalle: unknown): VehicleParts {
  // The separator includes its spaces, so a slash inside a part, as in "A/C", does not split it.
  const parts = typeof detalle === 'string' ? detalle.split(' / ') : [];
  if (parts.length !== 5) return { brand: '', model: '', year: '', chassis: '', plateNumber: '' };
  const [brand, model, year, chassis, plateNumber] = parts;
  return { brand, model, year, chassis, plateNumber };
}

export const isMotorRow = (row: CertificateRow): boolean => isEqualString(row?.codigoProducto, MOTOR_PRODUCT);

/** A row of the reply as a certificate; `position` counts the rows being mapped. */
export function toCertificateItem(
  row: CertificateRow,
  position: number,
  request: CertificateLookupRequest,
  motor: boolean,
): CertificateItem {
  // The key uses the position before sorting, so it tells rows of one list apart but does not give
  // their place on screen.
  const item: CertificateItem = {
    insuredDocType: request.certificateRequest?.tipoDocumento,
    insuredDocNumber: request.certificateRequest?.numeroDocumento,
    insuredName: textOf(row?.nombreAsegurado),
    policyKey: request.policyKey,
    key: `Certificate-${position}`,
    branchDescription: motor ? 'Automovil' : textOf(row?.nombreProducto),
    descripcionBienAsegurado: motor ? 'Rodavia' : textOf(row?.nombrePlan),
    companyId: COMPANY_ID,
    branchId: row?.codigoPlan,
    companyName: getCompanyNameById(COMPANY_ID),
    policyNumber: textOf(row?.poliza),
    insuredNumber: textOf(row?.numDocumentoAsegurado),
    plan: textOf(row?.nombrePlan),
    ...vehicleParts(row?.detalleDelPlan),
    depositAmount: row?.primaTotalAnual,
    vehicleType: textOf(row?.nombreProducto),
    dateFrom: dayOf(row?.fechaInicioVigencia),
    dateTo: dayOf(row?.fechaFinVigencia),
    certificateNumber: row?.certificado,
    numeroBienAsegurado: row?.certificado,
    codigoPlan: textOf(row?.codigoProducto),
    descripcionEstadoCertificado: textOf(row?.descripcionEstadoCertificado),
  };
  // A motor item has no such property at all, rather than a blank one.
  if (!motor) item.nombrePersonaContratante = textOf(row?.nombreAsegurado);
  return item;
}

const numberOf = (value: unknown): number => {
  // A missing or non-numeric certificate sorts last, while null and an empty string convert to 0.
  const n = Number(value);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/** The certificates of the asked policy, in certificate order. */
export function certificateListOf(rows: CertificateRow[], request: CertificateLookupRequest): CertificateItem[] {
  const motor = request.filterByAuto === true;
  const kept = motor ? rows.filter(isMotorRow) : rows;
  // For certificates 10, 2 and none, the sorted order is 2, 10, none, with keys Certificate-1,
  // Certificate-0 and Certificate-2. The policy filter runs last, so the keys that remain may have
  // gaps.
  return kept
    .map((row, position) => toCertificateItem(row, position, request, motor))
    .sort((a, b) => numberOf(a.certificateNumber) - numberOf(b.certificateNumber))
    .filter((item) => isEqualString(item.policyNumber, request.policy));
}
