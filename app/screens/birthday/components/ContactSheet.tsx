/*
 * Turns one birthday entry into the body of the contact sheet, with buttons to call or write.
 * contactOf first reduces the raw entry to one document, one phone and one address, and the
 * component then draws what is present. The sheet does not place calls or send mail itself; it
 * passes the number or the address to the callbacks it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BirthdayEntry } from '@/state/birthday/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { FontAwesome, MaterialCommunityIcons } from '@/theme/icons';
import { isEmpty } from '@/utils/ValidationUtil';

import { ContactField } from './ContactField';

export interface ContactSheetProps {
  entry: BirthdayEntry | null;
  onCall: (number: string) => void;
  onEmail: (address: string) => void;
}

/**
 * Takes the first item without throwing on null, undefined or an empty list, so the callers can
 * chain with "?." and fall back to a text.
 */
const firstOf = <T,>(list: readonly T[] | null | undefined): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[0] : undefined;

/** What the contact sheet shows of one birthday. */
export function contactOf(entry: BirthdayEntry) {
  // A string counts unless it is empty, and any other type counts when truthy. So '' or null
  // switches both the title and the value to the passport, and the two stay in step.
  const hasCedula = typeof entry.pCedula === 'string' ? entry.pCedula !== '' : !!entry.pCedula;
  // Anything but an array is treated as no phones, and the result is then undefined rather than
  // ''. That difference is what the component tests.
  const phones = !isEmpty(entry.pCurTelefonos) && Array.isArray(entry.pCurTelefonos);
  const emails = !isEmpty(entry.pCurEmail) && Array.isArray(entry.pCurEmail);
  return {
    documentTitle: hasCedula ? 'Cédula' : 'Pasaporte',
    document: hasCedula ? entry.pCedula : entry.pPasaporte,
    phone: phones ? String(firstOf(entry.pCurTelefonos)?.telefono ?? '') : undefined,
    email: emails ? String(firstOf(entry.pCurEmail)?.correo ?? '') : undefined,
  };
}

/** The body of the contact sheet: who, their documents, and the ways to reach them. */
export function ContactSheet({ entry, onCall, onEmail }: ContactSheetProps): React.JSX.Element | null {
  // The sheet is mounted before a row has been pressed, when there is no entry yet.
  if (!entry) return null;
  const contact = contactOf(entry);
  // Compared with undefined and not by truthiness, since contactOf uses undefined for "no list".
  // The same flag governs the field, the button and the gap between the buttons, so they appear
  // and vanish together.
  const hasPhone = contact.phone !== undefined;
  const hasEmail = contact.email !== undefined;
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {String(entry.pNombreAse ?? '')}
      </Text>
      <View style={styles.line}>
        <ContactField title={contact.documentTitle} value={contact.document} />
        <ContactField title="Asegurado" value={entry.pCodigoAse} />
      </View>
      <View style={styles.line}>
        <ContactField title="Sexo" value={entry.pSexo} />
        <ContactField title="Edad" value={entry.pEdad} />
      </View>
      {hasPhone || hasEmail ? (
        <View style={styles.line}>
          {hasPhone ? <ContactField title="Teléfono" value={contact.phone} /> : null}
          {hasEmail ? <ContactField title="Correo" value={contact.email} /> : null}
        </View>
      ) : null}
      {hasPhone || hasEmail ? (
        <View style={styles.actions}>
          {hasPhone ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Llamar"
              onPress={() => onCall(contact.phone ?? '')}
              style={styles.action}
            >
              <MaterialCommunityIcons name="phone" size={30} color={Colors.white} />
            </Pressable>
          ) : null}
          {hasPhone && hasEmail ? <View style={styles.gap} /> : null}
          {hasEmail ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Enviar correo"
              onPress={() => onEmail(contact.email ?? '')}
              style={styles.action}
            >
              <FontAwesome name="envelope" size={26} color={Colors.white} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.xLarge, paddingBottom: Metrics.xLarge },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 20,
    color: Colors.txt,
    textAlign: 'center',
    marginBottom: Metrics.large,
  },
  line: { flexDirection: 'row' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: Metrics.xLarge },
  action: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  gap: { width: Metrics.xxLarge },
});

export default ContactSheet;
