/*
 * Holds the four steps of issuing a fleet: choosing quotations, the client's details, the contact
 * details and the vehicles' papers. Each step maps the owner's state onto the props of a form, row
 * or carousel and adds the button that moves on. None of them keeps state or validates, so edits
 * and button presses go straight to the owner's callbacks.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppButton, ListSeparator } from '@/components';
import { WizardTitle } from '@/components/WizardHeader';
import type { PickedImage } from '@/components/attachments';
import {
  estadoCivilData,
  generoData,
  tipoDocumentoConduceList,
  tipoDocumentoData,
  tipoDocumentoEmisionSinConduceList,
} from '@/constants/FleetLists';
import type { PickerItem } from '@/constants/PickerItem';
import type { HomeQuotationState } from '@/state/home/types';
import { MyFleetCarEmitStyles as styles } from '@/theme/fleet/MyFleetCarEmissionStyles';
import { getFormattedAmount, getMontosTotales, type ClientForm } from '@/services/fleet/requests';

import { identityOf } from '../../components/ClientIdentityFields';
import type { FormChange } from '../../components/formTypes';
import { isPersonClient, type EmissionVehicle } from '../fleetEmissionRules';
import { emitTitle, listOf, pictureOf } from '../fleetEmissionScreenRules';

import { FleetEmissionClientForm } from './FleetEmissionClientForm';
import { FleetEmissionContactForm } from './FleetEmissionContactForm';
import { FleetEmissionSelectionRow } from './FleetEmissionSelectionRow';
import { FleetEmissionVehicleCarousel, type FleetEmissionVehicleCarouselProps } from './FleetEmissionVehicleCarousel';

export interface FleetSelectionStepProps {
  /**
   * The whole list, chosen or not, feeds the rows, the total and the button title. Nothing is
   * filtered in this step, so the helpers receive unselected vehicles too.
   */
  vehicles: readonly EmissionVehicle[];
  client: ClientForm;
  /**
   * Formats the total only. The rows take their currency from client.currencyType, so the owner
   * must keep the two in agreement.
   */
  currency: unknown;
  /** How many vehicles are chosen: none leaves the button off. */
  selectedCount: number;
  /**
   * Passed to each row as it is, and called with the vehicle whose box was pressed.
   */
  onToggle: (vehicle: EmissionVehicle) => void;
  onConfirm: () => void;
}

