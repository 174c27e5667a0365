import { VANTIX_HOME_BIEN, VANTIX_HOME_FIELD } from './VantixUtils';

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
