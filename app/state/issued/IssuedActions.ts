import { endpointNames, of } from '@/state/kit/endpointNames';

import type { IssuedQuotations } from './types';

/** What this session made once each (a policy, a finished quotation, a letter): each form adds its own on success. */
export const IssuedNames = endpointNames('issued', {}, { quotationsIssued: { issued: of<IssuedQuotations>() } });

export const IssuedTypes = IssuedNames.Types;
export const IssuedActions = IssuedNames.Creators;
