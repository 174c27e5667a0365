/*
 * Turns a quotation's detail reply and its list record, both untyped, into buttons, card texts and
 * parameters for the screens that follow. For a card, cardRecord has to run before cardRows,
 * because cardRows reads the totals it is given and knows nothing of fleets. The small helpers
 * settle what counts as missing, so that an absent field gives an empty text or no match instead
 * of an error. Nothing is kept between calls and the inputs are not modified.
 */
import { documents } from '@/constants/HomeFormData';
import { isRecord } from '@/utils/ObjectUtil';
import { lenientList, nullable, optional, record } from '@/services/kit/decode';
import { env } from '@/services/settings/env';
import type { DetailBien } from '@/services/home/requests';
import { dateFormat } from '@/utils/DateFormat';
import { parseToDollar, parseToMoney } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';
import { ID_PLAN_VANTIX, STATUS_INSPECCION } from '@/utils/VantixUtils';

/**
 * Values are unknown on purpose of the type, so each reader has to narrow or convert a field
 * before using it.
 */
type Row = Record<string, unknown>;

// the goods of a detail, as the emissions read them: rows that are no record carry nothing
const detailBienes = lenientList(record({ datos: optional(nullable(lenientList(record({})))) }));

/** The goods of a quotation's detail; none when it holds no list. */
export function bienesOf(value: unknown): DetailBien[] {
  // The decoder reports failure through ok rather than by throwing, and a failed read becomes an
  // empty list, so callers can loop without a check.
  const read = detailBienes(value);
  return read.ok ? read.value : [];
}

export const AREA = { MOTOR: 35, HOME: 55, BUSINESS: 54, LIFE: 24, MAJOR_ILLNESS: 18 } as const;
/**
 * Compared with ===, so accents, capitals and the slash must match the reply's text exactly for an
 * emission button to be enabled.
 */
export const PENDING_EMISSION = 'Pendiente Por Procesar Emisión/Endoso';
/**
 * These statuses turn off the modify and life buttons. "Procesada" is missing from NO_PDF, so a
 * processed quotation can still be downloaded; a lapsed one is in both lists.
 */
const CLOSED = ['Anulada por Caducidad', 'Procesada'];
const NO_PDF = ['Pendiente Control Técnico', 'Incompleta', 'Anulada por Caducidad'];

export type HubAction =
  'inspection' | 'motorEmission' | 'homeEmission' | 'businessEmission' | 'life' | 'modify' | 'pdf';

export interface HubButton {
  title: string;
  /**
   * A false value keeps the button in the list, switched off; a button that does not apply is left
   * out altogether.
   */
  enabled: boolean;
  action: HubAction;
}

/**
 * Zero counts as blank too, as number or as text, which makes a status code of 0 mean "not set".
 * Other falsy values, such as false, do not count.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';
/**
 * Number(null) and Number('') are both 0, which could pass for a real code. NaN equals nothing, so
 * a missing field fails each comparison below; text such as "35" still matches 35.
 */
const num = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : Number(value));

