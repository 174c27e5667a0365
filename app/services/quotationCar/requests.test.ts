/*
 * Pins the bodies that the motor request builders produce: which answers each plan sends, in what
 * order, and whether a value goes as text or as a number. Most quotation cases spread BASE and
 * override a few fields, then read the resulting `datos` through two small lookups. Key order and
 * absent keys are checked separately, because Jest's object matchers ignore the first and treat an
 * undefined field as a missing one. Dates are built from local parts, so the expected texts do not
 * depend on the time zone.
 */
import { VANTIX_FIELD as F } from '@/utils/VantixUtils';

import { QUOTATION_BODY_KEYS } from './__testing__/bodyKeys';
import {
  inspectionMode,
  nombreCliente,
  RequestCotizarAuto,
  RequestCotizarMultiple,
  RequestCrearCliente,
  RequestEmitirAuto,
  RequestPrepararCotAuto,
  type QuoteInput,
} from './requests';

/**
 * Id follows value unless given. Passing two different ones, as the bond does, shows which of them
 * a builder sends.
 */
const item = (value: string | number, Id: string | number = value) => ({ Id, Name: `n${value}`, value });

/**
 * A full-plan input with no exit permit and no excess cover, so a test that wants either adds it.
 * The cases spread it and leave the shared object unchanged.
 */
const BASE: QuoteInput = {
  numeroCotizacion: 5012,
  codigoMoneda: 1,
  fechaDesde: '2026-12-28',
  tipoDocumento: 'CED',
  numeroDocumento: '00114587967',
  nombreCliente: 'ANA PEREZ',
  codigoIntermediario: 70431,
  plan: item(1),
  marca: item(94),
  modelo: item(13),
  anio: item(2020),
  uso: item(1),
  version: item(3),
  opcion: item(1),
  casaCarcel: item(2),
  diaRenta: item(15),
  asistencia: true,
  valor: 'RD$1,250,000.00',
  fianzaJudicial: item('x', 1000000),
  zonaCirculacion: item(2),
  fechaNacimiento: new Date(1984, 4, 9),
  genero: item('F'),
  estadoCivil: item('C'),
};

/**
 * Keeps the list's order, so comparing its result with toEqual checks the sequence as well as the
 * contents.
 */
const codes = (datos: { codigoDato: number }[]) => datos.map((d) => d.codigoDato);
/**
 * Gives undefined both for a missing code and for one sent without a value; absence is therefore
 * tested through `codes`.
 */
const valueOf = (datos: { codigoDato: number; valorDato: unknown }[], code: number) =>
  datos.find((d) => d.codigoDato === code)?.valorDato;

