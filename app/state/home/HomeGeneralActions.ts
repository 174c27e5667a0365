/*
 * Declares the plan's operations once and derives their action types and creators from that table.
 * Each entry binds a request type to a reply type and takes its names from the operation's own
 * name. The slice passes the same table to its handlers, so the keys must agree in both places.
 */
import type { PickerItem } from '@/constants/PickerItem';
import { endpointNames, namesAfter, operation } from '@/state/kit/endpointNames';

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

/** The Esencial home plan's five requests: preparation, quotation, emission, identity check, first-loss list. */
export const HomeGeneralEndpoints = endpointNames('homeGeneral', {
  prepararHomeGeneral: operation<HomeGeneralPrepareRequest, HomeGeneralPrepareReply>()(
    namesAfter('prepararHomeGeneral'),
  ),
  cotizarHomeGeneral: operation<HomeGeneralQuoteRequest, HomeGeneralQuoteReply>()(namesAfter('cotizarHomeGeneral')),
  emitirHomeGeneral: operation<HomeGeneralEmissionRequest, HomeGeneralEmissionReply>()(namesAfter('emitirHomeGeneral')),
  validarCedula: operation<IdCheckRequest, IdCheckResult>()(namesAfter('validarCedula')),
  getSumaPerdida: operation<ValueListQuery, PickerItem[]>()(namesAfter('getSumaPerdida')),
});

/**
 * Types and creators come from one object, so an operation added to the table appears in both.
 */
export const Actions = HomeGeneralEndpoints.Types;
export const HomeGeneralActions = HomeGeneralEndpoints.Creators;
