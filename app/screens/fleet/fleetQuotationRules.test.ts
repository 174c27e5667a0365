/*
 * Checks the fleet quotation rules as plain functions: each case builds a form, vehicle or list,
 * applies one change or answer, and inspects the returned value. The cases follow a quotation's
 * course, from typing the client and vehicle, through adding and re-quoting vehicles, to button
 * words and the analytics event. Small helpers build picker items and quote amounts, so the
 * figures in an expectation can be traced to the answer that supplied them. No rendering or
 * request is involved; requests appear only as data returned by the rules.
 */
import { tipoDocumentoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import { getFormClient, getFormData, zeroAmounts, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';

import {
  appendQuoted,
  applyRequote,
  changeClient,
  changeVehicle,
  quotedEventProperties,
  startNewVehicle,
  vehicleWord,
} from './fleetQuotationRules';

/**
 * The value defaults to the Id because the year rule reads an option's value before its Id, while
 * the catalogue requests use the Id.
 */
const item = (Id: number | string, Name: string, value: unknown = Id) => ({ Id, Name, value, key: Id }) as PickerItem;
/**
 * Relies on the order of the list: its first entry must be the cédula and its second the passport.
 */
const [CED, PAS] = tipoDocumentoData;
/**
 * Taken from the clock so that the age cases below keep their distance from the present year.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * Splits a total into a tenth and the rest: 1000 gives a component of 100, a prima of 900 and a
 * total of 1000. The suffix 'Ex' yields the field names read for the excess, so both sets can be
 * spread into one answer.
 */
const amounts = (total: number, suffix = '') => ({
  [`montoComponenteAnual${suffix}`]: total / 10,
  [`montoComponenteProrrata${suffix}`]: 0,
  [`montoPrimaAnual${suffix}`]: total - total / 10,
  [`montoPrimaProrrata${suffix}`]: 0,
  [`montoTotalAnual${suffix}`]: total,
  [`montoTotalProrrata${suffix}`]: 0,
});

describe('client changes', () => {
  it('shapes a cédula as typed and asks for one lookup once the eleventh digit arrives', () => {
    let form: ClientForm = { ...getFormClient(), documentType: CED };
    const lookups: string[] = [];
    for (const digit of '40201234560') {
      // Each digit is appended to the stored text, which may already carry hyphens, as a masked
      // input would do. A lookup needs text that grew and exactly eleven digits once cleaned, so
      // the ten earlier keystrokes ask nothing.
      const change = changeClient(form, 'documentNumber', form.documentNumber + digit);
      form = change.form;
      if (change.lookup) lookups.push(change.lookup);
    }
    expect(form.documentNumber).toBe('402-0123456-0');
    expect(lookups).toEqual(['40201234560']);
    // deleting the last digit asks nothing; typing it again asks again
    form = changeClient(form, 'documentNumber', '402-0123456-').form;
    // The shortened text was stored as given, without masking, so this text is longer than the
    // stored one again and cleans to eleven digits.
    const again = changeClient(form, 'documentNumber', '402-0123456-0');
    expect(again.lookup).toBe('40201234560');
  });

  // Neither row may trigger a lookup: that belongs to the cédula's number alone. The passport is
  // filtered because its text is longer than the empty number it replaces.
  it.each([
    ['a passport keeps letters and digits', PAS, 'documentNumber', 'AB-12.3', 'AB123'],
    ['a name loses digits and punctuation', CED, 'primerNombre', 'José1 Ñúñez.', 'José Ñúñez'],
  ])('%s', (_name, documentType, field, typed, stored) => {
    const change = changeClient({ ...getFormClient(), documentType }, field, typed);
    expect(change.form[field as 'primerNombre']).toBe(stored);
    expect(change.lookup).toBeUndefined();
  });
});

describe('vehicle changes', () => {
  const base: FleetVehicle = {
    ...getFormData(),
    marca: item(1, 'Toyota'),
    modelo: item(3, 'Corolla'),
    version: item(1, 'Base'),
  };

  it('a new brand empties model and version and asks for its models; a new model empties the version', () => {
    const brand = changeVehicle(base, 'marca', item(2, 'Honda'), '1');
    expect([brand.vehicle.modelo, brand.vehicle.version]).toEqual([null, null]);
    expect(brand.request).toEqual({ kind: 'model', payload: { idMarca: 2 } });
    const model = changeVehicle(base, 'modelo', item(4, 'Yaris'), '1');
    expect(model.vehicle.version).toBeNull();
    // The brand's Id 1 comes from the vehicle as it was before the change, and 4 from the model
    // just picked; without a chosen brand no version request would be made.
    expect(model.request).toEqual({ kind: 'version', payload: { idMarca: 1, idModelo: 4 } });
  });

  it('an option asks for the bonds of the currency and that option, keeping the chosen bond', () => {
    const bond = item(7, 'RD$ 100,000');
    const change = changeVehicle({ ...base, fianzaJudicial: bond }, 'opcion', item(2, 'Opción 2'), '2');
    // The currency arrives as the text '2' and is sent as a number, while the second 2 is the
    // option's Id.
    expect(change.request).toEqual({ kind: 'judicial', payload: { pCdTabla: 250026, pVaDato1: 2, pVaDato2: 2 } });
    expect(change.vehicle.fianzaJudicial).toBe(bond);
  });

  // The permit is dropped only when the age exceeds the maximum, so these two years sit on either
  // side of the limit.
  it.each([
    [THIS_YEAR - 3, true],
    [THIS_YEAR - 4, false],
  ])('a year %i keeps the exit permit: %s', (year, kept) => {
    const change = changeVehicle({ ...base, esConduceSalida: true }, 'anio', item(year, String(year)), '1');
    expect(change.vehicle.esConduceSalida).toBe(kept);
  });

  // Only currency 1 is written as pesos; it is compared as a number, so the text '1' qualifies.
  it.each([
    ['1', 'RD$ 1,250,000'],
    ['2', 'US$ 1,250,000'],
  ])('the value in currency %s reads %s', (currency, shown) => {
    expect(changeVehicle(base, 'valorVehiculo', '1250000', currency).vehicle.valorVehiculo).toBe(shown);
  });

  it('a new vehicle keeps option, rents, zone, bond, prison house, covers and sum, and drops the rest', () => {
    const previous: FleetVehicle = {
      ...base,
      key: 5001,
      plan: item(1, 'Full'),
      anio: item(2024, '2024'),
      opcion: item(1, 'Opción 1'),
      vida: true,
      esAutoExceso: true,
      autoExcesoEmision: true,
      esConduceSalida: true,
      sumaAutoExceso: 'RD$ 2,000,000',
      valorVehiculo: 'RD$ 900,000',
    };
    const next = startNewVehicle(previous);
    expect(next).toMatchObject({ opcion: previous.opcion, vida: true, sumaAutoExceso: 'RD$ 2,000,000' });
    expect(next).toMatchObject({ marca: null, modelo: null, anio: null, plan: null, valorVehiculo: '' });
    expect(next).toMatchObject({ esAutoExceso: false, autoExcesoEmision: false, esConduceSalida: false });
    // The key identifies a listed vehicle during a re-quote; keeping 5001 would make the new
    // vehicle match the previous one.
    expect(next.key).toBeUndefined();
  });
});

describe('quote results', () => {
  const first = { ...getFormData(), key: 5001, numeroCotizacion: 5001, esAutoExceso: true, montos: zeroAmounts() };

  it('the first vehicle takes its own excess quote; a further one puts the new excess on the first', () => {
    const quoted = appendQuoted([], first, {
      numeroCotizacion: 5001,
      numeroCotizacionEx: 5101,
      ...amounts(1000),
      ...amounts(300, 'Ex'),
    });
    expect(quoted[0]).toMatchObject({ key: 5001, numeroCotizacionEx: 5101 });
    expect(quoted[0].montosExceso.montoTotalAnual).toBe(300);
    // The excess is quoted for the whole fleet and held on its first vehicle. This answer's 450
    // therefore replaces the 300 there, while its 800 goes to the added vehicle, whose own excess
    // stays at zero.
    const second = appendQuoted(quoted, getFormData(), {
      numeroCotizacion: '5002',
      ...amounts(800),
      ...amounts(450, 'Ex'),
    });
    // The second number came as text, yet its key is numeric; applyRequote compares keys strictly,
    // so the type matters.
    expect(second.map((v) => v.key)).toEqual([5001, 5002]);
    expect(second[0].montosExceso.montoTotalAnual).toBe(450);
    expect(second[1].montos.montoTotalAnual).toBe(800);
    expect(second[1].montosExceso).toEqual(zeroAmounts());
  });

  // A refused excess is switched off on the vehicle the answer carries, whereas a refusal of
  // another cover returns the listed vehicle unchanged.
  it.each([
    ['the excess', true, false],
    ['another cover', false, true],
  ])('a refused re-quote after toggling %s', (_name, excessToggled, excessAfter) => {
    const toggled = { ...first, vida: !excessToggled, esAutoExceso: true, autoExcesoEmision: true };
    // Only the listed copy holds 1000, the one in the answer holds zero. The final total thus
    // reveals which was returned: 0 for the answer's vehicle, 1000 for the listed one.
    const listed = [{ ...toggled, montos: { ...zeroAmounts(), montoTotalAnual: 1000 } }];
    // The refusal is recognised by its non-blank message; the code takes no part in the decision.
    const result = { code: 400, mensajeErrorVantix: 'Suma no permitida.', key: 5001, carUpdated: toggled };
    const [after] = applyRequote(listed, result, getFormData(), excessToggled);
    expect(after.esAutoExceso).toBe(excessAfter);
    expect(after.autoExcesoEmision).toBe(excessAfter);
    expect(after.montos.montoTotalAnual).toBe(excessToggled ? 0 : 1000);
  });

  it('a good cover re-quote takes the new amounts and excess number; an edit takes the vehicle form', () => {
    const listed = [first, { ...first, key: 5002, numeroCotizacion: 5002, esAutoExceso: false }];
    const covers = applyRequote(
      listed,
      {
        key: 5001,
        soloCoberturas: true,
        carUpdated: { ...first, vida: true },
        numeroCotizacionEx: 5102,
        ...amounts(1200),
      },
      getFormData(),
      false,
    );
    expect(covers[0]).toMatchObject({ vida: true, numeroCotizacionEx: 5102 });
    expect(covers[0].montos.montoTotalAnual).toBe(1200);
    // Identity, not mere equality: a vehicle whose key does not match is passed through as the
    // same object.
    expect(covers[1]).toBe(listed[1]);
    const form = { ...listed[1], marca: item(9, 'Kia') };
    // Without soloCoberturas the result is built from the form argument and the new amounts, and
    // the vehicle inside the answer is not used.
    const edit = applyRequote(
      listed,
      { key: 5002, soloCoberturas: false, carUpdated: form, ...amounts(700) },
      form,
      false,
    );
    expect(edit[1]).toMatchObject({ marca: form.marca });
    expect(edit[1].montos.montoTotalAnual).toBe(700);
  });

  // The vehicle passed in already has number 5001, so the empty results show that an unusable
  // answer clears the number and does not leave the earlier one standing.
  it.each([
    ['no number', {}, ''],
    ['a record for a number', { numeroCotizacion: { n: 5001 }, numeroCotizacionEx: { n: 5101 } }, ''],
    ['numbers as text', { numeroCotizacion: '5001', numeroCotizacionEx: '5101' }, '5001'],
  ])("a quote answer with %s keeps text or numbers and the form's empty number otherwise", (_kind, numbers, kept) => {
    const [added] = appendQuoted([], first, { ...numbers, ...amounts(1000) });
    expect(added.numeroCotizacion).toBe(kept);
    expect(added.numeroCotizacionEx).toBe(kept === '' ? '' : '5101');
  });

  it('a re-quote answer without the vehicle it quoted changes the listed one', () => {
    const listed = [{ ...first, vida: true, esAutoExceso: true, autoExcesoEmision: true }];
    const [refused] = applyRequote(
      listed,
      { mensajeErrorVantix: 'Suma no permitida.', key: 5001 },
      getFormData(),
      true,
    );
    expect(refused).toMatchObject({ key: 5001, vida: true, esAutoExceso: false, autoExcesoEmision: false });
    // With no vehicle in the answer the listed one is the base, so vida survives. The missing
    // excess number becomes empty text, while the amounts still come from the answer.
    const [covers] = applyRequote(listed, { key: 5001, soloCoberturas: true, ...amounts(1200) }, getFormData(), false);
    expect(covers).toMatchObject({ key: 5001, vida: true, numeroCotizacionEx: '' });
    expect(covers.montos.montoTotalAnual).toBe(1200);
  });
});

describe('texts', () => {
  // The surrounding spaces are part of the expected text, and zero takes the plural form.
  it.each([
    [1, ' vechiculo '],
    [2, ' vehiculos '],
    [0, ' vehiculos '],
  ])('%i reads %j', (count, word) => expect(vehicleWord(count)).toBe(word));
});

describe('the event of a quoted vehicle', () => {
  // Made by hand because the document kind is read from valor, which the item helper does not set.
  const RNC = { Id: 3, Name: 'RNC', valor: 'RNC' } as PickerItem;
  // The empty second name must be left out before joining, or the full name would contain a double
  // space.
  const names = { primerNombre: 'Ana', segundoNombre: '', primerApellido: 'Pérez', segundoApellido: 'Gil' };
  const vehicle: FleetVehicle = {
    ...getFormData(),
    plan: item(2, 'Rodavia Básico'),
    marca: item(1, 'Toyota'),
    modelo: item(5, 'Corolla'),
  };

  it.each([
    ['a cédula', CED, '402-0123456-0', 'Ana Pérez Gil', '40201234560'],
    ['a passport, kept as typed', PAS, 'PA-123 45', 'Ana Pérez Gil', 'PA-123 45'],
    ['an RNC, by the company name', RNC, '1-31-23456-7', 'TRANSPORTES DEL CARIBE SRL', '131234567'],
  ])('names the client of %s', (_case, documentType, documentNumber, clientName, digits) => {
    const client: ClientForm = {
      ...getFormClient(),
      ...names,
      documentType,
      documentNumber,
      clientName: 'TRANSPORTES DEL CARIBE SRL',
    };
    // The property names are compared letter for letter as the analytics list spells them, and the
    // numeric quotation number must come out as text.
    expect(quotedEventProperties('agente.qa', vehicle, client, 884095)).toEqual({
      usuario_intermediario: 'agente.qa',
      plan: 'Rodavia Básico',
      numero_cotización: '884095',
      mombre_cliente: clientName,
      marca: 'Toyota',
      modelo: 'Corolla',
      mumero_de_documento: digits,
    });
  });

  it('gives an empty quotation number when the answer has none', () => {
    // A missing number must become empty text, since converting undefined directly would send the
    // word itself.
    expect(quotedEventProperties(undefined, getFormData(), getFormClient(), undefined)).toMatchObject({
      numero_cotización: '',
      plan: undefined,
    });
  });
});
