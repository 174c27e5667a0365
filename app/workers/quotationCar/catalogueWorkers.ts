import { all, call, put } from 'redux-saga/effects';

import type { PickerItem } from '@/constants/PickerItem';
import { CarQuotationApi } from '@/services/CarQuotationApi';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import type { CarCatalogue, Persona } from '@/state/quotationCar/types';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';
import { capitalizeFirstLetter } from '@/utils/StringUtil';
import { ID_PLAN_VANTIX, VANTIX_FIELD } from '@/utils/VantixUtils';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;
type ItemOf = (row: Row) => PickerItem;

const rowsOf = (reply: unknown, field: string): Row[] => {
  const list = isRecord(reply) ? reply[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};
const cap = (value: unknown): string =>
  capitalizeFirstLetter(value === undefined || value === null ? '' : String(value));

/** One item per reply row: Id, Name, value, key. */
const item = (Id: unknown, Name: unknown, value: unknown, key: unknown): PickerItem =>
  ({ Id, Name, value, key }) as PickerItem;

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

export const listOf = (reply: unknown, field: string, toItem: ItemOf): PickerItem[] => rowsOf(reply, field).map(toItem);

/** A call that never throws: a thrown error reads as no reply. */
async function answerOf(fn: (query?: Row) => Promise<unknown>, query?: Row): Promise<unknown> {
  try {
    return await fn(query);
  } catch {
    return undefined;
  }
}

/** The eight catalogues at once; a failed one is an empty list, and there is no error outcome. */
export function* getCarInfo(): Generator<unknown, void, unknown> {
  yield put(QuotationCarActions.getCarInfoLoading());
  const api = CarQuotationApi;
  const replies = (yield all([
    call(answerOf, api.getCarBrand),
    call(answerOf, api.getCarYear),
    call(answerOf, api.getCarUse),
    call(answerOf, api.getCarPlan),
    call(answerOf, api.getCarOption),
    call(answerOf, api.getCasaService),
    call(answerOf, api.getRentaService),
    call(answerOf, api.getZonaCirculacionService as (q?: Row) => Promise<unknown>, {
      pCdTabla: VANTIX_FIELD.ZONA_CIRCULACION,
    }),
  ])) as unknown[];
  const [brand, year, use, plan, option, casa, rent, zone] = replies.map((reply) =>
    problemOf(reply) ? undefined : reply,
  );
  const data: CarCatalogue = {
    carBrandList: listOf(brand, 'marcas', ITEMS.brand),
    carYearList: listOf(year, 'anios', ITEMS.year).reverse(),
    carUseList: listOf(use, 'usosVehiculos', ITEMS.use),
    // the motorcycle plan is not sold here
    carPlanList: listOf(plan, 'tablaInformacionCond', ITEMS.dato1).filter(
      (entry) => Number(entry.Id) !== ID_PLAN_VANTIX.TRAMELA_BASICO,
    ),
    carOptionList: listOf(option, 'tablaInformacionCond', ITEMS.dato2),
    carCasaList: listOf(casa, 'tablaInformacionCond', ITEMS.dato1),
    carRentList: listOf(rent, 'tablaInformacionCond', ITEMS.dato1),
    zonaCirculacionList: listOf(zone, 'listaValores', ITEMS.zone),
  };
  yield put(QuotationCarActions.getCarInfoSuccess(data));
}

interface SingleList {
  service: (query: never) => Promise<unknown>;
  field: string;
  toItem: ItemOf;
  loading: () => AnyAction;
  success: (list: PickerItem[]) => AnyAction;
  error: (error: ErrorInfo) => AnyAction;
}

function singleListWorker({ service, field, toItem, loading, success, error }: SingleList) {
  return function* worker(action: AnyAction): Generator<unknown, void, unknown> {
    yield put(loading());
    const reply = yield call(service as (query: unknown) => Promise<unknown>, action.payload);
    if (isEmptyAnswer(reply)) {
      yield put(error(ErrorCodes.BAD_REQUEST));
      return;
    }
    const problem = problemOf(reply);
    if (problem) {
      yield put(error({ code: problem.code, message: problem.message }));
      return;
    }
    yield put(success(listOf(reply, field, toItem)));
  };
}

const A = QuotationCarActions;

export const getCarModel = singleListWorker({
  service: CarQuotationApi.getCarModelService,
  field: 'modelos',
  toItem: ITEMS.model,
  loading: A.getCarModelLoading,
  success: A.getCarModelSuccess,
  error: A.getCarModelError,
});

export const getVersion = singleListWorker({
  service: CarQuotationApi.getVersionService,
  field: 'tablaInformacionCond',
  toItem: ITEMS.version,
  loading: A.getVersionLoading,
  success: A.getVersionSuccess,
  error: A.getVersionError,
});

export const getColor = singleListWorker({
  service: CarQuotationApi.getColorOptions,
  field: 'colores',
  toItem: ITEMS.color,
  loading: A.getColorLoading,
  success: A.getColorSuccess,
  error: A.getColorError,
});

export const getJudicialCar = singleListWorker({
  service: CarQuotationApi.getJudicialService,
  field: 'listaValores',
  toItem: ITEMS.judicial,
  loading: A.getJudicialCarLoading,
  success: A.getJudicialCarSuccess,
  error: A.getJudicialCarError,
});

export const getMonedaCar = singleListWorker({
  service: CarQuotationApi.getMonedaService,
  field: 'listaValores',
  toItem: ITEMS.moneda,
  loading: A.getMonedaCarLoading,
  success: A.getMonedaCarSuccess,
  error: A.getMonedaCarError,
});

export const getCountry = singleListWorker({
  service: CarQuotationApi.getCountryService,
  field: 'paises',
  toItem: ITEMS.country,
  loading: A.getCountryLoading,
  success: A.getCountrySuccess,
  error: A.getCountryError,
});

/** Plate, chassis and colour of a quotation's vehicle; a failure leaves the form as typed. */
export function* getCarData(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.getCarDataLoading());
  const reply = yield call(CarQuotationApi.ObtenerPlacaYChasis, action.payload);
  if (
    !isRecord(reply) ||
    problemOf(reply) ||
    (reply.error !== undefined && reply.error !== null && reply.error !== '')
  ) {
    return;
  }
  const code = reply.codigoColor === undefined || reply.codigoColor === null ? '' : String(reply.codigoColor);
  yield put(
    A.getCarDataSuccess({
      numeroPlaca: textOf(reply.numeroPlaca),
      numeroChasis: textOf(reply.numeroChasis),
      color: { Id: code, Name: textOf(reply.descripcionColor), Key: code, Value: code },
      codigoColor: reply.codigoColor,
      descripcionColor: reply.descripcionColor,
    }),
  );
}

