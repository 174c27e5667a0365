/*
 * Draws the two views around a coverage letter: the form that asks for addressee and accident
 * date, and the full-screen modal that offers the finished letter for download. Neither component
 * keeps state. Values and loading flags come in as props, and each edit leaves as a complete new
 * value object through one setter, so the parent must feed it back for the form to show it. The
 * create and download buttons call parent handlers without arguments, which leaves the parent to
 * supply the data.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { AppButton, DatePickerField, HeaderBar, SearchablePicker, Spacer } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { isPickedOption } from '@/screens/shared/pickedOption';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { certificateScreenStyles as shared } from './certificateScreenStyles';

export interface CoverageCertificationValues {
  /**
   * Null until the picker reports an option that isPickedOption accepts; the placeholder entry is
   * no addressee.
   */
  certificationRecipient: PickerItem | null;
  dateAccident: Date | null;
}

/**
 * One shared object for every user of the constant and not frozen, so replace it with a new object
 * instead of writing to its fields.
 */
export const EMPTY_COVERAGE: CoverageCertificationValues = { certificationRecipient: null, dateAccident: null };

export interface CoverageCertificationFormProps {
  /**
   * Goes to the picker unchecked; the form makes no assumption about its shape.
   */
  destinatariosList: unknown;
  destinatariosListIsLoading: boolean;
  /**
   * Gets both fields on every call, so the receiver can replace its value whole without merging.
   */
  setCertificationOfCoverage: (values: CoverageCertificationValues) => void;
  certificationRecipient: PickerItem | null;
  dateAccident: Date | null;
  /**
   * Called on press whatever the two values are, null included.
   */
  createCoverageCertification: () => void;
  cartaCoberturaPdfIsLoading: boolean;
}

/** "Certificación de Cobertura": the addressee and the accident date of a coverage letter. */
export function CoverageCertificationForm(props: CoverageCertificationFormProps): React.JSX.Element {
  // Each handler below sends the other field as this render received it. With a date already set,
  // picking an addressee sends the new option plus that same date; leaving the date out would drop
  // it from the parent's state.
  const { certificationRecipient, dateAccident, setCertificationOfCoverage } = props;
  return (
    <View style={styles.form}>
      <Text style={styles.title} accessibilityRole="header">
        Certificación de Cobertura
      </Text>
      <SearchablePicker
        placeholder="Destinatario de la certificación"
        realNamePlaceholder="Seleccione"
        data={props.destinatariosList}
        value={certificationRecipient}
        isLoading={props.destinatariosListIsLoading}
        onValueChange={(option) =>
          setCertificationOfCoverage({
            certificationRecipient: isPickedOption(option) ? option : null,
            dateAccident,
          })
        }
      />
      <Spacer height={Metrics.mMd} />
      <DatePickerField
        placeholder="Fecha del accidente"
        mode="date"
        labelFormat="DD/MM/YYYY"
        // the chosen day must read on the white field
        typeA={false}
        valueDatePicker={styles.date}
        value={dateAccident}
        onValueChange={(date) => setCertificationOfCoverage({ certificationRecipient, dateAccident: date })}
      />
      <Spacer height={Metrics.mLg} />
      <AppButton
        title="Crear Certificación Cobertura"
        onPress={props.createCoverageCertification}
        isLoading={props.cartaCoberturaPdfIsLoading}
      />
    </View>
  );
}

export interface LetterGeneratedModalProps {
  visible: boolean;
  exportesCoverageCertification: () => void;
  cartaCoberturaPdfIsLoading: boolean;
  /**
   * Called here with false alone; the parent is the one to show the modal.
   */
  setSuccessModal: (visible: boolean) => void;
}

export function LetterGeneratedModal(props: LetterGeneratedModalProps): React.JSX.Element {
  // On Android onRequestClose answers the hardware back button, so it does the same as the header
  // arrow.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={() => props.setSuccessModal(false)}>
      <View style={shared.screen}>
        <HeaderBar iconName="arrow-back" onPressIcon={() => props.setSuccessModal(false)} />
        <View style={styles.body}>
          <Image source={Images.success} style={styles.picture} accessibilityIgnoresInvertColors />
          <Spacer height={Metrics.mXl} />
          <Text style={styles.text}>
            ¡Carta generada{'\n'}
            exitosamente!
          </Text>
          <Spacer height={Metrics.mXl} />
          <AppButton
            title="Descargar Carta"
            onPress={props.exportesCoverageCertification}
            isLoading={props.cartaCoberturaPdfIsLoading}
            containerStyle={styles.wide}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal body centres its children, which would shrink the button to its title; `wide`
 * stretches it back to the full width.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mLg },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.primaryDark,
    marginBottom: Metrics.mLg,
    textAlign: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.mXl },
  picture: { width: 120, height: 120, tintColor: Colors.primary },
  text: { fontFamily: FontFamily.bold, fontSize: 22, color: Colors.primaryDark, textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  date: { paddingHorizontal: Metrics.mXl },
});
