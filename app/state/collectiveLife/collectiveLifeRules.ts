// Pure rules of the collective-life quotation: messages, the prepared guarantees, the general-data
// checks, the wizard's moves, the options editor's sums and the summaries' totals.
import { isRecord } from '@/utils/ObjectUtil';
import { validateDocument } from '@/utils/ValidationUtil';

import type {
  ColectivoGarantia,
  ConsultarCotizacionesQuery,
  DetalleCotizacionReply,
  GarantiaResumen,
  GarantiaTotal,
  IntermediaryCodeQuery,
  PrepararCotizacionReply,
} from './types';

export const CANAL_APP_CORVANTA = 22;
export const CD_ENTIDAD = 30;
export const COLECTIVO_ERROR_PREFIX = 'com.qiv.seguros.api.exception.BusinessException: ';
const NO_MESSAGE = 'No message available';
const UNEXPECTED = 'Ha ocurrido un error inesperado';

/** The text a failed list, detail, prepare or quote shows; "No message available" is reworded for quotes only. */
export function serviceMessage(message: string, forQuote: boolean): string {
  const text = forQuote && message === NO_MESSAGE ? UNEXPECTED : message;
  return text.replace(COLECTIVO_ERROR_PREFIX, '');
}

/** Guarantees the app never quotes. */
const LEFT_OUT_GUARANTEES = [216, 215, 212, 211];

export function withoutLeftOutGuarantees(reply: PrepararCotizacionReply): PrepararCotizacionReply {
  return {
    ...reply,
    colectivoGarantiaOpSu: (reply.colectivoGarantiaOpSu ?? []).filter(
      (garantia) => !LEFT_OUT_GUARANTEES.includes(Number(garantia.cdGarantia)),
    ),
  };
}

export const GARANTIAS_NO_EDITABLES: readonly number[] = [201];

export const SiglaMoneda: Readonly<Record<string, string>> = { 1: 'DOP', 2: 'USD' };

/** The prefix of the quotation's amounts; an unknown currency shows its code. */
export const prefixOf = (cdMoneda: unknown): string =>
  cdMoneda === undefined || cdMoneda === null ? '' : (SiglaMoneda[String(cdMoneda)] ?? String(cdMoneda));

export interface TipoDocumentoItem {
  Id: number;
  Name: string;
  Valor: 'CED' | 'PAS' | 'RNC';
}

export const TIPO_DOCUMENTOS: readonly TipoDocumentoItem[] = [
  { Id: 1, Name: 'Cédula', Valor: 'CED' },
  { Id: 2, Name: 'Pasaporte', Valor: 'PAS' },
  { Id: 3, Name: 'Rnc', Valor: 'RNC' },
];

export const TipoDocumento: Readonly<Record<string, string>> = { Cédula: 'CED', RNC: 'RNC', Pasaporte: 'PAS' };

/** The intermediary's own document as the code lookup takes it; an unknown type is left out. */
export function intermediaryCodeQuery(user: {
  numeroDocumentoIntermediario?: unknown;
  tipoDocumentoIntermediario?: unknown;
}): IntermediaryCodeQuery {
  const tipo = TipoDocumento[String(user.tipoDocumentoIntermediario ?? '')];
  const numero = user.numeroDocumentoIntermediario;
  return {
    ...(typeof numero === 'string' || typeof numero === 'number' ? { numeroDocumento: String(numero) } : {}),
    ...(tipo ? { tipoDocumento: tipo } : {}),
  };
}

/** The intermediary code of the lookup's reply, if it holds one. */
export function codigoOf(data: unknown): string | number | undefined {
  if (!isRecord(data)) return undefined;
  const { codigo } = data;
  return (typeof codigo === 'string' && codigo !== '') || typeof codigo === 'number' ? codigo : undefined;
}

// ------------------------------------------------------------------------------------ dates

const pad = (n: number) => String(n).padStart(2, '0');
export const ymd = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const dmy = (date: Date): string => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
export const plusDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The list's default query: today to today plus seven days, a filter's fields over it. */
export function listQuery(
  cdMediador: string | number,
  today: Date,
  filter: Partial<ConsultarCotizacionesQuery> = {},
): ConsultarCotizacionesQuery {
  return {
    cdCanalVenta: CANAL_APP_CORVANTA,
    cdMediador,
    feDesde: ymd(today),
    feHasta: ymd(plusDays(today, 7)),
    ...filter,
  };
}

/** The registration day of a quotation ("YYYY-MM-DDT…") as a local date. */
export function registrationDay(feRegistro: string): Date | undefined {
  const [year, month, day] = feRegistro.split('T')[0].split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}

