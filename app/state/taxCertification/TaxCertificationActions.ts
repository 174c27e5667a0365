/*
 * Names the actions of the income letter request and of the request for its addressee lists. The
 * letter's result is typed as a string and the addressees as three lists. Distinct data and error
 * names keep the two requests apart, and the slice builds its handlers from this table.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { AddresseeLists, IncomeLetterRequest } from './types';

/** The names half of the income letter's endpoint table: the letter, and its addressee catalogues. */
export const TaxCertificationEndpoints = endpointNames('taxCertification', {
  taxCertificationPdf: operation<IncomeLetterRequest, string>()({
    loading: 'taxCertificationPdfLoading',
    success: 'taxCertificationPdfSuccess',
    data: 'data',
    failure: 'taxCertificationPdfError',
    error: 'error',
  }),
  getEntities: operation<object | undefined, AddresseeLists>()({
    loading: 'getEntitiesLoading',
    success: 'getEntitiesSuccess',
    data: 'entity',
    failure: 'getEntitiesError',
    error: 'entityError',
  }),
});

export const TaxCertificationTypes = TaxCertificationEndpoints.Types;
export const TaxCertificationCreators = TaxCertificationEndpoints.Creators;