describe('RequestCotizarAuto', () => {
  it('sends the full plan with value, bond, zone, birth date and person data, in order', () => {
    const request = RequestCotizarAuto({ ...BASE, esConduceSalida: true });
    // Object.keys follows insertion order, so this fails if a key moves, which toMatchObject below
    // would not notice.
    expect(Object.keys(request)).toEqual(QUOTATION_BODY_KEYS);
    expect(request).toMatchObject({
      codigoEntidad: 30,
      codigoMoneda: '1',
      codigoArea: 35,
      codigoProducto: 350100,
      codigoVigencia: 'A',
    });
    // The inspection code closes the list, and it is there only because this case sets the exit
    // permit.
    expect(codes(request.datos)).toEqual([
      F.PLAN,
      F.MARCA,
      F.MODELO,
      F.ANIO,
      F.USO,
      F.VERSION,
      F.OPCION,
      F.TIPO_DEDUCIBLE,
      F.DIAS_RENTA,
      F.SISTEMA_GAS,
      F.ASISTENCIA,
      F.AEROAMBULANCIA,
      F.ULTIMOS_GASTOS,
      F.VIDA,
      F.CASA_CARCEL,
      F.VALOR,
      F.FIANZA_JUDICIAL,
      F.ZONA_CIRCULACION,
      F.FECHA_NACIMIENTO,
      F.GENERO,
      F.ESTADO_CIVIL,
      F.INSPECCION,
    ]);
    // A single quotation numbers every answer as vehicle 1, and without captions in the input no
    // label appears.
    expect(request.datos.every((d) => d.numeroBien === 1 && d.label === undefined)).toBe(true);
    expect(valueOf(request.datos, F.DIAS_RENTA)).toBe('15');
    // The formatted 'RD$1,250,000.00' is sent as a number, while the picked options around it go
    // as text.
    expect(valueOf(request.datos, F.VALOR)).toBe(1250000);
    // The bond's item has value 'x' and Id 1000000, so this proves that the Id is what gets sent.
    expect(valueOf(request.datos, F.FIANZA_JUDICIAL)).toBe('1000000');
    // Day first, and months in Date count from 0: month 4 is May, hence 05.
    expect(valueOf(request.datos, F.FECHA_NACIMIENTO)).toBe('09-05-1984');
    expect(valueOf(request.datos, F.ASISTENCIA)).toBe(1);
    expect(valueOf(request.datos, F.VIDA)).toBe(0);
    // Text here, while the emission sends the same mode as a number.
    expect(valueOf(request.datos, F.INSPECCION)).toBe('9');
  });

  it('quotes the basic plan with no rent days and none of the non-basic data, even with an exit permit', () => {
    // BASE still holds 15 rent days and all the person data, so the plan alone must suppress them.
    const request = RequestCotizarAuto({ ...BASE, plan: item(2), esConduceSalida: true });
    expect(valueOf(request.datos, F.DIAS_RENTA)).toBe('0');
    [
      F.VALOR,
      F.FIANZA_JUDICIAL,
      F.ZONA_CIRCULACION,
      F.FECHA_NACIMIENTO,
      F.GENERO,
      F.ESTADO_CIVIL,
      F.INSPECCION,
    ].forEach((code) => expect(codes(request.datos)).not.toContain(code));
  });

  it('quotes the flex plan with no rent days but all the non-basic data', () => {
    const request = RequestCotizarAuto({ ...BASE, plan: item(3) });
    expect(valueOf(request.datos, F.DIAS_RENTA)).toBe('0');
    expect(codes(request.datos)).toContain(F.VALOR);
    // Absent because BASE has no exit permit, not because of the flex plan.
    expect(codes(request.datos)).not.toContain(F.INSPECCION);
  });

  // The expected values follow the order of `excess` below. Without a vehicle count the builder
  // sends '1', and the quotation number 5012 stays a number. An undefined expectation means that
  // none of the four codes may appear.
  it.each([
    [{ esPrimerVehiculo: true, cantidadVehiculos: 3 }, ['1', '500000', 5012, '3']],
    [{ esPrimerVehiculo: true }, ['1', '500000', 5012, '1']],
    [{ esPrimerVehiculo: false, cantidadVehiculos: 3 }, undefined],
  ])('carries the excess cover only on the first vehicle (%j)', (extra, expected) => {
    // `extra` is spread last, so each row decides whether this is the first vehicle.
    const request = RequestCotizarAuto({ ...BASE, esAutoExceso: true, sumaAutoExceso: 'RD$500,000', ...extra });
    const excess = [F.AUTO_EXCESO, F.SUMA_ASEGURADA, F.CUBRE_NUMERO_COTIZACION, F.CANTIDAD_VEHICULOS];
    if (!expected) {
      excess.forEach((code) => expect(codes(request.datos)).not.toContain(code));
      return;
    }
    expect(excess.map((code) => valueOf(request.datos, code))).toEqual(expected);
    // The cover's answers start right after the casa-cárcel one, so their place in the list is
    // fixed too.
    expect(codes(request.datos).indexOf(F.AUTO_EXCESO)).toBe(codes(request.datos).indexOf(F.CASA_CARCEL) + 1);
  });
});

describe('RequestEmitirAuto', () => {
  // Plan 2 gives 7 whatever the permit says. For the others the permit decides: plan 1 gives 9
  // with it and 1 without, and plan 0 without it also gives 1.
  it.each([
    [2, true, 7],
    [2, false, 7],
    [1, true, 9],
    [1, false, 1],
    [0, false, 1],
  ])('plan %p with exit permit %p issues with inspection mode %p', (plan, permit, mode) => {
    expect(inspectionMode(plan, permit)).toBe(mode);
    const request = RequestEmitirAuto({
      numeroCotizacion: 5012,
      fechaDesde: '2026-12-28',
      tipoDocumento: 'CED',
      numeroDocumento: '00114587967',
      nombreCliente: 'ANA',
      codigoIntermediario: 70431,
      color: 4,
      plan,
      placa: 'A123456',
      chasis: 'JT123',
      codigoPersonaContratante: 99,
      esConduceSalida: permit,
    });
    // The colour 4 goes as text, but the inspection mode keeps its number.
    expect(request.datos).toEqual([
      { codigoDato: F.COLOR_VEHICULO, valorDato: '4', numeroBien: 1 },
      { codigoDato: F.INSPECCION, valorDato: mode, numeroBien: 1 },
      { codigoDato: F.PLACA, valorDato: 'A123456', numeroBien: 1 },
      { codigoDato: F.CHASIS, valorDato: 'JT123', numeroBien: 1 },
    ]);
    expect(request).toMatchObject({
      codigoMoneda: '1',
      codigoPersonaContratante: '99',
      renovacionAutomatica: 0,
      codigoRegion: 1,
    });
    // Tests the key itself, since an undefined value would pass for absence in a matcher.
    expect('beneficiariosPreferenciales' in request).toBe(false);
  });

  it('passes preferred beneficiaries through, in their place', () => {
    const beneficiarios = [{ nombre: 'BANCO' }];
    const request = RequestEmitirAuto({
      numeroCotizacion: 1,
      fechaDesde: '',
      tipoDocumento: 'CED',
      numeroDocumento: '',
      nombreCliente: '',
      codigoIntermediario: 1,
      color: 1,
      plan: 1,
      placa: '',
      chasis: '',
      codigoPersonaContratante: 1,
      beneficiariosPreferenciales: beneficiarios,
    });
    // Eight keys come first, so the slice shows the beneficiaries sitting between the client's
    // name and the term code.
    expect(Object.keys(request).slice(8, 11)).toEqual([
      'nombreCliente',
      'beneficiariosPreferenciales',
      'codigoVigencia',
    ]);
    // toBe asks for the same array, so the builder must hand it on without copying it.
    expect(request.beneficiariosPreferenciales).toBe(beneficiarios);
  });
});

