/** The core system's motor request bodies, as the fleet flows build them. Pure builders. */
import dayjs from 'dayjs';

import { DATE_FORMATS } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { cleanNumber, cleanNumberWithDecimal } from '@/utils/StringUtil';
import {
  AREA_VANTIX,
  CODIGO_PRODUCTO_VANTIX,
  DATOS_FIJOS_VANTIX,
  ID_PLAN_VANTIX,
  VANTIX_FIELD,
} from '@/utils/VantixUtils';

import type {
  PersonInclusionRequest,
  ProductEmissionRequest,
  ProductPrepareRequest,
  ProductQuotationRequest,
  QuotationDatum,
  RelatedQuotationRequest,
} from './requestBodies';

export type * from './requestBodies';

type Item = PickerItem | null | undefined;
type DateInput = Date | string | number | null | undefined;

const F = VANTIX_FIELD;
const D = DATOS_FIJOS_VANTIX;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const flag = (value: unknown): number => (value ? 1 : 0);
const datum = (codigoDato: number, valorDato: string | number | undefined): QuotationDatum => ({
  codigoDato,
  valorDato,
  numeroBien: D.NUMERO_BIEN,
});

/** A calendar date in the device's local time, by a mask of `DATE_FORMATS`. */
export function formatDate(value: DateInput, mask: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(mask) : '';
}

export const today = (now: Date = new Date()): string => dayjs(now).format(DATE_FORMATS.MIDDLEDASH_YMD);

/** The plan code of a plan item (its `value`, else its `Id`). */
const planOf = (plan: Item): number => Number(plan?.value ?? plan?.Id);

/** Inspection mode of an emission: basic plan 7, exit permit 9, otherwise 1. */
export function inspectionMode(plan: unknown, conExitPermit: unknown): number {
  if (Number(plan) === ID_PLAN_VANTIX.RODAVIA_BASICO) return 7;
  return conExitPermit ? 9 : 1;
}

/** The single-vehicle client name: "first first-surname second-surname" when a first part is given. */
export function nombreCliente(
  primerNombre?: string | null,
  primerApellido?: string | null,
  segundoApellido?: string | null,
): string {
  if (!primerNombre && !primerApellido) return '';
  return `${primerNombre ?? ''} ${primerApellido ?? ''} ${segundoApellido ?? ''}`;
}

export interface PrepareInput {
  codigoMoneda: string | number;
  nombreCliente: string;
  fechaDesde: string;
  codigoIntermediario: number | string;
  tipoDocumento: string;
  numeroDocumento: string;
}

export function RequestPrepararCotAuto(input: PrepareInput): ProductPrepareRequest {
  return {
    codigoEntidad: D.CODIGO_ENTIDAD,
    codigoMoneda: text(input.codigoMoneda),
    codigoArea: AREA_VANTIX.AUTO,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO,
    nombreCliente: input.nombreCliente,
    fechaDesde: input.fechaDesde,
    codigoMediador: input.codigoIntermediario,
    codigoRegion: D.CODIGO_REGION,
    tipoDocumento: input.tipoDocumento,
    numeroDocumento: input.numeroDocumento,
    codigoCanalVenta: D.CODIGO_CANAL_VENTA,
    codigoUsuario: D.CODIGO_USUARIO,
    direccionIp: D.DIRECCION_IP,
  };
}

export interface QuoteInput extends Omit<PrepareInput, 'codigoMoneda'> {
  numeroCotizacion: number | string | undefined;
  codigoMoneda: string | number;
  plan: Item;
  marca: Item;
  modelo: Item;
  anio: Item;
  uso: Item;
  version: Item;
  opcion: Item;
  casaCarcel: Item;
  diaRenta?: Item;
  sistemaGas?: boolean;
  asistencia?: boolean;
  ambulancia?: boolean;
  ultimosGastos?: boolean;
  vida?: boolean;
  esAutoExceso?: boolean;
  esPrimerVehiculo?: boolean;
  sumaAutoExceso?: string | number;
  cantidadVehiculos?: number | string;
  valor?: string | number;
  fianzaJudicial?: Item;
  zonaCirculacion?: Item;
  fechaNacimiento?: DateInput;
  genero?: Item;
  estadoCivil?: Item;
  esConduceSalida?: boolean;
}

