/*
 * Declares three operations around one claim: its detail, a post of that detail and its PDF
 * report. The report has its own request and file types, while the detail and the post use
 * UnsentRequest and a loose record as their reply.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { SinisterPdfFile, SinisterPdfRequest, UnsentRequest } from './types';

// the detail and its post are declared with the report but nothing binds or dispatches them
export const SinisterDetailEndpoints = endpointNames('sinisterDetail', {
  getSinisterDetail: operation<UnsentRequest, Record<string, unknown>>()({
    loading: 'sinisterDetailLoading',
    success: 'sinisterDetailSuccess',
    data: 'getData',
    failure: 'sinisterDetailFailure',
    error: 'getError',
  }),
  postSinisterDetail: operation<UnsentRequest, Record<string, unknown>>()({
    loading: 'postSinisterDetailLoading',
    success: 'postSinisterDetailSuccess',
    data: 'postData',
    failure: 'postSinisterDetailFailure',
    error: 'postError',
  }),
  getSinisterPdf: operation<SinisterPdfRequest, SinisterPdfFile>()({
    loading: 'sinisterPdfLoading',
    success: 'sinisterPdfSuccess',
    data: 'pdfData',
    failure: 'sinisterPdfFailure',
    error: 'pdfError',
  }),
});

/**
 * Covers the detail and the post too, since all three operations share the one table.
 */
export const Actions = SinisterDetailEndpoints.Types;
export const SinisterDetailActions = SinisterDetailEndpoints.Creators;