describe('the other fleet builders', () => {
  it('prepares in the currency given as text, with the fixed station', () => {
    // toEqual covers the whole body, so an added field with a value fails this too. The input's
    // codigoIntermediario comes out as codigoMediador.
    expect(
      RequestPrepararCotAuto({
        codigoMoneda: 2,
        nombreCliente: 'ANA',
        fechaDesde: '2026-12-28',
        codigoIntermediario: 70431,
        tipoDocumento: 'CED',
        numeroDocumento: '1',
      }),
    ).toEqual({
      codigoEntidad: 30,
      codigoMoneda: '2',
      codigoArea: 35,
      codigoProducto: 350100,
      nombreCliente: 'ANA',
      fechaDesde: '2026-12-28',
      codigoMediador: 70431,
      codigoRegion: 1,
      tipoDocumento: 'CED',
      numeroDocumento: '1',
      codigoCanalVenta: 22,
      codigoUsuario: 'APPCORVANTA',
      direccionIp: '10.0.0.1',
    });
  });

  it('ties a further vehicle to the first quotation', () => {
    // The address key ends in a capital P here, unlike the preparation's `direccionIp`; the two
    // spellings must stay distinct.
    expect(RequestCotizarMultiple({ cotizacionOriginal: 5012, codigoIntermediario: 70431 })).toEqual({
      codigoEntidad: 30,
      numeroCotizacionRelacionada: 5012,
      numeroItem: 1,
      codigoArea: 35,
      codigoUsuario: 'APPCORVANTA',
      direccionIP: '10.0.0.1',
      codigoMediador: 70431,
      codigoRegion: 1,
      codigoCanalVenta: 22,
      codigoProducto: 350100,
    });
  });

  it('creates a client with empty names where missing and the fleet street', () => {
    // The entry date is passed as the second argument, which keeps the result independent of the
    // day the test runs.
    const request = RequestCrearCliente(
      {
        tipoDocumento: 'RNC',
        numeroDocumento: '101010101',
        tipoPersona: 2,
        genero: 'M',
        estadoCivil: 'S',
        nacionalidad: 'DOM',
        telefono: '8095550100',
        paisNacimiento: 'DOM',
        provincia: 1,
        municipio: 2,
        sector: 3,
        email: 'a@b.do',
        fechaNacimiento: new Date(1990, 0, 31),
      },
      new Date(2026, 11, 28),
    );
    // Both dates go year first here, unlike the quotation's day-first birth date.
    expect(request).toMatchObject({
      primerNombre: '',
      segundoApellido: '',
      nombreCheque: '',
      fechaIngresoSistema: '2026-12-28',
      fechaNacimiento: '1990-01-31',
    });
    // Only province, municipality and sector come from the input; the builder fills in the rest.
    expect(request.direccion).toEqual({
      tipoVivienda: 1,
      pais: 809,
      provincia: 1,
      municipio: 2,
      tipoDireccion: 1,
      calle: 'Calle',
      sector: 3,
    });
    expect('tipoCliente' in request).toBe(false);
  });

  // A missing second surname still leaves its separating space at the end, and without a first
  // name and surname the result is empty even when a second surname is given.
  it.each([
    ['ANA', 'PEREZ', 'GOMEZ', 'ANA PEREZ GOMEZ'],
    ['ANA', 'PEREZ', undefined, 'ANA PEREZ '],
    ['', '', 'GOMEZ', ''],
  ])('names %p %p %p as %p', (first, last, second, name) => {
    expect(nombreCliente(first, last, second)).toBe(name);
  });
});
