import type { PickerItem } from '@/constants/PickerItem';

/** Validation state of an account. */
export const CODIGO_STATUS = Object.freeze({ PENDIENTE: 1, EN_PROCESO: 2, VALIDA: 3, RECHAZADA: 4 });

/** Logical state of an account. */
export const CODIGO_ESTADO_LOGICO = Object.freeze({ ACTIVO: 1, INACTIVO: 0 });

/** Owner kinds. */
export const TIPO_AFILIADO = Object.freeze({
  ASEGURADO: 'ASEGURADO',
  DEPENDIENTE: 'DEPENDIENTE',
  PERSONA: 'PERSONA',
  LETRA_ASEGURADO: 'A',
  LETRA_DEPENDIENTE: 'D',
  INTERMEDIARIO: 'INTERMED',
});

export const accountTypeList: readonly PickerItem[] = Object.freeze([
  { Id: '1', Name: 'Ahorro', Value: '1' },
  { Id: '2', Name: 'Corriente', Value: '2' },
]);

/** Whether a `principal` as the service sends it means yes: true, 1 or "1". */
export function isPrincipal(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The form's wider reading: any non-zero number or numeric text, or true. */
export function isPrincipalFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value) !== 0;
  return false;
}

/** Every character but the last four as a bullet; four or fewer shown whole. */
export function maskAccountNumber(number: unknown): string {
  const text = number === null || number === undefined ? '' : String(number);
  if (text.length <= 4) return text;
  return '•'.repeat(text.length - 4) + text.slice(-4);
}
