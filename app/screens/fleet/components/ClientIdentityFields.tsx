import React from 'react';

import type { PickerItem } from '@/constants/PickerItem';
import { IdentityFields } from '@/screens/shared/IdentityFields';
import type { ClientForm } from '@/services/fleet/requests';

import type { FormChange } from './formTypes';

type Option = PickerItem | null | undefined;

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
  return <IdentityFields {...props} documentTypes={props.documentTypeList} />;
}
