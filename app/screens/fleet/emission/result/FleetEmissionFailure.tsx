/*
 * Shows the error text of a failed emission and one button to go back and correct it. Both come
 * from the parent, and nothing is decided or stored here.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '@/components';
import { Colors } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { resultStyles as styles } from './resultStyles';

export interface FleetEmissionFailureProps {
  /**
   * Printed as it comes; null or undefined leaves the line empty while the heading and button
   * stay.
   */
  mensajeErrorVantix: string | null | undefined;
  corregirErrores: () => void;
}

/** No vehicle of the fleet was issued: the refusals, and back to correct them. */
export function FleetEmissionFailure({
  mensajeErrorVantix,
  corregirErrores,
}: FleetEmissionFailureProps): React.JSX.Element {
  // In a style array the later entry wins, so the heading's colour overrides one set in
  // `headingLine`.
  return (
    <View style={styles.body}>
      <Ionicons name="information-circle" size={64} color={Colors.quRodavia} style={styles.center} />
      <Text style={[styles.headingLine, { color: Colors.quSanevia }]} accessibilityRole="header">
        ¡No se emitió la póliza!
      </Text>
      <Text style={styles.grey}>Ocurrieron los siguientes errores al emitir:</Text>
      <Text style={styles.error}>{mensajeErrorVantix ?? ''}</Text>
      <View style={styles.buttons}>
        <AppButton title="Corregir y Reintentar" onPress={corregirErrores} />
      </View>
    </View>
  );
}

export default FleetEmissionFailure;
