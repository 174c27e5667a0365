// What the business quotation's and emission's bodies share: how a form's choices and texts are sent.
import type { PickerItem } from '@/constants/PickerItem';

/** A picker's choice: an option item, the empty record of a cleared picker, or none. */
export type Chosen = Partial<PickerItem> | null | undefined;

export const isNone = (value: unknown): boolean => value === undefined || value === null || value === '';

export const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');
