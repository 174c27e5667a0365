import React from 'react';

export interface AllowedProps {
  /** Flags, counts, records and texts alike: any true-valued value shows the content. */
  allowed?: unknown;
  children?: React.ReactNode;
}

export function Allowed({ allowed = false, children }: AllowedProps): React.JSX.Element | null {
  return allowed ? <>{children}</> : null;
}

export default Allowed;
