import { MONTH_NAMES } from '@/constants/monthNames';
import type { AccountStatementEntry, StatementMonthTab } from '@/state/insurance/types';

/** The message of a statements reply whose business code is no success: the policy has none. */
export const NO_STATEMENTS_MESSAGE = 'No se encontraron datos';

const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?)?/;

/** "2019-11-13T00:00:00.000-04:00" as 13 November 2019 00:00 device time: the zone is ignored. */
export function readLocalStamp(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = LOCAL_STAMP.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Newest first; equal or unreadable dates keep the reply's order. */
export function orderStatements(list: readonly AccountStatementEntry[]): AccountStatementEntry[] {
  const time = (entry: AccountStatementEntry) => readLocalStamp(entry.fechaEmision)?.getTime() ?? -Infinity;
  return list
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at - a.at))
    .map(({ entry }) => entry);
}

/** The month of the newest statement and the five calendar months before it, newest first. */
export function monthTabs(newest: Date): StatementMonthTab[] {
  const tabs: StatementMonthTab[] = [];
  for (let back = 0; back < 6; back += 1) {
    const from = new Date(newest.getFullYear(), newest.getMonth() - back, 1);
    const to = new Date(from.getFullYear(), from.getMonth() + 1, 1, 0, 0, 0, -1);
    const name = MONTH_NAMES[from.getMonth()].toLowerCase();
    tabs.push({ key: name, title: name, dates: { from: from.toISOString(), to: to.toISOString() } });
  }
  return tabs;
}

/** Whether a statement's `fechaEmision` falls in the tab's calendar month. */
export function inTab(entry: AccountStatementEntry, tab: StatementMonthTab): boolean {
  const at = readLocalStamp(entry?.fechaEmision)?.getTime();
  if (at === undefined) return false;
  return at >= new Date(tab.dates.from).getTime() && at <= new Date(tab.dates.to).getTime();
}
