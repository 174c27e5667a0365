/*
 * Shows the creditors already added for one vehicle as read-only rows, then a picker and an amount
 * field for the next one, then the buttons that add it and create the endorsement. The sheet keeps
 * no state: values come in as props and edits leave through onStateClientChange. Adding passes no
 * arguments, so the owner must already hold the chosen creditor and amount when addBeneficiary
 * runs. Creating passes only carKey, so the list of creditors also has to be read on the owner's
 * side.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppButton, CustomInput, HeaderBar, SearchablePicker, Spacer } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { Colors, Metrics } from '@/theme';
import { FleetEmissionFormStyles as styles } from '@/theme/fleet/FleetEmissionFormStyles';
import type { ClientForm, FleetVehicle } from '@/services/fleet/requests';

import type { FormChange } from '../../components/formTypes';
import { cededAmountText, type FleetBeneficiary } from '../fleetEmissionRules';

/**
 * The entity and amount being edited are separate from beneficiaryList: the first two fill the
 * editable fields, and the list fills the disabled rows above them.
 */
export interface FleetCessionOfRightsSheetProps {
  beneficiaryEntity: PickerItem | null;
  /**
   * Text rather than a number, since it feeds an input directly; null is shown as an empty field.
   */
  assignedAmount: string | null;
  /** The creditors added and not yet given to the vehicle. */
  beneficiaryList: readonly FleetBeneficiary[];
  /**
   * Handed to the picker's data as it is, with no check or conversion in this sheet.
   */
  benefyData: unknown;
  benefyIsLoading: boolean;
  /** The field-change factory of the client form; it serves "beneficiaryEntity" and "assignedAmount". */
  onStateClientChange: FormChange;
  addBeneficiary: () => void;
  closeCessionOfRight: () => void;
  /**
   * Gets carKey unchanged, so the handler has to cope with null. The button is not disabled for an
   * empty beneficiaryList either, which leaves that decision to the handler.
   */
  createEndoso: (carKey: FleetVehicle['key'] | null) => void;
  /** The vehicle of the open sheet. */
  carKey: FleetVehicle['key'] | null;
  clientData: Pick<ClientForm, 'currencyType'>;
}

/** "Crear Endoso": the creditors of one vehicle's cession of rights and the amounts ceded to them. */
export function FleetCessionOfRightsSheet(props: FleetCessionOfRightsSheetProps): React.JSX.Element {
  const { beneficiaryList, benefyIsLoading, onStateClientChange } = props;
  // Stays undefined while no currency type is set, and goes to cededAmountText in that form for
  // each listed row.
  const currency = props.clientData.currencyType?.Id;
  return (
    <View style={styles.sheet}>
      <HeaderBar iconName="arrow-back" iconLabel="Volver" onPressIcon={props.closeCessionOfRight} />
      <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.sheetTitle} accessibilityRole="header">
          Crear Endoso
        </Text>
        <Text style={styles.sheetHint}>Seleccione la entidad beneficiaria y el monto a ceder.</Text>
        {beneficiaryList.map((row, index) => (
          <View key={`${String(row.beneficiaryEntity?.Id ?? '')}-${index}`} style={styles.listed}>
            <Text style={styles.listedTitle}>{`Beneficiario ${index + 1}`}</Text>
            <SearchablePicker placeholder="Entidad Destinataria:" value={row.beneficiaryEntity} data={[]} disabled />
            <CustomInput
              placeholder="Monto a ceder"
              typeA={false}
              value={cededAmountText(row.montoCedido, currency)}
              disabled
              isDisabled
            />
          </View>
        ))}
        <SearchablePicker
          placeholder="Beneficiario"
          realNamePlaceholder="Seleccione"
          data={props.benefyData}
          value={props.beneficiaryEntity}
          isLoading={benefyIsLoading}
          onValueChange={onStateClientChange('beneficiaryEntity')}
        />
        <Spacer height={Metrics.mMd} />
        <CustomInput
          placeholder="Monto Cedido"
          realNamePlaceholder="Digite el monto..."
          keyboardType="number-pad"
          typeA={false}
          amount
          value={props.assignedAmount ?? ''}
          loading={benefyIsLoading}
          onChangeText={onStateClientChange('assignedAmount')}
        />
        <Spacer height={Metrics.mLg} />
        <AppButton
          title="+Agregar Beneficiario"
          onPress={props.addBeneficiary}
          backgroundColor={Colors.white}
          textColor={Colors.primary}
          containerStyle={styles.outlined}
        />
        <Spacer height={Metrics.mMd} />
        <AppButton title="Crear Endoso" onPress={() => props.createEndoso(props.carKey)} />
      </ScrollView>
    </View>
  );
}

export default FleetCessionOfRightsSheet;
