/*
 * Draws the inputs that belong to the consult type chosen in a claim search. It holds no state:
 * the values come from the form, and each edit goes back through onChange as a partial form for
 * the owner to merge. Some text is cleaned on the way out, so the owner receives the adjusted
 * value and not the raw keystrokes. Error marks appear only when the owner asks for them, and only
 * on empty fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomNewInput, SearchablePicker } from '@/components';
import { tipoDocumentoData } from '@/constants/PersonFormPickers';
import type { PickerItem } from '@/constants/PickerItem';
import { Metrics } from '@/theme';
import { getDocumentKeyboardType, getDocumentMaxLength, getDocumentPH } from '@/utils/DocumentFieldHelpers';

import {
  consultTypeOf,
  digitsOnly,
  documentNumberOf,
  isEmptyField,
  picked,
  type SinisterConsultForm,
} from './consultView';

export interface ConsultFieldsProps {
  form: SinisterConsultForm;
  /**
   * Marks nothing by itself: a field is flagged only if it is also empty, so filling it in removes
   * its mark while this stays true.
   */
  showErrors: boolean;
  /**
   * Receives just the field that changed. The owner must merge it into the form, because replacing
   * the form with it would lose the other values.
   */
  onChange: (fields: Partial<SinisterConsultForm>) => void;
}

/** The fields of the chosen consult type; none before a type is chosen. */
export function ConsultFields({ form, showErrors, onChange }: ConsultFieldsProps): React.JSX.Element | null {
  const type = consultTypeOf(form);
  // The field's type is taken from isEmptyField's second parameter, so a name that function
  // doesn't accept fails to compile.
  const marked = (field: Parameters<typeof isEmptyField>[1]) => showErrors && isEmptyField(form, field);
  if (type === undefined) return null;
  // The policy certificate type passes two of these conditions and so gets the policy number first
  // and the certificate number, at most 5 characters, below it. The document number stays disabled
  // until a document type is picked, as its placeholder, length and keyboard depend on that type.
  return (
    <View style={styles.fields}>
      {type === 'affectedDocument' ? (
        <>
          <SearchablePicker
            data={tipoDocumentoData}
            value={form.docType ?? null}
            onValueChange={(docType: PickerItem | Record<string, never>) => onChange({ docType: picked(docType) })}
            placeholder="Tipo de documento del Cliente"
            searchPlaceholder="Buscar"
            showError={marked('docType')}
          />
          <View style={styles.gap} />
          <CustomNewInput
            value={form.docNumber ?? ''}
            placeholder={getDocumentPH(form.docType)}
            maxLength={getDocumentMaxLength(form.docType)}
            keyboardType={getDocumentKeyboardType(form.docType)}
            disabled={!form.docType}
            error={marked('docNumber')}
            onValueChange={(typed) => onChange({ docNumber: documentNumberOf(form.docNumber, typed, form.docType) })}
          />
        </>
      ) : null}
      {type === 'policy' || type === 'policyCertificate' ? (
        <CustomNewInput
          value={form.policyId ?? ''}
          placeholder="Número de póliza"
          error={marked('policyId')}
          onValueChange={(policyId) => onChange({ policyId })}
        />
      ) : null}
      {type === 'policyCertificate' ? (
        <>
          <View style={styles.gap} />
          <CustomNewInput
            value={form.certificateId ?? ''}
            placeholder="Número de certificado"
            keyboardType="numeric"
            maxLength={5}
            error={marked('certificateId')}
            onValueChange={(typed) => onChange({ certificateId: digitsOnly(typed) })}
          />
        </>
      ) : null}
      {type === 'sinisterId' ? (
        <CustomNewInput
          value={form.sinisterId ?? ''}
          placeholder="Número de siniestro"
          keyboardType="numeric"
          error={marked('sinisterId')}
          onValueChange={(typed) => onChange({ sinisterId: digitsOnly(typed) })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: Metrics.mMd },
  gap: { height: Metrics.mMd },
});