/** The buttons of a quotation, in order, from its detail and its list record. */
export function hubButtons(detail: Row, record: Row): HubButton[] {
  const area = num(detail.codigoArea);
  const plan = num(detail.planCotizado);
  // A missing or non-text status becomes '', which is in neither list: modifying and the PDF stay
  // enabled while emission is off.
  const status = typeof detail.descripcionCotizacion === 'string' ? detail.descripcionCotizacion : '';
  const pending = status === PENDING_EMISSION;
  const open = !CLOSED.includes(status);
  const exitPermit = num(detail.permiteEmitir) === STATUS_INSPECCION.CONDUCE;
  const basic = plan === ID_PLAN_VANTIX.RODAVIA_BASICO;
  const buttons: HubButton[] = [];
  // An inspection is offered while none has a status, for a motor quotation outside the basic
  // plan, without exit permit and not a fleet. The fleet test is strict, so just the boolean true
  // rules it out.
  if (isBlank(detail.estatusInspeccion) && area === AREA.MOTOR && !basic && !exitPermit && record.esFlotilla !== true)
    buttons.push({ title: 'Solicitar Inspección', enabled: true, action: 'inspection' });
  // The basic plan needs no verdict. The next condition requires !basic, so two motor emission
  // buttons can never appear together.
  if (basic) buttons.push({ title: 'Emitir Póliza', enabled: pending, action: 'motorEmission' });
  // An accepted verdict or an exit permit opens emission. The permit also suppresses the
  // inspection button above, but a verdict does not: with verdict 1 and a blank estatusInspeccion
  // both buttons appear.
  if (
    area === AREA.MOTOR &&
    !basic &&
    (num(detail.estatusDictamenInspeccion) === STATUS_INSPECCION.ACEPTADA || exitPermit)
  )
    buttons.push({ title: 'Emitir Póliza', enabled: pending, action: 'motorEmission' });
  if (area === AREA.HOME) buttons.push({ title: 'Emitir Póliza', enabled: pending, action: 'homeEmission' });
  if (area === AREA.BUSINESS)
    buttons.push({ title: 'Emitir Póliza Negovia', enabled: pending, action: 'businessEmission' });
  if (area === AREA.LIFE || area === AREA.MAJOR_ILLNESS)
    buttons.push({ title: 'Modificar o Emitir', enabled: open, action: 'life' });
  if (area === AREA.HOME || area === AREA.MOTOR || area === AREA.BUSINESS)
    buttons.push({
      title: area === AREA.MOTOR ? 'Modificar / Inspeccionar' : 'Modificar',
      enabled: open,
      action: 'modify',
    });
  // Added for each quotation, last in the row, even when the area is unknown; then it is the sole
  // button unless the plan is the basic one.
  buttons.push({ title: 'Descargar PDF', enabled: !NO_PDF.includes(status), action: 'pdf' });
  return buttons;
}

/**
 * Strict comparison: the text "1" does not count.
 */
export const isEsencial = (reply: Row) => reply.inHogarEsencial === 1;

/** The card's record: the fleet's totals for a fleet, and the Esencial product name. */
export function cardRecord(reply: Row, record: Row): Row {
  // A shallow copy, so the overrides below do not reach the reply, which other functions may still
  // read.
  const card: Row = { ...reply };
  if (record.esFlotilla === true) {
    card.montoPrimaAnual = record.montoPrimaNeta;
    card.montoImpuestoAnual = record.montoImpuesto;
  }
  if (isEsencial(reply)) card.descripcionArea = 'Casalia Esencial';
  return card;
}

const shownText = (value: unknown) => textOf(value);

/**
 * Numbers are formatted, 0 included, and so are non-empty strings. Anything else, null and
 * undefined among them, gives an empty text.
 */
export function amountText(value: unknown, dollars: boolean): string {
  if (typeof value !== 'number' && (typeof value !== 'string' || value === '')) return '';
  return dollars ? parseToDollar(value) : parseToMoney(value);
}

export function dateText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  // a value of another kind is no date of the reply's
  const date = typeof value === 'string' || typeof value === 'number' || value instanceof Date ? new Date(value) : null;
  // An unparsable text still yields a Date object, whose time is NaN; without this test it would
  // go on to the formatter.
  if (date === null || Number.isNaN(date.getTime())) return '';
  try {
    return dateFormat(date, env.dateFormat || 'dd/mm/yyyy');
  } catch {
    return '';
  }
}

