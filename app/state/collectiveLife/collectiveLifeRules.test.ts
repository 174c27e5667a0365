/*
 * Checks the quotation's pure rules by calling them with plain values, with no store or screen
 * involved. The cases go from the general data through the wizard's moves and the guarantees' sums
 * to the summaries and the list's dates. Wizard states and error sets are compared whole, so a
 * flag or message left over fails a case just as a missing one does. The current day is passed in
 * as an argument, so no result depends on when the tests run.
 */
import {
  WIZARD_START,
  canModify,
  columnTotals,
  documentPasses,
  editorWorkingList,
  generalDataErrors,
  listQuery,
  moveWizard,
  rateOptions,
  ratesRows,
  standingErrors,
  totalsRows,
  typedSum,
  updateSum,
  withoutLeftOutGuarantees,
  type DatosGeneralesForm,
  type WizardState,
} from './collectiveLifeRules';

/**
 * A form with no errors, its count of 5 and age of 16 sitting on their lower limits, so a case
 * overrides only what it tests. The document number is checked here for presence alone; its digits
 * are the business of documentPasses.
 */
const FORM: DatosGeneralesForm = {
  docContratante: { Id: 1, Name: 'Cédula', Valor: 'CED' },
  nuDocContratante: '00112233445',
  nmContratante: 'RAMON',
  caAsegurados: '5',
  nuEdadPromedio: '16',
  moneda: { Valor: 1 },
  frecuenciaPago: { Valor: 1 },
};

describe('the general-data checks', () => {
  // Both age limits are inclusive, 16 to 69, and the count has a minimum of 5 but no maximum.
  it.each([
    [{ nuEdadPromedio: '15' }, { nuEdadPromedio: 'La edad promedio no puede ser menor a 16' }],
    [{ nuEdadPromedio: '16' }, {}],
    [{ nuEdadPromedio: '69' }, {}],
    [{ nuEdadPromedio: '70' }, { nuEdadPromedio: 'La edad promedio no puede ser mayor a 69' }],
    [{ caAsegurados: '4' }, { caAsegurados: 'La cantidad de asegurados no puede ser menor a 5' }],
    [{ caAsegurados: '5000' }, {}],
  ])('%j gives %j', (change, errors) => {
    expect(generalDataErrors({ ...FORM, ...change })).toEqual(errors);
  });

  it('gives the six messages of an empty form at once', () => {
    const empty = {
      ...FORM,
      nuDocContratante: '',
      nmContratante: '',
      caAsegurados: '',
      nuEdadPromedio: '',
      moneda: undefined,
      frecuenciaPago: undefined,
    };
    // The currency and payment messages sit under cdMoneda and cdPlanPago, not under the form's
    // own names moneda and frecuenciaPago.
    expect(Object.keys(generalDataErrors(empty)).sort()).toEqual([
      'caAsegurados',
      'cdMoneda',
      'cdPlanPago',
      'nmContratante',
      'nuDocContratante',
      'nuEdadPromedio',
    ]);
  });

  const MARKED = {
    nuDocContratante: 'El número del documento es requerido',
    caAsegurados: 'La cantidad de asegurados es requerida',
    cdMoneda: 'Debe seleccionar la moneda',
  };
  // With a count of '3' the mark stays but its text changes from "required" to the minimum of 5.
  // The emptied age earns a message too, yet it is missing from MARKED and so is dropped.
  it.each([
    ['every marked field now valid', {}, {}],
    ['one still empty', { moneda: undefined }, { cdMoneda: 'Debe seleccionar la moneda' }],
    [
      'one filled but still wrong, with the message it now earns',
      { caAsegurados: '3' },
      { caAsegurados: 'La cantidad de asegurados no puede ser menor a 5' },
    ],
    ['a field wrong now but not marked stays unmarked', { nuEdadPromedio: '' }, {}],
  ])('after a "Continuar", %s', (_case, change, standing) => {
    expect(standingErrors(MARKED, { ...FORM, ...change })).toEqual(standing);
  });

  // A cédula of ten digits fails on length alone, before its check digit matters. Passports need 6
  // to 24 characters, so 'PA447' with 5 fails and 'PA4471' passes; an RNC is accepted whatever its
  // text.
  it.each([
    ['CED', '00114587967', true],
    ['CED', '0011223344', false],
    ['CED', '00112233446', false],
    ['PAS', 'PA447', false],
    ['PAS', 'PA4471', true],
    ['RNC', '1', true],
  ] as const)('a %s number %s passes: %s', (tipo, numero, passes) => {
    expect(documentPasses(tipo, numero)).toBe(passes);
  });
});