/** A vehicle value typed in the money format, as a number. */
function valueNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const n = Number(cleanNumberWithDecimal(text(value)));
  return Number.isFinite(n) ? n : 0;
}

export function RequestCotizarAuto(input: QuoteInput): ProductQuotationRequest {
  const plan = planOf(input.plan);
  const noRentDays = plan === ID_PLAN_VANTIX.RODAVIA_BASICO || plan === ID_PLAN_VANTIX.RODAVIA_FLEX;
  const datos: QuotationDatum[] = [
    datum(F.PLAN, text(input.plan?.value)),
    datum(F.MARCA, text(input.marca?.value)),
    datum(F.MODELO, text(input.modelo?.value)),
    datum(F.ANIO, text(input.anio?.value)),
    datum(F.USO, text(input.uso?.value)),
    datum(F.VERSION, text(input.version?.value)),
    datum(F.OPCION, text(input.opcion?.value)),
    datum(F.TIPO_DEDUCIBLE, D.TIPO_DEDUCIBLE),
    datum(F.DIAS_RENTA, noRentDays ? '0' : text(input.diaRenta?.value)),
    datum(F.SISTEMA_GAS, flag(input.sistemaGas)),
    datum(F.ASISTENCIA, flag(input.asistencia)),
    datum(F.AEROAMBULANCIA, flag(input.ambulancia)),
    datum(F.ULTIMOS_GASTOS, flag(input.ultimosGastos)),
    datum(F.VIDA, flag(input.vida)),
    datum(F.CASA_CARCEL, text(input.casaCarcel?.value)),
  ];
  // only the fleet's first vehicle carries the excess cover
  if (input.esAutoExceso && input.esPrimerVehiculo) {
    const count = Number(input.cantidadVehiculos);
    datos.push(
      datum(F.AUTO_EXCESO, '1'),
      datum(F.SUMA_ASEGURADA, text(cleanNumber(text(input.sumaAutoExceso)))),
      datum(F.CUBRE_NUMERO_COTIZACION, input.numeroCotizacion),
      datum(F.CANTIDAD_VEHICULOS, count ? String(input.cantidadVehiculos) : '1'),
    );
  }
  if (plan !== ID_PLAN_VANTIX.RODAVIA_BASICO) {
    datos.push(
      datum(F.VALOR, valueNumber(input.valor)),
      datum(F.FIANZA_JUDICIAL, text(input.fianzaJudicial?.Id)),
      datum(F.ZONA_CIRCULACION, text(input.zonaCirculacion?.value)),
      datum(F.FECHA_NACIMIENTO, formatDate(input.fechaNacimiento, DATE_FORMATS.MIDLEDASH_DMY)),
      datum(F.GENERO, text(input.genero?.value)),
      datum(F.ESTADO_CIVIL, text(input.estadoCivil?.value)),
    );
    if (input.esConduceSalida) datos.push(datum(F.INSPECCION, D.NO_REQUIERE_INSPECCION));
  }
  return {
    numeroCotizacion: input.numeroCotizacion,
    codigoEntidad: D.CODIGO_ENTIDAD,
    codigoMoneda: text(input.codigoMoneda),
    codigoArea: AREA_VANTIX.AUTO,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO,
    fechaDesde: input.fechaDesde,
    tipoDocumento: input.tipoDocumento,
    numeroDocumento: input.numeroDocumento,
    nombreCliente: input.nombreCliente,
    codigoMediador: input.codigoIntermediario,
    codigoCanalVenta: D.CODIGO_CANAL_VENTA,
    codigoUsuario: D.CODIGO_USUARIO,
    direccionIp: D.DIRECCION_IP,
    codigoVigencia: D.CODIGO_VIGENCIA,
    datos,
  };
}

export function RequestCotizarMultiple(input: {
  cotizacionOriginal: number | string | undefined;
  codigoIntermediario: number | string;
}): RelatedQuotationRequest {
  return {
    codigoEntidad: D.CODIGO_ENTIDAD,
    numeroCotizacionRelacionada: input.cotizacionOriginal,
    numeroItem: 1,
    codigoArea: AREA_VANTIX.AUTO,
    codigoUsuario: D.CODIGO_USUARIO,
    direccionIP: D.DIRECCION_IP,
    codigoMediador: input.codigoIntermediario,
    codigoRegion: D.CODIGO_REGION,
    codigoCanalVenta: D.CODIGO_CANAL_VENTA,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO,
  };
}

