// The employee-data service: the basic data of a claim adjuster, asked with its own Basic credential.
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { drawnValue, fieldOf, isFilledList, lenientList, map, optional, record } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { decryptWithAES } from '@/services/settings/CryptoUtil';
import { env } from '@/services/settings/env';
import type { AdjusterData, AdjusterRecord, EmployeeLookupRequest } from '@/state/claims/consultTypes';
import type { EmployedEndpoints } from '@/state/claims/EmployedActions';

import { busReply, busStatus, isNoRecords, NO_RECORDS } from './consultEntries';

const drawn = optional(drawnValue);

const adjuster = record({
  nombre: drawn,
  apellido: drawn,
  telefonos: optional(lenientList(record({ tipoTelefono: drawn, numeroTelefono: drawn }))),
});

export const EmployedCalls = endpointCalls<typeof EmployedEndpoints>()({
  getEmployed: entry({
    member: 'getConsultarDatosBasicos',
    // the credential is read at each call and goes on this request alone
    send: (query: EmployeeLookupRequest) =>
      BaseApi.get(
        '/EmpleadoService/API/v1/ConsultarDatosBasicos',
        { ...query },
        { headers: { Authorization: `Basic ${decryptWithAES(env.employeeAuthorizationBasic)}` } },
      ),
    problemAs: ErrorCodes.SERVER_ERROR,
    check: (body) =>
      busStatus(body) ??
      (isNoRecords(body) || isFilledList(fieldOf(body, 'datosEmpleados')) ? undefined : ErrorCodes.NOT_FOUND_RECORDS),
    decode: map(
      record({ respuesta: busReply, datosEmpleados: optional(lenientList(adjuster)) }),
      (body): AdjusterData => {
        if (body.respuesta?.codigo === NO_RECORDS) return [];
        const first: AdjusterRecord | undefined = body.datosEmpleados?.[0];
        return first ?? {};
      },
    ),
  }),
});

/** `EmployedApi.getConsultarDatosBasicos(query)`: the body, or the failed call's body. */
export const EmployedApi = EmployedCalls.service;