describe('the wizard moves', () => {
  const at = (state: Partial<WizardState>): WizardState => ({ ...WIZARD_START, ...state });
  // Position 2 goes back in three ways. With totales on, only that flag falls and the position
  // holds; with confirmacion on, that flag falls and adelante stays; otherwise adelante falls and
  // editor is left as it was, so an open editor shows again at position 1.
  it.each([
    ['at 0 from the menu', at({}), false, at({}), 'goBack'],
    ['at 0 after the finish', at({}), true, at({}), 'dashboard'],
    [
      'the editor closes',
      at({ position: 1, editor: true, adelante: true }),
      false,
      at({ position: 1, adelante: true }),
      undefined,
    ],
    ['the covers back to the data', at({ position: 1, adelante: true }), false, at({}), undefined],
    [
      'rates after a default quote',
      at({ position: 2, confirmacion: true, adelante: true }),
      false,
      at({ position: 1, adelante: true }),
      undefined,
    ],
    [
      'rates after an editor quote',
      at({ position: 2, editor: true, adelante: true }),
      false,
      at({ position: 1, editor: true }),
      undefined,
    ],
    ['the totals back to the rates', at({ position: 2, totales: true }), false, at({ position: 2 }), undefined],
    ['past the end', at({ position: 3, totales: true }), false, at({ position: 2 }), undefined],
  ])('back: %s', (_case, state, fromFinish, next, exit) => {
    expect(moveWizard(state, { kind: 'back' }, fromFinish)).toEqual({ state: next, exit });
  });

  it('opens the finish from the totals, and again from past the end', () => {
    // Moving from 2 to 3 with totales on asks for the finish. At 3 the state no longer changes,
    // but the same exit is given again, so a further press can still reach the finish.
    const end = moveWizard(at({ position: 2, totales: true }), { kind: 'forward' });
    expect(end).toEqual({ state: at({ position: 3, totales: true, adelante: true }), exit: 'finish' });
    expect(moveWizard(end.state, { kind: 'forward' }).exit).toBe('finish');
  });

  it('opens no finish for a quotation finished already, from the totals or past the end', () => {
    // The fourth argument turns 'finish' into 'finished'. The third, fromFinish, matters only to a
    // back move at position 0, so its value makes no difference to these forward moves.
    const end = moveWizard(at({ position: 2, totales: true }), { kind: 'forward' }, false, true);
    expect(end.exit).toBe('finished');
    expect(moveWizard(at({ position: 3, totales: true }), { kind: 'forward' }, true, true).exit).toBe('finished');
  });
});

/**
 * Sums are numbered by their place in the list, so the default gives options 1 to 3 and leaves 4
 * and 5 absent.
 */
const G = (cdGarantia: number, sums: (number | undefined)[] = [100, 200, 300]) => ({
  cdGarantia,
  deGarantia: `G${cdGarantia}`,
  ...Object.fromEntries(sums.map((sum, i) => [`mtSumaOpcion${i + 1}`, sum])),
});

