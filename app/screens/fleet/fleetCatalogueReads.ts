import type { ReadState } from '@/components';
import type { CarCatalogue, CatalogueListName, QuotationCarState } from '@/state/quotationCar/types';

/** The vehicle form's catalogue fields: their title, their form field and their list of the catalogue call. */
const CATALOGUE_FIELDS: readonly (readonly [label: string, field: string, list: CatalogueListName])[] = [
  ['Plan', 'plan', 'carPlanList'],
  ['Marca', 'marca', 'carBrandList'],
  ['Año', 'anio', 'carYearList'],
  ['Uso', 'uso', 'carUseList'],
  ['Opción', 'opcion', 'carOptionList'],
  ['Casa Cárcel', 'casaCarcel', 'carCasaList'],
  ['Día de Renta', 'diaRenta', 'carRentList'],
  ['Zona de Circulación', 'zonaCirculacion', 'zonaCirculacionList'],
];

export interface CatalogueRead {
  label: string;
  field: string;
  read: ReadState;
}

/** Each list of the catalogue call with its own failure; "Reintentar" asks the catalogues again. */
export function fleetCatalogueReads(car: QuotationCarState, retry: () => void): CatalogueRead[] {
  const catalogue: Partial<CarCatalogue> = !car.data || Array.isArray(car.data) ? {} : car.data;
  return CATALOGUE_FIELDS.map(([label, field, name]) => ({
    label,
    field,
    read: { loading: car.dataIsLoading, error: catalogue.failures?.[name] ?? car.dataError, retry },
  }));
}
