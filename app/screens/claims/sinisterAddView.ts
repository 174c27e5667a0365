// What the claim notification form shows from its values: texts, the picked catalogue entries and
// the failure's words.
import type { PickerItem } from '@/constants/PickerItem';
import type { NotificationFailure } from '@/state/claims/types';

export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A catalogue entry the back end can be asked about: one carrying a `valor`. */
export const hasValor = (item: PickerItem | Record<string, never> | undefined): item is PickerItem =>
  !!item && 'valor' in item && item.valor !== undefined && item.valor !== null && item.valor !== '';

/** The steps' titles: a motor claim asks for its contact last, a life claim for its documents. */
export const stepLabelsOf = (motor: boolean): string[] =>
  motor ? ['Vehículo', 'Siniestro', 'Contactos'] : ['Vida', 'Siniestro', 'Anexos'];

export const CREATED_BUT_FILES_FAILED = (sinisterId: unknown) =>
  `La notificación #${textOf(sinisterId)} fue creada; los documentos restantes no se adjuntaron.`;

/** The failure's text, and the notification's number when it was created before its files failed. */
export function failureText(failure: NotificationFailure | null): string {
  if (!failure) return '';
  const own = textOf(failure.message);
  const created = failure.sinisterId !== undefined && failure.sinisterId !== null && failure.sinisterId !== '';
  return created ? `${own}\n${CREATED_BUT_FILES_FAILED(failure.sinisterId)}` : own;
}
