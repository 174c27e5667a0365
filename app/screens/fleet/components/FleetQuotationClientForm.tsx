/*
 * Puts the currency picker above the shared identity fields, with one change handler factory
 * serving both.
 */
import React from 'react';
import { View } from 'react-native';

import { SearchablePicker } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';

import { ClientIdentityFields, type ClientIdentityFieldsProps } from './ClientIdentityFields';

type Option = PickerItem | null | undefined;

/**
 * Extending the identity props lets the form pass its whole props object on to that block.
 */
export interface FleetQuotationClientFormProps extends ClientIdentityFieldsProps {
  currencyType: Option;
  currencyTypeList: readonly PickerItem[];
}

/** The client of a fleet quotation: currency, document and the names. */
export function FleetQuotationClientForm(props: FleetQuotationClientFormProps): React.JSX.Element {
  // Calling onStateChange with a field name returns the handler for that field, here the currency.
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
