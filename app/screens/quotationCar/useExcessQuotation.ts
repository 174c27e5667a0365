import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalizeHandle } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { User } from '@/state/auth/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { selectQuotationCar } from '@/state/quotationCar/selectors';
import { isRecord } from '@/utils/ObjectUtil';

import type { ExcessResult } from './components/ExcessSteps';
import {
  coversNoQuotation,
  excessEmissionPayload,
  excessHandOff,
  excessPrepareRequest,
  excessQuotationRequest,
  policyListQuery,
  preparedQuotationNumber,
  type LinkablePolicy,
} from './excessRequests';
import { currencySymbol, type QuotationForm } from './quotationCarRequests';

type Row = Record<string, unknown>;

// the reply's rows as they came: each policy a record
const policiesOf = (rows: unknown[]): LinkablePolicy[] => rows.filter(isRecord);

export interface ExcessQuotationOptions {
  form: QuotationForm;
  user: User | null | undefined;
  codigoMediador: unknown;
  setActiveStep: (step: number) => void;
  setAllStepsComplete: (complete: boolean) => void;
  setMonedaString: (symbol: string) => void;
  /** The chosen policy has nothing to cover. */
  setNotCovered: (shown: boolean) => void;
  alert: (message: string) => void;
}

/**
 * The excess cover of a policy the client holds: its own preparation, the client's policies, the
 * quotation on the one chosen, its emission and the hand-over to the issued-policy screen. Its calls
 * are made only in the excess mode, so only that mode's answers reach it.
 */
export function useExcessQuotation(options: ExcessQuotationOptions) {
  const { form, user, codigoMediador, alert } = options;
  const dispatch = useDispatch();
  const car = useSelector(selectQuotationCar);
  const excessSheet = useRef<ModalizeHandle>(null);
  const confirmSheet = useRef<ModalizeHandle>(null);
  const [policy, setPolicy] = useState<LinkablePolicy | null>(null);
  // the list shown on "Pólizas" is the one asked for after this screen's own preparation
  const [policyStage, setPolicyStage] = useState<'idle' | 'preparing' | 'listing' | 'failed'>('idle');
  const [preparationFailure, setPreparationFailure] = useState<string | null>(null);

  const quotation = useEndpoint('quotationCar.postQuotationCar', {
    onSuccess: (quoted) => {
      if (!isRecord(quoted) || !quoted.isAutoExcesoFromPoliza) return;
      options.setAllStepsComplete(true);
      excessSheet.current?.open();
    },
    onFailure: (failure) => {
      if (failure?.message) alert(String(failure.message));
    },
  });

  // the preparation asks for its policies once; the form is read when the answer comes, not followed
  const preparation = useEndpoint('quotationCar.prepareQuotationCar', {
    onSuccess: (prepared) => {
      const numeroCotizacion = preparedQuotationNumber(prepared);
      if (!numeroCotizacion) return;
      setPolicyStage('listing');
      dispatch(A.getPolizasList(policyListQuery(form, numeroCotizacion)));
    },
    // the failure stands on "Pólizas" in place of any older list
    onFailure: (failure) => {
      if (!failure?.message) return;
      alert(String(failure.message));
      setPolicyStage((stage) => (stage === 'preparing' ? 'failed' : stage));
      setPreparationFailure(String(failure.message));
    },
  });

  // a new excess policy is confirmed once
  const emission = useEndpoint('quotationCar.postEmitExceso', {
    onSuccess: (issued) => {
      if (!issued?.numeroPoliza) return;
      options.setAllStepsComplete(true);
      excessSheet.current?.close();
      confirmSheet.current?.open();
    },
    onFailure: (failure) => {
      if (failure?.message) alert(String(failure.message));
    },
  });

  const properties = () => ({ [AnalitycPropertyList.userName]: user?.usuario });
  const stored: (ExcessResult & Row) | null = isRecord(car.quotation) ? car.quotation : null;
  const result = stored?.isAutoExcesoFromPoliza ? stored : null;

  const prepare = () => {
    setPolicyStage('preparing');
    setPreparationFailure(null);
    preparation.run({
      requestPrepare: excessPrepareRequest(form, codigoMediador),
      isPreparingAutoExceso: true,
    });
  };

  const quote = () => {
    if (!policy) return;
    if (coversNoQuotation(policy)) {
      options.setNotCovered(true);
      return;
    }
    try {
      void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Cotizar Auto Exceso', properties());
      void AnalyticsService.setScreen(ScreenList.cotizacionAutoExceso);
      void AnalyticsService.setEvent(ScreenList.cotizacionAutoExceso, 'Cotización Auto Exceso Realizada', properties());
    } catch {
      // analytics never stops a quotation
    }
    const symbol = currencySymbol(form.moneda);
    if (symbol) options.setMonedaString(symbol);
    quotation.run({
      quotationRequest: excessQuotationRequest(form, preparedQuotationNumber(car.prepare), policy, codigoMediador),
      isAutoExceso: false,
      isAutoExcesoFromPoliza: true,
      numeroCertificado: policy.numeroCertificado,
      numeroPoliza: policy.numeroPoliza,
    });
  };

  const exportPdf = () => {
    const quotationNumber = result?.numeroCotizacionRcAe;
    const shown = { ...properties(), [AnalitycPropertyList.quotationNumber]: String(quotationNumber ?? '') };
    void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Descargar PDF Cotización Auto Exceso', shown);
    void AnalyticsService.setScreen(ScreenList.descargaPDFCotizacion);
    void AnalyticsService.setEvent(ScreenList.descargaPDFCotizacion, 'Descargar PDF Cotización Auto Exceso', shown);
    dispatch(A.getExportarPdf({ quotationNumber }));
  };

  const emit = () => {
    if (!result || car.postEmitExcesoLoading) return;
    void AnalyticsService.setEvent(ScreenList.quotationCar, 'Botón Emitir Póliza Auto Exceso', properties());
    emission.run(excessEmissionPayload(result));
  };

  const finish = () => {
    confirmSheet.current?.close();
    const issued = isRecord(car.postEmitExcesoData) ? car.postEmitExcesoData : {};
    NavigationService.navigate('IssuePolicyCarScreen', excessHandOff(issued, result ?? {}));
  };

  let failure: string | null = null;
  if (policyStage === 'failed') failure = preparationFailure;
  else if (policyStage === 'listing' && car.getPolizasListError?.message) {
    failure = String(car.getPolizasListError.message);
  }

  return {
    excessSheet,
    confirmSheet,
    policy,
    choose: (chosen: LinkablePolicy) => {
      setPolicy(chosen);
      options.setActiveStep(2);
    },
    policies: policyStage === 'listing' ? policiesOf(car.polizasList) : [],
    policiesLoading: car.prepareIsLoading || car.getPolizasListLoading,
    failure,
    result,
    issued: isRecord(car.postEmitExcesoData) ? car.postEmitExcesoData : null,
    emitting: car.postEmitExcesoLoading,
    prepare,
    quote,
    exportPdf,
    emit,
    finish,
  };
}

export type ExcessQuotation = ReturnType<typeof useExcessQuotation>;
