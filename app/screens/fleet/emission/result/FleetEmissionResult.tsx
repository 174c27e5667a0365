/*
 * Draws the result of an emission in which a policy was issued, with or without errors. Two flags
 * from the parent choose the variant, and `withErrors`, derived from them, then switches the icon,
 * heading, coverage note, error text and retry button together. The invoice sentence and the full
 * policy numbers are composed in `fleetEmissionOutcome`. Every button only calls back to the
 * parent.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '@/components';
import { Colors } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { fullPolicyNumber, invoiceParagraph, type IssuedPolicy } from './fleetEmissionOutcome';
import { resultStyles as styles } from './resultStyles';

/**
 * Plain `String` would print "null" or "undefined" on the screen; here both become empty text,
 * while 0 still prints as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface FleetEmissionResultProps {
  /**
   * Wins over `showSucessAndFailed`: if both are true, the result is drawn without errors.
   */
  showAllFlotillaSucess: boolean;
  showSucessAndFailed: boolean;
  /** "Corregir y Reintentar" is offered with the errors (not when every vehicle was issued). */
  canRetry?: boolean;
  /**
   * Its policy number is read without a null check, so it must be present as soon as either flag
   * is true.
   */
  sucessEmition: IssuedPolicy;
  /**
   * Only the first entry's policy number is shown; an empty list hides the excess line.
   */
  successEmitionsExceso: readonly ({ numeroPoliza?: unknown } & Record<string, unknown>)[];
  /**
   * Drawn only in the variant with errors.
   */
  mensajeErrorVantix: string | null | undefined;
  fullName: string;
  totalAmount: string | 0;
  /**
   * Affects "Finalizar" alone; the other buttons stay as they are.
   */
  getPoliciesLoading: boolean;
  openModalDocumentos: () => void;
  openModalEnlacePago: () => void;
  openModalEnlacePagoAutomatico: () => void;
  corregirErrores: () => void;
  onPressFinalizar: () => void;
}

/** The issued fleet: its invoice and policy numbers, and the ways on; with errors, the refusals too. */
export function FleetEmissionResult(props: FleetEmissionResultProps): React.JSX.Element | null {
  const { showAllFlotillaSucess, showSucessAndFailed, sucessEmition } = props;
  // With neither flag set there is no result to show, so nothing is drawn.
  if (!showAllFlotillaSucess && !showSucessAndFailed) return null;
  const withErrors = !showAllFlotillaSucess;
  // Undefined on an empty list, which is what the check further down relies on.
  const excess = props.successEmitionsExceso[0];
  // The look shared by the secondary buttons. "Finalizar" does not take it and so stands out as
  // the main way on.
  const outlined = { backgroundColor: Colors.white, textColor: Colors.primaryDark, containerStyle: styles.outlined };
  // The invoice pieces use their index as key, which is enough for plain texts without state of
  // their own. `canRetry` is compared with `false`, so leaving it out still offers the retry when
  // there are errors.
  return (
    <View style={styles.body}>
      {withErrors ? (
        <Ionicons name="information-circle" size={64} color={Colors.quRodavia} style={styles.center} />
      ) : (
        <Ionicons name="checkmark-circle" size={64} color={Colors.primary} style={styles.center} />
      )}
      <View accessibilityRole="header">
        <Text style={[styles.headingLine, { color: Colors.txt }]}>¡Su póliza y factura fueron</Text>
        <Text style={[styles.headingLine, { color: withErrors ? Colors.quSanevia : Colors.primary }]}>
          {withErrors ? 'generadas con errores!' : 'generadas correctamente!'}
        </Text>
      </View>
      <Text style={styles.grey}>
        {invoiceParagraph(sucessEmition, props.fullName, props.totalAmount, withErrors).map((piece, index) => (
          <Text key={index} style={piece.emphasis ? styles.black : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
      {withErrors ? null : (
        <Text style={styles.grey}>
          {
            'La cobertura para las pólizas emitidas\nhoy por esta vía, comienzan su vigencia\nal inicio del siguiente día.'
          }
        </Text>
      )}
      <Text style={styles.label}>
        {'Número de Póliza Rodavia\n'}
        <Text style={styles.black}>{fullPolicyNumber(sucessEmition.numeroPoliza)}</Text>
      </Text>
      {excess ? (
        <Text style={styles.label}>
          {'Número de Póliza RC Auto Exceso\n'}
          <Text style={styles.black}>{fullPolicyNumber(excess.numeroPoliza)}</Text>
        </Text>
      ) : null}
      {withErrors ? <Text style={styles.error}>{text(props.mensajeErrorVantix)}</Text> : null}
      <View style={styles.buttons}>
        <AppButton title="Descargar documentos" {...outlined} onPress={props.openModalDocumentos} />
        <AppButton title="Enviar enlace de pago" {...outlined} onPress={props.openModalEnlacePago} />
        <AppButton title="Programar Pago Automático" {...outlined} onPress={props.openModalEnlacePagoAutomatico} />
        {withErrors && props.canRetry !== false ? (
          <AppButton title="Corregir y Reintentar" {...outlined} onPress={props.corregirErrores} />
        ) : null}
        <AppButton title="Finalizar" isLoading={props.getPoliciesLoading} onPress={props.onPressFinalizar} />
      </View>
    </View>
  );
}

export default FleetEmissionResult;
