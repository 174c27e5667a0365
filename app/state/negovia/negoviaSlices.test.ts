/*
 * Checks the Negovia quotation and emission slices by feeding real action creators to their
 * reducers and comparing the resulting state. The quotation tests centre on when `isQuotating`
 * rises and falls and on what a clear or a failure resets. The emission tests cover the same
 * resets and the PDF download status, which that slice shares with the motor actions through equal
 * type strings. No store or worker runs here, so each test dispatches the loading, success and
 * failure steps itself.
 */
import { ErrorCodes } from '@/services/ErrorCodes';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';

import { NegoviaEmissionActions as E } from './NegoviaEmissionActions';
import { INITIAL_STATE as EMISSION_INITIAL, reducer as negoviaEmission } from './negoviaEmissionSlice';
import { NegoviaQuotationActions as Q } from './NegoviaQuotationActions';
import { INITIAL_STATE as QUOTATION_INITIAL, reducer as negoviaQuotation } from './negoviaQuotationSlice';

const ERROR = ErrorCodes.SERVER_ERROR;
/**
 * Folds the actions over the start state from left to right, so their order in the call is the
 * order of dispatch. With no actions it returns `start` itself.
 */
const run = <S>(
  reducer: (state: S | undefined, action: { type: string }) => S,
  start: S,
  ...actions: { type: string }[]
) => actions.reduce((state, action) => reducer(state, action), start);

describe('negoviaQuotation', () => {
  it('starts with empty lists, accPersonaTypesError false and no quotation under way', () => {
    // `toMatchObject` compares only the fields listed, so the loading flags and the other errors
    // are not covered here. An undefined state makes the reducer fall back on its initial one.
    expect(negoviaQuotation(undefined, { type: '@@INIT' })).toMatchObject({
      merchandiseTypes: [],
      accPersonaTypes: [],
      accPersonaTypesError: false,
      natureRiskTypes: [],
      prepareNegoviaQuoteData: [],
      negoviaQuoteData: null,
      isQuotating: false,
    });
  });

  // Each row gives a title, the actions in order and the expected flag; titles that begin with
  // dots continue the first row. That row stops once the preparation has succeeded, so the flag is
  // still up while the quotation is awaited. The failing row skips the quotation's loading step,
  // which shows that the flag falls on the failure alone.
  it.each([
    [
      'a preparation and its quotation',
      [Q.prepareNegoviaQuoteLoading(), Q.prepareNegoviaQuoteSuccess([{ numCotizacion: 1 }])],
      true,
    ],
    [
      '... then the quotation succeeds',
      [
        Q.prepareNegoviaQuoteLoading(),
        Q.prepareNegoviaQuoteSuccess([{ numCotizacion: 1 }]),
        Q.negoviaQuoteLoading(),
        Q.negoviaQuoteSuccess({ numCotizacion: 1 }),
      ],
      false,
    ],
    [
      '... or fails',
      [
        Q.prepareNegoviaQuoteLoading(),
        Q.prepareNegoviaQuoteSuccess([{ numCotizacion: 1 }]),
        Q.negoviaQuoteError(ERROR),
      ],
      false,
    ],
    ['a failed preparation', [Q.prepareNegoviaQuoteLoading(), Q.prepareNegoviaQuoteError(ERROR)], false],
    ['a preparation without elements', [Q.prepareNegoviaQuoteLoading(), Q.prepareNegoviaQuoteSuccess([])], false],
    [
      'leaving between preparation and quotation',
      [
        Q.prepareNegoviaQuoteLoading(),
        Q.prepareNegoviaQuoteSuccess([{ numCotizacion: 1 }]),
        Q.clearNegoviaQuoteData(null),
      ],
      false,
    ],
    ['a quotation without preparation (edit mode)', [Q.negoviaQuoteLoading()], false],
  ])('isQuotating after %s: %p', (_case, actions, quotating) => {
    expect(run(negoviaQuotation, QUOTATION_INITIAL, ...actions).isQuotating).toBe(quotating);
  });

  it('clears the preparation and quotation trios, not the lists', () => {
    // Fills one list and both trios, so that the clear has a result and an error to remove and a
    // list to spare.
    const lists = run(
      negoviaQuotation,
      QUOTATION_INITIAL,
      Q.getMerchandiseTypesSuccess([{ Id: 1 }]),
      Q.negoviaQuoteSuccess({ numCotizacion: 1 }),
      Q.prepareNegoviaQuoteError(ERROR),
    );
    // `toEqual` against the whole initial state also proves that both quote errors are back to
    // null. The list loaded above is the one permitted difference.
    expect(negoviaQuotation(lists, Q.clearNegoviaQuoteData(null))).toEqual({
      ...QUOTATION_INITIAL,
      merchandiseTypes: [{ Id: 1 }],
    });
  });

  it.each([
    [
      'merchandiseTypes',
      Q.getMerchandiseTypesLoading(),
      Q.getMerchandiseTypesSuccess([{ Id: 1 }]),
      Q.getMerchandiseTypesError(ERROR),
    ],
    [
      'accPersonaTypes',
      Q.getAccPersonaTypesLoading(),
      Q.getAccPersonaTypesSuccess([{ Id: 1 }]),
      Q.getAccPersonaTypesError(ERROR),
    ],
    [
      'natureRiskTypes',
      Q.getNatureRiskTypesLoading(),
      Q.getNatureRiskTypesSuccess([{ Id: 1 }]),
      Q.getNatureRiskTypesError(ERROR),
    ],
  ])('%s: a failure puts the list back to an empty list', (field, loading, success, failure) => {
    // Loading comes first, as in a real request. For `accPersonaTypes` this also moves the error
    // from its initial false to null, which is why one expectation fits the three rows.
    const loaded = run(negoviaQuotation, QUOTATION_INITIAL, loading, success);
    expect(loaded).toMatchObject({ [field]: [{ Id: 1 }], [`${field}Loading`]: false, [`${field}Error`]: null });
    // Starting from the loaded state matters: from the initial one the list would be empty anyway
    // and the reset would go unproved.
    expect(negoviaQuotation(loaded, failure)).toMatchObject({ [field]: [], [`${field}Error`]: ERROR });
  });
});

