import React from 'react';

import { CustomInput, FieldPair, SearchablePicker } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';

import type { FormChange } from './formChange';

type NameField = 'clientName' | 'primerNombre' | 'segundoNombre' | 'primerApellido' | 'segundoApellido';

/** The block's values as a client form holds them. */
export interface IdentityValues {
  documentType: PickerItem | null | undefined;
  documentNumber: string | null;
  clientName: string | null;
  primerNombre: string | null;
  segundoNombre: string | null;
  primerApellido: string | null;
  segundoApellido: string | null;
}

export interface IdentityFieldsProps extends IdentityValues {
  documentTypes: readonly PickerItem[];
  /** The document type picker's title. */
  documentTypeTitle?: string;
  /** The document type is not "RNC". */
  isPerson: boolean;
  /** The person lookup runs: the names wait for it. */
  personaIsLoading: boolean;
  disabled?: boolean;
  onStateChange: FormChange;
}

/** A client's document, then the four names of a person or the name of a company, once a type is chosen. */
export function IdentityFields(props: IdentityFieldsProps): React.JSX.Element {
  const { onStateChange, personaIsLoading, disabled } = props;
  const isCedula = props.documentType?.valor === 'CED';
  const input = (field: NameField, title: string) => (
    <CustomInput
      typeA={false}
      placeholder={title}
      value={props[field] ?? ''}
      loading={personaIsLoading}
      disabled={disabled}
      onChangeText={onStateChange(field)}
    />
  );
  return (
    <>
      <SearchablePicker
        placeholder={props.documentTypeTitle ?? 'Tipo de documento del Cliente'}
        data={props.documentTypes}
        value={props.documentType}
        disabled={disabled}
        onValueChange={onStateChange('documentType')}
      />
      <CustomInput
        typeA={false}
        placeholder="Número de Documento"
        value={props.documentNumber ?? ''}
        maxLength={isCedula ? 13 : 27}
        keyboardType={isCedula ? 'numeric' : undefined}
        disabled={disabled}
        onChangeText={onStateChange('documentNumber')}
      />
      {props.documentType?.valor ? (
        props.isPerson ? (
          <>
            <FieldPair>
              {input('primerNombre', 'Primer Nombre')}
              {input('segundoNombre', 'Segundo Nombre')}
            </FieldPair>
            <FieldPair>
              {input('primerApellido', 'Primer Apellido')}
              {input('segundoApellido', 'Segundo Apellido')}
            </FieldPair>
          </>
        ) : (
          input('clientName', 'Nombre del Cliente /Razón Social')
        )
      ) : null}
    </>
  );
}
