import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getBirthdayCalendar: ['payload'],
  birthdayCalendarLoading: null,
  birthdayCalendarSuccess: ['getData'],
  birthdayCalendarFailure: ['getError'],
});

/** The types of the birthday agenda. */
export const Actions = Types;
export const BirthdayTypes = Types;
export const BirthdayActions = Creators;
export default Creators;
