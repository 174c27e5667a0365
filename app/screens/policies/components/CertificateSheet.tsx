/*
 * Shows one certificate with the actions it offers. sheetButtons decides which buttons appear and
 * in what order; this component only maps each label to a callback and to one of two loading
 * flags. Letters and other documents load independently: a letter button stays and shows its own
 * loading state, while the rest disappear behind one spinner. The downloads and forms themselves
 * are left to the parent.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton, Spacer } from '@/components';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

import { isMotorLayout, sheetButtons, type SheetButton } from '../certificateRequests';
import { isLetter, text } from '../policyCertificateView';
import { MotorCertificateCard } from './CertificateRow';
import { certificateScreenStyles as shared } from './certificateScreenStyles';

export interface CertificateSheetProps {
  item: CertificateItem;
  /** A document other than a letter is downloading: its buttons give way to a spinner. */
  exporting: boolean;
  /**
   * One flag for both letters, so they show as loading together whichever was pressed.
   */
  letterExporting: boolean;
  onDocument: (item: CertificateItem, button: SheetButton) => void;
  /**
   * Takes no certificate, like onCoverage and onDetail, so the parent must already know which one
   * the sheet shows.
   */
  onEndorsement: () => void;
  onCoverage: () => void;
  onDetail: () => void;
}

/** One certificate: its card and a button per document or form it offers. */
export function CertificateSheet({
  item,
  exporting,
  letterExporting,
  onDocument,
  onEndorsement,
  onCoverage,
  onDetail,
}: CertificateSheetProps): React.JSX.Element {
  const buttons = sheetButtons(item);

  // The label doubles as the React key, which works because sheetButtons puts a label in a list at
  // most once.
  const sheetButton = (button: SheetButton) => {
    if (isLetter(button)) {
      return (
        <AppButton
          key={button}
          title={button}
          isLoading={letterExporting}
          onPress={() => onDocument(item, button)}
          containerStyle={styles.sheetButton}
        />
      );
    }
    // Comes after the letter branch, so only the other buttons are dropped. The spinner is drawn
    // once above the list, not once per hidden button.
    if (exporting) return null;
    // Two labels open a form; any other label counts as a document, so a new SheetButton would go
    // to onDocument unless it is given a branch here.
    const onPress =
      button === 'Crear Endoso'
        ? onEndorsement
        : button === 'Certificación Cobertura'
          ? onCoverage
          : () => onDocument(item, button);
    return <AppButton key={button} title={button} onPress={onPress} containerStyle={styles.sheetButton} />;
  };

  return (
    <View style={styles.sheet}>
      <Text style={shared.title} accessibilityRole="header">
        Póliza# {text(item.policyNumber)}
      </Text>
      <View style={styles.card}>
        {isMotorLayout(item) ? (
          <MotorCertificateCard item={item} />
        ) : (
          <View>
            <Text style={styles.cardNumber}>Certificado: {text(item.certificateNumber)}</Text>
            <Text style={styles.name}>{text(item.branchDescription)}</Text>
          </View>
        )}
      </View>
      <Spacer height={Metrics.mLg} />
      {exporting && buttons.some((button) => !isLetter(button)) ? (
        <ActivityIndicator color={Colors.primary} accessibilityLabel="Descargando" style={styles.loader} />
      ) : null}
      {buttons.map(sheetButton)}
      {/* the certificate on a screen of its own, with the same documents */}
      <AppButton title="Ver detalle" onPress={onDetail} containerStyle={styles.sheetButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
  loader: { marginVertical: Metrics.mMd },
  sheet: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  card: { backgroundColor: Colors.white, borderRadius: Metrics.small, padding: Metrics.mLg },
  cardNumber: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.primaryDark },
  sheetButton: { marginBottom: Metrics.mMd },
});
