/*
 * Renders the three form steps that lead to issuing a policy: the client's data, the contacts, and
 * the vehicle with its papers. Each step reads the same `form` object and writes plain fields
 * through `set`, while choices that concern more than one field go to callbacks of their own.
 * Checks run in the parent: after a failed one it raises `errorColor`, which frames empty required
 * fields, or names a wrongly filled field in `badField`. The vehicle step ends with the emission
 * itself, or with a way back to the policy already issued.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  CustomInput,
  DatePickerField,
  FailedReads,
  SearchablePicker,
  TextSwitch,
  type ReadState,
} from '@/components';
import type { FailedReadsProps } from '@/components/FailedReads';
import { ImageAttachment, type ListedImage, type PickedImage } from '@/components/attachments';
import { tipoDocumentoData } from '@/constants/PersonFormPickers';
import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { getDocumentMaxLength } from '@/utils/DocumentFieldHelpers';
import { cleanNumber } from '@/utils/StringUtil';

import { attachTitle, type EmissionFields } from '../emissionFormRules';

import { useMissingLists } from './MissingListNotice';

/**
 * Null means that nothing has been chosen yet.
 */
type Item = PickerItem | null;
// a cleared picker hands over `{}`, which the form keeps as it is
// eslint-disable-next-line kit/no-wire-cast -- the form's option fields have no type for the cleared record they keep
const picked = (item: PickerItem | Record<string, never>): Item => item as Item;
/**
 * The one field whose content was rejected though it may be filled in, which the emptiness test
 * cannot show. The client step looks at "document" and the contact step at "email" and "phone";
 * null means none.
 */
export type BadField = 'document' | 'email' | 'phone' | null;

/**
 * Keyed by the `valor` of the document type. A code not listed, or no type at all, falls back to
 * the general "Número de documento".
 */
const DOCUMENT_TITLES: Record<string, string> = {
  CED: 'Número de Cédula',
  PAS: 'Número de Pasaporte',
  RNC: 'Digite su Rnc',
};

/**
 * What the three steps have in common; each adds its own lists, read states and handlers.
 */
interface StepProps {
  form: EmissionFields;
  /** Empty required fields are framed red once a check has failed. */
  errorColor: boolean;
  /**
   * True while the policy is being issued. The steps stay visible meanwhile, so their buttons have
   * to hold back on their own.
   */
  emitting: boolean;
  /**
   * `value` is unknown, so the compiler does not check that it fits the field: a date passed for
   * `gender` would compile.
   */
  set: (field: keyof EmissionFields, value: unknown) => void;
}

/** "Siguiente" waits while the policy is being issued. */
function NextButton({ emitting, onNext }: { emitting: boolean; onNext: () => void }): React.JSX.Element {
  // The handler checks `emitting` itself, so a press during the emission does not advance the
  // step, however the button treats `isLoading`.
  return (
    <AppButton
      title="Siguiente"
      isLoading={emitting}
      onPress={() => !emitting && onNext()}
      containerStyle={styles.button}
    />
  );
}

/**
 * Stands in for a field while the person is looked up, so nobody types into a value that the
 * answer may replace.
 */
const Loader = () => <ActivityIndicator color={Colors.primary} style={styles.loader} />;

/**
 * Document type, number, province and municipality have their own handlers because the parent does
 * more with them than store a value; the remaining fields go through `set`.
 */
export interface EmissionProspectStepProps extends StepProps {
  badField: BadField;
  personaLoading: boolean;
  provinces: readonly PickerItem[];
  municipalities: readonly PickerItem[];
  sectors: readonly PickerItem[];
  /**
   * One flag for each address list, so a reload of the municipalities shows as loading at that
   * picker without touching the provinces.
   */
  loading: { provinces: boolean; municipalities: boolean; sectors: boolean };
  /**
   * Only the province picker receives a read state; the municipality and sector pickers get just
   * their loading flags.
   */
  provinceRead: ReadState;
  /** The lists read on opening for the later steps: a failed one is said here first. */
  ahead: FailedReadsProps['reads'];
  onDocumentType: (item: Item) => void;
  /**
   * Receives the text as typed; any masking is up to the parent, which returns the result in
   * `form.numeroDocumento`.
   */
  onDocumentNumber: (typed: string) => void;
  onProvince: (item: Item) => void;
  onMunicipality: (item: Item) => void;
  onNext: () => void;
}

