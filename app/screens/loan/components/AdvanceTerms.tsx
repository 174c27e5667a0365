import React from 'react';

import { TermsText } from '@/components';

import { ADVANCE_TERMS } from '../loanTexts';

/** The advance's terms under their title, shown whole. */
export function AdvanceTerms(): React.JSX.Element {
  return <TermsText text={ADVANCE_TERMS} />;
}
