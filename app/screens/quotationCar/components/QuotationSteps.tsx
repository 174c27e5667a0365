/*
 * Renders the three form steps of a motor quotation: client, vehicle and optional covers. The form
 * lives in the parent; each step receives it and reports edits through set, or through a dedicated
 * callback where a field has one. In the first two steps Siguiente runs through useMissingLists,
 * which calls onNext only when no tracked list is missing and otherwise shows a notice. The last
 * step asks for the quotation with onQuote.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  CustomInput,
  DatePickerField,
  FailedReads,
  readFailed,
  SearchablePicker,
  TextSwitch,
  type ReadState,
} from '@/components';
import type { FailedReadsProps } from '@/components/FailedReads';
import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { getDocumentMaxLength } from '@/utils/DocumentFieldHelpers';

import { isBasicPlan, permitOffered, shownAmount, type QuotationForm } from '../quotationCarRequests';

import { useMissingLists } from './MissingListNotice';

type Item = PickerItem | null | undefined;
// a cleared picker hands over `{}`, which the form keeps as it is
// eslint-disable-next-line kit/no-wire-cast -- the form's option fields have no type for the cleared record they keep
const picked = (item: PickerItem | Record<string, never>): Item => item as Item;
/**
 * Writes one form field. value is unknown, so the compiler does not check that it fits the field;
 * the caller has to pass the right type.
 */
type Setter = (field: keyof QuotationForm, value: unknown) => void;

/**
 * Keyed by the valor of the chosen document type; a code without an entry gets the generic 'Número
 * de Documento'.
 */
const DOCUMENT_TITLES: Record<string, string> = {
  CED: 'Número de Cédula',
  PAS: 'Número de Pasaporte',
  RNC: 'Número de Rnc',
};

export interface ProspectoStepProps {
  form: QuotationForm;
  monedas: readonly PickerItem[];
  /** The currency list's read: its failure is said at the field, and "Siguiente" names it. */
  monedaRead: ReadState;
  /** The catalogues read on opening for the later steps: a failed one is said here first. */
  ahead: FailedReadsProps['reads'];
  documentTypes: readonly PickerItem[];
  /**
   * Replaces the three name inputs with spinners, so nothing can be typed into them meanwhile.
   */
  personaLoading: boolean;
  /**
   * Marks the currency only, and only while none is chosen; the document number has its own
   * documentError.
   */
  errorColor: boolean;
  documentError: boolean;
  preparing: boolean;
  onCurrency: (item: Item) => void;
  onDocumentType: (item: Item) => void;
  onDocumentNumber: (text: string) => void;
  set: Setter;
  onNext: () => void;
}

export function ProspectoStep(props: ProspectoStepProps): React.JSX.Element {
  const { form, set } = props;
  // Blank while no document type is chosen. CED and RNC switch to the numeric keyboard; PAS keeps
  // the default one, since passport numbers can contain letters.
  const code = String(form.tipoDocumento?.valor ?? '');
  // Only the currency list can hold this step back; the reads in `ahead` are given to FailedReads
  // and do not affect the press.
  const lists = useMissingLists([['Tipo de Moneda', props.monedaRead]], props.onNext);
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the input and drop its focus at every
  // keystroke.
  const nameField = (field: 'nombreCliente' | 'firstlastName' | 'secondLastName', label: string) =>
    props.personaLoading ? (
      <ActivityIndicator key={field} color={Colors.primary} style={styles.loader} />
    ) : (
      <CustomInput key={field} placeholder={label} value={form[field]} onChangeText={(t) => set(field, t)} />
    );
  // The document number stays disabled until a type is chosen, because its title, keyboard and
  // maximum length all depend on that type.
  return (
    <View>
      <FailedReads reads={props.ahead} />
      <SearchablePicker
        placeholder="Tipo de Moneda"
        data={props.monedas}
        value={form.moneda}
        read={props.monedaRead}
        showError={props.errorColor && !form.moneda}
        onValueChange={(item) => props.onCurrency(picked(item))}
      />
      <SearchablePicker
        placeholder="Tipo de Documento del Cliente"
        data={props.documentTypes}
        value={form.tipoDocumento}
        onValueChange={(item) => props.onDocumentType(picked(item))}
      />
      <CustomInput
        placeholder={DOCUMENT_TITLES[code] ?? 'Número de Documento'}
        value={form.numeroDocumento}
        disabled={!form.tipoDocumento}
        keyboardType={code === 'CED' || code === 'RNC' ? 'numeric' : undefined}
        maxLength={getDocumentMaxLength(form.tipoDocumento)}
        showError={props.documentError}
        onChangeText={props.onDocumentNumber}
      />
      {nameField('nombreCliente', 'Nombre del Cliente')}
      {nameField('firstlastName', 'Primer Apellido')}
      {nameField('secondLastName', 'Segundo Apellido')}
      <AppButton
        title="Siguiente"
        // disabled until a currency is chosen, unless its list failed: then the press says so
        disabled={!form.moneda && !readFailed(props.monedaRead)}
        isLoading={props.preparing}
        onPress={lists.press}
        containerStyle={styles.button}
      />
      {lists.notice}
    </View>
  );
}

