import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { readFailed, type ReadState } from '@/components';
import { messageOf } from '@/components/errorMessage';
import { NegoviaFormCodes as F } from '@/constants/NegoviaFormCodes';
import type { PickerItem } from '@/constants/PickerItem';
import { ErrorCodes } from '@/services/ErrorCodes';
import { selectUser } from '@/state/auth/selectors';
import { DashboardActions } from '@/state/dashboard/DashboardActions';
import {
  selectDashboardError,
  selectDashboardLoading,
  selectDollarRateError,
  summaryPayloadOf,
} from '@/state/dashboard/selectors';
import { HomeActions } from '@/state/home/HomeActions';
import type { HomeQuotationState, LocationItem } from '@/state/home/types';
import { NegoviaQuotationActions } from '@/state/negovia/NegoviaQuotationActions';
import type { NegoviaQuotationState } from '@/state/negovia/types';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import type { Chosen, NegoviaQuoteForm } from '@/services/negovia/requests';

import { listOf, provincesOf } from './negoviaQuotationFill';
import { currencyOptions, isChosen } from './negoviaQuotationView';

/** Why the currency list holds no dollars, said before the rate's failure. */
const NO_DOLLARS = 'Sin la tasa del día no se puede cotizar en dólares.';

type Slices = { negoviaQuotation: NegoviaQuotationState; homeQuotation: HomeQuotationState };

/**
 * The business quotation's lists: read on opening, each with the request that asks again, and the
 * places asked for as their parents are chosen.
 */
