/*
 * Fetches the lists, the person and the vehicle data that the motor quotation form needs, and
 * turns reply rows into picker items. Most workers are built by endpointWorker from an operation
 * and a mapping function, so their flow lives in that helper. Two are written out because they
 * treat failure differently: getCarInfo gathers several lists and still succeeds when some fail,
 * and getCarData ends quietly. The mapping functions have defaults for missing fields, so a thin
 * reply gives blanks or nulls.
 */
import { put } from 'redux-saga/effects';

import type { PickerItem } from '@/constants/PickerItem';
import { fieldOf } from '@/services/kit/decode';
import { QuotationCarCalls } from '@/services/quotationCar/endpoints';
import type { AnyAction } from '@/state/createActions';
import { repliesTo } from '@/state/kit/endpointNames';
import {
  QuotationCarActions,
  QuotationCarEndpoints,
  QuotationCarTypes,
} from '@/state/quotationCar/QuotationCarActions';
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { CarCatalogue, CarData, CatalogueListName, Persona } from '@/state/quotationCar/types';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';
import { capitalizeFirstLetter } from '@/utils/StringUtil';
import { ID_PLAN_VANTIX, VANTIX_FIELD } from '@/utils/VantixUtils';
import { callEndpoint, endpointWorker, workerFor, type CallableEndpoint } from '@/workers/kit/endpointWorker';

type Row = Record<string, unknown>;
type ItemOf = (row: Row) => PickerItem;

const { operations: OPS, calls: CALLS } = QuotationCarCalls;

/**
 * A field that is not a list gives no rows, and entries that are not records are dropped, so the
 * mapping functions can read fields without checking the row first.
 */
const rowsOf = (reply: unknown, field: string): Row[] => {
  const list = fieldOf(reply, field);
  return Array.isArray(list) ? list.filter(isRecord) : [];
};
/**
 * Null and undefined become '' before the conversion, as String would otherwise show them as the
 * words "null" and "undefined"; a 0 is kept as "0".
 */
const cap = (value: unknown): string =>
  capitalizeFirstLetter(value === undefined || value === null ? '' : String(value));
/** A code as it came; anything else as its text. */
const code = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : textOf(value);

/** One item per reply row: Id, Name, value, key. */
const item = (Id: unknown, Name: unknown, value: unknown, key: unknown): PickerItem => ({
  Id: code(Id),
  Name: textOf(Name),
  value: code(value),
  key: code(key),
});

/**
 * Maps the reply's field names to picker items, one function per kind of row. Which field becomes
 * value and which key differs by list, so check the consumer before aligning them: a colour row
 * with id 4 and name ROJO gives value 'ROJO' and key 4, while a brand gives its code as value and
 * its name as key. Currency rows take the table code as key, so rows of one table share it and Id
 * tells them apart. `satisfies` checks each function and keeps the exact names for callers.
 */
export const ITEMS = {
  brand: (r: Row) => item(r.idMarca, cap(r.descripcionMarca), r.idMarca, cap(r.descripcionMarca)),
  year: (r: Row) => item(r.anio, r.anio, r.anio, r.anio),
  use: (r: Row) => item(r.idUso, cap(r.descripcionUso), r.idUso, cap(r.descripcionUso)),
  dato1: (r: Row) => item(r.valorDato1, r.descripcionDato, r.valorDato1, r.descripcionDato),
  dato2: (r: Row) => item(r.valorDato2, r.descripcionDato, r.valorDato2, r.descripcionDato),
  zone: (r: Row) => item(r.vaDato1, r.deDato, r.vaDato1, r.vaDato1),
  model: (r: Row) => item(r.idModelo, cap(r.descripcionModelo), r.idModelo, cap(r.idMarcaModelo)),
  version: (r: Row) => item(r.valorDato3, r.descripcionDato, r.valorDato3, r.descripcionDato),
  color: (r: Row) => item(r.id, r.nombre, r.nombre, r.id),
  judicial: (r: Row) => item(r.vaDato3, r.deDato, r.deDato, r.vaDato3),
  moneda: (r: Row) => item(r.vaDato1, r.deDato, r.deDato, r.cdTabla),
  country: (r: Row) => item(r.id, r.nombre, r.isocode, r.id),
} satisfies Record<string, ItemOf>;

/**
 * Starts from a whole reply and the name of its list field, unlike `items` below, which gets rows
 * already taken out.
 */