describe('the guarantees and their sums', () => {
  it('keeps 201 and 230 of a prepared list, in order', () => {
    const reply = withoutLeftOutGuarantees({ colectivoGarantiaOpSu: [201, 211, 212, 215, 216, 230].map((c) => G(c)) });
    expect(reply.colectivoGarantiaOpSu?.map((g) => g.cdGarantia)).toEqual([201, 230]);
  });

  it('changes one guarantee for a sum, and removes an option from every ticked one', () => {
    const working = [G(201), G(230), G(240)];
    expect(updateSum(working, 999, 230, 2, [201, 230])[1].mtSumaOpcion2).toBe(999);
    expect(updateSum(working, 999, 230, 2, [201, 230])[0].mtSumaOpcion2).toBe(200);
    // A negative value ignores the guarantee it is given: option 3 goes from 201 as well as 230,
    // and 240, which is not ticked, drops out of the list.
    const removed = updateSum(working, -1, 230, 3, [201, 230]);
    expect(removed.map((g) => g.cdGarantia)).toEqual([201, 230]);
    removed.forEach((g) => expect(g).not.toHaveProperty('mtSumaOpcion3'));
  });

  // Everything but digits, dots and minus signs is stripped first, so the comma in '12,5' vanishes
  // and gives 125. A negative reads as undefined because updateSum would take it as the order to
  // remove an option.
  it.each([
    ['1200000', 1200000],
    ['DOP$1,200,000.00', 1200000],
    ['', 0],
    ['-5', undefined],
    ['-', undefined],
    ['12,5', 125],
    ['1.2.3', undefined],
  ])('reads the typed sum %p as %p, never as a removal', (text, read) => {
    expect(typedSum(text)).toBe(read);
  });

  it('hides, in a modification, the options the stored quotation has no premium for', () => {
    // Only the first summary row is consulted: option 2 is null and option 3 absent, so both are
    // set to -1 on every guarantee, including 230, which has no row of its own.
    const detail = { garantiaResumen: [{ cdGarantia: 201, deGarantia: 'x', mtPrimaOpcion1: 5, mtPrimaOpcion2: null }] };
    const list = editorWorkingList([G(201), G(230)], [201, 230], [], true, detail);
    expect(list.map((g) => [g.mtSumaOpcion1, g.mtSumaOpcion2, g.mtSumaOpcion3])).toEqual([
      [100, -1, -1],
      [100, -1, -1],
    ]);
  });
});

describe('the summaries', () => {
  it('orders rates by code and shows options the lowest code has a premium for', () => {
    // Once sorted, 201 comes first and its premiums 3, 0 and 2 decide the columns, so option 2 is
    // left out although 230 has a premium for it.
    const rows = ratesRows([
      { cdGarantia: 230, deGarantia: 'b', mtPrimaOpcion1: 1, mtPrimaOpcion2: 1 },
      { cdGarantia: 201, deGarantia: 'a', mtPrimaOpcion1: 3, mtPrimaOpcion2: 0, mtPrimaOpcion3: 2 },
    ]);
    expect(rows.map((row) => row.cdGarantia)).toEqual([201, 230]);
    expect(rateOptions(rows)).toEqual([1, 3]);
  });

  it('sums each totals column, a missing amount counting as nothing, shorter option names first', () => {
    // Names are ordered by length, 8 characters before 9. The first column adds 2.5 and 1 to 3.5,
    // and the last adds only 4, since its other amount is null.
    const rows = totalsRows([
      { deOpcion: 'Opción 10', mtPrimaNetaPersona: 1, mtTotalGrupo: 4 },
      { deOpcion: 'Opción 1', mtPrimaNetaPersona: 2.5, mtImpuestoPersona: 0.4, mtTotalGrupo: null },
    ]);
    expect(rows.map((row) => row.deOpcion)).toEqual(['Opción 1', 'Opción 10']);
    expect(columnTotals(rows)).toEqual([3.5, 0.4, 0, 0, 0, 4]);
  });
});

describe('dates of the list', () => {
  it('asks for today to today plus seven days, a filter over it', () => {
    expect(listQuery(70431, new Date(2026, 0, 10), {})).toEqual({
      cdCanalVenta: 22,
      cdMediador: 70431,
      feDesde: '2026-01-10',
      feHasta: '2026-01-17',
    });
  });

  // Elapsed time is rounded down to whole days from noon on 10 January, so one hour short of 30
  // days still counts as 29 and is allowed.
  it.each([
    ['29 days 23 hours ago', new Date(2026, 1, 9, 11, 0), true],
    ['30 days ago', new Date(2026, 1, 9, 12, 0), false],
  ])('a quotation registered %s can be modified: %s', (_case, now, can) => {
    expect(canModify('2026-01-10T12:00:00', now)).toBe(can);
  });
});
