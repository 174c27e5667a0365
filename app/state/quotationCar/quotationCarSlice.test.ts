/*
 * Folds real actions through the motor quotation reducer and reads the state that comes out. Most
 * cases start from INITIAL_STATE and compare one field at a time: with toBe where the stored value
 * must be the very object the action carried, and with toEqual where an empty default is expected.
 * The last case goes through the root reducer instead, because it depends on action types that
 * reach several slices and on the logout action.
 */
import { rootReducer } from '@/core/rootReducer';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';

import { QuotationCarActions as A, QuotationCarTypes as T } from './QuotationCarActions';
import { INITIAL_STATE, reducer } from './quotationCarSlice';
import type { CarCatalogue, CarData, Persona, QuotationCarState } from './types';

/**
 * Applies the actions from left to right. INITIAL_STATE is frozen, so a handler that assigned to
 * it would throw instead of leaking its change into the next case.
 */
const run = (...actions: AnyAction[]): QuotationCarState => actions.reduce(reducer, INITIAL_STATE);
const FAIL = ErrorCodes.SERVER_ERROR;

describe('the motor creator table', () => {
  // The rows cover names where word splitting is delicate: a run of capitals stays one word, so
  // getCondGenPDF gives GET_COND_GEN_PDF, and a name ending in Pdf gets the same _PDF ending.
  it.each([
    ['getMarbetePDF', 'GET_MARBETE_PDF'],
    ['getCondGenPDF', 'GET_COND_GEN_PDF'],
    ['getEndosoAclaratorioPdf', 'GET_ENDOSO_ACLARATORIO_PDF'],
    ['getCartaCoberturaInternacionalPDF', 'GET_CARTA_COBERTURA_INTERNACIONAL_PDF'],
    ['getCarInfoLoading', 'GET_CAR_INFO_LOADING'],
    ['postPersonaCarClearData', 'POST_PERSONA_CAR_CLEAR_DATA'],
    ['policiesFailure', 'POLICIES_FAILURE'],
  ])('%s builds the type %s', (name, type) => {
    // The creators are called with no argument, since the type may not depend on the payload.
    expect((A as unknown as Record<string, () => AnyAction>)[name]().type).toBe(type);
    // Each type is stored under its own name, so the key and the string must be equal.
    expect((T as Record<string, string>)[type]).toBe(type);
  });

  it('puts each parameter in its field', () => {
    // The field name comes from the endpoint's declaration and follows no common pattern: this
    // error travels as InfoError, while the slice stores it in dataError.
    expect(A.getCarInfoError(FAIL)).toEqual({ type: 'GET_CAR_INFO_ERROR', InfoError: FAIL });
    expect(A.getExportarPdfSuccess({ url: '/doc.pdf' })).toEqual({
      type: 'GET_EXPORTAR_PDF_SUCCESS',
      exportar: { url: '/doc.pdf' },
    });
    expect(A.policiesSuccess([1])).toEqual({ type: 'POLICIES_SUCCESS', getPoliciesData: [1] });
  });
});

