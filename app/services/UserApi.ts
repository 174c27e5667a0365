import type { QueryParams, ServiceResponse } from './http/apiClients';
import { ErrorCodes, type ProblemData } from './ErrorCodes';

/**
 * The body of a reply; a call that throws after all (a fault in a transform) gives the
 * connection-failure body, so a service method never throws.
 */
export async function bodyOf<T>(request: () => Promise<ServiceResponse<T>>): Promise<T | ProblemData | undefined> {
  try {
    const response = await request();
    return response.data;
  } catch {
    return { problem: ErrorCodes.CONNECTION_ERROR };
  }
}

/** A query without its null and absent values. */
export function withoutEmpty(params: QueryParams): QueryParams {
  const out: QueryParams = {};
  Object.keys(params).forEach((key) => {
    if (params[key] !== null && params[key] !== undefined) out[key] = params[key];
  });
  return out;
}