export const listOf = (reply: unknown, field: string, toItem: ItemOf): PickerItem[] => rowsOf(reply, field).map(toItem);

type Query = Record<string, unknown> | undefined;

/** The eight catalogues; a failed one is an empty list with its failure noted, and there is no error outcome. */
export function* getCarInfo(
  action: AnyAction = { type: QuotationCarTypes.GET_CAR_INFO },
): Generator<unknown, void, unknown> {
  const reply = repliesTo(QuotationCarEndpoints, 'getCarInfo', action);
  yield put(reply.loading());
  // Filled by rowsFor as the calls go, so it is complete only after the last of them; the result
  // must be built after that point.
  const failures: Partial<Record<CatalogueListName, ErrorInfo>> = {};
  // Runs one call and never lets its failure end the load: the error is stored under the list's
  // name and an empty array takes the place of the rows. Being nested, it writes straight to
  // `failures`.
  function* rowsFor(
    list: CatalogueListName,
    endpoint: CallableEndpoint<Query, Row[]>,
    query?: Query,
  ): Generator<unknown, Row[], unknown> {
    const result = yield* callEndpoint(endpoint, query);
    if (result.ok) return result.data;
    failures[list] = result.error;
    return [];
  }
  // The calls run one after another, each waiting for the reply before it, so the loading state
  // lasts for the sum of their times.
  const brand = yield* rowsFor('carBrandList', OPS.getCarInfo);
  const year = yield* rowsFor('carYearList', CALLS.getCarYear);
  const use = yield* rowsFor('carUseList', CALLS.getCarUse);
  const plan = yield* rowsFor('carPlanList', CALLS.getCarPlan);
  const option = yield* rowsFor('carOptionList', CALLS.getCarOption);
  const casa = yield* rowsFor('carCasaList', CALLS.getCasaService);
  const rent = yield* rowsFor('carRentList', CALLS.getRentaService);
  const zone = yield* rowsFor('zonaCirculacionList', CALLS.getZonaCirculacion, {
    pCdTabla: VANTIX_FIELD.ZONA_CIRCULACION,
  });
  // The years are reversed, not sorted, so newest first depends on the service sending them oldest
  // first. The plan filter compares through Number because a code keeps the type it came in, and
  // '2' would not equal 2. `failures` is added only when a call failed, so its absence means a
  // full load.
  const data: CarCatalogue = {
    carBrandList: brand.map(ITEMS.brand),
    carYearList: year.map(ITEMS.year).reverse(),
    carUseList: use.map(ITEMS.use),
    // the motorcycle plan is not sold here
    carPlanList: plan.map(ITEMS.dato1).filter((entry) => Number(entry.Id) !== ID_PLAN_VANTIX.TRAMELA_BASICO),
    carOptionList: option.map(ITEMS.dato2),
    carCasaList: casa.map(ITEMS.dato1),
    carRentList: rent.map(ITEMS.dato1),
    zonaCirculacionList: zone.map(ITEMS.zone),
    ...(Object.keys(failures).length > 0 ? { failures } : {}),
  };
  // Put even when each call failed; the consumer then gets empty lists and one entry in `failures`
  // per list.
  yield put(reply.success(data));
}

/**
 * Takes the mapping function first and the rows later, which gives endpointWorker the one-argument
 * function it applies to a reply.
 */
const items = (toItem: ItemOf) => (rows: Row[]) => rows.map(toItem);
const E = QuotationCarEndpoints;

/**
 * Feeds getCarModel's rows through ITEMS.model, where the key is the combined brand and model
 * code: for model 1 of brand 100 it is '100|1'.
 */
export const getCarModel = endpointWorker(E, 'getCarModel', OPS.getCarModel, items(ITEMS.model));
export const getVersion = endpointWorker(E, 'getVersion', OPS.getVersion, items(ITEMS.version));
export const getColor = endpointWorker(E, 'getColor', OPS.getColor, items(ITEMS.color));
/**
 * The item's value is the amount as display text, such as 'RD$1,000,000.00'; the bare figure
 * '1000000' is in Id and key.
 */
export const getJudicialCar = endpointWorker(E, 'getJudicialCar', OPS.getJudicialCar, items(ITEMS.judicial));
export const getMonedaCar = endpointWorker(E, 'getMonedaCar', OPS.getMonedaCar, items(ITEMS.moneda));
export const getCountry = endpointWorker(E, 'getCountry', OPS.getCountry, items(ITEMS.country));

