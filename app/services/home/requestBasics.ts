// What every home request body shares: who sends it and how a form's values are sent.
import dayjs from 'dayjs';

import type { PickerItem } from '@/constants/PickerItem';

export const ENTITY = 30;
export const SALES_CHANNEL = 22;
export const APP_USER = 'APPCORVANTA';

/** An option of a form: a list item, or nothing chosen. */
export type Option = Partial<PickerItem> | null | undefined;
/** A location as the forms hold it: a list item, or the bare code an opener handed over. */
export type HomePlace = Partial<PickerItem> | string | number | null | undefined;

/** Who asks and from where: the intermediary code, the workstation text, and the day the body is built. */
export interface HomeRequestContext {
  codigoMediador: number | string | undefined;
  direccionIp: string;
  today?: Date;
}

export const digitsOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).replace(/\D/g, '');
export const isAbsent = (value: unknown) => value === undefined || value === null || value === '' || value === 0;
export const dateText = (today: Date | undefined) => dayjs(today ?? new Date()).format('YYYY-MM-DD');
/** A place's code: a list item's `Id`, or the bare code as it is. */
export const placeCode = (place: HomePlace): string | number | undefined =>
  typeof place === 'string' || typeof place === 'number' ? place : (place?.Id ?? undefined);
