import { TYPED_ADDRESSEE, WITHOUT_ADDRESSEE } from '@/constants/incomeLetterTypes';
import type { DropdownItem, PickerItem } from '@/constants/PickerItem';
import type { User } from '@/state/auth/types';
import type { AddresseeLists, IncomeLetterRequest } from '@/state/taxCertification/types';

export interface IncomeLetterValues {
  tipo: string | null;
  institution: PickerItem | null;
  typed: string;
  year: string | null;
  company: DropdownItem['id'] | null;
}

/** The values once every choice is made: a company is chosen. */
export type ChosenIncomeLetter = IncomeLetterValues & { company: DropdownItem['id'] };

/** The drop-down's value: an entry's id, or null for its title entry. */
export const dropdownIdOf = (value: unknown): DropdownItem['id'] | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The current year and the three before it, newest first. */
export function yearOptions(now: Date = new Date()): DropdownItem[] {
  const year = now.getFullYear();
  return [0, 1, 2, 3].map((back) => ({ id: String(year - back), name: String(year - back) }));
}

/** The institutions a letter type is addressed to; null for the types without a list. */
export function addresseeOptions(tipo: string | null, lists: Partial<AddresseeLists> | undefined): PickerItem[] | null {
  if (tipo === '1') return lists?.embassyList ?? [];
  if (tipo === '2') return lists?.bankList ?? [];
  if (tipo === '3') return lists?.educationList ?? [];
  return null;
}

/** The first missing choice's message, or '' when the form can be sent. */
export function validateIncomeLetter(values: IncomeLetterValues): string {
  if (!values.tipo) return 'Debes de seleccionar el tipo de certificación';
  if (!values.year) return 'Debes de seleccionar un Año';
  if (!values.company) return 'Debes de seleccionar una compañía';
  const needsList = values.tipo === '1' || values.tipo === '2' || values.tipo === '3';
  if (needsList && !values.institution) return 'Debes seleccionar a quien será dirigido';
  if (values.tipo === TYPED_ADDRESSEE && !values.typed.trim()) return 'Debes seleccionar a quien será dirigido';
  return '';
}

export function incomeLetterRequest(values: ChosenIncomeLetter, user: User): IncomeLetterRequest {
  const request: IncomeLetterRequest = {
    tipoDocumento: user?.tipoDocumentoIntermediario,
    documento: user?.numeroDocumentoIntermediario,
    periodo: String(values.year ?? ''),
    compania: values.company,
    user,
    tipo: String(values.tipo ?? ''),
  };
  if (values.tipo === TYPED_ADDRESSEE) request.entidad = values.typed;
  else if (values.tipo !== WITHOUT_ADDRESSEE) request.entidad = values.institution?.Name;
  return request;
}

/** The analytics label of a letter type. */
export function letterTypeLabel(tipo: string): string {
  return (
    { '1': 'Consular', '2': 'Institución Bancaria', '3': 'Institución Educativa', '4': 'Sin Destinatario' }[tipo] ??
    'Dirigido a'
  );
}