/** "Prospecto": the client's document, names, birth, status and address. */
export function EmissionProspectStep(props: EmissionProspectStepProps): React.JSX.Element {
  const { form, set, errorColor, personaLoading } = props;
  // Needs both conditions, so an untouched form shows no red: an empty name is framed only once
  // `errorColor` is true, and loses the frame as soon as it has text.
  const red = (empty: boolean) => errorColor && empty;
  // Without a document type this is an empty string, which matches no title and leaves the default
  // keyboard.
  const code = String(form.tipoDocumento?.valor ?? '');
  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on every render, so its input would be remounted and lose focus at each keystroke.
  // `optional` keeps the second surname from being framed red.
  const input = (field: 'nombre' | 'primerApellido' | 'segundoApellido', label: string, optional = false) =>
    personaLoading ? (
      <Loader key={field} />
    ) : (
      <CustomInput
        key={field}
        placeholder={label}
        value={form[field]}
        showError={!optional && red(!form[field])}
        onChangeText={(t) => set(field, t)}
      />
    );
  // The number field stays disabled until a document type is chosen, because its title, keyboard
  // and maximum length all depend on that type. Cédula and RNC get the numeric keyboard; a
  // passport keeps the default one. The number is framed red when it is empty after a failed check
  // or when `badField` names it. Province, municipality and sector carry no `showError`, so this
  // step never marks them as required.
  return (
    <View>
      <FailedReads reads={props.ahead} />
      <SearchablePicker
        placeholder="Tipo de Documento del Cliente"
        data={tipoDocumentoData}
        value={form.tipoDocumento}
        showError={red(!form.tipoDocumento)}
        onValueChange={(item) => props.onDocumentType(picked(item))}
      />
      <CustomInput
        placeholder={DOCUMENT_TITLES[code] ?? 'Número de documento'}
        value={form.numeroDocumento}
        disabled={!form.tipoDocumento}
        keyboardType={code === 'CED' || code === 'RNC' ? 'numeric' : undefined}
        maxLength={getDocumentMaxLength(form.tipoDocumento)}
        showError={props.badField === 'document' || red(!form.numeroDocumento)}
        onChangeText={props.onDocumentNumber}
      />
      {input('nombre', 'Nombre del Cliente')}
      {input('primerApellido', 'Primer Apellido')}
      {input('segundoApellido', 'Segundo Apellido', true)}
      {personaLoading ? (
        <Loader />
      ) : (
        <DatePickerField
          placeholder="Fecha de Nacimiento"
          value={form.birthday}
          labelFormat="DD/MM/YYYY"
          mode="date"
          titleIOS="Selecciona una fecha"
          showError={red(!form.birthday)}
          onValueChange={(date) => set('birthday', date)}
        />
      )}
      <SearchablePicker
        placeholder="Género"
        data={PICKER_DATA.genderData}
        value={form.gender}
        isLoading={personaLoading}
        showError={red(!form.gender)}
        onValueChange={(item) => set('gender', item)}
      />
      <SearchablePicker
        placeholder="Estado Civil"
        data={PICKER_DATA.maritalStatusData}
        value={form.civil}
        showError={red(!form.civil)}
        onValueChange={(item) => set('civil', item)}
      />
      <SearchablePicker
        placeholder="Provincia"
        data={props.provinces}
        value={form.provincia}
        isLoading={props.loading.provinces}
        read={props.provinceRead}
        onValueChange={(item) => props.onProvince(picked(item))}
      />
      <SearchablePicker
        placeholder="Municipio"
        data={props.municipalities}
        value={form.municipio}
        isLoading={props.loading.municipalities}
        onValueChange={(item) => props.onMunicipality(picked(item))}
      />
      <SearchablePicker
        placeholder="Sector"
        data={props.sectors}
        value={form.sector}
        isLoading={props.loading.sectors}
        onValueChange={(item) => set('sector', item)}
      />
      <NextButton emitting={props.emitting} onNext={props.onNext} />
    </View>
  );
}