export function useNegoviaQuotationLists(form: NegoviaQuoteForm, rate: number | null) {
  const dispatch = useDispatch();
  const negovia = useSelector((state: Slices) => state.negoviaQuotation);
  const home = useSelector((state: Slices) => state.homeQuotation);
  const car = useSelector(selectQuotationCar);
  const user = useSelector(selectUser);
  const summaryLoading = useSelector(selectDashboardLoading);
  const summaryError = useSelector(selectDashboardError);
  const rateError = useSelector(selectDollarRateError);

  const lists = {
    activities: negovia.natureRiskTypes,
    currencies: currencyOptions(car.moneda, rate),
    construction: listOf<PickerItem>(home.construction),
    provinces: provincesOf(home.provincias),
    municipalities: listOf<LocationItem>(home.municipios?.municipalList),
    sectors: listOf<LocationItem>(home.sectores?.sectorList),
    distance: listOf<PickerItem>(home.distance),
    coverage: listOf<PickerItem>(home.coverage),
    merchandise: negovia.merchandiseTypes,
  };

  useEffect(() => {
    dispatch(QuotationCarActions.getMonedaCar({ pCdTabla: F.MONEDA_CODE }));
    dispatch(HomeActions.getConstruction({ pCdTabla: F.TYPE_CONSTRUCTION_CODE }));
    dispatch(
      HomeActions.getProvinciasList({ paisId: F.REP_DOM_CODE, tipoDistribucionPoliticaId: F.PROVINCES_REP_DOM_CODE }),
    );
    dispatch(HomeActions.getDistance({ pCdTabla: F.DISTANCE_PROPERTY_CODE }));
    dispatch(HomeActions.getCoverageList({ pCdTabla: F.COASEGURO_CODE }));
    dispatch(NegoviaQuotationActions.getNatureRiskTypes({}));
    dispatch(NegoviaQuotationActions.getAccPersonaTypes(null));
    dispatch(NegoviaQuotationActions.getMerchandiseTypes(null));
  }, [dispatch]);

  // the list held when a parent was chosen: only a list that came after it may fill the child
  const askedWith = useRef<{ municipios: unknown; sectores: unknown }>({ municipios: undefined, sectores: undefined });

  const askMunicipalities = (province: Chosen) => {
    askedWith.current.municipios = home.municipios;
    dispatch(
      HomeActions.getMunicipiosList({
        paisId: F.REP_DOM_CODE,
        tipoDistribucionPoliticaId: F.MUNICITY_REP_DOM_CODE,
        distribucionPoliticaSuperiorId: province?.key,
      }),
    );
  };
  const askSectors = (municipality: Chosen) => {
    askedWith.current.sectores = home.sectores;
    dispatch(
      HomeActions.getSectoresList({
        paisId: F.REP_DOM_CODE,
        tipoDistribucionPoliticaId: F.SECTOR_REP_DOM_CODE,
        distribucionPoliticaSuperiorId: municipality?.key,
      }),
    );
  };
  /** Whether the municipalities and sectors held came after their parents were asked about. */
  const arrived = () => ({
    municipalities: home.municipios !== askedWith.current.municipios,
    sectors: home.sectores !== askedWith.current.sectores,
  });

  const currencies: ReadState = {
    loading: car.monedaIsLoading,
    error: car.monedaError,
    retry: () => dispatch(QuotationCarActions.getMonedaCar({ pCdTabla: F.MONEDA_CODE })),
  };
  // the dollar rate of the day comes with the dashboard's summary: without it no dollars are offered,
  // so its failure is said at the currency field and asked again with the summary
  const rateFailure = rateError ?? summaryError ?? ErrorCodes.NOT_FOUND_RECORDS;
  const rateOfDay: ReadState = {
    loading: rate === null && summaryLoading,
    error:
      rate === null && !summaryLoading
        ? { message: `${NO_DOLLARS} ${messageOf(rateFailure) ?? ErrorCodes.SERVER_ERROR.message}` }
        : null,
    retry: () => dispatch(DashboardActions.getSummary(summaryPayloadOf(user))),
  };
  /** The currency field says its list's failure, else the rate's, which leaves the list without dollars. */
  const currencyField: ReadState = readFailed(currencies)
    ? currencies
    : readFailed(rateOfDay)
      ? rateOfDay
      : { ...currencies, loading: currencies.loading || rateOfDay.loading };

  // the business lists, each said at its field with the request that asks again
  const reads = {
    activities: {
      loading: negovia.natureRiskTypesLoading,
      error: negovia.natureRiskTypesError,
      retry: () => dispatch(NegoviaQuotationActions.getNatureRiskTypes({})),
    },
    merchandise: {
      loading: negovia.merchandiseTypesLoading,
      error: negovia.merchandiseTypesError,
      retry: () => dispatch(NegoviaQuotationActions.getMerchandiseTypes(null)),
    },
    currencies,
    rate: rateOfDay,
    construction: {
      loading: home.constructionIsLoading,
      error: home.constructionError,
      retry: () => dispatch(HomeActions.getConstruction({ pCdTabla: F.TYPE_CONSTRUCTION_CODE })),
    },
    provinces: {
      loading: home.getProvinciasListLoading,
      error: home.provinciasError,
      retry: () =>
        dispatch(
          HomeActions.getProvinciasList({
            paisId: F.REP_DOM_CODE,
            tipoDistribucionPoliticaId: F.PROVINCES_REP_DOM_CODE,
          }),
        ),
    },
    municipalities: {
      loading: home.getMunicipiosListLoading,
      error: home.municipiosError,
      retry: () => {
        if (isChosen(form.provinceId)) askMunicipalities(form.provinceId);
      },
    },
    sectors: {
      loading: home.getSectoresListLoading,
      error: home.sectoresError,
      retry: () => {
        if (isChosen(form.municipalityId)) askSectors(form.municipalityId);
      },
    },
    distance: {
      loading: home.distanceIsLoading,
      error: home.distanceError,
      retry: () => dispatch(HomeActions.getDistance({ pCdTabla: F.DISTANCE_PROPERTY_CODE })),
    },
    coverage: {
      loading: home.coverageIsLoading,
      error: home.coverageError,
      retry: () => dispatch(HomeActions.getCoverageList({ pCdTabla: F.COASEGURO_CODE })),
    },
    accidentTypes: {
      loading: negovia.accPersonaTypesLoading,
      error: negovia.accPersonaTypesError,
      retry: () => dispatch(NegoviaQuotationActions.getAccPersonaTypes(null)),
    },
  } satisfies Record<string, ReadState>;
  // the lists read on opening for the covers' step and its sheets: said on the first step too
  const ahead: [string, ReadState][] = [
    ['Tipo de Mercancia', reads.merchandise],
    ['Accidentes Personales', reads.accidentTypes],
  ];

  return { negovia, home, car, lists, reads, currencyField, ahead, askMunicipalities, askSectors, arrived };
}
