/*
 * Keeps the certification letter as text, together with the flag of a letter in progress and the
 * error of a failed one.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { CertificationEndpoints } from './CertificationActions';

export interface CertificationState {
  /**
   * A string once there is a letter. The empty record before it is truthy, so test with typeof.
   */
  pdfData: string | Record<string, never>;
  pdfLoading: boolean;
  pdfError: ErrorInfo | null;
}

const EMPTY: Record<string, never> = Object.freeze({});

export const INITIAL_STATE: CertificationState = Object.freeze({ pdfData: EMPTY, pdfLoading: false, pdfError: null });

export const reducer = createReducer<CertificationState>(
  INITIAL_STATE,
  endpointHandlers(CertificationEndpoints, INITIAL_STATE, {
    certificationPdf: { data: 'pdfData', loading: 'pdfLoading', error: 'pdfError' },
  }).table,
);
