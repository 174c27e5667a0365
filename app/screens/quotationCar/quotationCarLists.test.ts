/*
 * Checks how the quotation form's option lists are drawn from the slice, before and after the
 * catalogue has answered, and how the bond query fills in choices not yet made. One catalogue and
 * one slice serve the list cases.
 */
import { bondQuery, catalogueOf, quotationCarLists } from './quotationCarLists';

const item = (Id: number, Name: string, value?: string) => ({ Id, Name, value });

/**
 * The plan filter compares value, not Id, so plan 4 carries "4" as text here to cover the
 * conversion to a number.
 */
const CATALOGUE = {
  carBrandList: [item(10, 'Toyota')],
  carYearList: [item(2024, '2024')],
  carUseList: [item(1, 'Privado')],
  carPlanList: [item(1, 'Full', '1'), item(4, 'Ley', '4'), item(5, 'Plus', '5')],
  carOptionList: [item(1, 'Opción 1')],
  carCasaList: [item(2, 'Casa Conductor')],
  carRentList: [item(3, 'Renta 15 días')],
  zonaCirculacionList: [],
};

/**
 * Currencies are filtered by Id, so 3 and 99 are present to be dropped.
 */
const SLICE = {
  data: CATALOGUE,
  moneda: [item(1, 'Pesos'), item(2, 'Dólares'), item(3, 'Euros'), item(99, 'Otra')],
  model: [item(100, 'Corolla')],
  version: [item(1000, 'LE')],
  judicial: [item(7, 'Fianza 1')],
};

describe('quotationCarLists', () => {
  it('offers each list the slice holds, without currencies 3 and 99 nor plan 4', () => {
    const zones = [item(5, 'Santo Domingo')];
    const lists = quotationCarLists(SLICE, zones);
    expect(lists.monedas.map((option) => option.Name)).toEqual(['Pesos', 'Dólares']);
    expect(lists.plans.map((option) => option.Name)).toEqual(['Full', 'Plus']);
    expect(lists).toMatchObject({
      brands: CATALOGUE.carBrandList,
      models: SLICE.model,
      versions: SLICE.version,
      years: CATALOGUE.carYearList,
      uses: CATALOGUE.carUseList,
      options: CATALOGUE.carOptionList,
      casas: CATALOGUE.carCasaList,
      rents: CATALOGUE.carRentList,
      bonds: SLICE.judicial,
      zones,
    });
    // These two lists come from constants and not from the slice, so the case asks just that they
    // are not empty.
    expect(lists.genders.length).toBeGreaterThan(0);
    expect(lists.civil.length).toBeGreaterThan(0);
  });

  it('offers empty catalogue lists before the catalogue answers', () => {
    // An empty array in data stands for no answer yet. Models live in their own field of the
    // slice, so they remain available.
    const lists = quotationCarLists({ ...SLICE, data: [] }, []);
    expect([lists.brands, lists.years, lists.uses, lists.plans, lists.options, lists.casas, lists.rents]).toEqual(
      Array.from({ length: 7 }, () => []),
    );
    expect(lists.models).toEqual(SLICE.model);
  });
});

describe('catalogueOf', () => {
  it.each([
    ['the answer', { data: CATALOGUE }, CATALOGUE],
    ['no answer yet', { data: [] }, {}],
  ])('%s', (_, car, catalogue) => {
    expect(catalogueOf(car)).toEqual(catalogue);
  });
});

describe('bondQuery', () => {
  // Each missing choice falls back to 1 on its own, without touching the other: no currency with
  // option 3 asks for 1 and 3.
  it.each([
    [2, 3, { pCdTabla: 250026, pVaDato1: 2, pVaDato2: 3 }],
    [undefined, 3, { pCdTabla: 250026, pVaDato1: 1, pVaDato2: 3 }],
    [2, undefined, { pCdTabla: 250026, pVaDato1: 2, pVaDato2: 1 }],
  ])('currency %p, option %p', (currency, option, query) => {
    expect(bondQuery(currency, option)).toEqual(query);
  });
});
