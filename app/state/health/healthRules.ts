// Pure rules of the individual health quotation: the lists built from the back end's rows, the
// existing-prospect number, the person found, ages and dependants, and the emission start dates.
import {
  EDAD_MAXIMA,
  EDAD_MINIMA,
  genderItems,
  LIBRE_SELECCION_LIMITE_INFERIOR,
  LIBRE_SELECCION_LIMITE_SUPERIOR,
  PARENTESCO_ID,
  PLAN_ID,
  TIPO_DEPENDIENTE_DESCRIPCION,
  TIPO_DEPENDIENTE_ID,
  type CoverGroup,
} from '@/constants/HealthData';
import { searchInString } from '@/utils/StringUtil';

import type {
  CountryItem,
  DependentRecord,
  FrequencyItem,
  HealthOptionItem,
  HealthPersonData,
  HealthPlanItem,
  HealthQuotationItem,
  KinshipItem,
  OptionalCoverGroups,
  ProspectRecord,
} from './types';

/** The clock every day-of-month and age rule of the feature reads; tests set `now`. */
export const healthClock = { now: (): Date => new Date() };

export const PROSPECT_EXISTS = 'Este prospecto ya existe';

/**
 * The existing prospect's number in a refusal: the digits between the first colon and the next one
 * (or the end); 0 when that part holds none, undefined when the text has no colon.
 */
export function prospectNumberOf(text: string): number | undefined {
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  const rest = text.slice(colon + 1);
  const next = rest.indexOf(':');
  const digits = (next < 0 ? rest : rest.slice(0, next)).replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

export interface CodeRow {
  codigo: number | string;
  descripcion: string;
}

const planItemOf = (row: CodeRow): HealthPlanItem => ({
  Id: Number(row.codigo),
  key: Number(row.codigo),
  Name: row.descripcion,
  value: row.descripcion,
});

/** Plans in the reply's order, without the exclusive life-cover plan. */
export const planItemsOf = (rows: readonly CodeRow[]): HealthPlanItem[] =>
  rows.map(planItemOf).filter((item) => item.Id !== PLAN_ID.COBERTURA_VIDA_EXCLUSIVO);

/** Categories or dependant types: nothing removed. */
export const codeItemsOf = (rows: readonly CodeRow[]): HealthPlanItem[] => rows.map(planItemOf);

export const frequencyItemsOf = (rows: readonly CodeRow[]): FrequencyItem[] =>
  rows.map((row) => ({ Id: row.codigo, Value: row.codigo, key: row.codigo, Name: row.descripcion }));

export interface KinshipRow extends CodeRow {
  tipoDependiente?: string;
  sexo?: string | null;
}

const ACCEPTED_KINSHIPS: readonly number[] = Object.values(PARENTESCO_ID);

/** Only the kinships the app keeps, in the reply's order. */
export const kinshipItemsOf = (rows: readonly KinshipRow[]): KinshipItem[] =>
  rows
    .filter((row) => ACCEPTED_KINSHIPS.includes(Number(row.codigo)))
    .map((row) => ({
      Id: Number(row.codigo),
      Value: Number(row.codigo),
      key: Number(row.codigo),
      Name: row.descripcion,
      tipoDependiente: row.tipoDependiente,
      sexo: row.sexo,
    }));

export interface OptionalRow {
  idPlanOpcional: number | string;
  nombreComercial?: string;
  planOpcionalDesc?: string;
  tarifa?: number | string;
  incluido?: string;
}

const optionItemOf = (row: OptionalRow): HealthOptionItem => ({
  Id: row.idPlanOpcional,
  value: row.idPlanOpcional,
  Name: row.nombreComercial || row.planOpcionalDesc || 'Sin descripción',
  key: row.tarifa,
  incluido: row.incluido,
});

/** One list per cover group, empty for a group the reply lacks. */
export function optionalGroupsOf(groups: Partial<Record<string, readonly OptionalRow[]>>): OptionalCoverGroups {
  const of = (group: CoverGroup): HealthOptionItem[] => (groups[group] ?? []).map(optionItemOf);
  // written out so the compiler holds every group of the table
  return {
    GASTOSMEDICOSMAYORES: of('GASTOSMEDICOSMAYORES'),
    HABITACION: of('HABITACION'),
    ODONTOLOGIA: of('ODONTOLOGIA'),
    VIDA: of('VIDA'),
    ULTIMOSGASTOS: of('ULTIMOSGASTOS'),
    AEROAMBULANCIA: of('AEROAMBULANCIA'),
    ENFERMEDADESMAYORES: of('ENFERMEDADESMAYORES'),
    MEDICINAAMBULATORIA: of('MEDICINAAMBULATORIA'),
  };
}

const capitalised = (name: string): string =>
  name
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

export const countryItemsOf = (rows: readonly { id: number; nombre: string }[]): CountryItem[] =>
  rows
    .map((row) => ({ Id: row.id, Value: row.id, Name: capitalised(row.nombre) }))
    .sort((a, b) => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0));

/** Highest number first. */
export const newestFirst = (rows: readonly HealthQuotationItem[]): HealthQuotationItem[] =>
  [...rows].sort((a, b) => b.id - a.id);

/** Prospects whose first name or first surname holds the query; a query of two characters or fewer keeps all. */
export function searchProspects(rows: readonly ProspectRecord[], query: string): ProspectRecord[] {
  if (rows.length === 0 || query.length <= 2) return [...rows];
  return rows.filter(
    (row) => searchInString(row.primerNombre ?? '', query) || searchInString(row.primerApellido ?? '', query),
  );
}

