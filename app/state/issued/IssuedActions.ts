import { endpointNames, of } from '@/state/kit/endpointNames';

import type { IssuedQuotations } from './types';

/** The quotations whose policy this session issued: each emission form adds its own on success. */
export const IssuedNames = endpointNames('issued', {}, { quotationsIssued: { issued: of<IssuedQuotations>() } });

export const IssuedTypes = IssuedNames.Types;
export const IssuedActions = IssuedNames.Creators;
