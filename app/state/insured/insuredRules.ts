import { VANTIX_FIELD } from '@/utils/VantixUtils';

import type { InsuredBien, InsuredGood, InsuredGoodDatum, InsuredVehicleData } from './types';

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
    const code = Number(datum.codigo);
    const field = VEHICLE_FIELDS.find(([, fieldCode]) => fieldCode === code);
    if (field) vehicle[field[0]] = text(datum[field[2]]);
  });
  return vehicle;
}

/** The listed goods: vehicles need a brand and a model, other goods keep their data as received. */
export function insuredGoods(bienes: readonly InsuredBien[]): InsuredGood[] {
  const goods: InsuredGood[] = [];
  bienes.forEach((bien) => {
    if (bien.descripcion === 'Auto') {
      const vehicle = vehicleData(bien.datos, bien.numero);
      if (!vehicle.marca || !vehicle.modelo) return;
      goods.push({
        bienTipo: 'Auto',
        descripcion: [vehicle.tipoBien, vehicle.marca, vehicle.modelo, vehicle.year].join(' '),
        datosBien: vehicle,
      });
      return;
    }
    goods.push({ bienTipo: text(bien.descripcion), descripcion: text(bien.descripcion), datosBien: bien.datos });
  });
  return goods;
}
