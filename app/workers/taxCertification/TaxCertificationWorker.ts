import { all, call, put } from 'redux-saga/effects';

import { LetterImages } from '@/assets/letterImages';
import type { PickerItem } from '@/constants/PickerItem';
import { bind, type Binding } from '@/core/bindings';
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { incomeLetterTemplate } from '@/services/letters/incomeLetterTemplate';
import { PdfService, type GeneratePdfResult } from '@/services/PdfService';
import { TaxCertificationApi } from '@/services/TaxCertificationApi';
import type { User } from '@/state/auth/types';
import type { AnyAction } from '@/state/createActions';
import { TaxCertificationCreators, TaxCertificationTypes } from '@/state/taxCertification/TaxCertificationActions';
import type { AddresseeLists, IncomeLetterData, IncomeLetterRequest } from '@/state/taxCertification/types';
import { isRecord } from '@/utils/ObjectUtil';
import { formatCedula, isEqualString } from '@/utils/StringUtil';
import { PDF_ERROR, showPdf } from '@/workers/certification/CertificationWorker';
import { businessCode, isDemoMode, isEmptyAnswer, problemOf, respuestaOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;
const errorOf = (entry: ErrorInfo): ErrorInfo => ({ code: entry.code, message: entry.message });

export const NO_INFORMATION: ErrorInfo = Object.freeze({
  code: '2001',
  message: 'No existe información para mostrar en los últimos 6 meses.',
});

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

export function* getTaxLetterPdf(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(TaxCertificationCreators.taxCertificationPdfLoading());
  const { user, ...request } = (isRecord(action.payload) ? action.payload : {}) as unknown as IncomeLetterRequest;
  const answer = isDemoMode()
    ? yield call(loadMockResponse, 'ObtenerCartaImpuestos')
    : yield call(TaxCertificationApi.taxCertificationService, request);
  if (isEmptyAnswer(answer)) {
    yield put(TaxCertificationCreators.taxCertificationPdfError(errorOf(ErrorCodes.NOT_FOUND_RECORDS)));
    return;
  }
  const problem = problemOf(answer);
  if (problem) {
    yield put(TaxCertificationCreators.taxCertificationPdfError(errorOf(problem)));
    return;
  }
  const code = businessCode(answer);
  if (code === '2001') {
    yield put(TaxCertificationCreators.taxCertificationPdfError({ ...NO_INFORMATION }));
    return;
  }
  if (code !== undefined && code !== '0') {
    const respuesta = respuestaOf(answer);
    yield put(
      TaxCertificationCreators.taxCertificationPdfError({
        code: respuesta?.codigo ?? code,
        message: respuesta?.descripcion || ErrorCodes.SERVER_ERROR.message,
      }),
    );
    return;
  }
  // without the detail, or without a readable amount, there is no income to certify
  const detail = isRecord(answer) ? answer.cartaImpuestoDetalle : undefined;
  if (!isRecord(detail) || incomeOf(detail) === undefined) {
    yield put(TaxCertificationCreators.taxCertificationPdfError(errorOf(ErrorCodes.NOT_FOUND_RECORDS)));
    return;
  }
  const html = incomeLetterTemplate(incomeLetterData(request, user ?? {}, detail));
  const result = (yield call(PdfService.generatePDF, 'Certificación de Ingresos', html)) as
    GeneratePdfResult | undefined;
  if (!result || result.problem || !result.file) {
    yield put(TaxCertificationCreators.taxCertificationPdfError({ ...PDF_ERROR }));
    return;
  }
  yield call(showPdf, result.file, 'Certificación de ingresos');
  yield put(TaxCertificationCreators.taxCertificationPdfSuccess(result.file));
}

const toEntries = (answer: unknown, field: string): PickerItem[] => {
  const list = isRecord(answer) && !problemOf(answer) ? answer[field] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((row) => ({
    Id: row.id as number | string,
    Name: String(row.nombre ?? ''),
    value: String(row.nombre ?? ''),
    key: row.id as number | string,
  }));
};

export function* getEntities(): Generator<unknown, void, unknown> {
  yield put(TaxCertificationCreators.getEntitiesLoading());
  const [banks, embassies, schools] = (yield all([
    call(TaxCertificationApi.getBankService),
    call(TaxCertificationApi.getEmbassy),
    call(TaxCertificationApi.getEducation),
  ])) as unknown[];
  const lists: AddresseeLists = {
    bankList: toEntries(banks, 'bancos'),
    embassyList: toEntries(embassies, 'embajadas'),
    educationList: toEntries(schools, 'universidades'),
  };
  yield put(TaxCertificationCreators.getEntitiesSuccess(lists));
}

/** This feature's bindings, in the root binding order. */
export const TaxCertificationWorker: Binding[] = [
  bind(TaxCertificationTypes.TAX_CERTIFICATION_PDF, getTaxLetterPdf),
  bind(TaxCertificationTypes.GET_ENTITIES, getEntities),
];
