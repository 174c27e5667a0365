import React from 'react';

import { ExpiringPolicyList } from './components/ExpiringPolicyList';

/** The policies about to be cancelled. */
export function CancelClientScreen(): React.JSX.Element {
  return <ExpiringPolicyList kind="cancel" />;
}

export default CancelClientScreen;
