import React from 'react';

import { ExpiringPolicyList } from './components/ExpiringPolicyList';

/** The policies about to be suspended, highest billed first. */
export function HoldClientScreen(): React.JSX.Element {
  return <ExpiringPolicyList kind="hold" />;
}

export default HoldClientScreen;
