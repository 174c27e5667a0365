/*
 * Shows the insured party's fields from e.form and writes each edit back through change, holding
 * nothing locally. The document type comes first: the number box is disabled until one is picked,
 * and the type then steers how the number is shown and how the date is labelled. Leaving the
 * number box calls e.lookUp, and the name field shows a loading state while the person is being
 * read. Leaving the phone or email box runs that field's closing step in the hook.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CustomNewInput, DatePickerField, SearchablePicker } from '@/components';
import { TIPO_DOCUMENTO_ARRAY } from '@/constants/Constants';
import { pickedOf } from '@/screens/shared/pickedOption';
import { validateCommonEmails, validateEmail } from '@/utils/ValidationUtil';

import { dateLabel, documentShown, documentStored } from '../emissionCompanyView';
import type { NegoviaEmission } from '../useNegoviaEmission';
import { negoviaGenericStyles as styles } from './emissionStyles';

/**
 * Both validators must return exactly 1. The strict comparison matters because a different
 * non-zero result would count as true in a looser test. The function itself is passed to
 * e.endEmail, so the hook decides when the check runs.
 */
const emailPasses = (email: unknown) => validateEmail(email) === 1 && validateCommonEmails(email) === 1;

/** "DATOS DEL ASEGURADO": who is insured, looked up by the document number. */
export function InsuredDataForm({ e }: { e: NegoviaEmission }): React.JSX.Element {
  const { form, change } = e;
  // Empty until a type is picked. The picker is given only its Id and Name, or null when there is
  // none, and a pick is stored as pickedOf returns it.
  const type = form.typeDocument;
  // Used for the number's format and the date label. The keyboard depends on the type's Name
  // instead: "Pasaporte" gets the full keyboard and the other types a numeric one.
  const typeValue = type?.valor;
  // The number has two forms: documentStored turns the typed text into what the form keeps, and
  // documentShown turns that into what the box displays, so a change to one usually calls for a
  // change to the other. The limit of 13 applies to the displayed text. Missing texts fall back to
  // an empty string, which keeps the inputs controlled. The latest birthday allowed is the current
  // moment, taken again on each render.
  return (
    <View>
      <Text style={styles.section} accessibilityRole="header">
        DATOS DEL ASEGURADO
      </Text>
      <View style={styles.field}>
        <SearchablePicker
          data={TIPO_DOCUMENTO_ARRAY}
          value={type ? { Id: type.Id, Name: type.Name } : null}
          onValueChange={(option) => change({ typeDocument: pickedOf(option) })}
          placeholder="Tipo de documento"
          realNamePlaceholder="Seleccione"
          borderWidth={0}
          marginLeft={0}
        />
      </View>
      <View style={styles.field}>
        <CustomNewInput
          placeholder="Número del documento"
          value={documentShown(form.documentNumber, typeValue)}
          onValueChange={(text) => change({ documentNumber: documentStored(text) })}
          disabled={!type}
          maxLength={13}
          keyboardType={type?.Name === 'Pasaporte' ? 'default' : 'numeric'}
          onBlur={e.lookUp}
        />
      </View>
      <View style={styles.field}>
        <CustomNewInput
          placeholder="Nombre / Razón Social"
          value={form.completeName ?? ''}
          onValueChange={(completeName) => change({ completeName })}
          maxLength={50}
          isLoading={e.personaIsLoading}
        />
      </View>
      <View style={styles.field}>
        <CustomNewInput
          placeholder="Teléfono"
          value={form.phoneNumber ?? ''}
          onValueChange={(phoneNumber) => change({ phoneNumber })}
          maxLength={14}
          keyboardType="numeric"
          onBlur={e.endPhone}
        />
      </View>
      <View style={styles.field}>
        <DatePickerField
          placeholder={dateLabel(typeValue)}
          value={form.dateBirthday ?? null}
          onValueChange={(dateBirthday: Date) => change({ dateBirthday })}
          maximumDate={new Date()}
          labelFormat="DD/MM/YYYY"
          typeA={false}
        />
      </View>
      <View style={styles.field}>
        <CustomNewInput
          placeholder="Email"
          value={form.email ?? ''}
          onValueChange={(email) => change({ email })}
          maxLength={50}
          keyboardType="email-address"
          error={e.emailError}
          onBlur={() => e.endEmail(emailPasses)}
        />
      </View>
    </View>
  );
}
