/*
 * Runs the fill of a saved quotation into the form pass by pass, along with the fresh form it
 * starts from and the readers of held lists. A pass returns what to set now and a `done` set;
 * handing that set to the next pass is what keeps a field from being filled twice. The cases vary
 * which lists are loaded, what is already done and whether the place lists are newer than their
 * parent. Places move down one level a pass: province, municipality, sector.
 */
import type { NegoviaQuotationDetail } from '@/services/negovia/requests';

import { freshForm, listOf, provincesOf, savedQuotationFill, type FillLists } from './negoviaQuotationFill';

/** A saved quotation: a bar (a refused activity) in dollars, its place, two optional covers and the accidents. */
const SAVED: NegoviaQuotationDetail = {
  codigoMoneda: '2',
  bienes: [
    {
      numeroBien: 0,
      datos: [
        { codigoDato: 840000, valor: '386' },
        { codigoDato: 840005, valor: 7 },
        { codigoDato: 840007, valor: 4 },
        { codigoDato: 840011, valor: 30 },
        { codigoDato: 840046, valor: 'Calle 5 #12' },
        { codigoDato: 840076, valor: 32 },
        { codigoDato: 840077, valor: 3201, label: 'Municipio' },
        { codigoDato: 840086, valor: 320105, label: 'Sector' },
      ],
    },
    {
      numeroBien: 10,
      datos: [
        { codigoDato: 840013, valor: '2,500,000' },
        { codigoDato: 840044, valor: 15000 },
      ],
    },
    { numeroBien: 20, datos: [{ codigoDato: 840087, valor: 1500000 }] },
    { numeroBien: 25, datos: [{ codigoDato: 840047, valor: 80000 }] },
    {
      numeroBien: 35,
      datos: [
        { codigoDato: 840055, valor: 2 },
        { codigoDato: 840057, valor: 5 },
        { codigoDato: 840058, valor: 400000 },
      ],
    },
  ],
};

/**
 * The state before any list has arrived: no saved choice can be found, but the amounts need no
 * list.
 */
const NONE: FillLists = {
  activities: [],
  currencies: [],
  construction: [],
  distance: [],
  coverage: [],
  provinces: [],
  municipalities: [],
  sectors: [],
};
/**
 * The saved ids match these by value, not by type. The saved currency '2' is the second row, so
 * picking the first by position would fail.
 */
const ALL: FillLists = {
  activities: [{ Id: '386', Name: 'Bares' }],
  currencies: [
    { Id: '1', Name: 'Pesos' },
    { Id: '2', Name: 'Dólares' },
  ],
  construction: [{ Id: 7, Name: 'Concreto' }],
  distance: [{ Id: 4, Name: 'Más de 500 m' }],
  coverage: [{ Id: 30, Name: '30%' }],
  provinces: [{ Id: 32, Name: 'Santo Domingo', key: 32 }],
  municipalities: [{ Id: 3201, Name: 'Santo Domingo Este', key: 3201 }],
  sectors: [{ Id: 320105, Name: 'Los Mina', key: 320105 }],
};
const ACCIDENT_TYPES = [
  { Id: 1, Name: 'Básico' },
  { Id: 2, Name: 'Ampliado' },
];
/**
 * Both place lists count as having arrived after their parent was asked for, so the order of
 * levels alone decides the place.
 */
const FRESH = { municipalities: true, sectors: true };

