/*
 * Names the actions of two tag requests, the portfolio detail and the vehicle cards, with the
 * query and result types of each. A second group holds the local filter, which has no loading or
 * failure action. The slice builds its request handlers from this same table, so both sides share
 * one set of names.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { InternationalFilterQuery, PortfolioInsured, PortfolioQuery, TagCard, TagCardQuery } from './types';

/** The names half of the portfolio detail and vehicle tags' endpoint table. */
export const TagEndpoints = endpointNames(
  'tag',
  {
    getTag: operation<PortfolioQuery, PortfolioInsured[]>()({
      loading: 'getTagLoading',
      success: 'getTagSuccess',
      data: 'data',
      failure: 'getTagError',
      error: 'error',
    }),
    getTagCard: operation<TagCardQuery, TagCard[]>()({
      loading: 'getTagCardLoading',
      success: 'getTagCardSuccess',
      data: 'tagcard',
      failure: 'getTagCardError',
      error: 'tagcardError',
    }),
  },
  {
    getFilterTag: { payload: of<InternationalFilterQuery | undefined>() },
    filterTagSuccess: { tagList: of<PortfolioInsured[]>() },
  },
);

/**
 * The slice takes the filter's result type from here.
 */
export const TagTypes = TagEndpoints.Types;
export const TagActions = TagEndpoints.Creators;
