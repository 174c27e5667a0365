/*
 * Draws a client's contact data in a sheet, from props alone. Each of the three sections either
 * draws its entries or falls back to `pending`, which picks between a spinner, a retry and an
 * empty text. Calls, e-mails and retries go back to the caller through callbacks.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ModalizeScreen, type ModalizeHandle } from '@/components';
import type { ClientAddress, ClientEmail, ClientPhone } from '@/state/clientDetail/types';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { textOf } from '@/utils/textGuard';

import { ContactLine, SectionRetry, SectionText } from './ContactLine';

/**
 * The same names key `loading` and `errors`, so `pending` can look up both with one argument.
 */
type Section = 'phones' | 'emails' | 'addresses';

export interface ProfileSheetProps {
  /**
   * Handed on to `ModalizeScreen`, so the owner of the ref is the one who opens and closes the
   * sheet.
   */
  sheetRef: React.Ref<ModalizeHandle>;
  name: string;
  document: string;
  /**
   * Order matters: only the first phone is drawn, and the same holds for `emails`.
   */
  phones: readonly ClientPhone[];
  emails: readonly ClientEmail[];
  addresses: readonly ClientAddress[];
  /**
   * An absent or null entry means that the section's lookup has not failed.
   */
  errors: { phones?: ErrorInfo | null; emails?: ErrorInfo | null; addresses?: ErrorInfo | null };
  /** The lookups still out: their sections wait instead of saying there is nothing. */
  loading?: Partial<Record<Section, boolean>>;
  /** Asks a failed section's lookup again. */
  onRetry?: (section: Section) => void;
  onCall: (number: string) => void;
  onEmail: (address: string) => void;
}

/**
 * "Perfil": the first phone, the first e-mail and the first three addresses. A section whose lookup
 * is out waits; one whose lookup failed shows the failure's message with its retry; only an answer
 * without entries says none were found.
 */
export function ProfileSheet({ sheetRef, ...props }: ProfileSheetProps): React.JSX.Element {
  // An empty array gives undefined here, and that sends the section to `pending`.
  const phone = props.phones[0];
  const email = props.emails[0];
  // Called only when a section has nothing to draw. Entries already held therefore stay visible
  // while their lookup is repeated, or after it fails.
  const pending = (section: Section, empty: string, label: string): React.JSX.Element => {
    // Checked before the error, so a section that is being asked again shows the spinner even if
    // its old error is still set.
    if (props.loading?.[section]) {
      return (
        <ActivityIndicator color={Colors.primary} style={styles.waiting} accessibilityLabel={`Consultando ${label}`} />
      );
    }
    const error = props.errors[section];
    // `onRetry` is optional; without it the retry is still drawn, but pressing it does nothing.
    if (error) return <SectionRetry text={error.message} onRetry={() => props.onRetry?.(section)} />;
    return <SectionText text={empty} />;
  };
  // Phone and e-mail reach the callbacks through `textOf`, as the same text that is displayed. Of
  // five addresses the first three are drawn, keyed by position, and they get no press handler.
  return (
    <ModalizeScreen ref={sheetRef}>
      <Text style={styles.title} accessibilityRole="header">
        Perfil
      </Text>
      <View style={styles.person}>
        <Ionicons name="person-circle-outline" size={56} color={Colors.primary} />
        <View style={styles.personText}>
          <Text style={styles.name}>{props.name}</Text>
          <Text style={styles.document}>{props.document}</Text>
        </View>
      </View>
      <View style={styles.line} />
      {phone ? (
        <ContactLine
          icon="phone"
          title={textOf(phone.numeroTelefono)}
          label={`Llamar ${textOf(phone.numeroTelefono)}`}
          onPress={() => props.onCall(textOf(phone.numeroTelefono))}
        />
      ) : (
        pending('phones', 'No se encontraron teléfonos', 'teléfonos')
      )}
      <View style={styles.line} />
      {email ? (
        <ContactLine
          icon="email"
          title={textOf(email.correo)}
          label={`Escribir a ${textOf(email.correo)}`}
          onPress={() => props.onEmail(textOf(email.correo))}
        />
      ) : (
        pending('emails', 'No se encontraron Correos', 'correos')
      )}
      <View style={styles.thickLine} />
      {props.addresses.length === 0
        ? pending('addresses', 'No se encontraron Direcciones', 'direcciones')
        : props.addresses
            .slice(0, 3)
            .map((address, index) => (
              <ContactLine
                key={`address-${index}`}
                icon="address"
                title={textOf(address.calle)}
                subtitle={textOf(address.nombre)}
              />
            ))}
    </ModalizeScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, marginBottom: Metrics.mMd },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.mMd },
  personText: { flex: 1, marginLeft: Metrics.mMd },
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt },
  document: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  line: { height: 1, backgroundColor: Colors.lineColor },
  thickLine: { height: 4, backgroundColor: Colors.lineColor, marginVertical: Metrics.mMd },
  waiting: { alignSelf: 'flex-start', paddingVertical: Metrics.mMd },
});