describe('savedQuotationFill', () => {
  it('fills the amounts, the ticks and the choices its lists hold, and the province first', () => {
    const fill = savedQuotationFill(SAVED, ALL, ACCIDENT_TYPES, new Set(), FRESH);
    // Saved '2,500,000' loses its commas and becomes 2500000, and amounts not saved become 0. No
    // place field belongs in the patch: it is returned apart, because choosing a province or a
    // municipality must also ask for the level below.
    expect(fill.patch).toEqual({
      FIDELIDAD_LIMITE_EMPLEADO: 80000,
      TODO_RIESGO_EQUIPOS_ELECTRONICOS: 0,
      AVERIA_MAQUINARIA: 0,
      ROTURA_ACCIDENTAL_CRISTALES_LETRERO: 15000,
      streetNumber: 'Calle 5 #12',
      incendioLineasAliadas: {
        edificacionId: 2500000,
        existenciaId: 0,
        mobiliarioId: 0,
        maquinariaId: 0,
        bienesEspecificosId: 0,
      },
      responsabilidadCivil: 1500000,
      activityRiskId: ALL.activities[0],
      currencyId: ALL.currencies[1],
      constructionId: ALL.construction[0],
      distanceId: ALL.distance[0],
      coverageId: ALL.coverage[0],
    });
    // A tick follows from its amount being above 0: 80000 ticks, 0 does not. The business
    // interruption and ground transport ticks are left out, so merging this leaves them as they
    // are.
    expect(fill.checks).toEqual({
      FIDELIDAD_LIMITE_EMPLEADO: true,
      TODO_RIESGO_EQUIPOS_ELECTRONICOS: false,
      AVERIA_MAQUINARIA: false,
      ROTURA_ACCIDENTAL_CRISTALES_LETRERO: true,
    });
    // The refused activity is still put in the patch; the flag is the separate sign that it cannot
    // be quoted.
    expect(fill.activityBlocked).toBe(true);
    expect(fill.place).toEqual({ field: 'provinceId', item: ALL.provinces[0] });
    // `accidents` is a function of the held cover, so it works on what the form holds when it is
    // applied. Here the held count 3 becomes the saved 5.
    expect(fill.accidents?.({ insuredPeopleCount: 3, insuredSum: '' })).toEqual({
      personalAccident: ACCIDENT_TYPES[1],
      insuredPeopleCount: 5,
      insuredSum: 400000,
    });
  });

  it('fills each field once: a later pass leaves what the person changed since', () => {
    const first = savedQuotationFill(SAVED, ALL, ACCIDENT_TYPES, new Set(), FRESH);
    // Passing `first.done` is what makes this a later pass; a new empty set would fill everything
    // again.
    const second = savedQuotationFill(SAVED, ALL, ACCIDENT_TYPES, first.done, FRESH);
    expect(second.patch).toEqual({});
    expect(second.checks).toBeNull();
    // The flag is raised just on the pass that takes the activity, so a repeat pass does not
    // report the refusal again.
    expect(second.activityBlocked).toBe(false);
    expect(second.accidents).toBeNull();
    // the province done, the municipality is next
    expect(second.place).toEqual({ field: 'municipalityId', item: ALL.municipalities[0] });
  });

  it('takes a choice on the pass its list first holds it', () => {
    const early = savedQuotationFill(SAVED, NONE, [], new Set(), FRESH);
    // A choice whose list lacks the saved value is not marked done, which leaves it open for a
    // later pass.
    expect(early.patch).not.toHaveProperty('activityRiskId');
    expect(early.activityBlocked).toBe(false);
    expect(early.place).toBeNull();
    // the accidents' count and sum now, their type once its list arrives
    expect(early.accidents?.(undefined)).toEqual({ insuredPeopleCount: 5, insuredSum: 400000 });

    const late = savedQuotationFill(SAVED, ALL, ACCIDENT_TYPES, early.done, FRESH);
    // The amounts are missing here because the early pass marked them done; the choices were still
    // open and now find their rows.
    expect(late.patch).toEqual({
      activityRiskId: ALL.activities[0],
      currencyId: ALL.currencies[1],
      constructionId: ALL.construction[0],
      distanceId: ALL.distance[0],
      coverageId: ALL.coverage[0],
    });
    expect(late.activityBlocked).toBe(true);
    expect(late.accidents?.({ insuredPeopleCount: 9 })).toEqual({
      personalAccident: ACCIDENT_TYPES[1],
      insuredPeopleCount: 5,
      insuredSum: 400000,
    });
    expect(late.place).toEqual({ field: 'provinceId', item: ALL.provinces[0] });
  });

  // Each row leaves the needed list filled but marks it as not newer, so holding a matching row is
  // not enough. In the first row the newer sector list does not help either, since the
  // municipality is not done yet.
  it.each([
    ['a municipality list from before the province was asked about', new Set(['amounts', 'provinceId']), false, true],
    [
      'a sector list from before the municipality was asked about',
      new Set(['provinceId', 'municipalityId']),
      true,
      false,
    ],
  ])('waits for a list newer than its parent: %s', (_, done, municipalities, sectors) => {
    expect(savedQuotationFill(SAVED, ALL, ACCIDENT_TYPES, done, { municipalities, sectors }).place).toBeNull();
  });

  it('ends with the sector and fills no place after it', () => {
    // Without 'amounts' in the set this pass fills the amounts too; just the place is looked at.
    const done = new Set(['provinceId', 'municipalityId']);
    const sector = savedQuotationFill(SAVED, ALL, ACCIDENT_TYPES, done, FRESH);
    expect(sector.place).toEqual({ field: 'sectorId', item: ALL.sectors[0] });
    expect(savedQuotationFill(SAVED, ALL, ACCIDENT_TYPES, sector.done, FRESH).place).toBeNull();
  });

  // The pass adds to its own copy, so a caller can keep the earlier set and must take the returned
  // `done` to move on.
  it('leaves the set it was given as it was', () => {
    const done = new Set<string>();
    savedQuotationFill(SAVED, ALL, ACCIDENT_TYPES, done, FRESH);
    expect(done.size).toBe(0);
  });

  it('keeps the civil liability of the form when none was saved', () => {
    // An empty quotation gives a liability of 0, and just an amount above 0 enters the patch. A 0
    // written here would replace the form's default and fall below the lower bound.
    expect(savedQuotationFill({}, NONE, [], new Set(), FRESH).patch).not.toHaveProperty('responsabilidadCivil');
  });
});

