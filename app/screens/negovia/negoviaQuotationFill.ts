// A new business quotation's form, and the fill of a saved one into it as its lists arrive.
import { NegoviaConstants as C, type OptionalCover } from '@/constants/NegoviaConstants';
import type { PickerItem } from '@/constants/PickerItem';
import type { HomeQuotationState, LocationItem } from '@/state/home/types';
import {
  getDataFromQuotation,
  getDirectionDataFromQuotation,
  type FireAmounts,
  type NegoviaQuotationDetail,
  type NegoviaQuoteForm,
  type PersonalAccidents,
} from '@/services/negovia/requests';
import { textOf } from '@/utils/textGuard';

import {
  amountOf,
  defaultCivilLiability,
  isBlockedActivity,
  itemWithId,
  type CoverChecks,
} from './negoviaQuotationView';

/** A held list, or none while the slice holds its empty record. */
export const listOf = <T>(value: T[] | Record<string, never> | undefined): T[] => (Array.isArray(value) ? value : []);

export function provincesOf(held: HomeQuotationState['provincias'] | undefined): LocationItem[] {
  if (Array.isArray(held)) return held;
  return listOf(held?.provinceList);
}

/** A new quotation's form; the first accident type when the list is loaded. */
export function freshForm(accidentTypes: readonly Partial<PickerItem>[], brokerCode: unknown): NegoviaQuoteForm {
  return {
    activityRiskId: null,
    currencyId: null,
    constructionId: null,
    provinceId: null,
    municipalityId: null,
    sectorId: null,
    streetNumber: '',
    distanceId: null,
    coverageId: null,
    responsabilidadCivil: defaultCivilLiability(1),
    FIDELIDAD_LIMITE_EMPLEADO: 0,
    TODO_RIESGO_EQUIPOS_ELECTRONICOS: 0,
    AVERIA_MAQUINARIA: 0,
    ROTURA_ACCIDENTAL_CRISTALES_LETRERO: 0,
    groundTransportationId: 0,
    merchandiseType: null,
    businessInterruptionAmount: 0,
    periodOfDays: null,
    accidentesPersonales: {
      personalAccident: accidentTypes[0] ?? null,
      insuredPeopleCount: C.MINIMO_PERSONAS_ACCIDENTES,
      insuredSum: '',
    },
    incendioLineasAliadas: {},
    brokerCode: typeof brokerCode === 'number' || typeof brokerCode === 'string' ? brokerCode : undefined,
    quoteNumber: 0,
  };
}

type Options = readonly Partial<PickerItem>[];

/** The lists a saved quotation's choices are found in. */
export interface FillLists {
  activities: Options;
  currencies: Options;
  construction: Options;
  distance: Options;
  coverage: Options;
  provinces: Options;
  municipalities: Options;
  sectors: Options;
}

/** The place field to choose next: a province and a municipality ask for the level below them. */
export type PlaceFill = { field: 'provinceId' | 'municipalityId' | 'sectorId'; item: Partial<PickerItem> };

/** One pass of the saved quotation's fill: what to set now and what is done for good. */
export interface SavedFill {
  /** The fields filled so far, this pass included. */
  done: ReadonlySet<string>;
  patch: Partial<NegoviaQuoteForm>;
  /** The optional covers' ticks, on the pass that fills the amounts. */
  checks: Partial<CoverChecks> | null;
  /** The saved activity is one the quotation refuses. */
  activityBlocked: boolean;
  accidents: ((held: PersonalAccidents | undefined) => PersonalAccidents) | null;
  place: PlaceFill | null;
}

/**
 * Each field once, when its list first holds the saved value; the places one level a pass, a
 * municipality or a sector only from a list that arrived after its parent was asked for.
 */
