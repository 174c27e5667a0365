import { EMPTY_PAGE } from './jiraSlice';
import type { JiraState, PageRecord } from './types';

export const selectPageRecord = (state: { jira?: JiraState }): PageRecord => state.jira?.postRequestData ?? EMPTY_PAGE;

/** The page record a select gave, or the empty page. */
export function pageRecordOf(value: unknown): PageRecord {
  const page = value as Partial<PageRecord> | null | undefined;
  return page && typeof page.hasMore === 'boolean' && Array.isArray(page.solicitudeList)
    ? (page as PageRecord)
    : EMPTY_PAGE;
}
