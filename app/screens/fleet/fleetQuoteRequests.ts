/** The requests of the fleet quotation screen: the preparation, a vehicle's quote and its re-quote. */
import {
  RequestCotizarAuto,
  RequestCotizarMultiple,
  RequestPrepararCotAuto,
  today,
  type ProductPrepareRequest,
  type ProductQuotationRequest,
  type QuoteInput,
} from '@/services/quotationCar/requests';
import { getFullName, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';
import type { QuotationRef } from '@/state/fleet/types';
import { cleanNumber } from '@/utils/StringUtil';

/** The fleet's first quotation number; absent until the preparation gives one. */
type FirstNumber = QuotationRef['numeroCotizacion'];

/** The fields every prepare, quote and re-quote takes from the client. */
export function commonFields(client: ClientForm, codigoVinculacion: unknown) {
  // Two document types change the result. 'RNC' takes clientName in place of the four name parts,
  // and 'PAS' sends the number as typed, since it may hold letters that matter. Other types go
  // through cleanNumber, so 402-0123456-0 goes out as 40201234560.
  const tipoDocumento = String(client.documentType?.valor ?? '');
  return {
    codigoMoneda: String(client.currencyType?.Id ?? ''),
    nombreCliente:
      tipoDocumento === 'RNC'
        ? client.clientName
        : getFullName(client.primerNombre, client.segundoNombre, client.primerApellido, client.segundoApellido),
    tipoDocumento,
    numeroDocumento: tipoDocumento === 'PAS' ? client.documentNumber : cleanNumber(client.documentNumber),
    fechaDesde: today(),
    codigoIntermediario: Number(codigoVinculacion),
  };
}

/**
 * Needs the client alone, so it can be sent before a vehicle is filled in. For a new fleet, its
 * answer brings the number that later requests take as firstNumber.
 */
export const prepareRequest = (client: ClientForm, codigoVinculacion: unknown): ProductPrepareRequest =>
  RequestPrepararCotAuto(commonFields(client, codigoVinculacion));

/**
 * Shared by the quote and the re-quote, so both describe a vehicle in the same way. The callers
 * work out the number, the first flag and the count, which is where the two differ. The fields are
 * copied one by one: a new field of the vehicle form reaches neither request until it is added
 * here.
 */
function quoteInput(
  vehicle: FleetVehicle,
  client: ClientForm,
  codigoVinculacion: unknown,
  numeroCotizacion: FirstNumber,
  esPrimerVehiculo: boolean,
  cantidadVehiculos: number,
): QuoteInput {
  // Text that does not parse gives NaN, which JSON would write as null; the isFinite check below
  // sends 0 in its place.
  const valor = Number(cleanNumber(vehicle.valorVehiculo ?? ''));
  return {
    ...commonFields(client, codigoVinculacion),
    numeroCotizacion,
    plan: vehicle.plan,
    marca: vehicle.marca,
    modelo: vehicle.modelo,
    anio: vehicle.anio,
    version: vehicle.version,
    uso: vehicle.uso,
    opcion: vehicle.opcion,
    diaRenta: vehicle.diaRenta,
    zonaCirculacion: vehicle.zonaCirculacion,
    fianzaJudicial: vehicle.fianzaJudicial,
    casaCarcel: vehicle.casaCarcel,
    asistencia: vehicle.asistencia,
    ambulancia: vehicle.ambulancia,
    ultimosGastos: vehicle.ultimosGastos,
    vida: vehicle.vida,
    sistemaGas: vehicle.sistemaGas,
    esAutoExceso: vehicle.esAutoExceso,
    esConduceSalida: vehicle.esConduceSalida,
    valor: Number.isFinite(valor) ? valor : 0,
    sumaAutoExceso: cleanNumber(String(vehicle.sumaAutoExceso ?? '')) || '0',
    fechaNacimiento: client.fechaNacimiento,
    genero: client.genero,
    estadoCivil: client.estadoCivil,
    esPrimerVehiculo,
    cantidadVehiculos,
  };
}

/** The payload of `cotizarFlotilla` for the vehicle form as the next vehicle of the list. */
export function quotePayload(
  vehicle: FleetVehicle,
  client: ClientForm,
  vehicles: readonly FleetVehicle[],
  firstNumber: FirstNumber,
  codigoVinculacion: unknown,
) {
  // The list holds the vehicles already quoted, without the one on the form. An empty list makes
  // this the first, with a count of 1; with two listed, it is the third and the count is 3.
  const esPrimerVehiculo = vehicles.length === 0;
  const cantidadVehiculos = vehicles.length + 1;
  return {
    requestCotizar: RequestCotizarAuto(
      quoteInput(vehicle, client, codigoVinculacion, firstNumber, esPrimerVehiculo, cantidadVehiculos),
    ),
    requestCotizarMultiple: RequestCotizarMultiple({
      cotizacionOriginal: firstNumber,
      codigoIntermediario: Number(codigoVinculacion),
    }),
    esPrimerVehiculo,
    esAutoExceso: vehicle.esAutoExceso,
    dataPrimerVehiculo: vehicles[0] ?? null,
    cantidadVehiculos,
    codigoIntermediario: Number(codigoVinculacion),
    clientData: client,
  };
}

/** The payload of `modificarCotizacion` for a listed vehicle, after a cover change or an edit. */
export function requotePayload(
  vehicle: FleetVehicle,
  client: ClientForm,
  vehicles: readonly FleetVehicle[],
  firstNumber: FirstNumber,
  codigoVinculacion: unknown,
  soloCoberturas: boolean,
): {
  requestCotizar: ProductQuotationRequest;
  key: FleetVehicle['key'];
  soloCoberturas: boolean;
  carUpdated: FleetVehicle;
} {
  // Compared as text, so 7001 and '7001' are the same quotation. The place in the list plays no
  // part.
  const isFirst = String(vehicle.numeroCotizacion) === String(firstNumber);
  // The vehicle goes out under its own number, where quotePayload sends the fleet's first. It is
  // already in the list, so the count is the plain length: two listed vehicles give 2, not 3.
  return {
    requestCotizar: RequestCotizarAuto(
      quoteInput(vehicle, client, codigoVinculacion, vehicle.numeroCotizacion, isFirst, vehicles.length),
    ),
    key: vehicle.key,
    soloCoberturas,
    carUpdated: vehicle,
  };
}
