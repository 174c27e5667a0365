/*
 * Runs the home quotation and emission reducers through real action creators and checks the
 * resulting state. Table rows give a creator prefix and the state fields it drives; each case
 * passes one step's state into the next, from loading through success to failure. Two single cases
 * cover the quotation's starting state and the clearing of the registration.
 */
import { ErrorCodes } from '@/services/ErrorCodes';

import { EmitionActions } from './EmissionActions';
import { INITIAL_STATE as EMITION_INITIAL, reducer as emitionHome } from './emissionHomeSlice';
import { HomeActions } from './HomeActions';
import { INITIAL_STATE as HOME_INITIAL, reducer as homeQuotation } from './homeQuotationSlice';

const ERROR = ErrorCodes.TIMEOUT_ERROR;

describe('homeQuotation', () => {
  it('starts with empty records, and quotationHomeError false', () => {
    expect(homeQuotation(undefined, { type: '@@INIT' })).toMatchObject({
      provincias: {},
      municipios: {},
      sectores: {},
      distance: {},
      quotationHome: {},
      quotationHomeError: false,
      error: null,
    });
  });

  // loading, success and failure creators, data field, loading flag, error field
  it.each([
    ['preparation', 'postPreparedHome', 'data', 'isLoading', 'error'],
    ['distances', 'getDistance', 'distance', 'distanceIsLoading', 'distanceError'],
    ['dwelling types', 'getHomeType', 'home', 'homeIsLoading', 'homeError'],
    ['construction types', 'getConstruction', 'construction', 'constructionIsLoading', 'constructionError'],
    ['provinces', 'getProvinciasList', 'provincias', 'getProvinciasListLoading', 'provinciasError'],
    ['municipalities', 'getMunicipiosList', 'municipios', 'getMunicipiosListLoading', 'municipiosError'],
    ['sectors', 'getSectoresList', 'sectores', 'getSectoresListLoading', 'sectoresError'],
    ['coinsurance', 'getCoverageList', 'coverage', 'coverageIsLoading', 'coverageError'],
    ['personal accidents', 'getPersonalAccidents', 'accidents', 'accidentsIsLoading', 'accidentsError'],
    ['quotation', 'postQuotationHome', 'quotationHome', 'quotationHomeIsLoading', 'quotationHomeError'],
  ] as const)(
    '%s: loading keeps the data, success stores it, failure empties it',
    (_name, creator, data, loading, error) => {
      // Creator names are built at run time, such as getDistance + Loading, so the cast gives up
      // the static keys. A wrong prefix in a row therefore shows up as a call on undefined, not as
      // a type error.
      const creators = HomeActions as unknown as Record<string, (value?: unknown) => { type: string }>;
      // All ten rows store this same province-shaped value, because the reducer keeps an answer
      // without looking at its shape.
      const value = { provinceList: [{ Id: 1 }] };
      // The bystander field must differ from the one under test: the accidents row watches
      // coverage, the other nine watch accidents.
      const other = data === 'accidents' ? 'coverage' : 'accidents';
      const kept = [{ Id: '2', Name: 'RD$ 250,000 POR PERSONA' }];
      // Both fields start filled, so the next check shows that loading leaves old data in place
      // rather than merely finding it empty.
      const loaded = homeQuotation({ ...HOME_INITIAL, [data]: value, [other]: kept }, creators[`${creator}Loading`]());
      expect(loaded).toMatchObject({ [data]: value, [loading]: true, [error]: null });
      const stored = homeQuotation(loaded, creators[`${creator}Success`](value));
      expect(stored).toMatchObject({ [data]: value, [loading]: false, [error]: null });
      const failed = homeQuotation(stored, creators[`${creator}Failure`](ERROR));
      expect(failed).toMatchObject({ [loading]: false, [error]: ERROR });
      // This needs its own toEqual: inside toMatchObject an expected {} would also match a record
      // that still holds provinceList.
      expect(failed[data]).toEqual({});
      // a failure of one list leaves the others as they are
      expect(failed[other]).toBe(kept);
    },
  );
});

describe('emitionHome', () => {
  it.each([
    ['emission', 'postEmitionHome', 'data', 'isLoading', 'error'],
    ['registration', 'postIncursion', 'incursion', 'incursionIsLoading', 'incursionError'],
    ['article types', 'getProduct', 'product', 'productIsLoading', 'productError'],
    ['articles', 'getArticleBrand', 'articleBrand', 'articleBrandIsLoading', 'articleBrandError'],
    ['beneficiaries', 'getBenefy', 'benefy', 'benefyIsLoading', 'benefyError'],
  ] as const)('%s: the three handlers', (_name, creator, data, loading, error) => {
    const creators = EmitionActions as unknown as Record<string, (value?: unknown) => { type: string }>;
    const value = [{ Id: 'RNC' }];
    // Success is applied to the loading state, so the false flag checked below proves a change
    // from true.
    const stored = emitionHome(
      emitionHome(EMITION_INITIAL, creators[`${creator}Loading`]()),
      creators[`${creator}Success`](value),
    );
    expect(stored).toMatchObject({ [data]: value, [loading]: false, [error]: null });
    const failed = emitionHome(stored, creators[`${creator}Failure`](ERROR));
    expect(failed).toMatchObject({ [loading]: false, [error]: ERROR });
    // The field must become an empty object even though it held a list; an empty array would not
    // equal {}.
    expect(failed[data]).toEqual({});
  });

  it('clears only the registration', () => {
    // The registration, its error and the beneficiaries are all filled, so clearing too little or
    // too much breaks the full toEqual comparison below.
    const state = {
      ...EMITION_INITIAL,
      incursion: { codigo: '0' },
      incursionError: ERROR,
      benefy: [{ Id: 'RNC', Name: 'B', value: '1', key: 2 }],
    };
    expect(emitionHome(state, EmitionActions.postIncursionClearData(null))).toEqual({
      ...state,
      incursion: {},
      incursionError: null,
    });
  });
});