/**
 * Both country pickers share one list, one loading flag and one read state, so a failed read
 * affects nationality and country of birth alike.
 */
export interface EmissionContactStepProps extends StepProps {
  badField: BadField;
  personaLoading: boolean;
  countries: readonly PickerItem[];
  countryLoading: boolean;
  countryRead: ReadState;
  onNext: () => void;
}

/** "Contactos": phone, e-mail, nationality and country of birth. */
export function EmissionContactStep(props: EmissionContactStepProps): React.JSX.Element {
  const { form, set, errorColor } = props;
  const red = (empty: boolean) => errorColor && empty;
  // The phone is passed through `cleanNumber` before it is stored, so the form holds the cleaned
  // value and the field shows that, not the raw typing. Phone and e-mail each have two reasons for
  // a red frame, being empty after a failed check or being named in `badField`. Only these two
  // give way to the loader; the country pickers stay usable during the person lookup.
  return (
    <View>
      {props.personaLoading ? (
        <Loader />
      ) : (
        <>
          <CustomInput
            placeholder="Teléfono"
            value={form.phone}
            keyboardType="numeric"
            showError={props.badField === 'phone' || red(!form.phone)}
            onChangeText={(t) => set('phone', cleanNumber(t))}
          />
          <CustomInput
            placeholder="Correo"
            value={form.email}
            keyboardType="email-address"
            showError={props.badField === 'email' || red(!form.email)}
            onChangeText={(t) => set('email', t)}
          />
        </>
      )}
      <SearchablePicker
        placeholder="Nacionalidad"
        data={props.countries}
        value={form.nacionalidad}
        isLoading={props.countryLoading}
        read={props.countryRead}
        showError={red(!form.nacionalidad)}
        onValueChange={(item) => set('nacionalidad', item)}
      />
      <SearchablePicker
        placeholder="País de Origen"
        data={props.countries}
        value={form.pais}
        isLoading={props.countryLoading}
        read={props.countryRead}
        showError={red(!form.pais)}
        onValueChange={(item) => set('pais', item)}
      />
      <NextButton emitting={props.emitting} onNext={props.onNext} />
    </View>
  );
}

/**
 * Everything the last step needs from the parent, which also keeps the photos: the step reports
 * additions and removals and shows the list it is given.
 */
export interface EmissionVehicleStepProps extends StepProps {
  papers: readonly PickerItem[];
  colors: readonly PickerItem[];
  /** The colour list's read: its failure is said at the field, and the emission names it. */
  colorRead: ReadState;
  /** The plate and chassis read on opening: a failure is said above their fields. */
  vehicleRead: ReadState;
  photos: ListedImage[];
  /** A photo is being read. */
  reading: boolean;
  /** The quotation offered the excess add-on. */
  excessOffered: boolean;
  /** A policy was issued on this visit: its sheet opens again instead of a new emission. */
  issued: boolean;
  onPaper: (item: Item) => void;
  onImageAdd: (picked: PickedImage) => void;
  /**
   * Takes the position in `photos`, so the parent has to remove from the same order that it passed
   * in.
   */
  onImageRemove: (index: number) => void;
  /**
   * Not wired to the button directly: it goes through the gate built in the step.
   */
  onEmit: () => void;
  /**
   * Used only once `issued` is true, when "Ver detalle" takes the place of the emission button.
   */
  onDetail: () => void;
}

