import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { certificationLetterTemplate } from '@/services/letters/certificationLetterTemplate';
import { PdfService, type GeneratePdfResult } from '@/services/PdfService';
import { CertificationCreators, Actions as CertificationTypes } from '@/state/certification/CertificationActions';
import type { CertificationLetterRequest } from '@/constants/letterTables';
import type { AnyAction } from '@/state/createActions';

export const PDF_ERROR = Object.freeze({ code: ErrorCodes.BAD_REQUEST.code, message: 'Error generando el PDF.' });

/** Opens the viewer on a letter just written. */
export function showPdf(filePath: string, title: string): void {
  NavigationService.navigate('PdfScreen', { filePath, title });
}

export function* certificationPdf(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CertificationCreators.certificationPdfLoading());
  const request = { ...(action.payload ?? {}) } as CertificationLetterRequest;
  const html = certificationLetterTemplate(request);
  const result = (yield call(PdfService.generatePDF, 'CartaDeCertificacion', html)) as GeneratePdfResult | undefined;
  if (!result || result.problem || !result.file) {
    yield put(CertificationCreators.certificationPdfFailure({ ...PDF_ERROR }));
    return;
  }
  yield call(showPdf, result.file, 'Carta de Certificacion');
  yield put(CertificationCreators.certificationPdfSuccess(result.file));
}

/** This feature's bindings, in the root binding order. */
export const CertificationWorker: Binding[] = [bind(CertificationTypes.CERTIFICATION_PDF, certificationPdf)];
