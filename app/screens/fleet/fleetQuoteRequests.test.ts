/*
 * Checks the bodies that quotePayload and requotePayload build from one client and one vehicle,
 * with no store and no network. The datum helper reads a value out of the request's coded list, so
 * a test can follow a fact about the fleet to the entry it travels in. The cases cover the first
 * vehicle, a re-quote of the first and of the second vehicle, and a fleet that has no number yet.
 */
import { tipoDocumentoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { getFormClient, getFormData } from '@/services/fleet/requests';
import { VANTIX_FIELD as F } from '@/utils/VantixUtils';

import { quotePayload, requotePayload } from './fleetQuoteRequests';

const item = (Id: number | string, Name: string, value: unknown = Id) => ({ Id, Name, value, key: Id }) as PickerItem;
const [CED] = tipoDocumentoData;

describe('requests', () => {
  const client = {
    ...getFormClient(),
    currencyType: item('1', 'Peso Dominicano'),
    documentType: CED,
    documentNumber: '402-0123456-0',
    primerNombre: 'Ana',
    primerApellido: 'Pérez',
  };
  const vehicle = { ...getFormData(), esAutoExceso: true, sumaAutoExceso: '', plan: item(2, 'Básico') };
  // Number() lets the search match a code held as a number or as text. A missing entry and an
  // entry without a value both give undefined.
  const datum = (request: { datos: { codigoDato: unknown; valorDato: unknown }[] }, code: number) =>
    request.datos.find((d) => Number(d.codigoDato) === code)?.valorDato;

  it('the first vehicle goes out under the first quotation with a count of one and a sum of "0"', () => {
    const payload = quotePayload(vehicle, client, [], 7001, 70431);
    expect(payload).toMatchObject({ esPrimerVehiculo: true, cantidadVehiculos: 1, dataPrimerVehiculo: null });
    expect(payload.requestCotizar).toMatchObject({ numeroCotizacion: 7001, numeroDocumento: '40201234560' });
    expect(payload.requestCotizar.nombreCliente).toBe('Ana Pérez');
    expect(datum(payload.requestCotizar, 250088)).toBe('0');
    expect(datum(payload.requestCotizar, 450055)).toBe('1');
    expect(payload.requestCotizarMultiple.numeroCotizacionRelacionada).toBe(7001);
  });

  it('a re-quote of the first vehicle carries the fleet count; of another, its own number', () => {
    const listed = [
      { ...vehicle, key: 7001, numeroCotizacion: 7001 },
      { ...vehicle, key: 7002, numeroCotizacion: 7002, esAutoExceso: false },
    ];
    // 7001 is also the fleet's first number, so this vehicle counts as the first and carries the
    // length of the list, 2.
    const firstOne = requotePayload(listed[0], client, listed, 7001, 70431, true);
    expect(firstOne.requestCotizar.numeroCotizacion).toBe(7001);
    expect(datum(firstOne.requestCotizar, 450055)).toBe('2');
    expect(datum(requotePayload(listed[1], client, listed, 7001, 70431, true).requestCotizar, 450055)).toBeUndefined();
    const other = requotePayload(listed[1], client, listed, 7001, 70431, false);
    expect(other).toMatchObject({ key: 7002, soloCoberturas: false });
    expect(other.requestCotizar.numeroCotizacion).toBe(7002);
  });

  it('before the preparation numbered the fleet, the first vehicle goes out without a quotation number', () => {
    const payload = quotePayload(vehicle, client, [], undefined, 70431);
    expect(payload.requestCotizar.numeroCotizacion).toBeUndefined();
    // The entry itself is looked up here, because datum could not tell an undefined value from a
    // missing entry.
    const covers = payload.requestCotizar.datos.find((d) => d.codigoDato === F.CUBRE_NUMERO_COTIZACION);
    expect(covers).toMatchObject({ valorDato: undefined });
    expect(payload.requestCotizarMultiple.numeroCotizacionRelacionada).toBeUndefined();
    // JSON.stringify leaves out keys whose value is undefined, so the serialised request has no
    // such key at all.
    expect(JSON.parse(JSON.stringify(payload.requestCotizar))).not.toHaveProperty('numeroCotizacion');
  });
});
