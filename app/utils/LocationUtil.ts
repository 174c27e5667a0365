import type { PickerItem } from '@/constants/PickerItem';

import { isRecord } from './ObjectUtil';
import { toCamelCase } from './StringUtil';

/** A place of the location lists: `Id` the code requests send, `key` the parent id of the next level. */
export interface LocationOption extends PickerItem {
  Id: number | string;
  Name: string;
  value: string;
  key: number | string;
}

/** Orders two items by `Name` in plain UTF-16 code-unit order, no locale collation. */
export function sortNumber(a: { Name?: unknown }, b: { Name?: unknown }): number {
  const left = String(a?.Name ?? '');
  const right = String(b?.Name ?? '');
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/**
 * The rows of a location reply as sorted items, or undefined when the reply has no list. Rows
 * that are not records are skipped; the sort keeps equal names in reply order.
 */
export function locationItemsOf(body: unknown): LocationOption[] | undefined {
  const rows = isRecord(body) ? body.distribucionPolitica : undefined;
  if (!Array.isArray(rows)) return undefined;
  return rows
    .filter(isRecord)
    .map((row) => {
      const name = toCamelCase(String(row.distribucionPolitica ?? ''));
      return {
        Id: row.codigoDistribucion as number | string,
        Name: name,
        value: name,
        key: row.distribucionPoliticaId as number | string,
      };
    })
    .sort(sortNumber);
}
