/*
 * Collects the beneficiaries of an endorsement and, once it is created, offers its letter for
 * download. The form is controlled: the entry being typed, the list on screen and the list for the
 * request all live in the parent and change through callbacks. Adding a beneficiary checks the
 * entry, appends it to both lists and clears the fields; saving is a separate step that calls the
 * parent. The success modal is likewise shown and closed by the parent.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/platform/alert';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppButton, CustomInput, HeaderBar, SearchablePicker, Spacer } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';
import { cleanNumber, formatCurrencyRD } from '@/utils/StringUtil';

import type { CessionBeneficiary } from '../certificateRequests';

/** The beneficiary being entered. */
export interface CessionEntry {
  beneficiaryEntity: PickerItem | null;
  /**
   * The text as the field shows it, already formatted as currency; add reduces it to digits.
   */
  assignedAmount: string | null;
}

/** A row of the list shown: the option and the amount's digits. */
export interface AddedBeneficiary {
  beneficiaryEntity: PickerItem;
  assignedAmount: string;
}

/**
 * One shared object serves as the blank entry, so replace it rather than change it in place.
 */
export const EMPTY_ENTRY: CessionEntry = { beneficiaryEntity: null, assignedAmount: null };

export interface CessionEndorsementFormProps {
  beneficiaryEntity: PickerItem | null;
  assignedAmount: string | null;
  /**
   * Replaces the whole entry, so a caller must send both fields even when only one has changed.
   */
  setBeneficiary: (entry: CessionEntry) => void;
  beneficiaryList: AddedBeneficiary[];
  /**
   * Takes an update function, as setBenefReq does, so a row is appended to the latest list and not
   * to the one captured at render.
   */
  setBeneficiaryList: (update: (list: AddedBeneficiary[]) => AddedBeneficiary[]) => void;
  /**
   * The request's counterpart of beneficiaryList. add appends to both in the same order, so row n
   * on screen is entry n in the request; a removal would have to touch both lists.
   */
  setBenefReq: (update: (list: CessionBeneficiary[]) => CessionBeneficiary[]) => void;
  benefyData: unknown;
  benefyIsLoading: boolean;
  endosoCessionIsLoading: boolean;
  closeCessionOfRight: () => void;
  createEndoso: () => void;
}

/**
 * The picker may report an empty object when nothing is selected, which is truthy; looking for the
 * Id key tells it from a real option.
 */
const isChosen = (item: PickerItem | null | Record<string, never>): item is PickerItem =>
  isRecord(item) && 'Id' in item;

/** "Crear Endoso": the preferred beneficiaries and the amounts ceded to them. */
export function CessionEndorsementForm(props: CessionEndorsementFormProps): React.JSX.Element {
  const { beneficiaryEntity, assignedAmount, setBeneficiary, beneficiaryList, benefyIsLoading } = props;

  const add = () => {
    // The field holds formatted currency text, so it is cleaned before the check; null becomes ''
    // and counts as not filled in.
    const digits = cleanNumber(String(assignedAmount ?? ''));
    // Both halves are required. On failure neither list changes and the entry stays, so the user
    // can complete it.
    if (!isChosen(beneficiaryEntity) || digits === '') {
      Alert.alert('Advertencia', 'Favor llenar campos', [{ text: 'Aceptar' }], { cancelable: true });
      return;
    }
    // The row keeps the amount as digits in text, because the list formats it again when it is
    // drawn.
    props.setBeneficiaryList((list) => [...list, { beneficiaryEntity, assignedAmount: digits }]);
    // The same amount goes to the request as a number: digits '1500' give montoCedido 1500. The
    // option's Id fills tipoDocumento and its value fills numeroDocumento, each as text, with ''
    // when absent.
    props.setBenefReq((list) => [
      ...list,
      {
        tipoDocumento: String(beneficiaryEntity.Id ?? ''),
        numeroDocumento: String(beneficiaryEntity.value ?? ''),
        montoCedido: Number(digits),
        porcentajeParticipacion: 0,
        accion: '',
      },
    ]);
    // Clears the picker and the amount together. The rows just added hold their own references to
    // the option and the digits, so they are not affected.
    setBeneficiary(EMPTY_ENTRY);
  };

  // The row key ends with the index, so adding the same entity twice still gives distinct keys.
  // The picker and the amount field each send the other's current value along, otherwise choosing
  // an entity would wipe the amount. "Guardar Endoso" calls createEndoso directly: an entry typed
  // but not yet added is not appended by that press.
  return (
    <View style={styles.form}>
      <HeaderBar iconName="arrow-back" onPressIcon={props.closeCessionOfRight} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Crear Endoso
        </Text>
        <Text style={styles.hint}>Seleccione la entidad beneficiaria y el monto a ceder.</Text>
        {beneficiaryList.map((row, index) => (
          <View key={`${String(row.beneficiaryEntity.key ?? row.beneficiaryEntity.Id)}-${index}`} style={styles.row}>
            <Text style={styles.rowTitle}>Beneficiario {index + 1}</Text>
            <Text style={styles.label}>Entidad Destinataria:</Text>
            <Text style={styles.value}>{row.beneficiaryEntity.Name}</Text>
            <CustomInput placeholder="Monto a ceder" value={formatCurrencyRD(row.assignedAmount)} disabled isDisabled />
          </View>
        ))}
        <SearchablePicker
          placeholder="Beneficiario"
          realNamePlaceholder="Seleccione"
          data={props.benefyData}
          value={beneficiaryEntity}
          isLoading={benefyIsLoading}
          onValueChange={(option) =>
            setBeneficiary({ beneficiaryEntity: isChosen(option) ? option : null, assignedAmount })
          }
        />
        <Spacer height={Metrics.mMd} />
        <CustomInput
          placeholder="Monto Cedido"
          realNamePlaceholder="Digite el monto..."
          keyboardType="number-pad"
          // the hint and the amount must read on the white field
          typeA={false}
          amount
          value={assignedAmount ?? ''}
          loading={benefyIsLoading}
          onChangeText={(text) => setBeneficiary({ beneficiaryEntity, assignedAmount: formatCurrencyRD(text) })}
        />
        <Spacer height={Metrics.mLg} />
        <AppButton
          title="+Agregar Beneficiario"
          onPress={add}
          isLoading={props.endosoCessionIsLoading}
          backgroundColor={Colors.white}
          textColor={Colors.primary}
          containerStyle={styles.outlined}
        />
        <Spacer height={Metrics.mMd} />
        <AppButton title="Guardar Endoso" onPress={props.createEndoso} isLoading={props.endosoCessionIsLoading} />
      </ScrollView>
    </View>
  );
}

