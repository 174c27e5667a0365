/*
 * Joins a quotation's reply with the matching rows of a list into one detail record.
 */
import { isRecord } from '@/utils/ObjectUtil';
import { VANTIX_FIELD } from '@/utils/VantixUtils';

import type { QuotationDetailRecord } from './types';

type Row = Record<string, unknown>;

const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Compares as text, so 12 matches "12"; a missing or empty code matches nothing, not even another
 * missing one.
 */
const sameCode = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The detail record: the reply's fields, `all`, the quoted plan and the list rows of the quotation. */
export function detailRecordOf(reply: Row, requested: unknown, list: unknown): QuotationDetailRecord {
  const [firstItem] = rows(reply.bienes);
  const planDatum = firstItem
    ? rows(firstItem.datos).find((datum) => sameCode(datum.codigoDato, VANTIX_FIELD.DESCRIPCION_PLAN))
    : undefined;
  // Without a plan row no key is added, so a planCotizado in the reply survives.
  const plan = planDatum ? { planCotizado: planDatum.valor } : {};
  const datos = rows(list).filter((entry) => sameCode(entry.numeroCotizacion, requested));
  return { ...reply, all: { ...reply, ...plan }, ...plan, datos };
}
