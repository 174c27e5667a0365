/*
 * Lists the actions for one quoted vehicle under a header that closes the menu. The component
 * holds no state: each row reports the vehicle's key to the matching callback, and the header
 * reports a close. Pressing a row does not close the menu here, so the owner of the callbacks
 * decides when it goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import type { FleetVehicle } from '@/services/fleet/requests';

import { vehicleTitle } from './FleetVehicleCarousel';

type Key = FleetVehicle['key'];

export interface FleetVehicleMenuProps {
  /**
   * The index is the vehicle's zero-based position; the header adds one, so index 0 is titled as
   * vehicle 1.
   */
  itemOption: FleetVehicle & { index: number };
  /** The vehicle holds the wizard's first quotation, the one the others are related to. */
  esCotizacionOriginal: boolean;
  closeModalMenuOptions: () => void;
  onPressDownloadPdf: (key: Key) => void;
  onPressDetail: (key: Key) => void;
  onPressEdit: (key: Key) => void;
  onPressDelete: (key: Key) => void;
}

/** The options of one quoted vehicle. */
export function FleetVehicleMenu(props: FleetVehicleMenuProps): React.JSX.Element {
  const { itemOption } = props;
  // Each row is a title, an icon name and a handler. The title also serves as the React key and
  // the accessibility label, so two rows must not share one.
  const rows: [string, React.ComponentProps<typeof Ionicons>['name'], (key: Key) => void][] = [
    ['Descargar Cotización Auto', 'download-outline', props.onPressDownloadPdf],
    ['Ver detalle', 'eye-outline', props.onPressDetail],
    ['Editar', 'create-outline', props.onPressEdit],
  ];
  // Deleting is withheld from the quotation the others are related to. Pushing the row last keeps
  // it below the other three, so the menu has three rows for that vehicle and four for the rest.
  if (!props.esCotizacionOriginal) rows.push(['Eliminar', 'trash-outline', props.onPressDelete]);
  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar menú del vehículo"
        onPress={props.closeModalMenuOptions}
        style={styles.header}
      >
        <Ionicons name="close" size={24} color={Colors.txtDetail} />
        <Text style={styles.title}>{vehicleTitle(itemOption, itemOption.index + 1)}</Text>
      </Pressable>
      {rows.map(([title, icon, onPress]) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => onPress(itemOption.key)}
          style={styles.row}
        >
          <Ionicons name={icon} size={22} color={Colors.primary} />
          <Text style={styles.rowText}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default FleetVehicleMenu;

const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.xLarge, paddingBottom: Metrics.large },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.medium,
    paddingVertical: Metrics.medium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  title: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txtDetail },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.large, paddingVertical: Metrics.large },
  rowText: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt },
});
