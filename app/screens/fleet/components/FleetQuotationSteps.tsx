/*
 * Lays out three steps of the fleet quotation: the client, one vehicle, and the covers of the
 * vehicles already quoted. Each step is a plain function of its props that turns the parent's
 * state into the props of a form or the carousel and adds the buttons that lead on. Edits and
 * presses travel back up through callbacks, so the steps share no state with each other except
 * what the parent passes to both. Catalogue lists may not have arrived yet, and they are reduced
 * to empty arrays before a form sees them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, FailedReads } from '@/components';
import { currencyData, estadoCivilData, generoData, tipoDocumentoData } from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import type { CarCatalogue, QuotationCarState } from '@/state/quotationCar/types';
import { Metrics } from '@/theme';
import { getFormattedAmount, getMontosTotales, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';
import { DATOS_FIJOS_VANTIX } from '@/utils/VantixUtils';

import type { CatalogueRead } from '../fleetCatalogueReads';
import { vehicleWord } from '../fleetQuotationRules';

import { identityOf } from './ClientIdentityFields';
import { FleetQuotationClientForm } from './FleetQuotationClientForm';
import { FleetQuotationVehicleForm } from './FleetQuotationVehicleForm';
import { FleetVehicleCarousel, type FleetVehicleCarouselProps } from './FleetVehicleCarousel';
import type { FormChange } from './formTypes';

/**
 * Anything that is not an array, such as a list not loaded yet, becomes an empty one, so the
 * pickers can rely on getting an array.
 */
const list = (value: PickerItem[] | undefined): PickerItem[] => (Array.isArray(value) ? value : []);

export interface FleetClientStepProps {
  client: ClientForm;
  /**
   * Puts "Siguiente" in its loading state as well as the form, since the client's data may still
   * change while the person is being looked up.
   */
  personLoading: boolean;
  preparing: boolean;
  /** The catalogues read on opening for the vehicle step: a failed one is said here first. */
  catalogue: readonly CatalogueRead[];
  onChange: FormChange;
  onNext: () => void;
}

/** "Prospecto": the currency and the client, then the quotation is prepared. */
export function FleetClientStep({
  client,
  personLoading,
  preparing,
  catalogue,
  onChange,
  onNext,
}: FleetClientStepProps): React.JSX.Element {
  // The failure notice takes label and read pairs, so the reads' `field` is dropped here. The
  // vehicle step does the reverse and keys the same reads by `field`.
  return (
    <View>
      <FailedReads reads={catalogue.map(({ label, read }) => [label, read] as const)} />
      <FleetQuotationClientForm
        {...identityOf(client)}
        currencyType={client.currencyType}
        currencyTypeList={currencyData}
        documentTypeList={tipoDocumentoData}
        personaIsLoading={personLoading}
        onStateChange={onChange}
      />
      <AppButton
        title="Siguiente"
        isLoading={preparing || personLoading}
        onPress={onNext}
        containerStyle={styles.button}
      />
    </View>
  );
}

export interface FleetVehicleStepProps {
  title: string;
  vehicle: FleetVehicle;
  client: ClientForm;
  /** The catalogues and their loading flags. */
  car: QuotationCarState;
  catalogue: readonly CatalogueRead[];
  /**
   * Wins over `editing`: when true neither button is drawn. Otherwise `editing` picks "Guardar"
   * and its absence picks "Siguiente", so the two never appear together.
   */
  detailView: boolean;
  editing: boolean;
  currency: unknown;
  quoting: boolean;
  saving: boolean;
  /**
   * Serves the pickers and inputs and also the form's text switch, which has a separate prop for
   * it.
   */
  onVehicleChange: FormChange;
  /**
   * Gender, civil status and birth date are shown in this step but belong to the client, so their
   * edits take this route and not `onVehicleChange`.
   */
  onClientChange: FormChange;
  onPermitInfo: () => void;
  /** "Siguiente": quotes a new vehicle. */
  onQuote: () => void;
  /** "Guardar": quotes an edited vehicle again. */
  onSave: () => void;
}

