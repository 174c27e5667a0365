/*
 * Draws the fields of one vehicle and reports each edit by field name, holding no values itself.
 * The plan decides how much is shown: a basic plan stops after "Casa Cárcel", while the others go
 * on to the bond, the zone, the client's data and the vehicle's value. Pickers that depend on an
 * earlier choice stay disabled until that choice has an `Id`. Values come down as props and edits
 * go up through two handlers, one for the vehicle and one for the client.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomInput, DatePickerField, SearchablePicker, TextSwitch, type ReadState } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import type { FormChange } from './formTypes';
import { isNotBasicPlan, permitOffered, rentDaysShown } from './vehicleFormRules';

/**
 * Null and undefined both stand for nothing chosen, which is why the code below tests `?.Id` and
 * not the item.
 */
type Option = PickerItem | null | undefined;
type List = readonly PickerItem[];

export interface FleetQuotationVehicleFormProps {
  title: string;
  plan: Option;
  marca: Option;
  modelo: Option;
  anio: Option;
  version: Option;
  uso: Option;
  opcion: Option;
  casaCarcel: Option;
  /**
   * Shown only when the plan is not basic and `rentDaysShown` also accepts it.
   */
  diaRenta: Option;
  /**
   * Needs both a currency and a chosen `opcion` before it can be opened.
   */
  fianzaJudicial: Option;
  zonaCirculacion: Option;
  /**
   * Kept as text because it feeds an amount input directly.
   */
  valorVehiculo: string;
  /**
   * The switch and its information button appear only if the plan is not basic and `permitOffered`
   * accepts the chosen year.
   */
  esConduceSalida: boolean;
  genero: Option;
  estadoCivil: Option;
  /**
   * The date field gets the moment of rendering as its maximum, since a birth date cannot lie in
   * the future.
   */
  fechaNacimiento: Date | null;
  planList: List;
  marcaList: List;
  modeloList: List;
  aniosList: List;
  versionList: List;
  usoList: List;
  opcionList: List;
  casaCarcelList: List;
  diaRentaList: List;
  fianzaJudicialList: List;
  zonaCirculacionList: List;
  generoList: List;
  estadoCivilList: List;
  /**
   * Common to the lists that do not hang on another field. Models, versions and judicial bonds
   * have flags of their own, so loading one of them leaves the other pickers usable.
   */
  valuesLoading: boolean;
  modelIsLoading: boolean;
  versionIsLoading: boolean;
  judicialIsLoading: boolean;
  isOnDetailView: boolean;
  /** The client's currency `Id`. */
  currency: unknown;
  onStateChange: FormChange;
  /**
   * Takes the same field-then-value form as `onStateChange`, so the two can be swapped by a flag
   * in `picker`.
   */
  onClientStateChange: FormChange;
  onTextSwitchChange: FormChange;
  openInfoConduceModal: () => void;
  /** The catalogue lists' reads by form field: a failed one says so at its field. */
  reads?: Readonly<Record<string, ReadState>>;
}

