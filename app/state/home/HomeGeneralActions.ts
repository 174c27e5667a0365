import type { PickerItem } from '@/constants/PickerItem';
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type {
  HomeGeneralEmissionReply,
  HomeGeneralEmissionRequest,
  HomeGeneralPrepareReply,
  HomeGeneralPrepareRequest,
  HomeGeneralQuoteReply,
  HomeGeneralQuoteRequest,
  IdCheckRequest,
  IdCheckResult,
} from './homeGeneralTypes';
import type { ValueListQuery } from './types';

const names = <N extends string>(request: N) =>
  ({
    loading: `${request}Loading`,
    success: `${request}Success`,
    data: `${request}Data`,
    failure: `${request}Failure`,
    error: `${request}Error`,
  }) as const;

/** The Esencial home plan's five requests: preparation, quotation, emission, identity check, first-loss list. */
export const HomeGeneralEndpoints = endpointNames('homeGeneral', {
  prepararHomeGeneral: operation<HomeGeneralPrepareRequest, HomeGeneralPrepareReply>()(names('prepararHomeGeneral')),
  cotizarHomeGeneral: operation<HomeGeneralQuoteRequest, HomeGeneralQuoteReply>()(names('cotizarHomeGeneral')),
  emitirHomeGeneral: operation<HomeGeneralEmissionRequest, HomeGeneralEmissionReply>()(names('emitirHomeGeneral')),
  validarCedula: operation<IdCheckRequest, IdCheckResult>()(names('validarCedula')),
  getSumaPerdida: operation<ValueListQuery, PickerItem[]>()(names('getSumaPerdida')),
});

export const Actions = HomeGeneralEndpoints.Types;
export const HomeGeneralActions = HomeGeneralEndpoints.Creators;
