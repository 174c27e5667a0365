// The calls half of the birthday agenda's endpoint table.
import { BaseApi } from '@/services/http/apiClients';
import { entry, endpointCalls } from '@/services/kit/endpointCalls';
import { record, withDefault } from '@/services/kit/decode';
import { ErrorCodes } from '@/services/ErrorCodes';
import { withoutEmpty } from '@/services/UserApi';

import type { BirthdayEndpoints } from '@/state/birthday/BirthdayActions';
import type { BirthdayQuery } from '@/state/birthday/types';

import { birthdayEntries } from './decoders';

/** Either list may be absent or no list: it counts as empty, as an answer without a body does. */
const birthdayLists = withDefault(record({ CumpleanosTrevalon: birthdayEntries, CumpleanosVantix: birthdayEntries }), {
  CumpleanosTrevalon: [],
  CumpleanosVantix: [],
});

export const BirthdayCalls = endpointCalls<typeof BirthdayEndpoints>()({
  // no demonstration answer: the service is asked in every mode
  getBirthdayCalendar: entry({
    member: 'getBirthdayList',
    // the member gives the client's whole reply; no reply at all is a bad request
    whole: true,
    send: (query: Partial<BirthdayQuery>) =>
      BaseApi.get(
        'IntermediarioService/API/v1/ConsultarCumpleanosCartera',
        withoutEmpty({ intermediario: query?.intermediario, desde: query?.desde, hasta: query?.hasta }),
      ),
    empty: ErrorCodes.BAD_REQUEST,
    decode: birthdayLists,
  }),
});

/** Birthdays of the insured persons of the intermediary's portfolio. */
export const BirthdayApi = BirthdayCalls.service;