export interface ClientInput {
  tipoDocumento: string;
  numeroDocumento: string;
  tipoPersona: number;
  genero: string;
  estadoCivil: string;
  nacionalidad: string;
  telefono: string;
  paisNacimiento: string;
  provincia: string | number;
  municipio: string | number;
  sector: string | number;
  email: string;
  fechaNacimiento: DateInput;
  primerNombre?: string;
  segundoNombre?: string;
  primerApellido?: string;
  segundoApellido?: string;
  nombreCheque?: string;
}

export function RequestCrearCliente(input: ClientInput, now: Date = new Date()): PersonInclusionRequest {
  return {
    tipoDocumento: input.tipoDocumento,
    documento: input.numeroDocumento,
    primerNombre: input.primerNombre ?? '',
    segundoNombre: input.segundoNombre ?? '',
    primerApellido: input.primerApellido ?? '',
    segundoApellido: input.segundoApellido ?? '',
    sexo: input.genero,
    fechaIngresoSistema: today(now),
    tipoPersona: input.tipoPersona,
    nombreCheque: input.nombreCheque ?? '',
    estadoCivil: input.estadoCivil,
    nacionalidad: input.nacionalidad,
    telefono: input.telefono,
    paisNacimiento: input.paisNacimiento,
    direccion: {
      tipoVivienda: D.TIPO_VIVIENDA,
      pais: D.PAIS_AREA,
      provincia: input.provincia,
      municipio: input.municipio,
      tipoDireccion: D.TIPO_DIRECCION,
      calle: D.CALLE,
      sector: input.sector,
    },
    email: input.email,
    fechaNacimiento: formatDate(input.fechaNacimiento, DATE_FORMATS.MIDDLEDASH_YMD),
    origen: D.ORIGEN_CANAL,
    usuario: D.CODIGO_USUARIO,
    direccionIp: D.DIRECCION_IP,
    canal: D.TIPO_CANAL,
  };
}

export interface EmitInput {
  numeroCotizacion: number | string;
  fechaDesde: string;
  tipoDocumento: string;
  numeroDocumento: string;
  nombreCliente: string;
  codigoIntermediario: number | string;
  color: string | number;
  /** The plan code. */
  plan: number | string;
  placa: string;
  chasis: string | number;
  codigoPersonaContratante: string | number;
  esConduceSalida?: boolean;
  beneficiariosPreferenciales?: unknown[];
}

export function RequestEmitirAuto(input: EmitInput): ProductEmissionRequest {
  const beneficiarios = input.beneficiariosPreferenciales;
  return {
    numeroCotizacion: input.numeroCotizacion,
    codigoEntidad: D.CODIGO_ENTIDAD,
    // the fleet issues in pesos whatever the quotation's currency
    codigoMoneda: D.CODIGO_MONEDA,
    codigoArea: AREA_VANTIX.AUTO,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO,
    fechaDesde: input.fechaDesde,
    tipoDocumento: input.tipoDocumento,
    numeroDocumento: input.numeroDocumento,
    nombreCliente: input.nombreCliente,
    ...(Array.isArray(beneficiarios) && beneficiarios.length > 0 ? { beneficiariosPreferenciales: beneficiarios } : {}),
    codigoVigencia: D.CODIGO_VIGENCIA,
    codigoMediador: input.codigoIntermediario,
    codigoRegion: D.CODIGO_REGION,
    codigoCanalVenta: D.CODIGO_CANAL_VENTA,
    codigoUsuario: D.CODIGO_USUARIO,
    direccionIp: D.DIRECCION_IP,
    datos: [
      datum(F.COLOR_VEHICULO, text(input.color)),
      datum(F.INSPECCION, inspectionMode(input.plan, input.esConduceSalida)),
      datum(F.PLACA, input.placa),
      datum(F.CHASIS, text(input.chasis)),
    ],
    codigoPersonaContratante: text(input.codigoPersonaContratante),
    codigoFormaPago: D.CODIGO_FORMA_PAGO,
    renovacionAutomatica: D.RENOVACION_AUTOMATICA,
  };
}

const CarQuotationRequests = {
  RequestPrepararCotAuto,
  RequestCotizarAuto,
  RequestCotizarMultiple,
  RequestCrearCliente,
  RequestEmitirAuto,
};
export default CarQuotationRequests;
