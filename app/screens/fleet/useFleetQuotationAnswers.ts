import type { Dispatch, RefObject, SetStateAction } from 'react';

import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { FleetState, PrepararFlotillaData } from '@/state/fleet/types';
import { getFormClient, type ClientForm, type FleetVehicle } from '@/utils/FleetUtil';

import { appendQuoted, applyPreparation, applyRequote, quotedEventProperties, refusalOf } from './fleetQuotationRules';
import { isBlank, usePersonAnswer, useStoreAnswer, warn } from './fleetWizard';

type Row = Record<string, unknown>;
type Set<T> = Dispatch<SetStateAction<T>>;

/** What the quotation remembers between its requests and their answers. */
export interface QuotationFlags {
  /** No quotation runs (at opening, after leaving): late answers are ignored and a focus starts again. */
  idle: boolean;
  /** The re-quote on its way was the excess cover's check box. */
  excessToggled: boolean;
  inspectionRequested: boolean;
}

export interface QuotationAnswersContext {
  fleet: FleetState;
  usuario: unknown;
  editMode: boolean;
  flagsRef: RefObject<QuotationFlags>;
  /** This screen asked for the person lookup: the emission screen above it asks too. */
  personAskedRef: RefObject<boolean>;
  client: ClientForm;
  vehicles: FleetVehicle[];
  vehicleForm: FleetVehicle;
  setClient: Set<ClientForm>;
  setVehicles: Set<FleetVehicle[]>;
  setVehicleForm: Set<FleetVehicle>;
  setStep: Set<number>;
  setEditing: Set<boolean>;
  setInspectionDone: Set<boolean>;
}

/** What the quotation does with each answer of the fleet slice. */
export function useFleetQuotationAnswers(screen: QuotationAnswersContext): void {
  const { fleet, flagsRef, client, vehicles, vehicleForm } = screen;

  usePersonAnswer(fleet.findPersonData, screen.personAskedRef, client, screen.setClient);

  useStoreAnswer(fleet.consultarDetalleFlotillaData, (detail) => {
    if (isBlank(detail) || !('flotilla' in detail)) return;
    screen.setVehicles(Array.isArray(detail.flotilla) ? detail.flotilla : []);
    screen.setClient({ ...getFormClient(), ...detail.clientData });
  });

  useStoreAnswer(fleet.prepararFlotillaData, (data) => {
    if (flagsRef.current.idle || isBlank(data)) return;
    const next = applyPreparation(vehicleForm, client, data as PrepararFlotillaData);
    screen.setVehicleForm(next.vehicle);
    screen.setClient(next.client);
    screen.setStep(screen.editMode ? 2 : 1);
  });

  // a refused preparation says why, and "Siguiente" asks again
  useStoreAnswer(fleet.prepararFlotillaError, (error) => {
    if (!flagsRef.current.idle && error?.message) warn(String(error.message));
  });

  useStoreAnswer(fleet.cotizarFlotillaData as Row, (data) => {
    if (flagsRef.current.idle || isBlank(data)) return;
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
  });

  useStoreAnswer(fleet.modificarCotizacionData as Row, (data) => {
    if (flagsRef.current.idle || isBlank(data)) return;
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
  });

  useStoreAnswer(fleet.inspeccionarFlotillaData as Row, (data) => {
    if (flagsRef.current.idle || isBlank(data)) return;
    const asked = flagsRef.current.inspectionRequested;
    flagsRef.current.inspectionRequested = false;
    if ((data.allFailded || data.someSuccessAndFailded) && asked) {
      warn(String(data.mensajeErrorVantix ?? ''));
      return;
    }
    if (data.allSuccess) {
      screen.setInspectionDone(true);
      void AnalyticsService.setScreen(ScreenList.inspeccionAutoFlotilla);
      void AnalyticsService.setEvent(ScreenList.inspeccionAutoFlotilla, 'Inspección Auto Flotilla Solicitada', {
        [AnalitycPropertyList.userName]: screen.usuario,
      });
    }
  });
}
