/*
 * Draws one quotation as a row with a check box, a title and its annual total, plus a second label
 * and amount when the vehicle has excess cover. The row keeps no selection state: it shows
 * car.isSelected and reports a press with the whole vehicle, and the owner changes the flag.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Colors } from '@/theme';
import { FleetEmissionFormStyles as styles } from '@/theme/fleet/FleetEmissionFormStyles';
import { getFormattedAmount, type ClientForm } from '@/services/fleet/requests';

import type { EmissionVehicle } from '../fleetEmissionRules';

export interface FleetEmissionSelectionRowProps {
  car: EmissionVehicle;
  /** Position in the list, from 0. */
  index: number;
  clientData: Pick<ClientForm, 'currencyType'>;
  /**
   * Receives the vehicle as it was before the press, not the new state, so the handler has to work
   * out the change from it.
   */
  onChangeCarSelected: (car: EmissionVehicle) => void;
}

/** "Vehículo 1, Toyota Corolla, 2024". */
export function selectionTitle(car: EmissionVehicle, index: number): string {
  // Missing names are dropped before joining, so no stray space is left: index 0 with Toyota, no
  // model and 2024 gives "Vehículo 1, Toyota, 2024".
  const names = [car.marca?.Name, car.modelo?.Name].filter((name) => name !== undefined && name !== null).join(' ');
  return `Vehículo ${index + 1}, ${names}, ${String(car.anio?.Name ?? '')}`;
}

/** One quotation of the fleet with the check box that chooses whether it is issued. */
export function FleetEmissionSelectionRow({
  car,
  index,
  clientData,
  onChangeCarSelected,
}: FleetEmissionSelectionRowProps): React.JSX.Element {
  // Used both as the visible title and as the check box's spoken label, so the two cannot drift
  // apart.
  const title = selectionTitle(car, index);
  const currency = clientData.currencyType?.Id;
  // Shared by the Pressable, which screen readers announce as the check box, and by the drawn box
  // inside it, which is hidden from them. The new value that the box passes is ignored.
  const press = () => onChangeCarSelected(car);
  return (
    <View style={styles.selection}>
      <Pressable
        onPress={press}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        aria-checked={!!car.isSelected}
      >
        <Checkbox
          value={!!car.isSelected}
          onValueChange={press}
          color={car.isSelected ? Colors.primary : undefined}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </Pressable>
      <View style={styles.selectionText}>
        <Text style={styles.selectionTitle}>{title}</Text>
        {car.esAutoExceso ? <Text style={styles.selectionExcess}>RC Auto Exceso</Text> : null}
      </View>
      <View style={styles.amounts}>
        <Text style={styles.amount}>{getFormattedAmount(car.montos?.montoTotalAnual, currency)}</Text>
        {car.esAutoExceso ? (
          <Text style={styles.amount}>{getFormattedAmount(car.montosExceso?.montoTotalAnual, currency)}</Text>
        ) : null}
      </View>
    </View>
  );
}

export default FleetEmissionSelectionRow;
