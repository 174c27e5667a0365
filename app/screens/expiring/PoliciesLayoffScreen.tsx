/*
 * Draws the shared expiring list with the "layoff" kind, which decides what is requested, and
 * offers show to navigate to its route.
 */
import React from 'react';

import { NavigationService } from '@/navigation/NavigationService';

import { ExpiringPolicyList } from './ExpiringPolicyList';

/** The maker's policies next to be suspended. */
export function PoliciesLayoffScreen(): React.JSX.Element {
  return <ExpiringPolicyList kind="layoff" heading="A suspender" />;
}

PoliciesLayoffScreen.show = function show(): void {
  NavigationService.navigate('PoliciesLayoff');
};

export default PoliciesLayoffScreen;
