import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput, SearchablePicker } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { Metrics } from '@/theme';
import type { ClientForm } from '@/services/fleet/requests';

import type { FormChange } from './formTypes';

type Option = PickerItem | null | undefined;
type NameField = 'primerNombre' | 'segundoNombre' | 'primerApellido' | 'segundoApellido';

export interface ClientIdentityFieldsProps {
  documentTypeList: readonly PickerItem[];
  documentType: Option;
  documentNumber: string;
  clientName: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  /** The document type is not "RNC". */
  isPerson: boolean;
  /** The person lookup runs. */
  personaIsLoading: boolean;
  onStateChange: FormChange;
}

/** The block's values of a client form. */
export const identityOf = (client: ClientForm) => ({
  documentType: client.documentType,
  documentNumber: client.documentNumber,
  clientName: client.clientName,
  primerNombre: client.primerNombre,
  segundoNombre: client.segundoNombre,
  primerApellido: client.primerApellido,
  segundoApellido: client.segundoApellido,
  isPerson: client.documentType?.valor !== 'RNC',
});

/** The client's document, then the four names of a person or the name of a company, once a type is chosen. */
export function ClientIdentityFields(props: ClientIdentityFieldsProps): React.JSX.Element {
  const { onStateChange, personaIsLoading } = props;
  const isCedula = props.documentType?.valor === 'CED';
  const name = (field: NameField, title: string) => (
    <View style={styles.half}>
      <CustomInput
        typeA={false}
        placeholder={title}
        value={props[field]}
        loading={personaIsLoading}
        onChangeText={onStateChange(field)}
      />
    </View>
  );
  return (
    <>
      <SearchablePicker
        placeholder="Tipo de documento del Cliente"
        data={props.documentTypeList}
        value={props.documentType}
        onValueChange={onStateChange('documentType')}
      />
      <CustomInput
        typeA={false}
        placeholder="Número de Documento"
        value={props.documentNumber}
        maxLength={isCedula ? 13 : 27}
        keyboardType={isCedula ? 'numeric' : undefined}
        onChangeText={onStateChange('documentNumber')}
      />
      {props.documentType?.valor ? (
        props.isPerson ? (
          <>
            <View style={styles.row}>
              {name('primerNombre', 'Primer Nombre')}
              {name('segundoNombre', 'Segundo Nombre')}
            </View>
            <View style={styles.row}>
              {name('primerApellido', 'Primer Apellido')}
              {name('segundoApellido', 'Segundo Apellido')}
            </View>
          </>
        ) : (
          <CustomInput
            typeA={false}
            placeholder="Nombre del Cliente /Razón Social"
            value={props.clientName}
            loading={personaIsLoading}
            onChangeText={onStateChange('clientName')}
          />
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Metrics.small },
  half: { flex: 1 },
});
