// The movement replies as typed data: texts drawn as text, a value of the wrong type left out.
import {
  lenientList,
  list,
  map,
  nullable,
  number,
  oneOf,
  optional,
  orLeftOut,
  record,
  shownText,
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import type { MovementCount, MovementLists, MovementRecord, MovementSummary } from '@/state/movement/types';

const shown = optional(shownText);

const movementPerson = record({
  nombreAsegurado: shown,
  numeroAsegurado: shown,
  // null is kept: the person has no document on file
  numeroDocumentoAsegurado: optional(nullable(shownText)),
  categoria: shown,
  tipoAsegurado: shown,
});

export const movementRecord: Decoder<MovementRecord> = record({
  tipoMovimiento: shown,
  Producto: shown,
  codigoPlan: orLeftOut(number),
  descripcionPlan: shown,
  fechaVigencia: shown,
  fechaRealizacion: shown,
  fechaEfectiva: shown,
  persona: orLeftOut(movementPerson),
});

const rows = lenientList(movementRecord);

/** The lists of a movements reply; a list missing or garbled reads as empty. */
export const movementLists: Decoder<MovementLists> = map(
  record({ aseguradora: rows, generales: rows, valdena: rows }),
  ({ aseguradora, generales, valdena }) => ({ aseguradora, generales, valdena }),
);

const movementCount: Decoder<MovementCount> = record({
  TipoMovimiento: shown,
  // a count sent as numeric text counts by its value
  Cantidad: orLeftOut(number),
});

const counts = orLeftOut(lenientList(movementCount));

const movementSummary: Decoder<MovementSummary> = record({
  respuesta: orLeftOut(record({ codigo: orLeftOut(textOrNumber) })),
  movimientosGenerales: counts,
  movimientosAseguradora: counts,
  movimientosValdena: counts,
});

// a list of counts: what is no list is refused, a garbled count dropped
const countList: Decoder<MovementCount[]> = (input, at) =>
  Array.isArray(input) ? lenientList(movementCount)(input, at) : list(movementCount)(input, at);

/** A summary reply, or the bare list of counts the demonstration answers. */
export const movementSummaryReply: Decoder<MovementSummary | MovementCount[]> = oneOf<
  MovementSummary | MovementCount[]
>(countList, movementSummary);
