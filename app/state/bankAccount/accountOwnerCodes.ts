import type { PickerItem } from '@/constants/PickerItem';
import type { LinkRecord } from '@/state/auth/types';
import { getCodigosTrevalonList } from '@/utils/StringUtil';

const codeText = (code: unknown): string => {
  if (typeof code === 'number') return Number.isFinite(code) && code !== 0 ? String(code) : '';
  return typeof code === 'string' ? code.trim() : '';
};

/**
 * The owner codes of the intermediary's accounts: the list shows the accounts held under them and the
 * form offers them, so an account added is listed. With links, their health codes (none when no link
 * qualifies); without any (the demonstration user, or a lookup that gave none), the intermediary code.
 */
export function accountOwnerCodes(
  links: readonly LinkRecord[] | null | undefined,
  intermediaryCode: unknown,
): PickerItem[] {
  if (Array.isArray(links) && links.length > 0) return getCodigosTrevalonList(links);
  const code = codeText(intermediaryCode);
  return code ? [{ Id: code, Name: code, Value: code }] : [];
}
