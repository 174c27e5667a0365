import type { PickerItem } from '@/constants/PickerItem';
import type {
  PolicySystem,
  PolicyTypeOption,
  PortfolioInsured,
  PortfolioStateQuery,
  VaultClientRequest,
} from '@/state/credit/types';

export interface CompanyOption extends PickerItem {
  Id: number;
  valor: number;
}

export const companyList: CompanyOption[] = [
  { Id: 96, Name: 'Valdena ARS', valor: 96 },
  { Id: 30, Name: 'Quelmo Seguros', valor: 30 },
];

export interface CardStateOption extends PickerItem {
  Id: 'R' | 'E' | 'I' | 'P' | 812;
  valor: 'R' | 'E' | 'I' | 'P' | 812;
}

export const policy_type: CardStateOption[] = [
  { Id: 'R', Name: 'PÓLIZAS CON PAGOS RECHAZADOS', valor: 'R' },
  { Id: 'E', Name: 'PÓLIZAS CON TARJETAS EXPIRADAS', valor: 'E' },
  { Id: 'I', Name: 'PÓLIZAS CON TARJETAS INACTIVAS', valor: 'I' },
  { Id: 'P', Name: 'PÓLIZAS CON TARJETAS PROXIMAS A VENCER', valor: 'P' },
  { Id: 812, Name: 'PÓLIZAS PENDIENTE DE DOMICILIACIÓN', valor: 812 },
];

/** The policy state of policies still waiting for their direct debit. */
export const PENDING_DEBIT_STATE = 812;
/** Rows shown of a portfolio: the list has no paging. */
export const SHOWN_ROWS = 21;

export interface Intermediary {
  tipoDocumentoIntermediario?: string | null;
  numeroDocumentoIntermediario?: string | null;
}

/** The card-portfolio query, its fields in the order the bus expects them. */
export function portfolioStateQuery(
  user: Intermediary | null | undefined,
  company: CompanyOption,
  policyType: PolicyTypeOption,
  cardState: CardStateOption,
): PortfolioStateQuery {
  const common = {
    tipoDocumento: user?.tipoDocumentoIntermediario,
    numeroDocumento: user?.numeroDocumentoIntermediario,
    compania: Number(company.Id),
    contratantesUnicos: true,
  };
  const query: PortfolioStateQuery =
    cardState.Id === PENDING_DEBIT_STATE
      ? { ...common, tipoPoliza: policyType.Id, codigoEstadoPoliza: PENDING_DEBIT_STATE }
      : { ...common, estadoTarjeta: cardState.Id, tipoPoliza: policyType.Id };
  if (policyType.Id === 1 || policyType.Id === 2) query.datosGenerales = 'S';
  return query;
}

/** Every character but the last four as an asterisk. */
export function maskCardNumber(number: unknown): string {
  const text = number === undefined || number === null ? '' : String(number);
  return text.length <= 4 ? text : `${'*'.repeat(text.length - 4)}${text.slice(-4)}`;
}

/** The vault's document code: exact texts, letter case included. */
export function vaultDocumentType(tipoDocumento: unknown): number {
  if (tipoDocumento === 'RNC') return 3;
  if (tipoDocumento === 'Pasaporte') return 2;
  return 1;
}

const TREVALON_AREAS = new Set([93, 94, 95]);

/** Health areas 93–95 are billed by Trevalon; any other area, or no policy, by Vantix. */
export function policySystemOf(poliza: unknown): PolicySystem {
  if (poliza === undefined || poliza === null) return 'polizaVantix';
  const area = Number(String(poliza).slice(2, 4));
  return TREVALON_AREAS.has(area) ? 'polizaTrevalon' : 'polizaVantix';
}

/** The year as typed, then the month in two digits. */
export function expirationDate(year: string, month: string): string {
  return `${year}${month.length === 1 ? `0${month}` : month}`;
}

export function vaultClientRequest(row: PortfolioInsured): VaultClientRequest {
  const documentId =
    row?.numeroDocumento === undefined || row?.numeroDocumento === null ? '' : String(row.numeroDocumento);
  return {
    requestFind: { number: documentId },
    requestCreate: {
      firstName: row?.nombreCliente ?? '',
      secondName: '',
      lastName: '',
      secondLastName: '',
      documentType: vaultDocumentType(row?.tipoDocumento),
      documentId,
      paymentProfiles: [],
      metadataTrevalon: [],
      metadataVantix: [],
    },
  };
}

/** Blocks of four separated by one blank. */
export function inBlocks(digits: string): string {
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

export interface FieldState {
  value: string;
  isValid: boolean;
  isPotentiallyValid: boolean;
}

/** Before a failed submission only hopeless digits are marked; afterwards empty or incomplete ones too. */
export function fieldMarked(field: FieldState, tried: boolean): boolean {
  const filled = field.value.trim() !== '';
  if (tried) return !filled || !field.isValid;
  return filled && !field.isPotentiallyValid;
}