/** "Vehículo": one vehicle, new, edited or only shown. */
export function FleetVehicleStep({
  car,
  catalogue: catalogueReads,
  vehicle,
  client,
  detailView,
  editing,
  ...props
}: FleetVehicleStepProps): React.JSX.Element {
  // `car.data` may be an array instead of the catalogue object. It then counts as an empty
  // catalogue, and each list read from it comes out as `[]`. Models, versions and judicial bonds
  // are read from `car` itself and are not affected.
  const catalogue: Partial<CarCatalogue> = Array.isArray(car.data) ? {} : car.data;
  return (
    <View>
      <FleetQuotationVehicleForm
        title={props.title}
        plan={vehicle.plan}
        marca={vehicle.marca}
        modelo={vehicle.modelo}
        anio={vehicle.anio}
        version={vehicle.version}
        uso={vehicle.uso}
        opcion={vehicle.opcion}
        casaCarcel={vehicle.casaCarcel}
        diaRenta={vehicle.diaRenta}
        fianzaJudicial={vehicle.fianzaJudicial}
        zonaCirculacion={vehicle.zonaCirculacion}
        valorVehiculo={vehicle.valorVehiculo}
        esConduceSalida={vehicle.esConduceSalida}
        genero={client.genero}
        estadoCivil={client.estadoCivil}
        fechaNacimiento={client.fechaNacimiento}
        planList={list(catalogue.carPlanList)}
        marcaList={list(catalogue.carBrandList)}
        modeloList={list(car.model)}
        aniosList={list(catalogue.carYearList)}
        versionList={list(car.version)}
        usoList={list(catalogue.carUseList)}
        opcionList={list(catalogue.carOptionList)}
        casaCarcelList={list(catalogue.carCasaList)}
        diaRentaList={list(catalogue.carRentList)}
        fianzaJudicialList={list(car.judicial)}
        zonaCirculacionList={list(catalogue.zonaCirculacionList)}
        generoList={generoData}
        estadoCivilList={estadoCivilData}
        valuesLoading={car.dataIsLoading}
        modelIsLoading={car.modelIsLoading}
        versionIsLoading={car.versionIsLoading}
        judicialIsLoading={car.judicialIsLoading}
        isOnDetailView={detailView}
        currency={props.currency}
        onStateChange={props.onVehicleChange}
        onClientStateChange={props.onClientChange}
        onTextSwitchChange={props.onVehicleChange}
        openInfoConduceModal={props.onPermitInfo}
        reads={Object.fromEntries(catalogueReads.map(({ field, read }) => [field, read]))}
      />
      {!detailView && !editing ? (
        <AppButton title="Siguiente" isLoading={props.quoting} onPress={props.onQuote} containerStyle={styles.button} />
      ) : null}
      {editing && !detailView ? (
        <AppButton title="Guardar" isLoading={props.saving} onPress={props.onSave} containerStyle={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * The three picked handlers go to the carousel unchanged, so taking their types from it keeps both
 * signatures in step.
 */
export interface FleetCoverStepProps extends Pick<
  FleetVehicleCarouselProps,
  'onChangeCobertura' | 'onSumaChange' | 'onEndEditingSuma'
> {
  vehicles: readonly FleetVehicle[];
  currency: unknown;
  /** A re-quote or a PDF is on its way: the buttons wait. */
  busy: boolean;
  /**
   * The index counts from 0, as the carousel reports it: the third card gives 2.
   */
  onMenu: (vehicle: FleetVehicle, index: number) => void;
  onExcessInfo: () => void;
  /**
   * Offered only while the fleet has fewer vehicles than `LIMITE_VEHICULOS_FLOTILLA`. On reaching
   * the limit the button is not drawn at all.
   */
  onAddVehicle: () => void;
  onShowResult: () => void;
}

/** "Opcionales": the quoted vehicles' covers, another vehicle, and the fleet's total. */
export function FleetCoverStep({ vehicles, currency, busy, ...props }: FleetCoverStepProps): React.JSX.Element {
  // Worked out again on each render, so the amount in the "Cotizar" title follows the vehicles
  // after a re-quote.
  const totals = getMontosTotales(vehicles);
  return (
    <View>
      <FleetVehicleCarousel
        carlist={vehicles}
        modificarLoading={busy}
        modalizeOptions={props.onMenu}
        onChangeCobertura={props.onChangeCobertura}
        onSumaChange={props.onSumaChange}
        onEndEditingSuma={props.onEndEditingSuma}
        openInfoExcesoModal={props.onExcessInfo}
      />
      {vehicles.length < DATOS_FIJOS_VANTIX.LIMITE_VEHICULOS_FLOTILLA ? (
        <AppButton
          title="+ Agregar vehículo"
          isLoading={busy}
          onPress={() => {
            // The press is checked here too, so adding a vehicle during a re-quote is ruled out
            // without relying on how the button treats `isLoading`.
            if (!busy) props.onAddVehicle();
          }}
          containerStyle={styles.button}
        />
      ) : null}
      <AppButton
        title={`Cotizar ${vehicles.length}${vehicleWord(vehicles.length)}${getFormattedAmount(totals.sumaTotal, currency)}`}
        isLoading={busy}
        onPress={() => {
          // Same guard as above: the result must not open on amounts that a running re-quote is
          // about to replace. The title joins count, word and amount without separators, so
          // `vehicleWord` has to supply the spaces around its word.
          if (!busy) props.onShowResult();
        }}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.large },
});
