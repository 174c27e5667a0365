import { isRecord } from '@/utils/ObjectUtil';

/**
 * The message of an error record as screens hand it over. Anything that is not a text
 * (a garbled record, a whole reply) gives nothing rather than reaching a `Text`.
 */
export function messageOf(error: unknown): string | undefined {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : undefined;
}
