import type { DropdownItem } from '@/constants/PickerItem';
import { env } from '@/services/env';
import { getCompanyNameById } from '@/utils/CompanyUtil';

/** The two companies by their settings, the maker first. */
export function companyOptions(): DropdownItem[] {
  return [env.quelmoCompanyId, env.quelmoArsCompanyId].map((code) => ({ id: code, name: getCompanyNameById(code) }));
}
