import { isRecord } from '@/utils/ObjectUtil';

import { EMPTY_PAGE } from './jiraSlice';
import type { JiraState, PageRecord } from './types';

export const selectPageRecord = (state: { jira?: JiraState }): PageRecord => state.jira?.postRequestData ?? EMPTY_PAGE;

/** The page record a select gave, or the empty page. */
export function pageRecordOf(value: unknown): PageRecord {
  return isPageRecord(value) ? value : EMPTY_PAGE;
}

// the slice's own record, read back through an untyped select
const isPageRecord = (value: unknown): value is PageRecord =>
  isRecord(value) && typeof value.hasMore === 'boolean' && Array.isArray(value.solicitudeList);
