/*
 * Shows one expiring policy in a modal sheet that the owner controls through `sheetRef`. The
 * policy's values become label and value pairs for `PolicyFacts`, while phones and e-mails arrive
 * with their own loading flags and errors. Each contact section therefore moves from spinner to
 * contact line or message independently, without holding back the policy card. Presses go back to
 * the owner through `onCall` and `onEmail`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomLoading, ModalizeScreen, type ModalizeHandle } from '@/components';
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { ClientEmail, ClientPhone } from '@/state/clientDetail/types';
import type { ExpiringPolicy } from '@/state/clientList/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { getCompanyImage } from '@/services/CompanyUtil';

import { pesos, settingDate } from '../clientLists';

import { ContactLine, SectionText } from './ContactLine';
import { PolicyFacts, type Fact } from './PolicyFacts';

export interface ExpiringDetailSheetProps {
  sheetRef: React.Ref<ModalizeHandle>;
  height: number;
  /**
   * With `null` the sheet has only its heading, whatever the contact props hold.
   */
  policy: ExpiringPolicy | null;
  /**
   * Adds the row with the maximum balance after the other facts.
   */
  withMaximum: boolean;
  phones: readonly ClientPhone[];
  emails: readonly ClientEmail[];
  phonesLoading: boolean;
  emailsLoading: boolean;
  /**
   * Its message shows only when loading is over and the list is empty; a phone in the list takes
   * precedence over an error.
   */
  phonesError?: ErrorInfo | null;
  emailsError?: ErrorInfo | null;
  onCall: (number: string) => void;
  onEmail: (address: string) => void;
}

/**
 * Tests for null and undefined alone, so a 0 is shown as '0' and not left blank.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "Detalle": the client's first phone and e-mail and the policy's amounts. */
export function ExpiringDetailSheet({ sheetRef, ...props }: ExpiringDetailSheetProps): React.JSX.Element {
  const { policy } = props;
  // An empty list gives `undefined`, which is what selects the message further down. Entries after
  // the first are not shown.
  const phone = props.phones[0];
  const email = props.emails[0];
  // Empty without a policy, so no field is read from `null`. `satisfies Fact` makes TypeScript
  // keep the optional last row as a pair and not widen it to a plain `string[]`; spreading the
  // empty array adds no row.
  const facts: Fact[] = policy
    ? [
        ['Ramo', text(policy.nombreRamo)],
        ['Póliza', text(policy.secuencial)],
        ['SubRamo', text(policy.nombreSubRamo)],
        ['Total a cobrar', pesos(policy.valorFacturado)],
        ['Balance Pendiente', pesos(policy.balancePendiente)],
        ['Fecha de versión', settingDate(policy.fechaVersion)],
        ...(props.withMaximum
          ? [['Balance máximo permitido', pesos(policy.balanceMaximoPermitido)] satisfies Fact]
          : []),
      ]
    : [];
  // Loading is tested before the contact, so a "No se encontraron" text cannot appear while the
  // lookup is still running. With `||`, an empty error message falls back to that text too.
  return (
    <ModalizeScreen ref={sheetRef} modalHeight={props.height} modalizeStyles={styles.sheet}>
      <Text style={styles.title} accessibilityRole="header">
        Detalle
      </Text>
      <View style={styles.line} />
      {policy ? (
        <>
          <Text style={styles.name}>{text(policy.nombreCliente)}</Text>
          <Text style={styles.document}>{text(policy.numeroDocumentoCliente)}</Text>
          {props.phonesLoading ? (
            <CustomLoading />
          ) : (
            <>
              <View style={styles.line} />
              {phone ? (
                <ContactLine
                  icon="phone"
                  title={text(phone.numeroTelefono)}
                  label={`Llamar ${text(phone.numeroTelefono)}`}
                  onPress={() => props.onCall(text(phone.numeroTelefono))}
                />
              ) : (
                <SectionText text={props.phonesError?.message || 'No se encontraron teléfonos'} />
              )}
            </>
          )}
          {props.emailsLoading ? (
            <CustomLoading />
          ) : (
            <>
              <View style={styles.line} />
              {email ? (
                <ContactLine
                  icon="email"
                  title={text(email.correo)}
                  label={`Escribir a ${text(email.correo)}`}
                  onPress={() => props.onEmail(text(email.correo))}
                />
              ) : (
                <SectionText text={props.emailsError?.message || 'No se encontraron Correos'} />
              )}
            </>
          )}
          <View style={styles.card}>
            <Image source={getCompanyImage(policy.compania)} style={styles.logo} resizeMode="contain" />
            <PolicyFacts facts={facts} />
          </View>
        </>
      ) : null}
    </ModalizeScreen>
  );
}

/**
 * `logo` is a fixed box of 110 by 40; together with the "contain" mode it fits images of different
 * shapes without distorting them or moving the facts below.
 */
const styles = StyleSheet.create({
  // the title, the contact lines and the card keep clear of the sheet's edges
  sheet: { paddingHorizontal: Metrics.mLg },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, marginBottom: Metrics.mMd },
  line: { height: 1, backgroundColor: Colors.lineColor, marginVertical: 4 },
  name: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body1,
    color: Colors.txt,
    textAlign: 'center',
    marginTop: Metrics.mMd,
  },
  document: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail, textAlign: 'center' },
  card: {
    marginTop: Metrics.mXl,
    padding: Metrics.mMd,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    backgroundColor: Colors.white,
  },
  logo: { width: 110, height: 40, alignSelf: 'flex-end' },
});
