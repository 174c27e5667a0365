import type { PickerItem } from '@/constants/PickerItem';

/** The companies whose vehicle uses the demonstration screen asks for. */
export const companyList: readonly PickerItem[] = Object.freeze([
  { Id: 96, Name: 'Valdena ARS', Value: 96 },
  { Id: 30, Name: 'Quelmo Seguros', Value: 30 },
]);
