import type { Dispatch, RefObject, SetStateAction } from 'react';

import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { getFormClient, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';

import { appendQuoted, applyPreparation, applyRequote, quotedEventProperties, refusalOf } from './fleetQuotationRules';
import { usePersonLookup, warn } from './fleetWizard';

type Row = Record<string, unknown>;
type Set<T> = Dispatch<SetStateAction<T>>;

/** What the quotation remembers between its requests and their answers. */
export interface QuotationFlags {
  /** No quotation runs (at opening, after leaving): late answers are ignored and a focus starts again. */
  idle: boolean;
  /** The re-quote on its way was the excess cover's check box. */
  excessToggled: boolean;
}

export interface QuotationAnswersContext {
  usuario: unknown;
  editMode: boolean;
  flagsRef: RefObject<QuotationFlags>;
  client: ClientForm;
  vehicles: FleetVehicle[];
  vehicleForm: FleetVehicle;
  setClient: Set<ClientForm>;
  setVehicles: Set<FleetVehicle[]>;
  setVehicleForm: Set<FleetVehicle>;
  setStep: Set<number>;
  setEditing: Set<boolean>;
}

/** The quotation's own requests, each acting on its own answer. */
export function useFleetQuotationAnswers(screen: QuotationAnswersContext) {
  const { flagsRef, client, vehicles, vehicleForm } = screen;

  const lookUpPerson = usePersonLookup(client, screen.setClient);

  // the saved fleet, reloaded on every return to the screen: the back end holds it
  const reload = useEndpoint('fleet.consultarDetalleFlotilla', {
    onSuccess: (detail) => {
      screen.setVehicles(detail.flotilla);
      screen.setClient({ ...getFormClient(), ...detail.clientData });
    },
  });

  const preparation = useEndpoint('fleet.prepararFlotilla', {
    onSuccess: (data) => {
      if (flagsRef.current.idle) return;
      const next = applyPreparation(vehicleForm, client, data);
      screen.setVehicleForm(next.vehicle);
      screen.setClient(next.client);
      screen.setStep(screen.editMode ? 2 : 1);
    },
    // a refused preparation says why, and "Siguiente" asks again
    onFailure: (error) => {
      if (!flagsRef.current.idle && error?.message) warn(String(error.message));
    },
  });

  const quotation = useEndpoint('fleet.cotizarFlotilla', {
    onSuccess: (answer) => {
      if (flagsRef.current.idle) return;
      const data: Row = { ...answer };
      const refused = refusalOf(data);
      if (refused) {
        warn(refused);
        return;
      }
      screen.setVehicles(appendQuoted(vehicles, vehicleForm, data));
      const properties = quotedEventProperties(screen.usuario, vehicleForm, client, data.numeroCotizacion);
      void AnalyticsService.setScreen(ScreenList.cotizacionAuto);
      void AnalyticsService.setEvent(ScreenList.cotizacionAuto, 'Cotización Auto Flotilla Realizada', properties);
      screen.setStep(2);
    },
  });

  const requotation = useEndpoint('fleet.modificarCotizacion', {
    onSuccess: (answer) => {
      if (flagsRef.current.idle) return;
      const data: Row = { ...answer };
      const refused = refusalOf(data);
      screen.setVehicles(applyRequote(vehicles, data, vehicleForm, flagsRef.current.excessToggled));
      if (refused) {
        warn(refused);
        flagsRef.current.excessToggled = false;
        return;
      }
      if (!data.soloCoberturas) {
        screen.setEditing(false);
        screen.setStep(2);
      }
    },
  });

  return { lookUpPerson, reload: reload.run, prepare: preparation.run, quote: quotation.run, requote: requotation.run };
}
