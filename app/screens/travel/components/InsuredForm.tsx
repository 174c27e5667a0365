/*
 * Draws the fields of one traveller as a controlled form that keeps no state of its own. Values,
 * picker lists and flags come in as props, and edits leave through callbacks bound at render to a
 * field name and the traveller's index. The parent stores the edit and draws the form again with
 * the new value. Once localError is set, required fields that are still empty are marked. The
 * address block is drawn or left out depending on the index and the address switch.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomInput, DatePickerField, FieldPair, SearchablePicker, TextSwitch, type ReadState } from '@/components';
import { ImageAttachment } from '@/components/attachments';
import { PICKER_DATA } from '@/constants/pickerData';
import type { PickerItem } from '@/constants/PickerItem';
import type { PickedImage } from '@/platform/imagePicker/types';
import { getDocumentKeyboardType, getDocumentMaxLength, getDocumentPH } from '@/state/travel/RumbaliaEmissionUtil';
import type { TravellerField, TravellerForm } from '@/state/travel/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { getDocumentError } from '@/utils/ValidationUtil';

export interface InsuredFormProps extends TravellerForm {
  /**
   * Place of this traveller in the screen's list of forms. Index 0 is the client being billed: it
   * has its own title, no address switch, and its address fields are always drawn.
   */
  index: number;
  /**
   * Shown at the names, birth date, gender, nationality, civil status, province and city. The
   * document type and number, the photo, the street and the house number take no loading state.
   */
  isLoading: boolean;
  /** The read of the countries and provinces, said at their fields when it failed. */
  read?: ReadState;
  /**
   * Turns on the marks of empty required fields. While it is false an untouched form shows no red,
   * except through errorDocumentNumberColor.
   */
  localError: boolean;
  /**
   * Marks the document number on its own, even while localError is false, so a malformed number
   * shows as soon as it is found.
   */
  errorDocumentNumberColor: boolean;
  /**
   * Whether the client travels too; this form uses it just to number the titles.
   */
  clienteViajero: boolean;
  countryList: readonly PickerItem[];
  provinceList: readonly PickerItem[];
  /**
   * Cities to choose from; the picker stays disabled until a province with a usable Value is set.
   */
  cityList: readonly PickerItem[];
  /**
   * Called twice: during render with the field and index, then by the control with the new value.
   * The value is unknown because the same callback serves text, pickers, the date and the switch.
   */
  onValueChange: (field: TravellerField, index: number) => (value: unknown) => void;
  /**
   * Takes the document type as well, because the handler formats the text and looks the person up
   * according to that type.
   */
  onDocNumberChange: (
    field: 'documentNumber',
    index: number,
    type: PickerItem | null | undefined,
  ) => (text: string) => void;
  /**
   * Runs when the document number loses focus, with the type and number held in the props of the
   * latest render.
   */
  onEndEditingDocumentNumber: (type: PickerItem | null | undefined, text: string) => void;
  /**
   * Already bound to this traveller, unlike onValueChange, so it receives the picked image alone.
   */
  imageAdd: (image: PickedImage) => void;
  /**
   * The position is the image's place in imageList, not its id.
   */
  imageRemove: (position: number) => void;
}

/**
 * A picker item counts as chosen unless it is missing or its Value is undefined, null or ''. A
 * Value of 0 or false therefore still counts as chosen.
 */
const has = (item: PickerItem | null | undefined): boolean =>
  Boolean(item) && item?.Value !== undefined && item.Value !== null && item.Value !== '';
/**
 * Tests the length without trimming, so a text made of a single space counts as filled.
 */
const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text.length > 0;

/** The form title: the client, then the travellers counted with or without the client. */
export function formTitle(index: number, clienteViajero: boolean): string {
  // The first form bears this title even when the client also travels.
  if (index === 0) return 'Cliente a Facturar';
  // With the client travelling, index 1 reads "Asegurado Viajero 2", since the client is traveller
  // 1. Without the client, the same index reads "Asegurado Viajero 1".
  return `Asegurado Viajero ${clienteViajero ? index + 1 : index}`;
}

