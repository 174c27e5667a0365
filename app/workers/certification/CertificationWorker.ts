import { call } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { certificationLetterTemplate } from '@/services/letters/certificationLetterTemplate';
import { bind, type Binding } from '@/core/bindings';
import { CertificationCalls } from '@/services/certification/endpoints';
import { fieldOf } from '@/services/kit/decode';
import { PdfService } from '@/services/PdfService';
import { Actions, CertificationEndpoints } from '@/state/certification/CertificationActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

export const PDF_ERROR = Object.freeze({ code: ErrorCodes.BAD_REQUEST.code, message: 'Error generando el PDF.' });

/** Opens the viewer on a letter just written. */
export function showPdf(filePath: string, title: string): void {
  NavigationService.navigate('PdfScreen', { filePath, title });
}

/** The file of a letter written to PDF, or nothing when the printer failed (it has said why). */
export function* printedPdf(fileName: string, html: string): Generator<unknown, string | undefined, unknown> {
  const result: unknown = yield call(PdfService.generatePDF, fileName, html);
  const file = fieldOf(result, 'file');
  return typeof file === 'string' && file !== '' && !fieldOf(result, 'problem') ? file : undefined;
}

/** The certification letter, written from the form alone and opened in the viewer. */
export const certificationPdf = endpointWorker(
  CertificationEndpoints,
  'certificationPdf',
  CertificationCalls.operations.certificationPdf,
  {
    // the form may leave every choice open: the letter is written with none
    prepare: (payload) =>
      certificationLetterTemplate({
        certificationType: null,
        addressedTo: null,
        manualAddressed: false,
        addressedText: '',
        ...payload,
      }),
    // the printer has said why in its alert
    toError: () => ({ ...PDF_ERROR }),
    before: function* opened(file) {
      yield call(showPdf, file, 'Carta de Certificacion');
    },
  },
);

export const CertificationWorkers: Binding[] = [bind(Actions.CERTIFICATION_PDF, certificationPdf)];
