/*
 * Draws the closing page of a fleet quotation from its props alone and keeps no state. On each
 * render the vehicle list goes through the request helpers, which give the amounts and the
 * vehicles still to inspect or emit, and those results decide which cards and buttons appear. The
 * excess card and its PDF button depend on the first vehicle, not on the rest of the list. Presses
 * go straight back to the parent through the callbacks, so loading flags and navigation stay
 * there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import {
  getFlotillaDebeInspeccionar,
  getFlotillaPuedeEmitir,
  getFormattedAmount,
  getMontosTotales,
  type FleetVehicle,
} from '@/services/fleet/requests';

import { vehicleWord } from '../fleetQuotationRules';

import { FleetAmountCard } from './FleetAmountCard';

export interface FleetQuotationResultProps {
  vehicles: readonly FleetVehicle[];
  /**
   * Used in two forms: as text in the heading and the first card, and untouched as the argument of
   * the first PDF button.
   */
  firstNumber: unknown;
  currency: unknown;
  /**
   * Once true it hides the inspection button, even if the helper still lists vehicles to inspect.
   */
  inspectionDone: boolean;
  /**
   * Shared by both PDF buttons, so they show loading together whichever was pressed.
   */
  downloading: boolean;
  finishing: boolean;
  /**
   * Gets `firstNumber` for the auto PDF and the first vehicle's `numeroCotizacionEx` for the
   * excess one, or 0 when that is missing or empty.
   */
  onDownload: (quotationNumber: unknown) => void;
  onInspect: () => void;
  onEmit: () => void;
  onFinish: () => void;
}

/** The fleet's amounts, its PDFs, and the ways on: inspection, emission, finish. */
export function FleetQuotationResult(props: FleetQuotationResultProps): React.JSX.Element {
  const { vehicles, currency } = props;
  const totals = getMontosTotales(vehicles);
  // Undefined for an empty list, hence the `first?.` tests below, which then leave out the excess
  // card and button.
  const first = vehicles[0];
  const money = (amount: number) => getFormattedAmount(amount, currency);
  // Both counts go into button titles directly before `vehicleWord`, with no space in the
  // template, so any space must come from that helper. A count of 0 removes the button.
  const toInspect = getFlotillaDebeInspeccionar(vehicles).length;
  const toEmit = getFlotillaPuedeEmitir(vehicles).length;
  // Null and undefined become empty text, so the heading then reads "#" with nothing after it. A
  // number such as 5001 gives "#5001".
  const number = String(props.firstNumber ?? '');
  return (
    <View style={styles.body}>
      <Ionicons name="checkmark-circle" size={72} color={Colors.success} style={styles.center} />
      <Text style={styles.done}>{`¡Cotización #${number} Realizada \nCorrectamente!`}</Text>
      <FleetAmountCard
        title="Rodavia"
        numeroCotizacion={number}
        prima={money(totals.montosAuto.montoPrimaAnual)}
        impuesto={money(totals.montosAuto.montoComponenteAnual)}
        total={money(totals.montosAuto.montoTotalAnual)}
      />
      {first?.esAutoExceso ? (
        <FleetAmountCard
          title="RC Auto Exceso"
          numeroCotizacion={String(first.numeroCotizacionEx ?? '')}
          prima={money(totals.montosAutoExceso.montoPrimaAnual)}
          impuesto={money(totals.montosAutoExceso.montoComponenteAnual)}
          total={money(totals.montosAutoExceso.montoTotalAnual)}
        />
      ) : null}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total General</Text>
        <Text style={styles.totalValue}>{money(totals.sumaTotal)}</Text>
      </View>
      <AppButton
        title="Descargar Cotización Auto"
        isLoading={props.downloading}
        onPress={() => props.onDownload(props.firstNumber)}
      />
      {first?.esAutoExceso ? (
        <AppButton
          title="Descargar Cotización Auto Exceso"
          isLoading={props.downloading}
          onPress={() => props.onDownload(first.numeroCotizacionEx || 0)}
        />
      ) : null}
      {!props.inspectionDone && toInspect > 0 ? (
        <AppButton title={`Inspeccionar ${toInspect}${vehicleWord(toInspect)}`} onPress={props.onInspect} />
      ) : null}
      {toEmit > 0 ? (
        <>
          <AppButton title={`Emitir ${toEmit}${vehicleWord(toEmit)}`} onPress={props.onEmit} />
          <AppButton title="Finalizar" isLoading={props.finishing} onPress={props.onFinish} />
        </>
      ) : null}
    </View>
  );
}

export default FleetQuotationResult;

const styles = StyleSheet.create({
  body: { gap: Metrics.large, paddingVertical: Metrics.large },
  center: { alignSelf: 'center' },
  done: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, textAlign: 'center' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium,
    padding: Metrics.large,
  },
  totalLabel: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txtDetail },
  totalValue: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.primary },
});
