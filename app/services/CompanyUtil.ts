import type { ImageSourcePropType } from 'react-native';

import { env } from '@/services/settings/env';

const VALDENA_ARS_LOGO: ImageSourcePropType = require('@/assets/logo_valdena_ars.png');
const QUELMO_SEGUROS_LOGO: ImageSourcePropType = require('@/assets/logo_quelmo_seguros.png');

/** A company code read as a whole number; NaN when it is not one. */
const asCode = (code: unknown): number => parseInt(String(code ?? ''), 10);

/** Whether the code is the maker's, compared with the setting at the time of the call. */
export function isQuelmoCompany(code: unknown): boolean {
  return asCode(code) === asCode(env.quelmoCompanyId);
}

/** "Quelmo Seguros" or "Valdena ARS" by the company settings; "" for another code. */
export function getCompanyNameById(code: unknown): string {
  const value = asCode(code);
  if (value === asCode(env.quelmoCompanyId)) return 'Quelmo Seguros';
  if (value === asCode(env.quelmoArsCompanyId)) return 'Valdena ARS';
  return '';
}

/** The sister insurer's logo for 96; the maker's for 30 and every other value. */
export function getCompanyImage(code: unknown): ImageSourcePropType {
  return code === 96 ? VALDENA_ARS_LOGO : QUELMO_SEGUROS_LOGO;
}

const CompanyUtil = { isQuelmoCompany, getCompanyNameById, getCompanyImage };
export default CompanyUtil;