export interface VehiculoStepProps {
  form: QuotationForm;
  lists: {
    brands: readonly PickerItem[];
    models: readonly PickerItem[];
    versions: readonly PickerItem[];
    years: readonly PickerItem[];
    uses: readonly PickerItem[];
    plans: readonly PickerItem[];
    options: readonly PickerItem[];
    casas: readonly PickerItem[];
    rents: readonly PickerItem[];
    bonds: readonly PickerItem[];
    genders: readonly PickerItem[];
    civil: readonly PickerItem[];
    zones: readonly PickerItem[];
  };
  /** The reads of the lists: a failed one is said at its field, and "Siguiente" names it. */
  reads: VehicleReads;
  preparing: boolean;
  /**
   * Turns on the marks of absent fields; the vehicle value and the circulation zone are not
   * marked.
   */
  errorColor: boolean;
  /** The amounts are in dollars. */
  dollars?: boolean;
  onBrand: (item: Item) => void;
  onBrandClosed: () => void;
  onModel: (item: Item) => void;
  onYear: (item: Item) => void;
  onPlan: (item: Item) => void;
  onOption: (item: Item) => void;
  /**
   * Receives the typed text. What the input displays comes back from form.carValue through
   * shownAmount, not from the text directly.
   */
  onCarValue: (text: string) => void;
  set: Setter;
  onNext: () => void;
}

/**
 * Genders, civil states and zones have no entry here, so their pickers get no read and cannot hold
 * Siguiente back.
 */
export interface VehicleReads {
  brands: ReadState;
  models: ReadState;
  versions: ReadState;
  years: ReadState;
  uses: ReadState;
  plans: ReadState;
  options: ReadState;
  casas: ReadState;
  rents: ReadState;
  bonds: ReadState;
}

export function VehiculoStep(props: VehiculoStepProps): React.JSX.Element {
  const { form, lists, set, errorColor, reads } = props;
  // Must stay above the early return for preparing: it calls useState, and React needs the same
  // hooks in the same order on every render. Each pair starts with the label given to the notice,
  // which repeats the placeholder of its picker, so change both together.
  const gate = useMissingLists(
    [
      ['Marca', reads.brands],
      ['Modelo', reads.models],
      ['Versión', reads.versions],
      ['Año', reads.years],
      ['Uso', reads.uses],
      ['Plan', reads.plans],
      ['Opción', reads.options],
      ['Casa Cárcel', reads.casas],
      ['Día de Renta', reads.rents],
      ['Fianza Judicial', reads.bonds],
    ],
    props.onNext,
  );
  if (props.preparing)
    return <ActivityIndicator color={Colors.primary} style={styles.loader} accessibilityLabel="Cargando" />;
  // An absent value alone is not marked, so a fresh form shows no errors until the parent sets
  // errorColor.
  const missing = (item: Item) => errorColor && !item;
  // Passes each choice through picked and fills in the shared props. extra is spread last, so its
  // entries win over those above it; its type is {}, so the names in it get no compiler check.
  // Like nameField, it is called as a function to avoid remounting.
  const picker = (
    placeholder: string,
    data: readonly PickerItem[],
    value: Item,
    onChange: (item: Item) => void,
    extra = {},
  ) => (
    <SearchablePicker
      placeholder={placeholder}
      data={data}
      value={value}
      onValueChange={(item) => onChange(picked(item))}
      {...extra}
    />
  );
  // Some pickers wait for others: the model needs a brand, the version needs a model, and the bond
  // needs both an option and the currency from ProspectoStep. The additional data shows only when
  // a plan is chosen and isBasicPlan is false for it. An omitted dollars counts as false.
  return (
    <View>
      {picker('Marca', lists.brands, form.idMarca, props.onBrand, {
        onClosed: props.onBrandClosed,
        read: reads.brands,
        showError: missing(form.idMarca),
      })}
      {picker('Modelo', lists.models, form.idModelo, props.onModel, {
        disabled: !form.idMarca,
        read: reads.models,
        showError: missing(form.idModelo),
      })}
      {picker('Versión', lists.versions, form.version, (item) => set('version', item), {
        disabled: !form.idModelo,
        read: reads.versions,
        showError: missing(form.version),
      })}
      {picker('Año', lists.years, form.year, props.onYear, { read: reads.years, showError: missing(form.year) })}
      {picker('Uso', lists.uses, form.idUso, (item) => set('idUso', item), {
        read: reads.uses,
        showError: missing(form.idUso),
      })}
      <CustomInput
        placeholder="Valor del Vehículo"
        keyboardType="numeric"
        amount
        value={shownAmount(form.carValue, props.dollars === true)}
        onChangeText={props.onCarValue}
      />
      {picker('Plan', lists.plans, form.plan, props.onPlan, { read: reads.plans, showError: missing(form.plan) })}
      {picker('Opción', lists.options, form.option, props.onOption, {
        read: reads.options,
        showError: missing(form.option),
      })}
      {picker('Casa Cárcel', lists.casas, form.casa, (item) => set('casa', item), {
        read: reads.casas,
        showError: missing(form.casa),
      })}
      {picker('Día de Renta', lists.rents, form.renta, (item) => set('renta', item), {
        read: reads.rents,
        showError: missing(form.renta),
      })}
      {picker('Fianza Judicial', lists.bonds, form.judicial, (item) => set('judicial', item), {
        disabled: !form.moneda || !form.option,
        read: reads.bonds,
        showError: missing(form.judicial),
      })}
      {form.plan && !isBasicPlan(form.plan) ? (
        <View>
          <Text style={styles.section}>Datos Adicionales</Text>
          <DatePickerField
            placeholder="Fecha de Nacimiento"
            value={form.birthday}
            labelFormat="DD/MM/YYYY"
            mode="date"
            titleIOS="Selecciona una fecha"
            showError={errorColor && !form.birthday}
            onValueChange={(date) => set('birthday', date)}
          />
          {picker('Género', lists.genders, form.gender, (item) => set('gender', item), {
            showError: missing(form.gender),
          })}
          {picker('Estado Civil', lists.civil, form.civil, (item) => set('civil', item), {
            showError: missing(form.civil),
          })}
          {picker('Zona de Circulación', lists.zones, form.zonaCirculacion, (item) => set('zonaCirculacion', item))}
        </View>
      ) : null}
      <AppButton title="Siguiente" onPress={gate.press} containerStyle={styles.button} />
      {gate.notice}
    </View>
  );
}