export function savedQuotationFill(
  saved: NegoviaQuotationDetail,
  lists: FillLists,
  accidentTypes: Options,
  filled: ReadonlySet<string>,
  arrived: { municipalities: boolean; sectors: boolean },
): SavedFill {
  const data = getDataFromQuotation(saved);
  const place = getDirectionDataFromQuotation(saved);
  const done = new Set(filled);
  const patch: Partial<NegoviaQuoteForm> = {};
  const take = (field: keyof NegoviaQuoteForm, list: Options, value: unknown): Partial<PickerItem> | undefined => {
    if (done.has(field)) return undefined;
    const item = itemWithId(list, value);
    if (!item) return undefined;
    done.add(field);
    Object.assign(patch, { [field]: item });
    return item;
  };
  let checks: Partial<CoverChecks> | null = null;
  if (!done.has('amounts')) {
    done.add('amounts');
    const fire: FireAmounts = {
      edificacionId: amountOf(data.montoEdificacion),
      existenciaId: amountOf(data.montoExistencia),
      mobiliarioId: amountOf(data.montoMobiliarioEquipos),
      maquinariaId: amountOf(data.montoMaquinariaEquiposIndust),
      bienesEspecificosId: amountOf(data.montoBienesEspecificos),
    };
    const optional: Record<OptionalCover, number> = {
      FIDELIDAD_LIMITE_EMPLEADO: data.montoFidelidadEmpleadosLimite,
      TODO_RIESGO_EQUIPOS_ELECTRONICOS: data.montoEquiposElectronicos,
      AVERIA_MAQUINARIA: data.montoAveriaMaquinaria,
      ROTURA_ACCIDENTAL_CRISTALES_LETRERO: data.montoRoturaCristalesLetreros,
    };
    Object.assign(patch, optional, { streetNumber: textOf(place.numeroCalle), incendioLineasAliadas: fire });
    if (amountOf(data.prediosOperaciones) > 0) patch.responsabilidadCivil = amountOf(data.prediosOperaciones);
    checks = Object.fromEntries(Object.entries(optional).map(([cover, amount]) => [cover, amount > 0]));
  }
  const activity = take('activityRiskId', lists.activities, data.natureRiskTypes);
  const activityBlocked = activity !== undefined && isBlockedActivity(activity);
  take('currencyId', lists.currencies, data.currency);
  take('constructionId', lists.construction, data.constructionId);
  take('distanceId', lists.distance, data.distanceId);
  take('coverageId', lists.coverage, data.coverageId);

  let accidents: SavedFill['accidents'] = null;
  const accidentType = done.has('personalAccident') ? undefined : itemWithId(accidentTypes, data.accidentesPersonales);
  if (!done.has('accidents') || accidentType) {
    done.add('accidents');
    if (accidentType) done.add('personalAccident');
    accidents = (held) => accidentsFilled(held, accidentType, data);
  }

  const found = (field: PlaceFill['field'], list: Options, value: unknown): PlaceFill | null => {
    const item = itemWithId(list, value);
    if (!item) return null;
    done.add(field);
    return { field, item };
  };
  let placeFill: PlaceFill | null = null;
  if (!done.has('provinceId')) placeFill = found('provinceId', lists.provinces, place.provinciaId);
  else if (!done.has('municipalityId') && arrived.municipalities)
    placeFill = found('municipalityId', lists.municipalities, place.municipioId);
  else if (done.has('municipalityId') && !done.has('sectorId') && arrived.sectors)
    placeFill = found('sectorId', lists.sectors, place.sectorId);

  return { done, patch, checks, activityBlocked, accidents, place: placeFill };
}

/** The accident cover of a saved quotation: its type once its list holds it, count and sum when saved. */
function accidentsFilled(
  held: PersonalAccidents | undefined,
  type: Partial<PickerItem> | undefined,
  data: ReturnType<typeof getDataFromQuotation>,
): PersonalAccidents {
  const count = amountOf(data.personasAseguradasCount);
  const sum = amountOf(data.montoAccidentesPersPersona);
  return {
    ...held,
    ...(type ? { personalAccident: type } : {}),
    ...(count > 0 ? { insuredPeopleCount: count } : {}),
    ...(sum > 0 ? { insuredSum: sum } : {}),
  };
}
