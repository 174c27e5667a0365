import type { ErrorInfo } from '@/services/ErrorCodes';
import { endpointNames, operation } from '@/state/kit/endpointNames';

/**
 * `startup` starts the start-up worker, which decides between "Pin" and "Login". Its answers land in
 * the `auth` record: a loading that only drops the last failure, a finish that carries nothing.
 */
export const StartupEndpoints = endpointNames('auth', {
  startup: operation<undefined, void, ErrorInfo>()({
    payload: null,
    loading: 'startUpLoading',
    success: 'startUpFinish',
    data: null,
    failure: 'startUpFailed',
    error: 'startUpError',
  }),
});

export const StartupTypes = { STARTUP: StartupEndpoints.Types.STARTUP };
export const StartupActions = { startup: StartupEndpoints.Creators.startup };