/** One traveller's identity, document photo and address; every change goes back to the screen. */
export function InsuredForm(props: InsuredFormProps): React.JSX.Element {
  const { index, isLoading, localError, onValueChange: on } = props;
  // Joins the two conditions for a mark: the screen has asked for marks and the field is empty.
  const wrong = (empty: boolean) => localError && empty;
  // The client ignores switchAdress. For other travellers an undefined switch counts as off, so
  // their own address is asked for until they turn it on. Hiding the block does not clear what was
  // typed in it.
  const ownAddress = index === 0 || !props.switchAdress;
  // Missing texts are passed as '' so the inputs get a string from the first render. The document
  // number is disabled until a type is picked, because its placeholder, length limit and keyboard
  // depend on that type. Birth dates stop at today. The second name and second surname carry no
  // mark, so they may stay empty.
  return (
    <View style={styles.form}>
      <Text style={styles.band}>{formTitle(index, props.clienteViajero)}</Text>
      <SearchablePicker
        placeholder="Tipo de documento"
        data={PICKER_DATA.tripDocumentType}
        value={props.documentType}
        onValueChange={on('documentType', index)}
        showError={wrong(!has(props.documentType))}
      />
      <CustomInput
        placeholder={getDocumentPH(props.documentType)}
        maxLength={getDocumentMaxLength(props.documentType)}
        keyboardType={getDocumentKeyboardType(props.documentType)}
        disabled={!has(props.documentType)}
        value={props.documentNumber ?? ''}
        onChangeText={props.onDocNumberChange('documentNumber', index, props.documentType)}
        onBlur={() => props.onEndEditingDocumentNumber(props.documentType, props.documentNumber ?? '')}
        showError={
          props.errorDocumentNumberColor ||
          (localError && getDocumentError(props.documentNumber, props.documentType ?? undefined))
        }
      />
      <FieldPair gap={Metrics.medium}>
        <CustomInput
          placeholder="Primer nombre"
          value={props.firstName ?? ''}
          onChangeText={on('firstName', index)}
          loading={isLoading}
          showError={wrong(!filled(props.firstName))}
        />
        <CustomInput
          placeholder="Segundo nombre"
          value={props.secondFirstName ?? ''}
          onChangeText={on('secondFirstName', index)}
          loading={isLoading}
        />
      </FieldPair>
      <FieldPair gap={Metrics.medium}>
        <CustomInput
          placeholder="Primer apellido"
          value={props.lastName ?? ''}
          onChangeText={on('lastName', index)}
          loading={isLoading}
          showError={wrong(!filled(props.lastName))}
        />
        <CustomInput
          placeholder="Segundo apellido"
          value={props.secondLastName ?? ''}
          onChangeText={on('secondLastName', index)}
          loading={isLoading}
        />
      </FieldPair>
      <FieldPair gap={Metrics.medium}>
        <DatePickerField
          placeholder="Fecha de nacimiento"
          mode="date"
          labelFormat="DD/MM/YYYY"
          maximumDate={new Date()}
          value={props.birthDay ?? undefined}
          onValueChange={on('birthDay', index)}
          isLoading={isLoading}
          showError={wrong(!props.birthDay)}
        />
        <SearchablePicker
          placeholder="Género"
          data={PICKER_DATA.genderData}
          value={props.gender}
          onValueChange={on('gender', index)}
          isLoading={isLoading}
          showError={wrong(!has(props.gender))}
        />
      </FieldPair>
      <FieldPair gap={Metrics.medium}>
        <SearchablePicker
          placeholder="Nacionalidad"
          data={props.countryList}
          value={props.nationality}
          onValueChange={on('nationality', index)}
          isLoading={isLoading}
          read={props.read}
          showError={wrong(!has(props.nationality))}
        />
        <SearchablePicker
          placeholder="Estado civil"
          data={PICKER_DATA.maritalStatusData}
          value={props.maritalStatus}
          onValueChange={on('maritalStatus', index)}
          isLoading={isLoading}
          showError={wrong(!has(props.maritalStatus))}
        />
      </FieldPair>
      <ImageAttachment
        title="Adjuntar Cédula"
        imageList={props.imageList ?? []}
        imageAdd={props.imageAdd}
        imageRemove={props.imageRemove}
        showError={wrong((props.imageList ?? []).length === 0)}
      />
      <Text style={styles.band}>Dirección</Text>
      {index > 0 ? (
        <TextSwitch
          label="Usar la dirección del cliente"
          value={Boolean(props.switchAdress)}
          onValueChange={on('switchAdress', index)}
        />
      ) : null}
      {ownAddress ? (
        <>
          <SearchablePicker
            placeholder="Provincia"
            data={props.provinceList}
            value={props.province}
            onValueChange={on('province', index)}
            isLoading={isLoading}
            read={props.read}
            showError={wrong(!has(props.province))}
          />
          <SearchablePicker
            placeholder="Ciudad"
            data={props.cityList}
            value={props.city}
            onValueChange={on('city', index)}
            isLoading={isLoading}
            disabled={!has(props.province)}
            showError={wrong(!has(props.city))}
          />
          <CustomInput
            placeholder="Nombre de calle o avenida"
            value={props.streetName ?? ''}
            onChangeText={on('streetName', index)}
            showError={wrong(!filled(props.streetName))}
          />
          <CustomInput
            placeholder="Número de casa / Nombre"
            value={props.homeNumber ?? ''}
            onChangeText={on('homeNumber', index)}
            showError={wrong(!filled(props.homeNumber))}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Metrics.medium, marginBottom: Metrics.xLarge },
  band: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.input,
    color: Colors.darkGrayLabels,
    marginTop: Metrics.medium,
  },
});
