import React from 'react';
import { View } from 'react-native';

import { SearchablePicker } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';

import { ClientIdentityFields } from './ClientIdentityFields';
import type { FormChange } from './formTypes';

type Option = PickerItem | null | undefined;

export interface FleetQuotationClientFormProps {
  currencyType: Option;
  documentType: Option;
  documentNumber: string;
  clientName: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  currencyTypeList: readonly PickerItem[];
  documentTypeList: readonly PickerItem[];
  /** The person lookup runs. */
  personaIsLoading: boolean;
  /** The document type is not "RNC" (true while none is chosen). */
  isPerson: boolean;
  onStateChange: FormChange;
}

/** The client of a fleet quotation: currency, document and the names. */
export function FleetQuotationClientForm(props: FleetQuotationClientFormProps): React.JSX.Element {
  return (
    <View>
      <SearchablePicker
        placeholder="Tipo Moneda"
        data={props.currencyTypeList}
        value={props.currencyType}
        onValueChange={props.onStateChange('currencyType')}
      />
      <ClientIdentityFields {...props} />
    </View>
  );
}

export default FleetQuotationClientForm;
