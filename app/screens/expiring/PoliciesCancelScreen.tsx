/*
 * Draws the shared expiring list with the "cancel" kind, which decides what is requested, and
 * offers show to navigate to its route.
 */
import React from 'react';

import { NavigationService } from '@/navigation/NavigationService';

import { ExpiringPolicyList } from './ExpiringPolicyList';

/** The maker's policies next to be cancelled. */
export function PoliciesCancelScreen(): React.JSX.Element {
  return <ExpiringPolicyList kind="cancel" heading="A cancelar" />;
}

PoliciesCancelScreen.show = function show(): void {
  NavigationService.navigate('PoliciesCancel');
};

export default PoliciesCancelScreen;