describe('the quotationCar slice', () => {
  it('starts with empty lists, empty records for country and inspection, and no download running', () => {
    expect(INITIAL_STATE.exportarIsLoading).toBe(false);
    expect(INITIAL_STATE.country).toEqual({});
    expect(INITIAL_STATE.inspection).toEqual({});
    expect(INITIAL_STATE.carData).toEqual({ numeroPlaca: '', numeroChasis: '', color: null });
    expect(INITIAL_STATE.persona).toEqual([]);
    expect(INITIAL_STATE.postValidaDocumentoData).toBeNull();
  });

  // These values are shared by the rows below and compared by identity, so a handler that stored a
  // copy would fail the case.
  const LIST = [{ Id: 1, Name: 'uno' }];
  const CAR: CarData = { numeroPlaca: 'A123456', numeroChasis: 'JH4DC4460SS000001', color: null };
  const RECORD = { valido: true };
  const PDF = { url: '/doc.pdf' };
  // [loading, success, the value it carries, error, data field, flag, error field]
  it.each([
    [
      A.getCarModelLoading(),
      A.getCarModelSuccess(LIST),
      LIST,
      A.getCarModelError,
      'model',
      'modelIsLoading',
      'modelError',
    ],
    [
      A.getCountryLoading(),
      A.getCountrySuccess(LIST),
      LIST,
      A.getCountryError,
      'country',
      'countryLoading',
      'countryError',
    ],
    [
      A.postEmitionCarLoading(),
      A.postEmitionCarSuccess(LIST),
      LIST,
      A.postEmitionCarError,
      'emition',
      'emitionIsLoading',
      'emitionError',
    ],
    [
      A.getCarDataLoading(),
      A.getCarDataSuccess(CAR),
      CAR,
      A.getCarDataError,
      'carData',
      'getCarDataLoading',
      'carDataError',
    ],
    [
      A.getRenovacionesListLoading(),
      A.getRenovacionesListSuccess(LIST),
      LIST,
      A.getRenovacionesListError,
      'getData',
      'getRenovacionesListLoading',
      'getRenovacionesListError',
    ],
    [
      A.postValidaDocumentoLoading(),
      A.postValidaDocumentoSuccess(RECORD),
      RECORD,
      A.postValidaDocumentoError,
      'postValidaDocumentoData',
      'postValidaDocumentoLoading',
      'postValidaDocumentoError',
    ],
    [
      A.getExportarPdfLoading(),
      A.getExportarPdfSuccess(PDF),
      PDF,
      A.getExportarPdfError,
      'exportar',
      'exportarIsLoading',
      'exportarError',
    ],
    [
      A.policiesLoading(),
      A.policiesSuccess(LIST),
      LIST,
      A.policiesFailure,
      'getPoliciesData',
      'getPoliciesLoading',
      'getPoliciesError',
    ],
  ] as const)(
    '%j: loading keeps data, success stores, error resets data and keeps the error',
    (loading, success, value, error, field, flag, errorField) => {
      // The success is applied without a loading before it, so storing the value may not depend on
      // the flag being set.
      const stored = run(success);
      expect(stored[field]).toBe(value);
      // The loading runs on a state that already holds a value; on an empty state, a handler that
      // wrongly cleared the data would go unnoticed.
      const reloading = reducer(stored, loading);
      expect(reloading[flag]).toBe(true);
      expect(reloading[field]).toBe(value);
      const failed = reducer(reloading, error(FAIL));
      // The empty value differs by field, so it is read from INITIAL_STATE: [] for model, {} for
      // country, null for postValidaDocumentoData and the blank plate record for carData.
      expect(failed[field]).toEqual(INITIAL_STATE[field]);
      expect(failed[flag]).toBe(false);
      expect(failed[errorField]).toBe(FAIL);
      // A retry starts without the error of the attempt before it, so an old failure is not shown
      // beside a running request.
      expect(reducer(failed, loading)[errorField]).toBeNull();
    },
  );

  it('keeps the catalogue error of GET_CAR_INFO_ERROR in dataError and empties data', () => {
    const catalogue: CarCatalogue = {
      carBrandList: [],
      carYearList: [],
      carUseList: [],
      carPlanList: [],
      carOptionList: [],
      carCasaList: [],
      carRentList: [],
      zonaCirculacionList: [],
    };
    // The success first puts a record in data, so the empty list afterwards proves that the
    // failure replaced it.
    const state = run(A.getCarInfoSuccess(catalogue), A.getCarInfoError(FAIL));
    expect(state.data).toEqual([]);
    expect(state.dataError).toBe(FAIL);
  });

  it('ends a lookup at once on a clear request, and still stores the later answer', () => {
    const persona: Persona = {
      nombreCompleto: 'ANA',
      primerNombre: 'ANA',
      segundoNombre: null,
      primerApellido: null,
      segundoApellido: null,
      fechaNacimiento: null,
      lugarNacimiento: null,
      genero: null,
      estadoCivil: null,
      ocupacion: null,
      telefono: null,
      email: null,
      razonSocial: null,
    };
    // No answer has arrived yet, so only the clear can have lowered the flag. Its payload is
    // passed to show that it has no effect on the result.
    let state = run(A.postPersonaCarLoading(), A.postPersonaCarClearData({ ignored: true }));
    expect(state.personaIsLoading).toBe(false);
    expect(state.persona).toEqual([]);
    // The reducer does not tie an answer to its request, so one that arrives after the clear fills
    // persona again. Code that clears the lookup has to expect this.
    state = reducer(state, A.postPersonaCarSuccess(persona));
    expect(state.persona).toBe(persona);
  });

  it('stores the filtered renewals without touching a flag', () => {
    // The flag raised by the first action must survive the second, because filtering is no answer
    // to the running fetch. The filtered rows have their own field, while the fetched ones live in
    // getData.
    const state = run(A.getRenovacionesListLoading(), A.getFilterRenovacionesListSuccess([{ poliza: 1 }]));
    expect(state.getRenovacionesList).toEqual([{ poliza: 1 }]);
    expect(state.getRenovacionesListLoading).toBe(true);
  });

  it('gives one status to every PDF: a new loading clears the error and keeps the last file', () => {
    // A failure also drops the path of an earlier file: /a.pdf is stored first, then replaced by
    // the empty list.
    const after = run(A.getExportarPdfSuccess({ url: '/a.pdf' }), A.getExportarPdfError(FAIL));
    expect(after.exportar).toEqual([]);
    expect(after.exportarError).toBe(FAIL);
    const again = run(A.getExportarPdfSuccess({ url: '/a.pdf' }), A.getExportarPdfLoading());
    expect(again.exportar).toEqual({ url: '/a.pdf' });
    expect(again.exportarError).toBeNull();
  });

  it('changes nothing on the request types', () => {
    // toBe asks for the same state object, so a request alone gives no new reference, and readers
    // that compare by identity see no change.
    [A.getCarInfo({}), A.getMarbetePDF({}), A.getPolicies({}), A.postQuotationCar({})].forEach((action) => {
      expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
    });
  });

  it('takes a POLICIES_SUCCESS of the claims table too, and empties at logout', () => {
    const policies = [{ numeroPoliza: '1-35-1' }];
    // The action is written out by hand because only its type and field names matter: reducers
    // match on the type string, whichever table built the action.
    let root = rootReducer(undefined, { type: 'POLICIES_SUCCESS', getPoliciesData: policies });
    expect(root.quotationCar.getPoliciesData).toBe(policies);
    root = rootReducer(root, A.getMonedaCarSuccess([{ Id: 1, Name: 'PESO' }]));
    // This and the next action fill two neighbouring slices, so their empty lists after the logout
    // prove a reset and not merely an untouched start.
    root = rootReducer(root, { type: 'GET_QUOTATION_DETAIL_SUCCESS', data: { numeroCotizacion: 1 } });
    root = rootReducer(root, { type: 'GET_CHECK_QUOTATION_SUCCESS', data: [{ numeroCotizacion: 1 }] });
    root = rootReducer(root, { type: 'LOGOUT_DESTROY_DATA' });
    expect(root.quotationCar).toEqual(INITIAL_STATE);
    expect(root.quotationDetail.data).toEqual([]);
    expect(root.checkquotation.data).toEqual([]);
  });
});
