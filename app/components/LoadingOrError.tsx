/*
 * Chooses between an error box with a retry, a spinner and nothing, from the state of one request.
 */
import React from 'react';

import { CustomLoading } from './CustomLoading';
import { ErrorView } from './ErrorView';
import { messageOf } from './errorMessage';
import type { RequestError } from './RequestStateView';

export interface LoadingOrErrorArgs {
  error?: RequestError | null;
  isLoading?: boolean;
  doRequest?: () => void;
}

/** The error box, else a spinner, else nothing; unlike `RequestStateView` the error wins. */
export function LoadingOrError({ error, isLoading, doRequest }: LoadingOrErrorArgs): React.JSX.Element | null {
  // Only null and undefined count as no error, so an error left from an earlier try hides the
  // spinner until the caller clears it.
  if (error != null) return <ErrorView error={messageOf(error)} tryAgain={doRequest} />;
  if (isLoading) return <CustomLoading />;
  return null;
}

export default LoadingOrError;
