/*
 * Holds the contents of the fleet wizard's information and confirmation sheets. Two fixed lists of
 * lines share one layout, which draws the first line as the title and the rest as text, and a
 * separate card asks a yes/no question. None of them knows whether it is visible: they only call
 * the handlers they are given, so closing is up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

/**
 * The text of each line after the title is its key, so a list must not repeat a line. An empty
 * list would leave the title blank.
 */
function InfoLines({ lines, onClose }: { lines: readonly string[]; onClose: () => void }) {
  const [title, ...rest] = lines;
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      {rest.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.divider} />
      <AppButton title="Aceptar" onPress={onClose} />
    </View>
  );
}

/**
 * The order counts: the first entry becomes the heading, the others the requirements below it.
 */
export const EXIT_PERMIT_LINES = [
  'Requisitos para el Conduce de salida:',
  '-Nº Chasis del vehículo.',
  '-Sello de la empresa que lo expide.',
  '-Fechado de no más de 3 días.',
  '-Kilometraje no mayor a 300 km.',
] as const;

/**
 * Sample sums for display only; nothing here reads them as numbers.
 */
export const EXCESS_SUM_LINES = [
  'Ejemplos de Suma Asegurada Auto Exceso:',
  'RD$2,000,000',
  'RD$2,500,000',
  'RD$3,000,000',
] as const;

export function ExitPermitRequirementsModal({
  closeInfoConduceModal,
}: {
  closeInfoConduceModal: () => void;
}): React.JSX.Element {
  return <InfoLines lines={EXIT_PERMIT_LINES} onClose={closeInfoConduceModal} />;
}

export function ExcessSumExamplesModal({
  closeInfoExcesoModal,
}: {
  closeInfoExcesoModal: () => void;
}): React.JSX.Element {
  return <InfoLines lines={EXCESS_SUM_LINES} onClose={closeInfoExcesoModal} />;
}

/**
 * Both answers are required, and the card does nothing after calling one, so each handler must
 * also dismiss the sheet if that is wanted.
 */
export interface InfoConfirmModalProps {
  title: string;
  text: string;
  onPressYes: () => void;
  onPressNo: () => void;
}

/** The yes/no card with which the fleet wizards confirm a cancellation. */
export function InfoConfirmModal(props: InfoConfirmModalProps): React.JSX.Element {
  return (
    <View style={styles.body}>
      <Ionicons name="information-circle" size={44} color={Colors.quRodavia} style={styles.center} />
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.line}>{props.text}</Text>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <AppButton title="Si" containerStyle={styles.half} onPress={props.onPressYes} />
        <AppButton title="No" backgroundColor={Colors.primary} containerStyle={styles.half} onPress={props.onPressNo} />
      </View>
    </View>
  );
}

/**
 * In the button row, equal flex and no side margin give "Si" and "No" the same width.
 */
const styles = StyleSheet.create({
  body: { padding: Metrics.xLarge, gap: Metrics.medium },
  center: { alignSelf: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.quRodavia, textAlign: 'center' },
  line: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.quRodavia, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.small },
  buttons: { flexDirection: 'row', gap: Metrics.medium },
  half: { flex: 1, marginHorizontal: 0 },
});