/** "Cotizaciones a emitir": which of the fleet's quotations are issued, and their total. */
export function FleetSelectionStep({ vehicles, client, ...props }: FleetSelectionStepProps): React.JSX.Element {
  // A vehicle without a key falls back to its position as the React key, which suits only a list
  // whose order does not change. The position also gives the row its number.
  return (
    <View>
      <WizardTitle>Cotizaciones a emitir</WizardTitle>
      <Text style={styles.subtitle}>Selecciona los vehículos para los que deseas</Text>
      <Text style={styles.subtitle}>emitir cotización</Text>
      <View style={styles.selectionList}>
        {vehicles.map((vehicle, index) => (
          <View key={String(vehicle.key ?? index)}>
            <FleetEmissionSelectionRow
              car={vehicle}
              index={index}
              clientData={client}
              onChangeCarSelected={props.onToggle}
            />
            <ListSeparator />
          </View>
        ))}
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.totalAmount}>
          {getFormattedAmount(getMontosTotales(vehicles).sumaTotal, props.currency)}
        </Text>
      </View>
      <AppButton
        title={emitTitle(vehicles)}
        disabled={props.selectedCount === 0}
        onPress={props.onConfirm}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The client's values and the place lists come from separate sources: client holds what was
 * chosen, places holds what can be chosen and whether it is still loading.
 */
export interface FleetEmissionClientStepProps {
  client: ClientForm;
  /** Provinces, municipalities and sectors, and their loading flags. */
  places: HomeQuotationState;
  /**
   * Reaches the form as personaIsLoading, where it marks the personal fields as loading. It does
   * not switch off "Siguiente".
   */
  personLoading: boolean;
  /**
   * One factory serves the identity, personal and place fields alike, told apart by the field name
   * it is called with.
   */
  onChange: FormChange;
  /**
   * Called on every press without a check here, so any validation before leaving the step belongs
   * to the handler.
   */
  onNext: () => void;
}

/** "Prospecto": who the client is and where they live. */
export function FleetEmissionClientStep({
  client,
  places,
  personLoading,
  onChange,
  onNext,
}: FleetEmissionClientStepProps): React.JSX.Element {
  // The place lists are drawn out of the state by listOf under a different name for each. The
  // spread of identityOf comes before the single fields, so a field named below it wins if both
  // supply the same one.
  return (
    <View>
      <FleetEmissionClientForm
        documentTypeList={tipoDocumentoData}
        generoList={generoData}
        estadoCivilList={estadoCivilData}
        provinciaList={listOf(places.provincias, 'provinceList')}
        municipioList={listOf(places.municipios, 'municipalList')}
        sectorList={listOf(places.sectores, 'sectorList')}
        {...identityOf(client)}
        genero={client.genero}
        estadoCivil={client.estadoCivil}
        fechaNacimiento={client.fechaNacimiento}
        provincia={client.provincia}
        municipio={client.municipio}
        sector={client.sector}
        personaIsLoading={personLoading}
        provinciasLoading={places.getProvinciasListLoading}
        municipiosLoading={places.getMunicipiosListLoading}
        sectoresLoading={places.getSectoresListLoading}
        onStateChange={onChange}
      />
      <AppButton title="Siguiente" onPress={onNext} containerStyle={styles.button} />
    </View>
  );
}

export interface FleetEmissionContactStepProps {
  client: ClientForm;
  /**
   * Offered for nationality and for country of origin alike.
   */
  countries: readonly PickerItem[];
  onChange: FormChange;
  /**
   * Passed on in its two-step shape: calling it gives the function that takes the picture, so it
   * must not be called here.
   */
  addCedula: () => (image: PickedImage) => void;
  removeCedula: () => void;
  onNext: () => void;
}

/** "Contacto": phone, e-mail, nationality and country, and the identity document's picture. */
export function FleetEmissionContactStep({ client, ...props }: FleetEmissionContactStepProps): React.JSX.Element {
  // The stored picture goes through pictureOf before the form sees it, and isPersonClient decides
  // which document the attach button asks for.
  return (
    <View>
      <FleetEmissionContactForm
        paises={props.countries}
        pais={client.pais}
        nacionalidad={client.nacionalidad}
        telefono={client.telefono}
        correo={client.correo}
        imagenCedula={pictureOf(client.imagenCedula)}
        isPerson={isPersonClient(client)}
        onStateChange={props.onChange}
        addCedula={props.addCedula}
        removeCedula={props.removeCedula}
      />
      <AppButton title="Siguiente" onPress={props.onNext} containerStyle={styles.button} />
    </View>
  );
}

/**
 * The carousel's props without the three that this step fills in itself: the two document lists
 * come from constants and carlist comes from vehicles. Leaving them out of the type stops a caller
 * from passing lists that would be overridden.
 */
export type FleetEmissionVehiclesStepProps = Omit<
  FleetEmissionVehicleCarouselProps,
  'tipoDocumentoConduceList' | 'tipoDocumentoEmisionSinConduceList' | 'carlist'
> & {
  /**
   * Supplies both the cards and the button title, so the two speak of the same vehicles.
   */
  vehicles: readonly EmissionVehicle[];
  onEmit: () => void;
};

/** "Vehículo": each selected vehicle's papers, then the emission. */
export function FleetEmissionVehiclesStep({ vehicles, onEmit, ...carousel }: FleetEmissionVehiclesStepProps) {
  // The spread comes first so that the lists set after it take effect. The emitirIsLoading flag
  // travels inside it to the cards and is read again for the button's spinner.
  return (
    <View>
      <FleetEmissionVehicleCarousel
        {...carousel}
        carlist={vehicles}
        tipoDocumentoConduceList={tipoDocumentoConduceList}
        tipoDocumentoEmisionSinConduceList={tipoDocumentoEmisionSinConduceList}
      />
      <AppButton
        title={emitTitle(vehicles)}
        isLoading={carousel.emitirIsLoading}
        onPress={onEmit}
        containerStyle={styles.button}
      />
    </View>
  );
}
