import { useDispatch } from 'react-redux';

import type { ReadState } from '@/components';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import type { CatalogueListName, QuotationCarState } from '@/state/quotationCar/types';

import type { VehicleReads } from './components/QuotationSteps';
import { bondQuery, catalogueOf } from './quotationCarLists';
import type { QuotationForm } from './quotationCarRequests';

/** Each list's read as its field says it, with the request that asks for it again. */
export function useQuotationCarReads(
  car: QuotationCarState,
  form: Pick<QuotationForm, 'idMarca' | 'idModelo' | 'moneda' | 'option'>,
) {
  const dispatch = useDispatch();
  const catalogue = catalogueOf(car);
  // each list of the catalogue call says its own failure; "Reintentar" asks the catalogues again
  const catalogueRead = (name: CatalogueListName): ReadState => ({
    loading: car.dataIsLoading,
    error: catalogue.failures?.[name] ?? car.dataError,
    retry: () => dispatch(A.getCarInfo(null)),
  });

  return {
    monedas: {
      loading: car.monedaIsLoading,
      error: car.monedaError,
      retry: () => dispatch(A.getMonedaCar({ pCdTabla: 990010 })),
    },
    brands: catalogueRead('carBrandList'),
    models: {
      // a failure counts only for the brand still chosen: a reset form asks for none
      loading: car.modelIsLoading,
      error: form.idMarca ? car.modelError : null,
      retry: () => {
        if (form.idMarca?.Id !== undefined) dispatch(A.getCarModel({ idMarca: form.idMarca.Id }));
      },
    },
    versions: {
      loading: car.versionIsLoading,
      error: form.idModelo ? car.versionError : null,
      retry: () => {
        if (form.idModelo?.Id !== undefined)
          dispatch(A.getVersion({ idMarca: form.idMarca?.Id, idModelo: form.idModelo.Id }));
      },
    },
    years: catalogueRead('carYearList'),
    uses: catalogueRead('carUseList'),
    plans: catalogueRead('carPlanList'),
    options: catalogueRead('carOptionList'),
    casas: catalogueRead('carCasaList'),
    rents: catalogueRead('carRentList'),
    // read here for the emission that follows
    colors: {
      loading: car.colorIsLoading,
      error: car.colorError,
      retry: () => dispatch(A.getColor(null)),
    },
    bonds: {
      loading: car.judicialIsLoading,
      error: car.judicialError,
      retry: () => dispatch(A.getJudicialCar(bondQuery(form.moneda?.Id, form.option?.Id))),
    },
  } satisfies { monedas: ReadState; colors: ReadState } & VehicleReads;
}
