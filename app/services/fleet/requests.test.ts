/*
 * Exercises the fleet record builders on plain objects, with no mocks. Blank forms from
 * getFormData are the base for totals, classification and toggles, while a sample detail reply
 * drives the rebuilding of a vehicle. The cases concentrate on missing or odd input, where the
 * expected result is an empty choice, a zero or an empty text rather than an error.
 */
import {
  autoCompleteClientForm,
  getFlotillaDebeInspeccionar,
  getFlotillaPuedeEmitir,
  getFormClient,
  getFormData,
  getMontosTotales,
  recargarDatosFlotilla,
  updateCarCoverage,
  zeroAmounts,
  type FleetVehicle,
} from './requests';

/**
 * Splits a total into a component of 10 and a premium for the rest: 100 gives 90 and 10. The
 * prorated fields stay 0.
 */
const amounts = (total: number) => ({
  ...zeroAmounts(),
  montoPrimaAnual: total - 10,
  montoComponenteAnual: 10,
  montoTotalAnual: total,
});
/**
 * A blank form is selected by default, so cases that need an unselected vehicle must say so.
 */
const vehicle = (extra: Partial<FleetVehicle>): FleetVehicle => ({ ...getFormData(), ...extra });

describe('getMontosTotales', () => {
  it('gives zeros for no vehicle or none selected', () => {
    const zero = { montosAuto: zeroAmounts(), montosAutoExceso: zeroAmounts(), sumaTotal: 0 };
    expect(getMontosTotales([])).toEqual(zero);
    expect(getMontosTotales([vehicle({ isSelected: false, montos: amounts(100) })])).toEqual(zero);
  });

  // The 999 vehicle is unselected and left out: 100 + 200 = 300, components 10 + 10 = 20, and 300
  // plus the excess of 40 gives 340.
  it('sums the selected vehicles and adds the first selected one’s excess quote', () => {
    const fleet = [
      vehicle({ montos: amounts(100), montosExceso: amounts(40) }),
      vehicle({ montos: amounts(200) }),
      vehicle({ montos: amounts(999), isSelected: false }),
    ];
    const totals = getMontosTotales(fleet);
    expect(totals.montosAuto.montoTotalAnual).toBe(300);
    expect(totals.montosAuto.montoComponenteAnual).toBe(20);
    expect(totals.sumaTotal).toBe(340);
    // With the first vehicle deselected, the second becomes the first selected one. It has no
    // excess quote, so the total is 200 + 0.
    fleet[0].isSelected = false;
    expect(getMontosTotales(fleet)).toMatchObject({ montosAutoExceso: zeroAmounts(), sumaTotal: 200 });
  });
});

describe('recargarDatosFlotilla', () => {
  const datum = (codigoDato: number, valor: string, descripcionValor: string) => ({
    codigoDato,
    valor,
    descripcionValor,
  });
  // There is deliberately no datum for the model, which is why modelo is expected to be null
  // below.
  const DETAIL = {
    bienes: [
      {
        datos: [
          datum(250091, '1', 'Full'),
          datum(250000, '94', 'Toyota'),
          datum(250029, '1', 'Si'),
          datum(250035, '0', 'No'),
          datum(250088, '500000', '500000'),
        ],
      },
    ],
    permiteEmitir: 2,
    codigoCotizacion: 1,
    estatusDictamenInspeccion: 0,
    montoPrimaAnual: 7624.22,
    montoImpuestoAnual: 1219.88,
    montoPrimaProrrata: 100,
    montoImpuestoProrrata: 16,
    cotizacionAdicionales: [{ numeroCotizacion: 9001, ...amounts(50) }],
  };

  it('rebuilds options, covers, amounts, statuses and the excess quote', () => {
    const rebuilt = recargarDatosFlotilla(DETAIL);
    expect(rebuilt.plan).toEqual({ Id: '1', Name: 'Full', value: '1', key: '1' });
    expect(rebuilt.marca?.Name).toBe('Toyota');
    expect(rebuilt.modelo).toBeNull();
    expect([rebuilt.asistencia, rebuilt.ambulancia]).toEqual([true, false]);
    expect(rebuilt.montos.montoPrimaAnual).toBe(7624.22);
    // Written as the same addition the code performs, so floating-point rounding is identical on
    // both sides.
    expect(rebuilt.montos.montoTotalAnual).toBe(7624.22 + 1219.88);
    expect(rebuilt.montos.montoTotalProrrata).toBe(116);
    // These follow from permiteEmitir 2, codigoCotizacion 1 and estatusDictamenInspeccion 0 in the
    // sample.
    expect([rebuilt.esConduceSalida, rebuilt.estatusPendienteEmision, rebuilt.inspeccionAceptada]).toEqual([
      true,
      true,
      false,
    ]);
    expect([rebuilt.esAutoExceso, rebuilt.autoExcesoEmision, rebuilt.numeroCotizacionEx]).toEqual([true, true, 9001]);
    expect(rebuilt.montosExceso.montoTotalAnual).toBe(50);
    expect(rebuilt.sumaAutoExceso).toBe('500000');
    // Key and quotation number are not taken from the detail; they keep the blank form's values.
    expect([rebuilt.key, rebuilt.numeroCotizacion, rebuilt.isSelected]).toEqual([undefined, '', true]);
  });

  // The length of cotizacionAdicionales alone decides the cover; the 500000 datum is still in this
  // reply.
  it('gives no excess cover without additional quotations, whatever the sum datum holds', () => {
    const rebuilt = recargarDatosFlotilla({ ...DETAIL, cotizacionAdicionales: [] });
    expect(rebuilt.esAutoExceso).toBe(false);
    expect(rebuilt.montosExceso).toEqual(zeroAmounts());
  });

  it('gives empty options for a reply without insured items', () => {
    const rebuilt = recargarDatosFlotilla({});
    expect(rebuilt.plan).toBeNull();
    expect(rebuilt.asistencia).toBe(false);
  });

  it.each([
    ['null', null],
    ['a record', { codigo: '94' }],
  ])('gives no choice for a datum whose value is %s', (_kind, valor) => {
    // The valid plan datum sits beside the odd one to show that only the odd one is dropped.
    const rebuilt = recargarDatosFlotilla({
      bienes: [{ datos: [datum(250091, '1', 'Full'), { codigoDato: 250000, valor, descripcionValor: 'Toyota' }] }],
    });
    expect(rebuilt.plan?.Id).toBe('1');
    expect(rebuilt.marca).toBeNull();
  });

  // The cover and its amounts do not depend on the excess quotation having a number.
  it('keeps the empty excess number for an excess quotation that names none', () => {
    const rebuilt = recargarDatosFlotilla({ cotizacionAdicionales: [{ ...amounts(50) }] });
    expect([rebuilt.esAutoExceso, rebuilt.numeroCotizacionEx]).toEqual([true, '']);
    expect(rebuilt.montosExceso.montoTotalAnual).toBe(50);
  });
});

