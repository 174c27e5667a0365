/*
 * Checks, with tables of inputs and expected results, the helpers that turn policy numbers, money,
 * typed fields and saved quotations into what the emission screens draw, store and send. Each case
 * calls a helper directly on literal data, so a changed rule shows up as one failing row. The
 * effective parameters come before the prefill in the data's path: they settle which place ids and
 * amounts hold, and the prefill then finds such ids in the lists. The place records below are
 * shared by the completeness and prefill cases.
 */
import { ErrorCodes } from '@/services/ErrorCodes';

import {
  EMPTY_FORM,
  distanceShaped,
  documentShown,
  documentStored,
  effectiveParams,
  failureText,
  hasMaintainedAmounts,
  isComplete,
  phoneShaped,
  prefilled,
  type EmissionForm,
} from './emissionCompanyView';
import { documentRequestOf, policyReferenceOf, resultMoney } from './emissionResultView';

/**
 * `Id` and `key` differ here (1 against 100), so a lookup of the saved id '1' by `key` would not
 * find this province.
 */
const DN = { Id: 1, Name: 'Distrito Nacional', value: 'Distrito Nacional', key: 100 };
const SANTIAGO = { Id: 25, Name: 'Santiago', value: 'Santiago', key: 2500 };
const SDG = { Id: 101, Name: 'Santo Domingo De Guzman', value: 'Santo Domingo De Guzman', key: 101 };
const NACO = { Id: 10102, Name: 'Naco', value: 'Naco', key: 1010102 };

// The prefix depends on `Number(code) === 1`, so 1 and '1' agree. Grouping puts a comma wherever a
// multiple of three digits follows up to a non-digit: in 25288.5 that is before 288, and the
// decimal point ends the run.
describe('the result money text', () => {
  it.each([
    [1500000, 1, 'RD$ 1,500,000'],
    [1500000, '1', 'RD$ 1,500,000'],
    [1500000, 2, 'US$ 1,500,000'],
    [undefined, 1, 'RD$ 0'],
    [0, '2', 'US$ 0'],
    [25288.5, 1, 'RD$ 25,288.5'],
  ])('writes %j in currency %j as %s', (amount, code, text) => {
    expect(resultMoney(amount, code)).toBe(text);
  });
});

describe('the policy reference', () => {
  // After two hyphens are removed, the text is cut by position: '30540002000571' gives '30', '54'
  // and '0002000571', whose leading zeros vanish in parsing. In the last row the third hyphen
  // stays, so '20-571' parses as far as the hyphen and gives 20.
  it.each([
    ['30-54-0002000571', { entidad: 30, area: 54, poliza: 2000571 }],
    ['30540002000571', { entidad: 30, area: 54, poliza: 2000571 }],
    [30542000571, { entidad: 30, area: 54, poliza: 2000571 }],
    ['30-54-20-571', { entidad: 30, area: 54, poliza: 20 }],
  ])('splits %j', (number, reference) => {
    expect(policyReferenceOf(number)).toEqual(reference);
  });

  it('asks for the certificate it was given', () => {
    // A number or a text certificate passes through with its type kept, so 1 must not come back as
    // '1'.
    expect(documentRequestOf('3054002000571', 1)).toEqual({
      entidad: 30,
      area: 54,
      poliza: 2000571,
      numeroCertificado: 1,
    });
  });
});

describe('the edited fields', () => {
  // The closing bracket appears with the fourth digit and the hyphen with the seventh. The last
  // row feeds shaped text back in and expects it unchanged, so shaping a field again does no harm.
  it.each([
    ['', '('],
    ['80', '(80'],
    ['8095', '(809) 5'],
    ['8095550', '(809) 555-0'],
    ['8095550100', '(809) 555-0100'],
    ['(809) 555-0100', '(809) 555-0100'],
  ])('shapes the telephone %j as %j', (typed, shaped) => {
    expect(phoneShaped(typed)).toBe(shaped);
  });

  // The unit is not doubled on text that already ends with it, and an empty field stays empty
  // instead of becoming a lone 'm'.
  it.each([
    ['150', '150m'],
    ['150m', '150m'],
    ['', ''],
  ])('ends the distance %j as %j', (typed, shaped) => {
    expect(distanceShaped(typed)).toBe(shaped);
  });

  it.each([
    ['001-1234567-8', 'CED', '00112345678', '001-1234567-8'],
    ['0011', 'CED', '0011', '001-1'],
    ['1-31-24567-8', 'RNC', '131245678', '131245678'],
    ['ab-123 4_', 'PAS', 'AB1234_', 'AB1234_'],
  ])('stores %j of type %s as %j and shows %j', (typed, type, stored, shown) => {
    expect(documentStored(typed)).toBe(stored);
    // The expected stored text is the input here, not the result of the line above, so each
    // direction is checked independently. Only the CED rows regain hyphens, and a partial one is
    // grouped as far as it goes: '0011' shows as '001-1'.
    expect(documentShown(stored, type)).toBe(shown);
  });
});

