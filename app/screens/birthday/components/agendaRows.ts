import type { BirthdayAgenda, BirthdayEntry } from '@/state/birthday/types';

import { addDays } from './agendaDates';

/** One line of the day list: a birthday, or a day that holds none. */
export type AgendaRow =
  | { kind: 'entry'; key: string; date: string; first: boolean; entry: BirthdayEntry }
  | { kind: 'empty'; key: string; date: string; first: true };

// How far past the selected day the list reaches.
const DAYS_SHOWN = 31;

/**
 * The selected day's birthdays and those of the following days, up to the last day that can be
 * chosen. Nothing when the selected day has no entry in the agenda.
 */
export function agendaRows(agenda: BirthdayAgenda, selected: string, lastDay: string): AgendaRow[] {
  if (!agenda || !Object.prototype.hasOwnProperty.call(agenda, selected)) return [];
  const rows: AgendaRow[] = [];
  for (let i = 0; i < DAYS_SHOWN; i += 1) {
    const date = addDays(selected, i);
    if (date > lastDay) break;
    if (!Object.prototype.hasOwnProperty.call(agenda, date)) continue;
    const entries = Array.isArray(agenda[date]) ? agenda[date] : [];
    if (entries.length === 0) {
      rows.push({ kind: 'empty', key: `${date}-empty`, date, first: true });
      continue;
    }
    entries.forEach((entry, index) =>
      rows.push({ kind: 'entry', key: `${date}-${index}`, date, first: index === 0, entry }),
    );
  }
  return rows;
}
