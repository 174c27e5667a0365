/*
 * Declares the four requests of the rented-car letter as one table, where each entry names the
 * loading, success and failure actions and the fields that carry the answer and the error.
 * endpointNames turns the table into action types and creators, and the slice takes its handlers
 * from the same table, so a name changed here reaches both. The type arguments of operation fix
 * what each request sends, what comes back and, for the PDF, the type of its error.
 */
import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type {
  LetterDownload,
  RentalPlanReply,
  RentedDaysQuery,
  RentedLetterFile,
  RentedLetterReply,
  RentedLetterRequest,
} from './types';

/** The names half of the rented-car letter: providers, rental days, the letter and its PDF. */
export const RentedCarLetterEndpoints = endpointNames('rentedCarLetter', {
  getListadoRentCar: operation<void | null | undefined, PickerItem[] | null>()({
    loading: 'getListadoRentCarLoading',
    success: 'getListadoRentCarSuccess',
    data: 'listadoRentCar',
    failure: 'getListadoRentCarFailure',
    error: 'listadoRentCarError',
  }),
  getDiasPlanRenta: operation<RentedDaysQuery, RentalPlanReply | null>()({
    loading: 'getDiasPlanRentaLoading',
    success: 'getDiasPlanRentaSuccess',
    data: 'diasPlanRenta',
    failure: 'getDiasPlanRentaFailure',
    error: 'diasPlanRentaError',
  }),
  postAjusteCartaRenta: operation<RentedLetterRequest, RentedLetterReply | null>()({
    loading: 'postAjusteCartaRentaLoading',
    success: 'postAjusteCartaRentaSuccess',
    data: 'ajusteCartaRenta',
    failure: 'postAjusteCartaRentaFailure',
    error: 'ajusteCartaRentaError',
  }),
  // the motor slice's three status strings: every download of the app moves this slice too
  getExportarCartaRentaPdf: operation<LetterDownload, RentedLetterFile, ErrorInfo>()({
    loading: 'getExportarPdfLoading',
    success: 'getExportarPdfSuccess',
    data: 'exportar',
    failure: 'getExportarPdfError',
    error: 'exportarError',
  }),
});

/**
 * These are the action types, despite the name; what gets dispatched is built by the creators
 * below.
 */
export const Actions = RentedCarLetterEndpoints.Types;
export const RentedCarLetterActions = RentedCarLetterEndpoints.Creators;
