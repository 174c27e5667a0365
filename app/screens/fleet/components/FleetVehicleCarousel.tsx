/*
 * Shows the quoted vehicles as cards in a pager, each with its optional covers and the fleet's
 * excess cover. Ordinary covers are read from the card's own vehicle, whereas the excess cover and
 * its sum are read from the first vehicle on each card and can be changed only there. Nothing is
 * stored here: ticks and typed sums go to the parent with the vehicle's key, and the cards show
 * the change once a new list comes down. While `modificarLoading` is true the headers, covers and
 * sum are locked.
 */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomInput } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import type { FleetVehicle } from '@/services/fleet/requests';

import type { FormChange } from './formTypes';
import { VehiclePager } from './VehiclePager';

/**
 * The order is the order on the card. The second part serves as React key, as the field read from
 * the vehicle and as the name reported on a press, so it must be a real field. "RC Auto Exceso" is
 * kept out because it follows the first vehicle.
 */
export const COVERS: readonly [string, keyof FleetVehicle][] = [
  ['Asistencia', 'asistencia'],
  ['Ambulancia Aérea', 'ambulancia'],
  ['Últimos Gastos', 'ultimosGastos'],
  ['Vida', 'vida'],
  ['Sistema de Gas', 'sistemaGas'],
];

/** "Vehículo 2 Toyota Corolla 2024": the position from 1 and the brand, model and year names. */
export function vehicleTitle(vehicle: Pick<FleetVehicle, 'marca' | 'modelo' | 'anio'>, position: number): string {
  // A missing name becomes empty text, so "undefined" never shows in a title.
  const names = [vehicle.marca?.Name, vehicle.modelo?.Name, vehicle.anio?.Name].map((name) => String(name ?? ''));
  // With no names at all, position 2 gives "Vehículo 2", because the trim removes the blanks left
  // by the join. A gap in the middle is not closed: brand and year without a model leave two
  // spaces between them.
  return `Vehículo ${position} ${names.join(' ')}`.trim();
}

export interface FleetVehicleCarouselProps {
  carlist: readonly FleetVehicle[];
  /** A re-quotation or a PDF download runs. */
  modificarLoading: boolean;
  /**
   * Position counts from 0 here, although the card's title and test id count from 1.
   */
  modalizeOptions: (vehicle: FleetVehicle, position: number) => void;
  onChangeCobertura: (field: string, key: FleetVehicle['key']) => void;
  /**
   * Called while a card renders, not on typing: it must return the text handler for that field and
   * vehicle and have no side effects.
   */
  onSumaChange: (field: string, key: FleetVehicle['key']) => ReturnType<FormChange>;
  /**
   * Runs when the sum's input loses focus, so a parent can wait for the finished amount instead of
   * acting on each keystroke.
   */
  onEndEditingSuma: (key: FleetVehicle['key']) => void;
  openInfoExcesoModal: () => void;
}

export interface CoverCheckProps {
  label: string;
  checked: boolean;
  disabled: boolean;
  /**
   * Applied only while the box is checked.
   */
  color?: string;
  onPress: () => void;
}

/**
 * The outer Pressable is the one checkbox that assistive technology sees; the inner box is hidden
 * from it so the control is not announced twice. Both carry the same handler, so a tap on the box
 * works like one on its label. `disabled` must reach both, or one of them would still respond.
 */
export function CoverCheck({ label, checked, disabled, color = Colors.primary, onPress }: CoverCheckProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.check}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
    >
      <Checkbox
        value={checked}
        onValueChange={onPress}
        disabled={disabled}
        color={checked ? color : undefined}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/** The quoted vehicles one card at a time, with arrows and dots that also work where there is no swipe. */
