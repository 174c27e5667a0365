import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { BirthdayAgenda, BirthdayQuery } from './types';

/** The names half of the birthday agenda's endpoint table. */
export const BirthdayEndpoints = endpointNames('birthday', {
  getBirthdayCalendar: operation<BirthdayQuery, BirthdayAgenda>()({
    loading: 'birthdayCalendarLoading',
    success: 'birthdayCalendarSuccess',
    data: 'getData',
    failure: 'birthdayCalendarFailure',
    error: 'getError',
  }),
});

/** The types of the birthday agenda. */
export const Actions = BirthdayEndpoints.Types;
export const BirthdayActions = BirthdayEndpoints.Creators;