/** "Vehículo": the papers and their photos, plate, chassis, colour and the excess add-on; then the emission. */
export function EmissionVehicleStep(props: EmissionVehicleStepProps): React.JSX.Element {
  const { form, set, errorColor, photos, reading, emitting } = props;
  const red = (empty: boolean) => errorColor && empty;
  // Depends on the number of photos and the chosen paper, so it can change after each picture.
  // When it is empty or absent the attach button is hidden, while the photos already taken stay
  // listed.
  const title = attachTitle(photos.length, form.paper);
  // The colour read is handed over only while no colour is chosen; with one in the form the list
  // is empty, so a failed read of the colours has nothing left to hold up. The condition sits in
  // the argument and not around the call, because a hook has to run on every render. `press` goes
  // to the emission button and `notice` is rendered at the end of the step.
  const gate = useMissingLists(form.color ? [] : [['Color', props.colorRead]], props.onEmit);
  // While a photo is read, the progress row replaces the whole attachment block, so no picture can
  // be added or removed meanwhile. Having no photos counts as an empty required field, and so does
  // an empty chassis, but the plate is never framed red. The switch for the excess add-on depends
  // on the offer, whereas the sentence below it follows `form.autoExceso` alone. Once `issued` is
  // true there is no emission button left to press, which prevents a second emission from this
  // step.
  return (
    <View>
      <SearchablePicker
        placeholder="Tipo Documento"
        data={props.papers}
        value={form.paper}
        showError={red(!form.paper)}
        onValueChange={(item) => props.onPaper(picked(item))}
      />
      {reading ? (
        <View style={styles.readingRow}>
          <Text style={styles.text}>Validando documento...</Text>
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : (
        <ImageAttachment
          imageList={photos}
          title={title ?? ''}
          showButton={!!title}
          showError={errorColor && photos.length === 0}
          imageAdd={props.onImageAdd}
          imageRemove={props.onImageRemove}
        />
      )}
      <FailedReads reads={[['Placa y Chasis', props.vehicleRead]]} />
      {!reading && !emitting ? (
        <Text style={styles.hint}>
          Por favor asegúrate de que los documentos estén bien enfocados y cerca de la cámara.
        </Text>
      ) : null}
      <CustomInput placeholder="Placa" value={form.placa} maxLength={7} onChangeText={(t) => set('placa', t)} />
      <CustomInput
        placeholder="Chasis"
        value={form.chasis}
        maxLength={17}
        showError={red(!form.chasis)}
        onChangeText={(t) => set('chasis', t)}
      />
      <SearchablePicker
        placeholder="Color"
        data={props.colors}
        read={props.colorRead}
        value={form.color}
        showError={red(!form.color)}
        onValueChange={(item) => set('color', item)}
      />
      {props.excessOffered ? (
        <TextSwitch label="RC Auto Exceso" value={form.autoExceso} onValueChange={(on) => set('autoExceso', on)} />
      ) : null}
      {form.autoExceso ? (
        <Text style={styles.text}>Estaremos incluyendo en la emisión la opción de RC Auto Exceso seleccionada.</Text>
      ) : null}
      {emitting ? (
        <Text style={styles.text}>
          Espere un momento, el tiempo de emisión puede variar dependiendo de la velocidad de su internet...
        </Text>
      ) : null}
      {props.issued ? (
        <AppButton title="Ver detalle" onPress={props.onDetail} containerStyle={styles.button} />
      ) : (
        <AppButton title="Emitir póliza" isLoading={emitting} onPress={gate.press} containerStyle={styles.button} />
      )}
      {gate.notice}
    </View>
  );
}

/**
 * `button` sets the horizontal margin to 0, so the buttons line up with the edges of the step's
 * container.
 */
const styles = StyleSheet.create({
  loader: { marginVertical: Metrics.medium },
  button: { marginHorizontal: 0, marginTop: Metrics.xLarge },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, marginVertical: Metrics.small },
  hint: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.button,
    color: Colors.txtDetail,
    marginVertical: Metrics.small,
  },
  readingRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.medium, marginVertical: Metrics.medium },
});
