// The collective-life replies as the workers read them: the guarantees, rates, totals and the
// quotation's header typed; the other fields of a record passed back to the service as they came.
import {
  amount,
  lenientList,
  list,
  map,
  nullable,
  number,
  optional,
  orElse,
  orLeftOut,
  record,
  shownText,
  text,
  textOrNumber,
  type Decoded,
  type Decoder,
} from '@/services/kit/decode';
import type { ColectivoGarantia } from '@/state/collectiveLife/types';

type Row = Record<string, unknown>;

/** A record with at least one field: an empty one answers nothing. */
const filled = (row: Row | undefined): row is Row => row !== undefined && Object.keys(row).length > 0;
const anyRecord = orElse<Row | undefined>(record({}), undefined);
const isPresent = <T>(value: T | undefined): value is T => value !== undefined;
/** The value of a read that never refuses its input's kind. */
const valueOr = <T, F>(read: Decoded<T>, fallback: F): T | F => (read.ok ? read.value : fallback);

/** A guarantee: its code and sums read, every other field passed back to the service as it came. */
const garantia: Decoder<ColectivoGarantia> = map(
  record({
    cdGarantia: number,
    deGarantia: shownText,
    mtSumaOpcion1: amount,
    mtSumaOpcion2: amount,
    mtSumaOpcion3: amount,
    mtSumaOpcion4: amount,
    mtSumaOpcion5: amount,
  }),
  (row) => ({ ...row }),
);
const prima = optional(nullable(orElse(number, 0)));
const resumen = record({
  cdGarantia: number,
  deGarantia: shownText,
  taRiesgoAnual: prima,
  taRiesgoAplicada: prima,
  mtPrimaOpcion1: prima,
  mtPrimaOpcion2: prima,
  mtPrimaOpcion3: prima,
  mtPrimaOpcion4: prima,
  mtPrimaOpcion5: prima,
});
const total = record({
  deOpcion: shownText,
  mtPrimaNetaPersona: prima,
  mtImpuestoPersona: prima,
  mtTotalPersona: prima,
  mtPrimaNetaGrupo: prima,
  mtImpuestoGrupo: prima,
  mtTotalGrupo: prima,
});
export const moneda = record({ cdMoneda: textOrNumber, deMoneda: shownText });
export const planPago = record({ cdPlanPago: textOrNumber, dePlanPago: shownText });
const estatus = record({ stCotizacion: textOrNumber, deCotizacion: shownText });
export const cotizacion = record({
  nuCotizacion: textOrNumber,
  nmContratante: shownText,
  feRegistroCotizacion: shownText,
  stCotizaColectivo: optional(nullable(textOrNumber)),
  deStCotizaColectivo: shownText,
  dePlanPago: shownText,
  deMoneda: shownText,
  deProducto: shownText,
  tpDocContratante: shownText,
  nuDocContratante: shownText,
});
const encabezado = record({
  nuCotizacion: orLeftOut(textOrNumber),
  nuItem: orLeftOut(number),
  tpDocContratante: orLeftOut(text),
  nuDocContratante: orLeftOut(shownText),
  nmContratante: orLeftOut(shownText),
  caAsegurados: orLeftOut(textOrNumber),
  nuEdadPromedio: orLeftOut(textOrNumber),
  cdMoneda: orLeftOut(textOrNumber),
  cdPlanPago: orLeftOut(textOrNumber),
});

/** A list field of a reply; what is no list, or no reply, reads as empty. */
export const listIn = <T>(field: string, row: Decoder<T>): Decoder<T[]> => {
  const rows = lenientList(row);
  return map(orElse<Record<string, unknown>>(record({}), {}), (body) => valueOr(rows(body[field], field), []));
};

/** The statuses; what is no list reads as none. */
export const statuses = lenientList(estatus);

const detailRecord = record({ encabezadoCotizacion: orLeftOut(encabezado), garantiaResumen: lenientList(resumen) });

/** The quotation's detail; a reply without a filled detail found none. */
export const detailAnswer = map(orElse(record({ cotizaColecSumaFija: orLeftOut(record({})) }), {}), (body) => {
  const detail = body.cotizaColecSumaFija;
  const read = filled(detail) ? detailRecord(detail) : undefined;
  return read?.ok ? { found: true, detail: read.value } : { found: false, detail: {} };
});

/** The prepared quotation; no list of guarantees is no preparation. */
export const prepareAnswer = orElse(
  map(
    record({
      nuCotizacion: orLeftOut(textOrNumber),
      nuItem: orLeftOut(number),
      colectivoGarantiaOpSu: list(orLeftOut(garantia)),
    }),
    (body) => ({ ...body, colectivoGarantiaOpSu: body.colectivoGarantiaOpSu.filter(isPresent) }),
  ),
  undefined,
);

const quoteRecord = record({
  colectivoGarantiaResumen: lenientList(resumen),
  colectivoGarantiaTotales: lenientList(total),
});

/** The quotation's rates and totals; an empty reply quoted nothing. */
export const quoteAnswer = map(anyRecord, (body) => (filled(body) ? valueOr(quoteRecord(body), undefined) : undefined));

/** The login's token, with the whole reply for the slice; a reply without one logged nobody in. */
export const loginAnswer = orElse(
  map(record({ token: text }), (body) => (body.token !== '' ? { token: body.token, reply: body } : undefined)),
  undefined,
);