/** The title and value pairs of the card, row by row. */
export function cardRows(card: Row, quotationNumber: unknown): [string, string][][] {
  // Currency code 2, as number or text, selects the dollar format for each amount on the card.
  const dollars = Number(card.codigoMoneda) === 2;
  const premium = Number(card.montoPrimaAnual);
  const tax = Number(card.montoImpuestoAnual);
  // Both parts must be non-zero numbers, otherwise the total is blank. Rounding to cents removes
  // floating point residue: 0.1 + 0.2 gives 0.30000000000000004, times 100 rounds to 30, and
  // dividing gives 0.3.
  const total =
    premium && tax && !Number.isNaN(premium) && !Number.isNaN(tax)
      ? amountText(Math.round((premium + tax) * 100) / 100, dollars)
      : '';
  // The order here is the order on screen, and HubSummaryCard uses the titles as keys, so they
  // must stay distinct.
  return [
    [
      ['Sucursal:', shownText(card.descripcionSucursal)],
      ['Estatus:', shownText(card.descripcionCotizacion)],
    ],
    [
      ['Número de Cotización:', shownText(quotationNumber)],
      ['Moneda:', shownText(card.descripcionMoneda)],
    ],
    [
      ['Canal de Venta:', shownText(card.descripcionCanalVenta)],
      ['Tipo de Negocio:', shownText(card.descripcionTipoNegocio)],
    ],
    [
      ['Producto:', shownText(card.descripcionArea)],
      ['Prima Anual Neta:', amountText(card.montoPrimaAnual, dollars)],
    ],
    [
      ['Plan de Pago:', shownText(card.descripcionPlanPago)],
      ['Monto Impuesto:', amountText(card.montoImpuestoAnual, dollars)],
    ],
    [
      ['Fecha Desde:', dateText(card.fechaDesde)],
      ['Prima Total Anual:', total],
    ],
    [['Fecha Hasta:', dateText(card.fechaHasta)]],
  ];
}

const DOCUMENT_ITEMS: Record<string, [number, string]> = { CED: [1, 'Cédula'], PAS: [2, 'Pasaporte'], Rnc: [3, 'Rnc'] };

/** The contractor's document type as the modification screens take it; exact codes only, the reply's value kept. */
export function documentItem(value: unknown): Row {
  // Capitals matter: "Rnc" is found and "RNC" is not. A miss gives empty Id and Name, but valor
  // still carries the original code.
  const found = typeof value === 'string' ? DOCUMENT_ITEMS[value] : undefined;
  return { Id: found ? found[0] : '', Name: found ? found[1] : '', valor: value };
}

/** The row of the home document table for the contractor's code. */
export const homeDocument = (value: unknown) => documents.find((row) => row.valor === value);

/** The reply's currency as a picker item of the modification screens, its values as they came. */
function currencyItem(reply: Row): Row | never[] {
  // Without a usable code and a description the result is an empty array, not an object, so
  // readers must expect either shape.
  if (isBlank(reply.codigoMoneda) || !reply.descripcionMoneda) return [];
  return {
    Id: reply.codigoMoneda,
    value: reply.codigoMoneda,
    key: reply.codigoMoneda,
    Name: reply.descripcionMoneda,
  };
}

/** `details` of the Total-plan home quotation and of the life quotation. */
export function editDetails(record: Row, reply: Row, kind: 'home' | 'life'): Row {
  // A reply without a list of goods is treated as having none, which lets both kinds below run
  // without further checks.
  const bienes: unknown[] = Array.isArray(reply.bienes) ? reply.bienes : [];
  const base: Row = {
    numeroCotizacion: record.numeroCotizacion,
    tipoDocumento: documentItem(record.tipoDocumentoContratante),
    numeroDocumento: record.numeroDocumentoContratante,
    name: record.nombreContratante,
    moneda: currencyItem(reply),
  };
  // Home passes the whole list of goods; life, below, passes just the datos of the first one.
  if (kind === 'home') return { ...base, datos: bienes };
  // Undefined for an empty list, which isRecord then turns away, leaving datos as [].
  const first = bienes[0];
  return {
    ...base,
    datos: isRecord(first) && Array.isArray(first.datos) ? first.datos : [],
    codigoArea: reply.codigoArea ?? 0,
    codigoProducto: reply.codigoProducto ?? 0,
  };
}