/** The registration moment, read as local time. */
function registrationMoment(feRegistro: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(feRegistro);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A quotation 30 or more whole days old can no longer be modified. */
export function canModify(feRegistro: string, now: Date): boolean {
  const at = registrationMoment(feRegistro);
  if (!at) return false;
  return Math.floor((now.getTime() - at.getTime()) / DAY_MS) < 30;
}

// ------------------------------------------------------------------------------ general data

export interface DatosGeneralesForm {
  docContratante: TipoDocumentoItem;
  nuDocContratante: string;
  nmContratante: string;
  caAsegurados: string;
  nuEdadPromedio: string;
  moneda?: { Valor: number | string };
  frecuenciaPago?: { Valor: number | string };
}

export type FieldErrors = Partial<
  Record<'nuDocContratante' | 'nmContratante' | 'caAsegurados' | 'nuEdadPromedio' | 'cdMoneda' | 'cdPlanPago', string>
>;

const FIELD_ERROR_KEYS = [
  'nuDocContratante',
  'nmContratante',
  'caAsegurados',
  'nuEdadPromedio',
  'cdMoneda',
  'cdPlanPago',
] as const satisfies readonly (keyof FieldErrors)[];

export function generalDataErrors(form: DatosGeneralesForm): FieldErrors {
  const errors: FieldErrors = {};
  if (!form.nuDocContratante) errors.nuDocContratante = 'El número del documento es requerido';
  if (!form.moneda) errors.cdMoneda = 'Debe seleccionar la moneda';
  if (!form.frecuenciaPago) errors.cdPlanPago = 'Debe seleccionar el plan de pago';
  if (!form.nmContratante) errors.nmContratante = 'El nombre del contratante es requerido';
  if (!form.caAsegurados) errors.caAsegurados = 'La cantidad de asegurados es requerida';
  else if (Number(form.caAsegurados) < 5) errors.caAsegurados = 'La cantidad de asegurados no puede ser menor a 5';
  if (!form.nuEdadPromedio) errors.nuEdadPromedio = 'La edad promedio es requerida';
  else if (Number(form.nuEdadPromedio) < 16) errors.nuEdadPromedio = 'La edad promedio no puede ser menor a 16';
  else if (Number(form.nuEdadPromedio) > 69) errors.nuEdadPromedio = 'La edad promedio no puede ser mayor a 69';
  return errors;
}

/**
 * The messages of the last "Continuar" as the form stands now: a field marked then keeps a message,
 * the one its value now earns, until it is valid; a field not marked stays unmarked.
 */
export function standingErrors(marked: FieldErrors, form: DatosGeneralesForm): FieldErrors {
  const now = generalDataErrors(form);
  const standing: FieldErrors = {};
  for (const key of FIELD_ERROR_KEYS) if (marked[key] && now[key]) standing[key] = now[key];
  return standing;
}

/** Whether the contracting party's number passes its type's check (a cédula's check digit, a passport's length). */
export function documentPasses(tipo: TipoDocumentoItem['Valor'], numero: string): boolean {
  if (tipo === 'CED') return numero.length === 11 && Boolean(validateDocument(numero));
  if (tipo === 'PAS') return numero.length >= 6 && numero.length <= 24;
  return true;
}

// ------------------------------------------------------------------------------------ wizard

export interface WizardState {
  position: number;
  adelante: boolean;
  confirmacion: boolean;
  editor: boolean;
  totales: boolean;
}

export const WIZARD_START: WizardState = {
  position: 0,
  adelante: false,
  confirmacion: false,
  editor: false,
  totales: false,
};

export type WizardMove =
  { kind: 'forward' } | { kind: 'back' } | { kind: 'editor' } | { kind: 'confirmacion' } | { kind: 'totales' };

/**
 * Where a move leaves the wizard: a back move at position 0 to the dashboard or back, the end to the
 * finish, or, for a quotation this session finished already, nowhere (`finished`: said, nothing sent).
 */
export type WizardExit = 'dashboard' | 'goBack' | 'finish' | 'finished' | undefined;

export function moveWizard(
  state: WizardState,
  move: WizardMove,
  fromFinish = false,
  finished = false,
): { state: WizardState; exit: WizardExit } {
  const same = { state, exit: undefined };
  const end = finished ? 'finished' : 'finish';
  switch (move.kind) {
    case 'forward':
      if (state.position >= 3) return { state, exit: end };
      {
        const position = state.position + 1;
        const next = { ...state, position, adelante: true };
        return { state: next, exit: position === 3 && state.totales ? end : undefined };
      }
    case 'editor':
      return { state: { ...state, editor: true }, exit: undefined };
    case 'confirmacion':
      return { state: { ...state, position: 2, confirmacion: true }, exit: undefined };
    case 'totales':
      return { state: { ...state, totales: true }, exit: undefined };
    case 'back':
      if (state.position === 0) return { state, exit: fromFinish ? 'dashboard' : 'goBack' };
      if (state.position === 1 && state.editor) return { state: { ...state, editor: false }, exit: undefined };
      if (state.position === 1) return { state: { ...state, position: 0, adelante: false }, exit: undefined };
      if (state.position === 2 && !state.totales && state.confirmacion) {
        return { state: { ...state, position: 1, confirmacion: false }, exit: undefined };
      }
      if (state.position === 2 && !state.totales) {
        return { state: { ...state, position: 1, adelante: false }, exit: undefined };
      }
      if (state.position === 2) return { state: { ...state, totales: false }, exit: undefined };
      return { state: { ...state, position: 2, totales: false }, exit: undefined };
    default:
      return same;
  }
}

// ------------------------------------------------------------------------------- options editor

export const OPTION_NUMBERS = [1, 2, 3, 4, 5] as const;
export type OptionNumber = (typeof OPTION_NUMBERS)[number];
type SumField = `mtSumaOpcion${OptionNumber}`;
type PrimaField = `mtPrimaOpcion${OptionNumber}`;
export const sumField = (n: OptionNumber): SumField => `mtSumaOpcion${n}`;
export const primaField = (n: OptionNumber): PrimaField => `mtPrimaOpcion${n}`;

/** The editor's working list when it opens. */
export function editorWorkingList(
  prepared: readonly ColectivoGarantia[],
  seleccionadas: readonly number[],
  guardadas: readonly ColectivoGarantia[] | null,
  adelante: boolean,
  detalle: DetalleCotizacionReply,
): ColectivoGarantia[] {
  const saved = guardadas ?? [];
  const base = adelante
    ? prepared
        .filter((garantia) => seleccionadas.includes(garantia.cdGarantia))
        .map((garantia) => saved.find((kept) => kept.cdGarantia === garantia.cdGarantia) ?? garantia)
    : saved;
  const copies = base.map((garantia) => ({ ...garantia }));
  const first = detalle.garantiaResumen?.[0];
  if (saved.length === 0 && first) {
    // in a modification the options the stored quotation did not use stay hidden
    OPTION_NUMBERS.forEach((n) => {
      const prima = first[primaField(n)];
      if (prima === null || prima === undefined) copies.forEach((copy) => (copy[sumField(n)] = -1));
    });
  }
  return copies;
}

/** A typed sum as a number; the empty text reads as 0, anything else that is no number as nothing. */
export function sumValue(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const bare = value.replace(/[^0-9.-]/g, '');
  if (bare === '') return 0;
  const read = Number(bare);
  return Number.isFinite(read) ? read : undefined;
}

/** A sum typed in an option's field: a number of 0 or more, else nothing (the held sum stays). */
export function typedSum(text: string): number | undefined {
  const read = sumValue(text);
  return read !== undefined && read >= 0 ? read : undefined;
}

/** One guarantee's sum of option N changed; a value below 0 removes option N from every ticked guarantee. */
export function updateSum(
  working: readonly ColectivoGarantia[],
  value: number,
  cdGarantia: number,
  n: OptionNumber,
  seleccionadas: readonly number[],
): ColectivoGarantia[] {
  if (value >= 0) {
    return working.map((garantia) =>
      garantia.cdGarantia === cdGarantia ? { ...garantia, [sumField(n)]: value } : garantia,
    );
  }
  return working
    .filter((garantia) => seleccionadas.includes(garantia.cdGarantia))
    .map((garantia) => {
      const copy = { ...garantia };
      delete copy[sumField(n)];
      return copy;
    });
}

/** The options of a guarantee that show a row: a sum of 0 or more. */
export const shownOptions = (garantia: ColectivoGarantia | undefined): OptionNumber[] =>
  garantia
    ? OPTION_NUMBERS.filter((n) => {
        const sum = garantia[sumField(n)];
        return typeof sum === 'number' && sum >= 0;
      })
    : [];

// ----------------------------------------------------------------------------------- summaries

export const ratesRows = (rows: readonly GarantiaResumen[] | undefined): GarantiaResumen[] =>
  [...(rows ?? [])].sort((a, b) => a.cdGarantia - b.cdGarantia);

/** The option columns of the rates: those the lowest-code guarantee has a non-zero premium for. */
export function rateOptions(rows: readonly GarantiaResumen[]): OptionNumber[] {
  const first = rows[0];
  if (!first) return [];
  return OPTION_NUMBERS.filter((n) => {
    const prima = first[primaField(n)];
    return typeof prima === 'number' && prima !== 0;
  });
}

export const totalsRows = (rows: readonly GarantiaTotal[] | undefined): GarantiaTotal[] =>
  [...(rows ?? [])].sort((a, b) => a.deOpcion.length - b.deOpcion.length);

export const TOTAL_FIELDS = [
  'mtPrimaNetaPersona',
  'mtImpuestoPersona',
  'mtTotalPersona',
  'mtPrimaNetaGrupo',
  'mtImpuestoGrupo',
  'mtTotalGrupo',
] as const;

/** The "Monto Total" line: each column's sum; a missing amount counts as nothing. */
export function columnTotals(rows: readonly GarantiaTotal[]): number[] {
  return TOTAL_FIELDS.map((field) =>
    rows.reduce((sum, row) => {
      const value = row[field];
      return typeof value === 'number' ? sum + value : sum;
    }, 0),
  );
}
