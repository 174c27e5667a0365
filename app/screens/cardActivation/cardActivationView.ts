import type { PickerItem } from '@/constants/PickerItem';
import type { CardActivationRequest, NotYetListed, PortfolioInsured } from '@/state/credit/types';

export type CompanyOption = PickerItem & { valor: number };

export const COMPANY_OPTIONS: readonly CompanyOption[] = Object.freeze([
  { Id: 96, Name: 'Valdena ARS', valor: 96 },
  { Id: 30, Name: 'Quelmo Seguros', valor: 30 },
]);

/** At most this many cards are listed. */
export const MAX_CARDS = 51;

/** The policy types a card can be activated for: motor and general lines (codes 1 and 2) have no cards. */
export function policyTypeOptions<T extends PickerItem>(data: T[] | NotYetListed): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter((option) => Number(option?.value) !== 1 && Number(option?.value) !== 2);
}

/** Inactive cards of policies in force, the first 51 in list order. */
export function pendingCards(rows: PortfolioInsured[] | NotYetListed): PortfolioInsured[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row) => row?.estatusCarnet === 'INACTIVO' && row?.estatusPoliza === 'VIGENTE')
    .slice(0, MAX_CARDS);
}

/** The activation of one card: its number's digits read as a number, and the company by name. */
export function activationRequestOf(card: PortfolioInsured, company: PickerItem | null): CardActivationRequest {
  return {
    numeroCarnet: Number(String(card.carnetAfiliado ?? '').replace(/\D/g, '')),
    cedula: String(card.numeroDocumentoAfiliado ?? ''),
    actNucleo: 'N',
    empresa: company?.Id === 30 ? 'quelmo' : 'valdena',
  };
}
