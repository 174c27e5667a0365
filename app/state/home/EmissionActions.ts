/*
 * Declares the names and the payload and result types of the home emission's requests: emission,
 * client registration, products, article brands and beneficiaries. Each operation is written in
 * two calls because TypeScript cannot take some type arguments by hand and infer the rest in a
 * single one. `data` and `error` name the fields that hold the outcome. The last argument adds an
 * action that is no request, for setting `incursion` directly.
 */
import type { PickerItem } from '@/constants/PickerItem';
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  HomeEmissionAsk,
  HomeEmissionRecord,
  IncursionAnswer,
  PersonInclusionRequest,
  PreferredBeneficiaryItem,
} from './types';

/** The names half of the home emission's endpoint table, with the shared article and beneficiary lists. */
export const EmitionEndpoints = endpointNames(
  'home',
  {
    postEmitionHome: operation<HomeEmissionAsk, HomeEmissionRecord>()({
      loading: 'postEmitionHomeLoading',
      success: 'postEmitionHomeSuccess',
      data: 'data',
      failure: 'postEmitionHomeFailure',
      error: 'error',
    }),
    postIncursion: operation<PersonInclusionRequest, IncursionAnswer>()({
      loading: 'postIncursionLoading',
      success: 'postIncursionSuccess',
      data: 'incursion',
      failure: 'postIncursionFailure',
      error: 'incursionError',
    }),
    getProduct: operation<{ codigoProducto: number | string }, PickerItem[]>()({
      loading: 'getProductLoading',
      success: 'getProductSuccess',
      data: 'product',
      failure: 'getProductFailure',
      error: 'productError',
    }),
    getArticleBrand: operation<{ tipoArticulo: number | string }, PickerItem[]>()({
      loading: 'getArticleBrandLoading',
      success: 'getArticleBrandSuccess',
      data: 'articleBrand',
      failure: 'getArticleBrandFailure',
      error: 'articleBrandError',
    }),
    getBenefy: operation<Record<string, unknown> | null | void, PreferredBeneficiaryItem[]>()({
      loading: 'getBenefyLoading',
      success: 'getBenefySuccess',
      data: 'benefy',
      failure: 'getBenefyFailure',
      error: 'benefyError',
    }),
  },
  { postIncursionClearData: { incursion: of<unknown>() } },
);

/** The home emission, the client registration and the shared article and beneficiary lists. */
export const EmitionTypes = EmitionEndpoints.Types;
/**
 * Comes from the same table as the types, so adding or renaming an operation above changes both
 * together. `getBenefy` alone may be called with no payload.
 */
export const EmitionActions = EmitionEndpoints.Creators;