describe('the effective parameters', () => {
  it('takes each route value when given, else the saved quotation field the table names', () => {
    const saved = {
      detalleCotizacion: {
        currency: 2,
        provinciaId: '1',
        municipioId: '101',
        sectorId: '10102',
        numeroCalle: 'AV. 27 DE FEBRERO 301',
        montoPrimaAnual: 21800,
        montoImpuestoAnual: 3488,
        primaTotalAnual: 25288,
        montoEquiposElectronicos: 0,
        montoAveriaMaquinaria: 0,
        montoRoturaCristalesLetreros: 0,
        constructionId: 1,
        distanceId: 1,
        prediosOperaciones: 0,
        montoFidelidadEmpleadosLimite: 0,
      },
      numeroCotizacion: 541233,
    };
    // Several fields change name on the way: `currency` becomes `codigoMoneda`, `montoPrimaAnual`
    // becomes `primaNetaAnual`. `toEqual` also rejects extra defined keys, so `constructionId` or
    // `distanceId` leaking out of the detail would fail.
    expect(effectiveParams(saved)).toEqual({
      numeroCotizacion: 541233,
      codigoMoneda: 2,
      provinciaId: '1',
      municipioId: '101',
      sectorId: '10102',
      numeroCalle: 'AV. 27 DE FEBRERO 301',
      montoAveriaMaquinaria: 0,
      montoEquiposElectronicos: 0,
      montoRoturaCristalesLetreros: 0,
      primaNetaAnual: 21800,
      montoImpuesto: 3488,
      primaTotalAnual: 25288,
    });
    // A route value wins over the saved one, 1 over 2, while the null beside it counts as not
    // given.
    expect(effectiveParams({ ...saved, codigoMoneda: 1, primaNetaAnual: null }).codigoMoneda).toBe(1);
    expect(effectiveParams({ ...saved, primaNetaAnual: null }).primaNetaAnual).toBe(21800);
  });

  // One amount above zero among the maintained covers is enough, as a number or as text; '0' must
  // count as zero although it is a non-empty string.
  it.each([
    [{}, false],
    [{ montoEquiposElectronicos: 0, montoAveriaMaquinaria: '0' }, false],
    [{ montoRoturaCristalesLetreros: 150000 }, true],
    [{ montoAveriaMaquinaria: '25000' }, true],
  ])('opens the article editor for %j: %s', (params, opens) => {
    expect(hasMaintainedAmounts(params)).toBe(opens);
  });
});

describe('the required fields', () => {
  // Only the required fields are set over `EMPTY_FORM`, so a field newly made required would turn
  // the complete case below false.
  const full: EmissionForm = {
    ...EMPTY_FORM,
    typeDocument: { Id: 1, Name: 'Cédula', valor: 'CED' },
    documentNumber: '40212345678',
    completeName: 'ROSA PEÑA',
    streetNumber: 'CALLE 5',
    houseNumber: '12',
    floorNumber: '1',
    typeLivingPlaceId: { Id: '4', Name: 'Local', valor: 4 },
    provinceId: DN,
    municipalityId: SDG,
    sectorId: NACO,
    typeWayId: { Id: '1', Name: 'Calle', valor: 1 },
  };

  it('holds with the eleven filled, optional ones empty', () => {
    expect(isComplete(full)).toBe(true);
  });

  it.each(['documentNumber', 'floorNumber', 'sectorId', 'typeWayId', 'completeName'] as const)(
    'fails without %s, null or empty',
    (field) => {
      // Both empty forms are tried on every listed field, whether it holds a picker item or typed
      // text.
      expect(isComplete({ ...full, [field]: null })).toBe(false);
      expect(isComplete({ ...full, [field]: '' })).toBe(false);
    },
  );
});

describe('the failure text', () => {
  // The text may sit in `message` itself or, when that is a record, in its `descripcion` or
  // `message`. A record with just a `codigo` falls back to the generic text, so the bare code is
  // not shown.
  it.each([
    [{ code: 400, message: 'El inmueble declarado no cumple.' }, 'El inmueble declarado no cumple.'],
    [
      { code: 400, message: { codigo: 'NEG-052', descripcion: 'La dirección no coincide.' } },
      'La dirección no coincide.',
    ],
    [{ code: 400, message: { message: 'Texto del registro.' } }, 'Texto del registro.'],
    [{ code: 400, message: { codigo: 'NEG-052' } }, ErrorCodes.SERVER_ERROR.message],
    [null, ErrorCodes.SERVER_ERROR.message],
  ])('of %j is %j', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('the prefill', () => {
  // The ids mix text and number while the lists hold numeric `Id`s, so the match has to be by
  // value.
  const params = { provinciaId: '1', municipioId: 101, sectorId: '10102', numeroCalle: 'CALLE 5' };
  // The other province stands first, so taking the first row instead of the matching one would
  // fail.
  const lists = { provinceList: [SANTIAGO, DN], municipalList: [SDG], sectorList: [NACO], typeDocument: null };

  it('puts the quotation place, street and looked-up name back over what was picked and typed', () => {
    const held = {
      form: {
        ...EMPTY_FORM,
        provinceId: DN,
        municipalityId: SDG,
        sectorId: null,
        streetNumber: 'OTRA',
        completeName: 'X',
      },
      province: DN,
      municipality: SDG,
    };
    // `nombreCompleto` is null, so the name must come from `razonSocial`.
    const next = prefilled(held, { ...lists, persona: { nombreCompleto: null, razonSocial: 'FIRMA SRL' } }, params);
    expect(next.form).toMatchObject({
      provinceId: DN,
      municipalityId: SDG,
      sectorId: NACO,
      streetNumber: 'CALLE 5',
      completeName: 'FIRMA SRL',
    });
  });

  it('empties the levels below a province other than the one selected, and the name for nobody found', () => {
    // The selected province differs from the quotation's, so the municipality and sector must end
    // null even though the lists passed in hold matching rows.
    const held = { form: EMPTY_FORM, province: SANTIAGO, municipality: null };
    const next = prefilled(held, { ...lists, persona: [] }, params);
    // `toBe` asks for the very record of the list, not a copy with equal fields.
    expect(next.province).toBe(DN);
    expect(next.form).toMatchObject({ provinceId: DN, municipalityId: null, sectorId: null, completeName: '' });
  });
});
