/*
 * Renders the contact fields as controlled inputs over a form that the caller owns; the step keeps
 * no state. Edits return through `set`, except the document type and number, which have callbacks
 * of their own. Errors come from two sources: the document, e-mail and phone use ready-made marks,
 * while the two pickers work theirs out from `pending` and an empty value.
 */
import React from 'react';

import { AppButton, CustomInput, FieldPair, SearchablePicker, type ReadState } from '@/components';
import { documents, type DocumentItem } from '@/constants/HealthData';
import { isPickedOption } from '@/screens/shared/pickedOption';
import type { FrequencyItem } from '@/state/health/types';
import { soloLetras } from '@/utils/StringUtil';

import { typedPhone, type WizardForm } from '../healthQuotationView';
import type { ContactMarks, SetWizardField } from '../useCreateHealthQuotation';
import { healthWizardStyles as shared } from './healthWizardStyles';

export interface ContactStepProps {
  form: WizardForm;
  set: SetWizardField;
  /**
   * Holds back the pickers' error state: an empty document type or frequency is marked only while
   * this is true.
   */
  pending: boolean;
  /**
   * Decided outside the step, so the document, e-mail and phone inputs show these flags without
   * checking their own text.
   */
  marks: ContactMarks;
  /** While the person of the typed document is looked up. */
  personLoading: boolean;
  frequencies: FrequencyItem[];
  frequenciesRead: ReadState;
  loading: boolean;
  /**
   * Receives null when the picker reports something that is not a picked option.
   */
  onChooseDocumentType: (type: DocumentItem | null) => void;
  onTypeDocument: (text: string) => void;
  onFinish: () => void;
}

/**
 * Limits the table below to form fields that hold names, so `form[field]` and `set(field, ...)`
 * type-check for each entry.
 */
type NameField = 'firstName' | 'secondFirstName' | 'lastName' | 'secondLastName';

/** The names in two rows of two, as the step draws them. */
const NAME_ROWS: readonly (readonly [NameField, string])[][] = [
  [
    ['firstName', 'Primer Nombre'],
    ['secondFirstName', 'Segundo Nombre'],
  ],
  [
    ['lastName', 'Primer Apellido'],
    ['secondLastName', 'Segundo Apellido'],
  ],
];

/** The last step: the contracting party's document, names and contact, and the payment frequency. */
export function ContactStep({
  form,
  set,
  pending,
  marks,
  personLoading,
  frequencies,
  frequenciesRead,
  loading,
  onChooseDocumentType,
  onTypeDocument,
  onFinish,
}: ContactStepProps): React.JSX.Element {
  // The document number may have 13 characters for type CED and 24 otherwise, also while no type
  // is chosen. Names pass through `soloLetras` before they are stored, so the form holds the
  // filtered text. `typedPhone` gets the previous phone as well as the new text, so its result can
  // depend on what the edit changed. Each name row is keyed by its first field, "firstName" or
  // "lastName".
  return (
    <>
      <SearchablePicker<DocumentItem>
        placeholder="Tipo Documento del Contratante Titular"
        data={documents}
        value={form.documentType}
        onValueChange={(option) => onChooseDocumentType(isPickedOption(option) ? option : null)}
        showError={pending && !form.documentType}
      />
      <CustomInput
        placeholder="Documento"
        value={form.documentNumber}
        onChangeText={onTypeDocument}
        maxLength={form.documentType?.valor === 'CED' ? 13 : 24}
        showError={marks.document}
        typeA={false}
      />
      {NAME_ROWS.map((row) => (
        <FieldPair key={row[0][0]}>
          {row.map(([field, placeholder]) => (
            <CustomInput
              key={field}
              placeholder={placeholder}
              value={form[field]}
              onChangeText={(text) => set(field, soloLetras(text))}
              loading={personLoading}
              typeA={false}
            />
          ))}
        </FieldPair>
      ))}
      <CustomInput
        placeholder="Correo"
        value={form.email}
        onChangeText={(text) => set('email', text)}
        keyboardType="email-address"
        showError={marks.email}
        typeA={false}
      />
      <CustomInput
        placeholder="Teléfono"
        value={form.phone}
        onChangeText={(text) => set('phone', typedPhone(form.phone, text))}
        maxLength={14}
        keyboardType="numeric"
        showError={marks.phone}
        typeA={false}
      />
      <SearchablePicker<FrequencyItem>
        placeholder="Frecuencia de Pago"
        data={frequencies}
        value={form.frecuenciaPago}
        onValueChange={(option) => set('frecuenciaPago', isPickedOption(option) ? option : null)}
        read={frequenciesRead}
        showError={pending && !form.frecuenciaPago}
      />
      <AppButton title="Finalizar" onPress={onFinish} isLoading={loading} containerStyle={shared.button} />
    </>
  );
}