/** Plate, chassis and colour of a quotation's vehicle. */
export function carDataOf(reply: Row): CarData {
  // The picker item needs text, so a code of 4 becomes '4' and a missing one ''. The test is for
  // null and undefined, not falsiness, so a code of 0 stays '0'. codigoColor below keeps the
  // untouched value.
  const colour = reply.codigoColor === undefined || reply.codigoColor === null ? '' : String(reply.codigoColor);
  return {
    numeroPlaca: textOf(reply.numeroPlaca),
    numeroChasis: textOf(reply.numeroChasis),
    color: { Id: colour, Name: textOf(reply.descripcionColor), Key: colour, Value: colour },
    codigoColor: reply.codigoColor,
    descripcionColor: reply.descripcionColor,
  };
}

/** Plate, chassis and colour of a quotation's vehicle; a failure leaves the form as typed. */
export const getCarData = workerFor(E, 'getCarData', function* carData(payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(OPS.getCarData, payload);
  // Ends with neither success nor error, so loading is the last action put and no empty car data
  // replaces what the user typed.
  if (!result.ok) return;
  yield put(reply.success(carDataOf(result.data)));
});

/** A drawn field: null when the reply lacks it. */
const presentOrNull = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : textOf(value);
/**
 * Object keys are text in JavaScript, so with String(civil) both 1 and '1' find 'S'. A code not
 * listed here, such as 3, passes through as it came.
 */
const CIVIL_STATUS: Record<string, string> = { 1: 'S', 2: 'C' };

/** The person record of a lookup reply; every field null when the reply lacks it. */
export function personaOf(reply: Row): Persona {
  // Each missing part becomes an empty object, so the reads below give undefined and then null. A
  // company's reply therefore needs no branch of its own: its personal fields come out null and
  // razonSocial is filled.
  const persona = isRecord(reply.persona) ? reply.persona : {};
  const fisica = isRecord(persona.datosPersonaFisica) ? persona.datosPersonaFisica : {};
  const juridica = isRecord(persona.datosPersonaJuridica) ? persona.datosPersonaJuridica : {};
  // Phones and e-mail channels are lists, and just the first row counts; an absent or empty list
  // gives an empty object, hence null.
  const first = (field: string) => rowsOf(persona, field)[0] ?? {};
  const civil = fisica.estadoCivil;
  // presentOrNull turns an empty string into null but has no test for blanks, so a name of exactly
  // three spaces is caught separately below.
  const fullName = presentOrNull(fisica.nombreCompleto);
  return {
    nombreCompleto: fullName === '   ' ? null : fullName,
    primerNombre: presentOrNull(fisica.primerNombre),
    segundoNombre: presentOrNull(fisica.segundoNombre),
    primerApellido: presentOrNull(fisica.primerApellido),
    segundoApellido: presentOrNull(fisica.segundoApellido),
    fechaNacimiento: presentOrNull(fisica.fechaNacimiento),
    lugarNacimiento: presentOrNull(fisica.lugarNacimiento),
    genero: presentOrNull(fisica.genero),
    estadoCivil:
      civil === undefined || civil === null || civil === '' ? null : (CIVIL_STATUS[String(civil)] ?? code(civil)),
    ocupacion: presentOrNull(fisica.ocupacion),
    telefono: presentOrNull(first('telefonos').telefono),
    email: presentOrNull(first('canalesComunicacion').canalComunicacion),
    razonSocial: presentOrNull(juridica.nombre),
  };
}

/**
 * personaOf gets the whole reply, not rows, and cannot fail on missing parts, so a person who was
 * not found still ends in success with null fields.
 */
export const postPersonaCar = endpointWorker(E, 'postPersonaCar', OPS.postPersonaCar, personaOf);

/** The clear request's own worker: the binding table never starts it (it would dispatch its own type again). */
export function* postPersonaCarClearData(action: AnyAction): Generator<unknown, void, unknown> {
  // Hands the request's data on unchanged in the action it puts.
  yield put(QuotationCarActions.postPersonaCarClearData(action.data));
}

/** The clear request's binding: the slice alone acts on it. */
export function* clearRequestTaken(): Generator<unknown, void, unknown> {
  // nothing to do
}