describe('vehicle classification', () => {
  it('places pending, fresh Full and basic vehicles in the right lists', () => {
    // Lands in both lists: pending emission lets it be issued, but the inspection rule does not
    // look at that flag.
    const pending = vehicle({ plan: { Id: '1', Name: 'Full' }, estatusPendienteEmision: true });
    // A numeric Id here and a text Id above show that plan codes are compared as numbers.
    const fresh = vehicle({ plan: { Id: 1, Name: 'Full' } });
    const basic = vehicle({ plan: { Id: '2', Name: 'Básico' } });
    expect(getFlotillaPuedeEmitir([pending, fresh, basic])).toEqual([pending, basic]);
    expect(getFlotillaDebeInspeccionar([pending, fresh, basic])).toEqual([pending, fresh]);
    // A vehicle with no plan chosen is not the basic plan, so it still needs inspection.
    expect(getFlotillaDebeInspeccionar([vehicle({})])).toHaveLength(1);
  });

  it('toggles each excess flag by itself', () => {
    // The flags start out different on purpose: each flips from its own value, so they end swapped
    // rather than equal.
    const car = vehicle({ esAutoExceso: true, autoExcesoEmision: false });
    expect(updateCarCoverage('esAutoExceso', car)).toBe(car);
    expect([car.esAutoExceso, car.autoExcesoEmision]).toEqual([false, true]);
    updateCarCoverage('vida', car);
    expect(car.vida).toBe(true);
    expect(updateCarCoverage('otra', car)).toEqual(car);
  });
});

describe('autoCompleteClientForm', () => {
  it('fills a client form from a person lookup', () => {
    const form = autoCompleteClientForm(getFormClient(), {
      numeroDocumento: '00114587967',
      primerNombre: 'ANA',
      fechaNacimiento: '1984-05-09',
      genero: 'F',
      estadoCivil: '2',
    });
    expect(form.documentNumber).toBe('001-1458796-7');
    // Month 4 is May in a JavaScript Date, and the expected time is local midnight.
    expect(form.fechaNacimiento).toEqual(new Date(1984, 4, 9));
    expect(form.genero?.Name).toBe('Mujer');
    // The lookup's '2' is text and matches only because it is converted to a number first.
    expect(form.estadoCivil?.Name).toBe('Casado');
    expect(form.segundoNombre).toBe('');
  });

  // These kinds are refused before dayjs sees them, so the birth date is null instead of a date
  // dayjs might make of them.
  it.each([
    ['true', true],
    ['a list', ['1984-05-09']],
    ['a record', { fecha: '1984-05-09' }],
  ])('leaves the birth date empty for a lookup whose date is %s', (_kind, fechaNacimiento) => {
    const form = autoCompleteClientForm(getFormClient(), { primerNombre: 'ANA', fechaNacimiento });
    expect(form.fechaNacimiento).toBeNull();
    // An unusable date does not stop the remaining fields from being filled.
    expect(form.primerNombre).toBe('ANA');
  });
});