describe('negoviaEmission', () => {
  it('keeps the lists and the PDF status when the emission is cleared', () => {
    const state = run(
      negoviaEmission,
      EMISSION_INITIAL,
      E.getDistributionListSuccess({ provinceList: [] }),
      E.getExportarPdfSuccess({ url: '/documents/Carta_de_Remision.pdf' }),
      E.negoviaEmissionSuccess({ numeroPoliza: '30542000571' }),
    );
    // Spreading `state` makes the expectation cover every field: the province list and the PDF
    // path must survive, and only the emission result may change.
    expect(negoviaEmission(state, E.negoviaEmissionClearData(null))).toEqual({ ...state, negoviaEmissionData: null });
  });

  it('an emission failure empties the result; a letter failure the path, until the next download starts', () => {
    const failed = run(
      negoviaEmission,
      EMISSION_INITIAL,
      E.negoviaEmissionSuccess({ numeroPoliza: '1' }),
      E.negoviaEmissionFailure(ERROR),
    );
    // The success before the failure puts a result in place, so null here means it was removed and
    // not merely never set.
    expect(failed).toMatchObject({ negoviaEmissionData: null, negoviaEmissionError: ERROR });
    const letter = run(
      negoviaEmission,
      EMISSION_INITIAL,
      E.getExportarPdfSuccess({ url: '/a.pdf' }),
      E.getExportarPdfError(ERROR),
    );
    // The path goes back to the initial empty list, not to null, so a reader of `exportar` must
    // cope with both an array and a record.
    expect(letter).toMatchObject({ exportar: [], exportarIsLoading: false, exportarError: ERROR });
    // Starting the next download is enough to drop the old error; no separate clearing action is
    // needed.
    expect(negoviaEmission(letter, E.getExportarPdfLoading())).toMatchObject({
      exportarIsLoading: true,
      exportarError: null,
    });
  });

  it('follows the motor report downloads: the status types are the same strings', () => {
    // Only the `type` of each action is compared, so null serves as the payload. Renaming one of
    // these types on one side alone would cut the link between the two slices.
    expect([
      E.getExportarPdfLoading().type,
      E.getExportarPdfSuccess(null).type,
      E.getExportarPdfError(null).type,
    ]).toEqual([
      QuotationCarActions.getExportarPdfLoading().type,
      QuotationCarActions.getExportarPdfSuccess(null).type,
      QuotationCarActions.getExportarPdfError(null).type,
    ]);
    // The same link seen from the reducer: an action made by the motor creators raises the loading
    // flag of the emission slice.
    expect(negoviaEmission(EMISSION_INITIAL, QuotationCarActions.getExportarPdfLoading()).exportarIsLoading).toBe(true);
  });
});
