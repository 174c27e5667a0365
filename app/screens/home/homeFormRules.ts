// What both Total-plan forms share: the document number as typed, its check, the alert, the lists.
import type { HomeDocumentType } from '@/constants/HomeFormData';
import type { PickerItem } from '@/constants/PickerItem';
import { Alert } from '@/platform/alert';
import type { ProvinceList } from '@/state/home/types';
import { formatDocument, soloLetrasYnumeros } from '@/utils/StringUtil';
import { validateDocument } from '@/utils/ValidationUtil';

const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The number field's new text, and the cédula to look up when its eleventh digit was typed. */
export function typedDocumentNumber(
  stored: string | null | undefined,
  typed: string,
  type: HomeDocumentType | null | undefined,
): { value: string; lookup: string | null } {
  const code = String(type?.valor ?? '').toUpperCase();
  if (typed.length < (stored ?? '').length || code === 'PAS') return { value: soloLetrasYnumeros(typed), lookup: null };
  if (code === 'CED') {
    const digits = digitsOf(typed);
    return { value: formatDocument(typed), lookup: digits.length === 11 ? digits : null };
  }
  return { value: digitsOf(typed), lookup: null };
}

/** Whether the number passes its type's check: a cédula's check digit, a passport's 6 to 24 characters. */
export function documentNumberPasses(type: HomeDocumentType | null | undefined, number: string | null | undefined) {
  const code = String(type?.valor ?? '').toUpperCase();
  const text = number ?? '';
  if (code === 'CED') return text !== '' && validateDocument(text) === 1 && digitsOf(text).length === 11;
  if (code === 'PAS') return text.length >= 6 && text.length <= 24;
  return true;
}

/** The field's limit: 13 characters for a cédula as shown, 24 for the others. */
export const documentMaxLength = (type: HomeDocumentType | null | undefined) => (type?.valor === 'CED' ? 13 : 24);

/** Every alert of the home forms: "Quelmo", one "ok" that turns the outlines of empty fields on. */
export function homeAlert(message: string, outline: () => void) {
  Alert.alert('Quelmo', message, [{ text: 'ok', onPress: outline }]);
}

/** A slice list, or no items while it holds its empty record. */
export const listOf = <T extends PickerItem>(value: T[] | Record<string, never> | undefined | null): T[] =>
  Array.isArray(value) ? value : [];

export const provincesOf = (value: ProvinceList | undefined): PickerItem[] =>
  Array.isArray(value) ? value : listOf(value?.provinceList);
