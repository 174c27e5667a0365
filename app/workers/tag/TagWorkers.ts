import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { TagApi, type PortfolioQuery, type TagCardQuery } from '@/services/TagApi';
import type { AnyAction } from '@/state/createActions';
import { TagActions, TagTypes } from '@/state/tag/TagActions';
import type { InternationalFilterQuery, PortfolioInsured, TagCard, TagState } from '@/state/tag/types';
import { isEmptyAnswer, makeFilterWorker, problemOf } from '@/workers/workerPattern';

/** International health policies: area 93, the third and fourth digits of the policy number. */
export const INTERNATIONAL_AREA = '93';

export const isInternationalPolicy = (row: PortfolioInsured): boolean =>
  row?.poliza !== undefined && row?.poliza !== null && String(row.poliza).slice(2, 4) === INTERNATIONAL_AREA;

/** The intermediary's portfolio detail, one row per insured person. No demonstration branch. */
export function* getTag(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(TagActions.getTagLoading());
  const body = yield call([TagApi, TagApi.getTagService], action.payload as PortfolioQuery);
  if (isEmptyAnswer(body)) {
    yield put(TagActions.getTagError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(TagActions.getTagError(problem));
    return;
  }
  const rows = (body as { carteraIntermediarioDetalle?: unknown }).carteraIntermediarioDetalle;
  if (!Array.isArray(rows) || rows.length === 0) {
    yield put(TagActions.getTagError(ErrorCodes.NOT_CONTENT));
    return;
  }
  yield put(TagActions.getTagSuccess(rows));
}

/** The international view: the portfolio's area-93 rows, searched by name, policy and sub-line. */
export const getFilterTag = makeFilterWorker<PortfolioInsured>({
  selectList: (state: { tag: TagState }) => state.tag.data,
  fields: ['nombreAfiliado', 'poliza', 'subRamo'],
  success: (list) => TagActions.filterTagSuccess(list),
  queryOf: (payload) => (payload as InternationalFilterQuery | undefined)?.queryInternational ?? '',
  extraFilter: (row) => isInternationalPolicy(row),
});

interface PlanGood {
  chasis?: string;
  numeroPlaca?: string;
  tipoVehiculo?: string;
  marca?: string;
  modelo?: string;
  anio?: string | number;
  montoFianza?: string | number;
  plan?: string;
  numeroCertificado?: string | number;
  fechaDesde?: string;
  fechaHasta?: string;
}

interface PlanEntry {
  descripcionBienAsegurado?: string;
  numeroPoliza?: string | number;
  compania?: string | number;
  detallePlanesBienes?: PlanGood[];
}

/** One card per plan entry of kind "Auto", from its first good. */
export function tagCardsOf(entries: unknown): TagCard[] {
  if (!Array.isArray(entries)) return [];
  return (entries as PlanEntry[]).flatMap((entry) => {
    const goods = entry?.detallePlanesBienes;
    if (entry?.descripcionBienAsegurado !== 'Auto' || !Array.isArray(goods) || goods.length === 0) return [];
    const good = (goods[0] ?? {}) as PlanGood;
    return [
      {
        chasis: good.chasis,
        placa: good.numeroPlaca,
        tipoBien: good.tipoVehiculo,
        marca: good.marca,
        modelo: good.modelo,
        year: good.anio,
        montoFianza: good.montoFianza,
        plan: good.plan,
        poliza: entry.numeroPoliza,
        compania: entry.compania,
        certificado: good.numeroCertificado,
        fechaDesde: good.fechaDesde,
        fechaHasta: good.fechaHasta,
      },
    ];
  });
}

/** The vehicle tags of one insured person. No demonstration branch. */
export function* getTagCard(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(TagActions.getTagCardLoading());
  const body = yield call([TagApi, TagApi.getTagCardService], action.payload as TagCardQuery);
  if (isEmptyAnswer(body)) {
    yield put(TagActions.getTagCardError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(TagActions.getTagCardError(problem));
    return;
  }
  const entries = (body as { obtenerPlanesYBienesPorDocumento?: unknown }).obtenerPlanesYBienesPorDocumento;
  yield put(TagActions.getTagCardSuccess(tagCardsOf(entries)));
}

/** This feature's bindings, in the root binding order. */
export const TagWorkers: Binding[] = [
  bind(TagTypes.GET_TAG, getTag),
  bind(TagTypes.GET_FILTER_TAG, getFilterTag),
  bind(TagTypes.GET_TAG_CARD, getTagCard),
];
