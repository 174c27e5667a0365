import { bind, type Binding } from '@/core/bindings';
import { TagCalls } from '@/services/tag/endpoints';
import { TagActions, TagEndpoints, TagTypes } from '@/state/tag/TagActions';
import { isInternationalPolicy, tagCardsOf } from '@/state/tag/tagRules';
import type { PortfolioInsured, TagState } from '@/state/tag/types';
import { isRecord } from '@/utils/ObjectUtil';
import { endpointWorker } from '@/workers/kit/endpointWorker';
import { makeFilterWorker } from '@/workers/workerPattern';

/** The intermediary's portfolio detail, one row per insured person. No demonstration branch. */
export const getTag = endpointWorker(TagEndpoints, 'getTag', TagCalls.operations.getTag);

/** The international view: the portfolio's area-93 rows, searched by name, policy and sub-line. */
export const getFilterTag = makeFilterWorker<PortfolioInsured>({
  selectList: (state: { tag: TagState }) => state.tag.data,
  fields: ['nombreAfiliado', 'poliza', 'subRamo'],
  success: (list) => TagActions.filterTagSuccess(list),
  queryOf: (payload) => (isRecord(payload) ? payload.queryInternational : ''),
  extraFilter: (row) => isInternationalPolicy(row),
});

/** The vehicle tags of one insured person. No demonstration branch. */
export const getTagCard = endpointWorker(TagEndpoints, 'getTagCard', TagCalls.operations.getTagCard, tagCardsOf);

/** This feature's bindings, in the root binding order. */
export const TagWorkers: Binding[] = [
  bind(TagTypes.GET_TAG, getTag),
  bind(TagTypes.GET_FILTER_TAG, getFilterTag),
  bind(TagTypes.GET_TAG_CARD, getTagCard),
];
