import { bind, type Binding } from '@/core/bindings';
import { BirthdayCalls } from '@/services/birthday/endpoints';
import { Actions, BirthdayEndpoints } from '@/state/birthday/BirthdayActions';
import { transformMonthlyCalendar } from '@/state/birthday/BirthdayCalendarUtil';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The agenda of the three months around today, grouped by the query's window. */
export const getBirthdayCalendar = endpointWorker(
  BirthdayEndpoints,
  'getBirthdayCalendar',
  BirthdayCalls.operations.getBirthdayCalendar,
  (lists, query) => transformMonthlyCalendar(lists.CumpleanosTrevalon, lists.CumpleanosVantix, query),
);

/** Taken whole by the root binding table. */
export const BirthdayWorkers: Binding[] = [bind(Actions.GET_BIRTHDAY_CALENDAR, getBirthdayCalendar)];