export function FleetVehicleCarousel(props: FleetVehicleCarouselProps): React.JSX.Element {
  const { carlist, modificarLoading } = props;
  // Undefined for an empty list, in which case the excess reads below fall back to off and empty
  // text.
  const first = carlist[0];

  // The width comes from the pager, so a card fills exactly the space it is given.
  const renderCard = (item: FleetVehicle, position: number, width: number) => {
    const isFirst = position === 0;
    // Taken from the first vehicle, not from `item`. With the cover on there, card 3 shows it
    // checked but grey and disabled. The sum can be edited only on the first card, with the cover
    // on and no re-quote running, so ticking the cover is what unlocks it.
    const excessOn = !!first?.esAutoExceso;
    return (
      <View style={[styles.card, { width }]} testID={`fleet-card-${position + 1}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={vehicleTitle(item, position + 1)}
          disabled={modificarLoading}
          onPress={() => props.modalizeOptions(item, position)}
          style={styles.cardHeader}
        >
          <Ionicons name="car-sport" size={22} color={Colors.primary} />
          <Text style={styles.cardTitle} numberOfLines={2}>
            {vehicleTitle(item, position + 1)}
          </Text>
          <Ionicons name="ellipsis-vertical" size={20} color={Colors.txtDetail} />
        </Pressable>
        <Text style={styles.section}>Cobertura Opcional</Text>
        {COVERS.map(([label, field]) => (
          <CoverCheck
            key={field}
            label={label}
            checked={!!item[field]}
            disabled={modificarLoading}
            onPress={() => props.onChangeCobertura(field, item.key)}
          />
        ))}
        <View style={styles.divider} />
        <View style={styles.excessRow}>
          <View style={styles.grow}>
            <CoverCheck
              label="RC Auto Exceso"
              checked={excessOn}
              disabled={!isFirst || modificarLoading}
              color={isFirst ? Colors.primary : Colors.greyLight3}
              onPress={() => props.onChangeCobertura('esAutoExceso', item.key)}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ejemplos de Suma Asegurada Auto Exceso"
            onPress={props.openInfoExcesoModal}
            style={styles.info}
          >
            <Ionicons name="information-circle-outline" size={22} color={Colors.primary} />
          </Pressable>
        </View>
        <CustomInput
          typeA={false}
          placeholder="Suma Asegurada Auto Exceso"
          keyboardType="numeric"
          amount
          value={String(first?.sumaAutoExceso ?? '')}
          disabled={!isFirst || !excessOn || modificarLoading}
          isDisabled={!isFirst || !excessOn || modificarLoading}
          onChangeText={props.onSumaChange('sumaAutoExceso', item.key)}
          onBlur={() => props.onEndEditingSuma(item.key)}
        />
        <View style={styles.note}>
          <Ionicons name="information-circle" size={18} color={Colors.quRodavia} />
          <Text style={styles.noteText}>Por esta vía puedes cotizar y emitir hasta 10 vehículos.</Text>
        </View>
      </View>
    );
  };

  // `extraData` names what the cards read besides their own item: the lock and the first vehicle's
  // excess cover and sum. A change to the first vehicle has to redraw the other cards too, so any
  // further shared value used in `renderCard` belongs in this list.
  return (
    <VehiclePager
      items={carlist}
      renderCard={renderCard}
      extraData={[modificarLoading, first?.esAutoExceso, first?.sumaAutoExceso]}
      testID="fleet-carousel"
      arrowTestID="fleet-arrow"
    />
  );
}

export default FleetVehicleCarousel;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: Metrics.large, borderRadius: Metrics.medium },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: Metrics.medium, paddingBottom: Metrics.medium },
  cardTitle: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txtDetail },
  section: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail, marginTop: Metrics.small },
  check: { flexDirection: 'row', alignItems: 'center', gap: Metrics.medium, paddingVertical: Metrics.small },
  checkText: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt },
  divider: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.medium },
  excessRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  info: { padding: Metrics.small },
  note: { flexDirection: 'row', alignItems: 'center', gap: Metrics.small, marginTop: Metrics.medium },
  noteText: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
});
