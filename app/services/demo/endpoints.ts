// The calls half of the demonstration screen's endpoint table.
import { BaseApi } from '@/services/http/apiClients';
import { ErrorCodes } from '@/services/ErrorCodes';
import { lenientList, map, nullable, optional, record, shownText, textOrNumber } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { DemoEndpoints } from '@/state/demo/DemoActions';
import type { DemoQuery } from '@/state/demo/types';

/** One use of the catalogue; its label is only drawn. */
const vehicleUse = record({ idUso: optional(textOrNumber), descripcionUso: optional(shownText) });

export const DemoCalls = endpointCalls<typeof DemoEndpoints>()({
  // no demonstration answer: the service is asked in every mode
  getDemoData: entry({
    member: 'getUsosService',
    send: (query: DemoQuery | undefined) =>
      BaseApi.get('ParametrosGeneralesService/API/V1/UsosVehiculo', withoutEmpty({ empresa: query?.empresa })),
    empty: ErrorCodes.BAD_REQUEST,
    // a body without uses is passed on as it is
    decode: map(record({ usosVehiculos: optional(nullable(lenientList(vehicleUse))) }), (body) => body.usosVehiculos),
  }),
});

/** The vehicle-use catalogue of one company (the demonstration screen's only call). */
export const DemoApi = DemoCalls.service;
