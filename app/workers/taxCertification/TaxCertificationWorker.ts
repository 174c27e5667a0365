import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { LetterImages } from '@/assets/letterImages';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { incomeLetterTemplate } from '@/services/letters/incomeLetterTemplate';
import { TaxCertificationCalls } from '@/services/taxCertification/endpoints';
import type { User } from '@/state/auth/types';
import { TaxCertificationEndpoints, TaxCertificationTypes } from '@/state/taxCertification/TaxCertificationActions';
import type { IncomeLetterData, IncomeLetterRequest } from '@/state/taxCertification/types';
import { isRecord } from '@/utils/ObjectUtil';
import { formatCedula, isEqualString } from '@/utils/StringUtil';
import { PDF_ERROR, printedPdf, showPdf } from '@/workers/certification/CertificationWorker';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

export { NO_INFORMATION } from '@/services/taxCertification/endpoints';

type Row = Record<string, unknown>;
const errorOf = (entry: ErrorInfo): ErrorInfo => ({ code: entry.code, message: entry.message });

/** The taxable amount as a number; a numeric text counts, anything else is no amount. */
function incomeOf(detail: unknown): number | undefined {
  if (!isRecord(detail)) return undefined;
  const value = detail.montoImponible;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

export function incomeLetterData(
  request: Omit<IncomeLetterRequest, 'user'>,
  user: User,
  detail: Row,
): IncomeLetterData {
  const documentType = user?.tipoDocumentoIntermediario;
  const document = user?.numeroDocumentoIntermediario;
  return {
    company: request.compania,
    year: request.periodo,
    tipo: request.tipo,
    entidad: request.entidad,
    name: user?.nombre,
    lastName: user?.apellido,
    nombreIntermediario: user?.nombreIntermediario,
    income: incomeOf(detail) ?? 0,
    identification: isEqualString(documentType, 'Cédula') ? formatCedula(document) : document,
    documentType,
    signature: LetterImages.letter_sing_img,
    retained: detail.montoRetenido,
  };
}

/** The year's income, written into the letter and opened in the viewer. */
export const getTaxLetterPdf = workerFor(
  TaxCertificationEndpoints,
  'taxCertificationPdf',
  function* taxLetter(payload, reply) {
    yield put(reply.loading());
    const { user, ...request } = payload;
    const result = yield* callEndpoint(TaxCertificationCalls.operations.taxCertificationPdf, request);
    if (!result.ok) {
      yield put(reply.failure(errorOf(result.error)));
      return;
    }
    const html = incomeLetterTemplate(incomeLetterData(request, user ?? {}, result.data));
    const file = yield* printedPdf('Certificación de Ingresos', html);
    if (!file) {
      yield put(reply.failure({ ...PDF_ERROR }));
      return;
    }
    yield call(showPdf, file, 'Certificación de ingresos');
    yield put(reply.success(file));
  },
);

/** The three addressee catalogues; a failure of any is the form's to show and retry, never an empty picker. */
export const getEntities = workerFor(TaxCertificationEndpoints, 'getEntities', function* entities(_payload, reply) {
  yield put(reply.loading());
  const { operations, calls } = TaxCertificationCalls;
  const banks = yield* callEndpoint(operations.getEntities, undefined);
  const embassies = banks.ok ? yield* callEndpoint(calls.getEmbassy, undefined) : banks;
  const schools = embassies.ok ? yield* callEndpoint(calls.getEducation, undefined) : embassies;
  if (!banks.ok || !embassies.ok || !schools.ok) {
    const failed = [banks, embassies, schools].find((list) => !list.ok);
    if (failed && !failed.ok) yield put(reply.failure(errorOf(failed.error)));
    return;
  }
  yield put(reply.success({ bankList: banks.data, embassyList: embassies.data, educationList: schools.data }));
});

/** The rows of the root binding table, in its order. */
export const TaxCertificationWorkers: Binding[] = [
  bind(TaxCertificationTypes.TAX_CERTIFICATION_PDF, getTaxLetterPdf),
  bind(TaxCertificationTypes.GET_ENTITIES, getEntities),
];