export interface PersonRow {
  primerNombre?: string | null;
  segundoNombre?: string | null;
  primerApellido?: string | null;
  segundoApellido?: string | null;
  fechaNacimiento?: string | null;
  genero?: string | null;
}

const filledOrNull = (value: string | null | undefined): string | null => (value ? value : null);

/** The person found, as the forms copy it; the birth date is now when the reply has none. */
export function personDataOf(person: PersonRow, now: Date = healthClock.now()): HealthPersonData {
  const firstWord = (person.primerNombre ?? '').split(' ')[0];
  const born = person.fechaNacimiento ? new Date(person.fechaNacimiento) : now;
  const genero = (person.genero ?? '').toUpperCase();
  return {
    firstName: filledOrNull(firstWord),
    secondFirstName: filledOrNull(person.segundoNombre),
    lastName: filledOrNull(person.primerApellido),
    secondLastName: filledOrNull(person.segundoApellido),
    birthDay: Number.isNaN(born.getTime()) ? now.toISOString() : born.toISOString(),
    gender: genderItems.find((item) => item.Value === genero) ?? null,
  };
}

// ---------------------------------------------------------------- ages and dependants

/** Whole years from the birth date to `now`, read on calendar days. */
export function ageOn(birth: Date, now: Date = healthClock.now()): number {
  let age = now.getFullYear() - birth.getFullYear();
  const month = now.getMonth() - birth.getMonth();
  if (month < 0 || (month === 0 && now.getDate() < birth.getDate())) age -= 1;
  return age;
}

/** Why a holder of this birth date cannot be quoted, or null. */
export function holderAgeProblem(birth: Date, now: Date = healthClock.now()): string | null {
  const age = ageOn(birth, now);
  if (age >= EDAD_MAXIMA.TITULAR) return `El titular debe ser menor de ${EDAD_MAXIMA.TITULAR} años`;
  if (age < EDAD_MINIMA.TITULAR) return `El titular debe tener ${EDAD_MINIMA.TITULAR} años o más`;
  return null;
}

const CHILDREN: readonly number[] = [
  PARENTESCO_ID.HIJO,
  PARENTESCO_ID.HIJA,
  PARENTESCO_ID.HIJO_TUTOR_LEGA,
  PARENTESCO_ID.HIJA_TUTOR_LEGA,
];
const SPOUSES: readonly number[] = [PARENTESCO_ID.ESPOSO, PARENTESCO_ID.ESPOSA];

export const isChildKinship = (code: number): boolean => CHILDREN.includes(code);

/** Why this dependant cannot join the list, or null. */
export function dependantProblem(
  dependants: readonly DependentRecord[],
  kinship: Pick<KinshipItem, 'Id' | 'Name'>,
  birth: Date,
  now: Date = healthClock.now(),
): string | null {
  const code = Number(kinship.Id);
  if (SPOUSES.includes(code) && dependants.some((dependant) => SPOUSES.includes(dependant.parentesco))) {
    return `Solo se puede seleccionar un dependiente con el parentesco: ${kinship.Name}`;
  }
  const age = ageOn(birth, now);
  if (isChildKinship(code)) {
    return age > EDAD_MAXIMA.HIJOS
      ? `El dependiente: ${kinship.Name} no puede ser mayor de ${EDAD_MAXIMA.HIJOS} años`
      : null;
  }
  return age >= EDAD_MAXIMA.CONYUGUE
    ? `El dependiente: ${kinship.Name} debe ser menor de ${EDAD_MAXIMA.CONYUGUE} años`
    : null;
}

/** "1" for the first; otherwise one more than the last entry's key. */
export const nextDependantKey = (dependants: readonly DependentRecord[]): string =>
  dependants.length === 0 ? '1' : String(Number(dependants[dependants.length - 1].key) + 1);

export function dependantOf(
  dependants: readonly DependentRecord[],
  kinship: Pick<KinshipItem, 'Id' | 'Name' | 'sexo'>,
  birth: Date,
  now: Date = healthClock.now(),
): DependentRecord {
  const child = isChildKinship(Number(kinship.Id));
  return {
    key: nextDependantKey(dependants),
    parentesco: Number(kinship.Id),
    parentescoDescripcion: kinship.Name,
    sexo: kinship.sexo,
    fechaNacimiento: birth.toISOString(),
    edad: ageOn(birth, now),
    tipoDependiente: child ? TIPO_DEPENDIENTE_DESCRIPCION.ADICIONAL : TIPO_DEPENDIENTE_DESCRIPCION.ELEGIBLE,
    tipoDependienteId: child ? TIPO_DEPENDIENTE_ID.ADICIONAL : TIPO_DEPENDIENTE_ID.ELEGIBLE,
  };
}

// ---------------------------------------------------------------- emission start

const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export const firstDayOfMonth = (now: Date = healthClock.now()): string =>
  isoDay(new Date(now.getFullYear(), now.getMonth(), 1));

/** In December, the first of January of the next year. */
export const firstDayOfNextMonth = (now: Date = healthClock.now()): string =>
  isoDay(new Date(now.getFullYear(), now.getMonth() + 1, 1));

/** From day 1 to day 15 the start may be this month's first day or the next month's. */
export const isFreeChoiceDay = (now: Date = healthClock.now()): boolean =>
  now.getDate() >= LIBRE_SELECCION_LIMITE_INFERIOR && now.getDate() <= LIBRE_SELECCION_LIMITE_SUPERIOR;

/** Within the free days only a chosen start enables the sending; later it always may go. */
export const emissionSendEnabled = (
  choices: { currentMonth: boolean; nextMonth: boolean },
  now: Date = healthClock.now(),
): boolean => !isFreeChoiceDay(now) || choices.currentMonth || choices.nextMonth;

export const isoDateOf = isoDay;
