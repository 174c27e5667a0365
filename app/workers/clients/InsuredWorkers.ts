import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { InsuredApi } from '@/services/InsuredApi';
import type { AnyAction } from '@/state/createActions';
import { InsuredActions, InsuredTypes } from '@/state/insured/InsuredActions';
import type { InsuredGood, InsuredGoodDatum, InsuredVehicleData } from '@/state/insured/types';
import { isRecord } from '@/utils/ObjectUtil';
import { VANTIX_FIELD } from '@/utils/VantixUtils';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Which vehicle field each core-system code fills, and from which part of the datum. */
const VEHICLE_FIELDS: readonly [keyof InsuredVehicleData, number, 'valor' | 'descripcionValor'][] = [
  ['chasis', VANTIX_FIELD.CHASIS, 'valor'],
  ['placa', VANTIX_FIELD.PLACA, 'valor'],
  ['tipoBien', VANTIX_FIELD.TIPO_BIEN, 'descripcionValor'],
  ['marca', VANTIX_FIELD.MARCA, 'descripcionValor'],
  ['modelo', VANTIX_FIELD.MODELO, 'descripcionValor'],
  ['year', VANTIX_FIELD.ANIO, 'descripcionValor'],
  ['fianzaJudicial', VANTIX_FIELD.FIANZA_JUDICIAL, 'descripcionValor'],
  ['renovacion', VANTIX_FIELD.RENOVACION_AUTOMATICA, 'descripcionValor'],
  ['plan', VANTIX_FIELD.DESCRIPCION_PLAN, 'descripcionValor'],
];

/** A vehicle's card from its data; a later datum of the same code wins. */
export function vehicleData(datos: readonly InsuredGoodDatum[], numero: unknown): InsuredVehicleData {
  const vehicle: InsuredVehicleData = {
    chasis: '',
    placa: '',
    tipoBien: '',
    marca: '',
    modelo: '',
    year: '',
    fianzaJudicial: '',
    renovacion: '',
    plan: '',
    certificado: text(numero),
  };
  datos.forEach((datum) => {
    if (!isRecord(datum)) return;
    const code = Number(datum.codigo);
    const field = VEHICLE_FIELDS.find(([, fieldCode]) => fieldCode === code);
    if (field) vehicle[field[0]] = text(datum[field[2]]);
  });
  return vehicle;
}

/** The listed goods: vehicles need a brand and a model, other goods keep their data as received. */
export function insuredGoods(bienes: unknown): InsuredGood[] {
  if (!Array.isArray(bienes)) return [];
  const goods: InsuredGood[] = [];
  bienes.filter(isRecord).forEach((bien) => {
    if (bien.descripcion === 'Auto') {
      if (!Array.isArray(bien.datos)) return;
      const vehicle = vehicleData(bien.datos as InsuredGoodDatum[], bien.numero);
      if (!vehicle.marca || !vehicle.modelo) return;
      goods.push({
        bienTipo: 'Auto',
        descripcion: [vehicle.tipoBien, vehicle.marca, vehicle.modelo, vehicle.year].join(' '),
        datosBien: vehicle,
      });
      return;
    }
    goods.push({
      bienTipo: text(bien.descripcion),
      descripcion: text(bien.descripcion),
      datosBien: Array.isArray(bien.datos) ? (bien.datos as InsuredGoodDatum[]) : [],
    });
  });
  return goods;
}

/** The goods of one policy, asked of the bus in every mode. */
export function* getInsured(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(InsuredActions.getInsuredLoading());
  const body = yield call(InsuredApi.getInsuredService, action.payload);
  if (isEmptyAnswer(body)) {
    yield put(InsuredActions.getInsuredError(ErrorCodes.BAD_REQUEST));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(InsuredActions.getInsuredError({ code: problem.code, message: problem.message }));
    return;
  }
  if (!isRecord(body)) {
    yield put(InsuredActions.getInsuredError(ErrorCodes.SERVER_ERROR));
    return;
  }
  yield put(InsuredActions.getInsuredSuccess(insuredGoods(body.bienes)));
}

/** This feature's bindings, in the root binding order. */
export const InsuredWorkers: Binding[] = [bind(InsuredTypes.GET_INSURED, getInsured)];
