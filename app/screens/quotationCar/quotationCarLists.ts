// The motor quotation's option lists as the form offers them, from what the slice holds.
import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import type { CarCatalogue, QuotationCarState } from '@/state/quotationCar/types';

export const list = (value: PickerItem[] | undefined): PickerItem[] => (Array.isArray(value) ? value : []);

/** The catalogue answer, or none while the slice holds no answer. */
export const catalogueOf = (car: Pick<QuotationCarState, 'data'>): Partial<CarCatalogue> =>
  !car.data || Array.isArray(car.data) ? {} : car.data;

/** The bond list's query: the currency and option chosen, 1 for each not chosen. */
export const bondQuery = (currencyId: unknown, optionId: unknown) => ({
  pCdTabla: 250026,
  pVaDato1: currencyId ?? 1,
  pVaDato2: optionId ?? 1,
});

type ListSource = Pick<QuotationCarState, 'data' | 'moneda' | 'model' | 'version' | 'judicial'>;

/** Every list of the form; currencies 99 and 3 and plan 4 are never offered. */
export function quotationCarLists(car: ListSource, zones: PickerItem[]) {
  const catalogue = catalogueOf(car);
  return {
    monedas: list(car.moneda).filter((item) => Number(item.Id) !== 99 && Number(item.Id) !== 3),
    brands: list(catalogue.carBrandList),
    models: list(car.model),
    versions: list(car.version),
    years: list(catalogue.carYearList),
    uses: list(catalogue.carUseList),
    plans: list(catalogue.carPlanList).filter((item) => Number(item.value) !== 4),
    options: list(catalogue.carOptionList),
    casas: list(catalogue.carCasaList),
    rents: list(catalogue.carRentList),
    bonds: list(car.judicial),
    genders: PICKER_DATA.genderData,
    civil: PICKER_DATA.maritalStatusData,
    zones,
  };
}