const presentOrNull = (value: unknown) => (value === undefined || value === null || value === '' ? null : value);
const CIVIL_STATUS: Record<string, string> = { 1: 'S', 2: 'C' };

/** The person record of a lookup reply; every field null when the reply lacks it. */
export function personaOf(reply: Row): Persona {
  const persona = isRecord(reply.persona) ? reply.persona : {};
  const fisica = isRecord(persona.datosPersonaFisica) ? persona.datosPersonaFisica : {};
  const juridica = isRecord(persona.datosPersonaJuridica) ? persona.datosPersonaJuridica : {};
  const first = (field: string) => rowsOf(persona, field)[0] ?? {};
  const civil = presentOrNull(fisica.estadoCivil);
  const fullName = presentOrNull(fisica.nombreCompleto);
  return {
    nombreCompleto: (fullName === '   ' ? null : fullName) as string | null,
    primerNombre: presentOrNull(fisica.primerNombre) as string | null,
    segundoNombre: presentOrNull(fisica.segundoNombre) as string | null,
    primerApellido: presentOrNull(fisica.primerApellido) as string | null,
    segundoApellido: presentOrNull(fisica.segundoApellido) as string | null,
    fechaNacimiento: presentOrNull(fisica.fechaNacimiento) as string | null,
    lugarNacimiento: presentOrNull(fisica.lugarNacimiento) as string | null,
    genero: presentOrNull(fisica.genero) as string | null,
    estadoCivil: civil === null ? null : (CIVIL_STATUS[String(civil)] ?? (civil as string | number)),
    ocupacion: presentOrNull(fisica.ocupacion) as string | null,
    telefono: presentOrNull(first('telefonos').telefono) as string | null,
    email: presentOrNull(first('canalesComunicacion').canalComunicacion) as string | null,
    razonSocial: presentOrNull(juridica.nombre) as string | null,
  };
}

export function* postPersonaCar(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.postPersonaCarLoading());
  const reply = yield call(CarQuotationApi.postPersonaService, action.payload);
  if (isEmptyAnswer(reply)) {
    yield put(A.postPersonaCarError(ErrorCodes.BAD_REQUEST));
    return;
  }
  if (isRecord(reply) && reply.codigoError) {
    yield put(A.postPersonaCarError({ code: 400, message: String(reply.codigoError) }));
    return;
  }
  const problem = problemOf(reply);
  if (problem) {
    yield put(A.postPersonaCarError({ code: problem.code, message: problem.message }));
    return;
  }
  yield put(A.postPersonaCarSuccess(personaOf(isRecord(reply) ? reply : {})));
}

/** The clear request's own worker: the binding table never starts it (it would dispatch its own type again). */
export function* postPersonaCarClearData(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.postPersonaCarClearData(action.data));
}

/** The clear request's binding: the slice alone acts on it. */
export function* clearRequestTaken(): Generator<unknown, void, unknown> {
  // nothing to do
}
