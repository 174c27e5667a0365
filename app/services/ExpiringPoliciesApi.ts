import { create } from 'apisauce';

import { isRecord } from '@/utils/ObjectUtil';
import { objToQueryString } from '@/utils/StringUtil';

import { ErrorCodes, errorForProblem, type ErrorInfo } from './ErrorCodes';
import { decryptWithAES } from './settings/CryptoUtil';
import { env } from './settings/env';

const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';
export const EXPIRING_PATHS = {
  layoff: `${PLAN}/ProximosSuspender`,
  cancel: `${PLAN}/ProximosCancelar`,
} as const;
export type ExpiringKind = keyof typeof EXPIRING_PATHS;

/** A failed read of the list, with the error table's record to show. */
export class ExpiringPoliciesError extends Error {
  constructor(readonly problem: ErrorInfo) {
    super(problem.message);
  }
}

/**
 * The maker's policies next to be suspended or cancelled, straight from the bus (no service
 * client, so no trace log). Rejects with an `ExpiringPoliciesError` on a failed call (its kind's
 * record: a time-out, a server error) or a body that is not JSON (the server error's).
 */
export async function getExpiringPolicies(
  kind: ExpiringKind,
  numeroDocumento: unknown,
): Promise<Record<string, unknown>> {
  const query = objToQueryString({ tipoDocumento: 'RNC', numeroDocumento, empresa: 30 });
  // a bare client of its own: none of the shared clients' transforms or trace records
  const client = create({ baseURL: env.busURL, timeout: Number(env.timeout) || 30000 });
  const response = await client.get<unknown>(`${EXPIRING_PATHS[kind]}?${query}`, undefined, {
    headers: { apikey: decryptWithAES(env.apikey) },
  });
  if (!response.ok) throw new ExpiringPoliciesError(errorForProblem(response.problem));
  const body = response.data;
  // a list is JSON too, but holds no policy list of its own
  if (Array.isArray(body)) return {};
  if (!isRecord(body)) throw new ExpiringPoliciesError(ErrorCodes.SERVER_ERROR);
  return body;
}

export const ExpiringPoliciesApi = { getExpiringPolicies };
