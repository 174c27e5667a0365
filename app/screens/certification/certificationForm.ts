import type { DropdownItem } from '@/constants/PickerItem';
import { env } from '@/services/settings/env';
import { getCompanyNameById } from '@/services/CompanyUtil';

/** The two companies by their settings, the maker first. */
export function companyOptions(): DropdownItem[] {
  return [env.quelmoCompanyId, env.quelmoArsCompanyId].map((code) => ({ id: code, name: getCompanyNameById(code) }));
}
