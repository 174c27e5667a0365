// A saved home quotation read back into the forms' values.
import { VANTIX_HOME_BIEN, VANTIX_HOME_FIELD } from '@/utils/VantixUtils';

/** A data item of a saved quotation's insured item. */
export interface DetailDatum {
  codigoDato?: unknown;
  valor?: unknown;
  descripcionValor?: unknown;
  label?: unknown;
}

/** An insured item of a saved quotation. */
export interface DetailBien {
  numeroBien?: unknown;
  datos?: DetailDatum[] | null;
}

export interface DwellingReadBack {
  tipoVivienda?: unknown;
  province?: unknown;
  municipal?: unknown;
  sector?: unknown;
  calle?: unknown;
}

const DWELLING_FIELDS: readonly (readonly [number, keyof DwellingReadBack])[] = [
  [VANTIX_HOME_FIELD.TIPO_VIVIENDA, 'tipoVivienda'],
  [VANTIX_HOME_FIELD.PROVINCIA, 'province'],
  [VANTIX_HOME_FIELD.MUNICIPIO, 'municipal'],
  [VANTIX_HOME_FIELD.SECTOR, 'sector'],
  [VANTIX_HOME_FIELD.CALLE, 'calle'],
];

/**
 * The dwelling's type and address from a saved quotation's insured items: item 0's data by code
 * (a later datum of a code wins; a code written as text does not match).
 */
export function getBienFromProps(bienes: readonly DetailBien[] | null | undefined): DwellingReadBack {
  const out: DwellingReadBack = {};
  if (!Array.isArray(bienes)) return out;
  bienes
    .filter((bien) => bien && bien.numeroBien === VANTIX_HOME_BIEN.VIVIENDA)
    .forEach((bien) => {
      (Array.isArray(bien.datos) ? bien.datos : []).forEach((datum: DetailDatum) => {
        const field = DWELLING_FIELDS.find(([code]) => datum?.codigoDato === code)?.[1];
        if (field) out[field] = datum.valor;
      });
    });
  return out;
}

/** A saved quotation's data as picker lists by insured item. */
export function setDataForms(record: { datos?: unknown } | null | undefined): Record<string, unknown> | undefined {
  const bienes = record?.datos;
  if (!Array.isArray(bienes)) return undefined;
  const lists: Record<string, unknown> = {};
  const itemsOf = (datos: unknown) =>
    (Array.isArray(datos) ? datos : []).map((d: DetailDatum) => ({
      Id: d?.valor,
      Name: d?.descripcionValor,
      value: d?.descripcionValor,
      key: d?.codigoDato,
    }));
  const valuesOf = (datos: unknown) =>
    (Array.isArray(datos) ? datos : []).map((d: DetailDatum) => ({ value: d?.valor }));
  const NAMED: Record<number, [string, (datos: unknown) => unknown]> = {
    0: ['vivienda', itemsOf],
    10: ['incendio', itemsOf],
    20: ['responsabilidad', itemsOf],
    30: ['risk', valuesOf],
    35: ['AvMaquinaria', valuesOf],
    40: ['Acristales', valuesOf],
    50: ['RoValioso', valuesOf],
  };
  bienes.forEach((bien: { numeroBien?: unknown; descripcionBien?: unknown; datos?: unknown }) => {
    const named = NAMED[Number(bien?.numeroBien)];
    if (named) lists[named[0]] = named[1](bien.datos);
    else if (bien?.descripcionBien) lists[String(bien.descripcionBien)] = '';
  });
  return lists;
}