/** The white ring with its check on the primary band. */
export function CheckMarkPicture({ width = 153, height = 80 }: { width?: number; height?: number }): React.JSX.Element {
  // The viewBox starts at y 20 and is 80 high, so it shows y 20 to 100 of the drawing. The default
  // size of 153 by 80 matches it, one unit to one point; a size with other proportions scales the
  // picture to fit and centres it. The ring reaches from about y 41 to 92, its stroke included, so
  // it is not cut.
  return (
    <Svg width={width} height={height} viewBox="0 20 153 80">
      <Rect x={0} y={0} width={153} height={100} fill={Colors.primary} />
      <Circle cx={76.5} cy={66.663} r={22.8765} fill="none" stroke={Colors.white} strokeWidth={5.083} />
      <Path
        d="M65 67 L73.5 75.5 L89 59"
        fill="none"
        stroke={Colors.white}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface EndorsementCreatedModalProps {
  visible: boolean;
  closeCreateEndosoSuccess: () => void;
  downloadReporteEndoso: () => void;
  /**
   * Puts both buttons in their loading state, "Finalizar" included, while the letter is being
   * fetched.
   */
  reporteEndosoIsLoading: boolean;
}

/**
 * Three ways out share one callback: the header arrow, "Finalizar" and onRequestClose, which
 * Android calls for the hardware back button. The modal does not hide itself; it stays until the
 * parent sets visible to false.
 */
export function EndorsementCreatedModal(props: EndorsementCreatedModalProps): React.JSX.Element {
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.closeCreateEndosoSuccess}>
      <View style={styles.created}>
        <HeaderBar iconName="arrow-back" onPressIcon={props.closeCreateEndosoSuccess} />
        <View style={styles.createdBody}>
          <CheckMarkPicture />
          <Spacer height={Metrics.mXl} />
          <Text style={styles.createdText}>
            Endoso creado{'\n'}
            exitosamente!
          </Text>
          <Spacer height={Metrics.mXl} />
          <AppButton
            title="Descargar Carta"
            onPress={props.downloadReporteEndoso}
            isLoading={props.reporteEndosoIsLoading}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
            containerStyle={styles.wide}
          />
          <Spacer height={Metrics.mMd} />
          <AppButton
            title="Finalizar"
            onPress={props.closeCreateEndosoSuccess}
            isLoading={props.reporteEndosoIsLoading}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
            containerStyle={styles.wide}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * 'stretch' in wide overrides the centring of createdBody, so the two buttons fill the width while
 * the picture and text stay centred.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.primaryDark, marginTop: Metrics.mMd },
  hint: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail, marginVertical: Metrics.mMd },
  row: { backgroundColor: Colors.white, borderRadius: Metrics.small, padding: Metrics.mMd, marginBottom: Metrics.mMd },
  rowTitle: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.primaryDark, marginBottom: Metrics.small },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels, marginBottom: Metrics.small },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  created: { flex: 1, backgroundColor: Colors.primary },
  createdBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.mXl },
  createdText: { fontFamily: FontFamily.bold, fontSize: 22, color: Colors.white, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
