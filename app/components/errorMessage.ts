/**
 * The message of an error record as screens hand it over. Anything that is not a text
 * (a garbled record, a whole reply) gives nothing rather than reaching a `Text`.
 */
export function messageOf(error: unknown): string | undefined {
  if (error == null || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}
