import React from 'react';

import { EmptyListText, ErrorView } from '@/components';
import type { ErrorInfo } from '@/services/ErrorCodes';

export interface ListFailureProps {
  isLoading: boolean;
  error: ErrorInfo | null;
  onRetry: () => void;
}

/** An empty list's slot: the spinner, the failure's message with a retry, or "No se encontraron datos". */
export function ListFailure({ isLoading, error, onRetry }: ListFailureProps): React.JSX.Element {
  if (!isLoading && error?.message) return <ErrorView error={error.message} tryAgain={onRetry} />;
  return <EmptyListText isLoading={isLoading} />;
}

export default ListFailure;
