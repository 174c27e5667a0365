// The calls half of the commissions' endpoint tables: those paid in a period and those still to
// come from the portfolio's movements.
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  amount,
  fieldOf,
  lenientList,
  list,
  map,
  number,
  optional,
  record,
  shownText,
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import type { NamesTable } from '@/state/kit/endpointNames';
import { withoutEmpty } from '@/services/UserApi';
import type { CommissionEndpoints } from '@/state/commission/CommissionActions';
import type { CommissionHistoryQuery, CommissionRow } from '@/state/commission/types';
import type { CommissionProjectedEndpoints } from '@/state/commission/CommissionProjectedActions';
import type { CommissionProjectedQuery, ProjectedEntry } from '@/state/commission/commissionProjectedTypes';

/** A value of the wrong type is left out of its row rather than costing the row or the list. */
function orLeftOut<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (input, at) => {
    const read = decoder(input, at);
    return read.ok ? read : { ok: true, value: undefined };
  };
}

/** Null stays null (a receipt not yet numbered); a number or numeric text by its value. */
const numberOrNull: Decoder<number | null | undefined> = (input, at) =>
  input === null ? { ok: true, value: null } : orLeftOut(number)(input, at);

const drawn = optional(shownText);
/** A code or number kept as it came; a record or list in its place is left out. */
const code = orLeftOut(textOrNumber);

const commissionRow: Decoder<CommissionRow> = record({
  nombreCliente: drawn,
  numeroPoliza: code,
  nombreProducto: drawn,
  nombreTipoDocumento: drawn,
  numeroRecibo: numberOrNull,
  numeroFactura: numberOrNull,
  fechaPago: optional(shownText),
  montoPrima: amount,
  porcentajeComisionVoluntaria: amount,
  montoComisionVoluntaria: amount,
  porcentajeComisionComplementaria: amount,
  montoComisionComplementaria: amount,
  montoComisionSumario: amount,
  origenComision: drawn,
});

/** A list of rows, or absent when the field holds no list (so that "present" stays readable). */
const rowsOrAbsent: Decoder<CommissionRow[] | undefined> = (input, at) =>
  Array.isArray(input) ? lenientList(commissionRow)(input, at) : { ok: true, value: undefined };

/** `comisionesArs` alone when present, else the insurer's list before the general one. */
const commissionHistory = map(
  record({ comisionesArs: rowsOrAbsent, comisionesAseguradora: rowsOrAbsent, comisionesGenerales: rowsOrAbsent }),
  (body) => {
    const { comisionesArs: ars, comisionesAseguradora: insurer, comisionesGenerales: general } = body;
    return ars ?? (insurer && general ? [...insurer, ...general] : (insurer ?? general ?? []));
  },
);

const projectedEntry: Decoder<ProjectedEntry> = record({
  codigoEntidad: code,
  codigoArea: code,
  numeroPoliza: code,
  numeroCertificado: code,
  codigoProducto: code,
  descripcionProducto: drawn,
  fechaMovimiento: drawn,
  descripcionMovimientoMediador: drawn,
  codigoMoneda: drawn,
  montoPrima: amount,
  montoMovimientoMediador: amount,
  numeroIngreso: code,
  codigoRecibo: code,
  codigoFactura: code,
});

const projectedList = map(
  record({ comisionesProyectadas: lenientListOf(projectedEntry) }),
  (body) => body.comisionesProyectadas,
);

/** "2001" is no projected commission at all; else the reply must carry its list. */
const projectedEntries: Decoder<ProjectedEntry[]> = (input, at) =>
  String(fieldOf(fieldOf(input, 'respuesta'), 'codigo')) === '2001'
    ? { ok: true, value: [] }
    : projectedList(input, at);

/** A list whose unreadable rows are dropped; no list at all fails. */
function lenientListOf<T>(decoder: Decoder<T>): Decoder<T[]> {
  return (input, at) => (Array.isArray(input) ? lenientList(decoder)(input, at) : list(decoder)(input, at));
}

// one table over both names tables: the two features share the one service object
type CommissionNames = NamesTable<
  (typeof CommissionEndpoints)['operations'] & (typeof CommissionProjectedEndpoints)['operations']
>;

export const CommissionCalls = endpointCalls<CommissionNames>()({
  getCommissionHistory: entry({
    member: 'commissionsHistory',
    send: (query: CommissionHistoryQuery) =>
      BaseApi.get('IntermediarioService/API/v1/ConsultarComisionesPeriodo', withoutEmpty({ ...query })),
    demo: () => loadMockResponse('consultarComisionesPeriodo'),
    empty: ErrorCodes.BAD_REQUEST,
    decode: commissionHistory,
  }),
  getCommissionProjected: entry({
    member: 'CommissionProjectedHistory',
    send: (query: CommissionProjectedQuery) =>
      BaseApi.get('IntermediarioService/API/v1/ConsultarComisionesProyectadas', withoutEmpty({ ...query })),
    decode: projectedEntries,
  }),
});

/** Commissions paid in a period, and the commissions still to come. */
export const CommissionApi = CommissionCalls.service;