export interface OpcionalesStepProps {
  form: QuotationForm;
  quoting: boolean;
  /** The preparation gave a quotation number. */
  canQuote: boolean;
  set: Setter;
  onExcessSum: (text: string) => void;
  onExcessInfo: () => void;
  onPermitInfo: () => void;
  onQuote: () => void;
}

export function OpcionalesStep(props: OpcionalesStepProps): React.JSX.Element {
  const { form, set } = props;
  // Covers that are a plain on or off switch and share one rendering. RC Auto Exceso and Conduce
  // de Salida stay out of the list because they reveal further controls when on. A further simple
  // cover needs only its form field and label here.
  const covers: [keyof QuotationForm, string][] = [
    ['asistent', 'Asistencia'],
    ['aeroambulance', 'Ambulancia Aérea'],
    ['lastExpenses', 'Últimos Gastos'],
    ['life', 'Vida'],
    ['gas', 'Sistema de Gas'],
  ];
  // The !! is needed because form[field] has the type of any form field, not just a boolean. The
  // sum input exists only while isAutoExceso is on. The permit switch depends on plan and year
  // through permitOffered, and its help button shows only while drive is on.
  return (
    <View>
      {covers.map(([field, label]) => (
        <TextSwitch key={field} label={label} value={!!form[field]} onValueChange={(on) => set(field, on)} />
      ))}
      <TextSwitch label="RC Auto Exceso" value={form.isAutoExceso} onValueChange={(on) => set('isAutoExceso', on)} />
      {form.isAutoExceso ? (
        <View style={styles.inline}>
          <View style={styles.grow}>
            <CustomInput
              placeholder="Suma Asegurada Auto Exceso"
              keyboardType="numeric"
              amount
              value={String(form.sumaAseguradaAutoExceso)}
              onChangeText={props.onExcessSum}
            />
          </View>
          <AppButton title="?" onPress={props.onExcessInfo} containerStyle={styles.info} />
        </View>
      ) : null}
      {permitOffered(form.plan, form.year) ? (
        <View style={styles.inline}>
          <View style={styles.grow}>
            <TextSwitch label="Conduce de Salida" value={form.drive} onValueChange={(on) => set('drive', on)} />
          </View>
          {form.drive ? <AppButton title="?" onPress={props.onPermitInfo} containerStyle={styles.info} /> : null}
        </View>
      ) : null}
      <AppButton
        title="Cotizar"
        isLoading={props.quoting}
        disabled={!props.canQuote}
        onPress={props.onQuote}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * info fixes the help button at a width of 44, and grow gives the rest of the row to the field
 * beside it.
 */
const styles = StyleSheet.create({
  loader: { marginVertical: Metrics.large },
  button: { marginHorizontal: 0, marginTop: Metrics.xLarge },
  section: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    color: Colors.primaryDark,
    marginTop: Metrics.large,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  info: { width: 44, marginHorizontal: 0, marginLeft: Metrics.medium },
});