/** One vehicle of a fleet quotation; the client's birth date, gender and civil status ride along. */
export function FleetQuotationVehicleForm(props: FleetQuotationVehicleFormProps): React.JSX.Element {
  const locked = props.isOnDetailView;
  // When false, the form ends after the first eight pickers. The remaining values are still in the
  // props but have no field on screen.
  const notBasic = isNotBasicPlan(props.plan);
  // Builds one picker around its field name, which is used twice: to find the list's read state
  // and to bind the change handler. The name must therefore match both the key in `reads` and the
  // form's own field. With no options the picker is enabled, not loading, and reports to the
  // vehicle's handler; `client: true` sends the edit to the client's instead.
  const picker = (
    title: string,
    field: string,
    value: Option,
    data: List,
    options: { disabled?: boolean; loading?: boolean; client?: boolean } = {},
  ) => (
    <SearchablePicker
      placeholder={title}
      data={data}
      value={value}
      disabled={options.disabled}
      isDisabled={options.disabled}
      isLoading={options.loading}
      read={props.reads?.[field]}
      onValueChange={(options.client ? props.onClientStateChange : props.onStateChange)(field)}
    />
  );
  // An unset currency, and also 0 or an empty string, counts as none and keeps the judicial bond
  // disabled.
  const hasCurrency = !!props.currency;
  // The order of the pickers follows their dependencies. With no brand, the model picker is
  // disabled; a brand with `Id` 1 opens it, and a model with `Id` 2 then opens the version. An
  // `Id` of 0 counts as no choice.
  return (
    <View>
      <View style={styles.header}>
        <Ionicons name="car-sport" size={24} color={Colors.primary} />
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
      </View>
      {picker('Plan', 'plan', props.plan, props.planList, { disabled: locked, loading: props.valuesLoading })}
      {picker('Marca', 'marca', props.marca, props.marcaList, { disabled: locked, loading: props.valuesLoading })}
      {picker('Modelo', 'modelo', props.modelo, props.modeloList, {
        disabled: locked || !props.marca?.Id,
        loading: props.modelIsLoading,
      })}
      {picker('Año', 'anio', props.anio, props.aniosList, { disabled: locked, loading: props.valuesLoading })}
      {picker('Versión', 'version', props.version, props.versionList, {
        disabled: locked || !props.modelo?.Id,
        loading: props.versionIsLoading,
      })}
      {picker('Uso', 'uso', props.uso, props.usoList, { disabled: locked, loading: props.valuesLoading })}
      {picker('Opción', 'opcion', props.opcion, props.opcionList, { disabled: locked, loading: props.valuesLoading })}
      {picker('Casa Cárcel', 'casaCarcel', props.casaCarcel, props.casaCarcelList, {
        disabled: locked,
        loading: props.valuesLoading,
      })}
      {notBasic ? (
        <>
          {rentDaysShown(props.plan)
            ? picker('Día de Renta', 'diaRenta', props.diaRenta, props.diaRentaList, {
                disabled: locked,
                loading: props.valuesLoading,
              })
            : null}
          {picker('Fianza Judicial', 'fianzaJudicial', props.fianzaJudicial, props.fianzaJudicialList, {
            disabled: locked || !hasCurrency || !props.opcion?.Id,
            loading: props.judicialIsLoading,
          })}
          {picker('Zona de Circulación', 'zonaCirculacion', props.zonaCirculacion, props.zonaCirculacionList, {
            loading: props.valuesLoading,
          })}
          {picker('Género', 'genero', props.genero, props.generoList, { loading: props.valuesLoading, client: true })}
          {picker('Estado Civil', 'estadoCivil', props.estadoCivil, props.estadoCivilList, {
            loading: props.valuesLoading,
            client: true,
          })}
          <DatePickerField
            placeholder="Fecha de nacimiento"
            value={props.fechaNacimiento}
            labelFormat="DD/MM/YYYY"
            mode="date"
            maximumDate={new Date()}
            titleIOS="Selecciona una fecha"
            onValueChange={props.onClientStateChange('fechaNacimiento')}
          />
          <CustomInput
            typeA={false}
            placeholder="Valor del vehículo"
            keyboardType="numeric"
            amount
            value={props.valorVehiculo}
            disabled={locked}
            isDisabled={locked}
            onChangeText={props.onStateChange('valorVehiculo')}
          />
          {permitOffered(props.anio) ? (
            <View style={styles.permit}>
              <View style={styles.grow}>
                <TextSwitch
                  label="Conduce de Salida"
                  value={props.esConduceSalida}
                  onValueChange={props.onTextSwitchChange('esConduceSalida')}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Requisitos del Conduce de Salida"
                onPress={props.openInfoConduceModal}
                style={styles.info}
              >
                <Ionicons name="information-circle-outline" size={24} color={Colors.primary} />
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default FleetQuotationVehicleForm;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Metrics.medium, paddingVertical: Metrics.medium },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txtDetail },
  permit: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  grow: { flex: 1 },
  info: { padding: Metrics.medium },
});