describe('freshForm', () => {
  it('starts with the first accident type, the minimum of people and the broker code', () => {
    const form = freshForm(ACCIDENT_TYPES, 70431);
    expect(form.accidentesPersonales).toEqual({
      personalAccident: ACCIDENT_TYPES[0],
      insuredPeopleCount: 3,
      insuredSum: '',
    });
    expect(form.brokerCode).toBe(70431);
    // The default is the lower bound divided by a conversion rate of 1, rounded up.
    expect(form.responsabilidadCivil).toBe(1000000);
  });

  // A broker code is kept as a number or a text; a record becomes undefined. With no types loaded,
  // the first one falls back to null instead of undefined.
  it('leaves out a broker code of another kind, and the accident type while its list is empty', () => {
    const form = freshForm([], { codigo: 1 });
    expect(form.brokerCode).toBeUndefined();
    expect(form.accidentesPersonales?.personalAccident).toBeNull();
  });
});

describe('the held lists', () => {
  const place = { Id: 32, Name: 'Santo Domingo', value: '32', key: 32 };
  // The slice may hold an empty record in place of a list, so being an array is the test, not
  // being truthy.
  it.each([
    ['a list', [place], [place]],
    ['the empty record', {}, []],
    ['no list', undefined, []],
  ])('listOf of %s', (_, held, list) => {
    expect(listOf(held)).toEqual(list);
  });

  // Two shapes are accepted: a bare array is returned as it is, and a record gives its
  // `provinceList`, or an empty list when it has none.
  it.each([
    ['a province answer without rows', [], []],
    ['the rows of an answer', { provinceList: [place] }, [place]],
    ['the empty record', {}, []],
    ['nothing held', undefined, []],
  ])('provincesOf %s', (_, held, list) => {
    expect(provincesOf(held)).toEqual(list);
  });
});
