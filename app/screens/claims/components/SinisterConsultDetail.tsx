/*
 * Lays out one claim as titled rows, then offers the actions the parent allows. Everything it
 * shows comes from the item and the flags in the props; it keeps no state and starts no download
 * or navigation itself. A press calls one of the parent's callbacks, and the parent answers by
 * changing a flag, which swaps a button for a spinner or disables it. Status colours and wording
 * come from claimStatusOf, the same source the list card uses, so both views follow one rule.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { UserIcon } from '@/components';
import type { SinisterItem } from '@/state/claims/consultTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';
import { documentTypeByLargeDescription } from '@/utils/DocumentTypeUtil';

import { claimStatusOf } from '../consultView';

export interface SinisterConsultDetailProps {
  item: SinisterItem;
  /**
   * While true, a spinner stands in for the letter link, so the letter can't be requested again
   * until the parent clears the flag. It has no effect unless estadoSiniestro is strictly the
   * number 11, the condition for drawing that part at all.
   */
  pdfLoading: boolean;
  /**
   * Takes precedence over rentedLetterLocked: the rented-car button isn't drawn while the plan is
   * loading, so its lock state shows once this turns false.
   */
  planLoading: boolean;
  trackingAvailable: boolean;
  /**
   * Drives two things on the same button, the disabled state and the whiteTransparentBlue fill, so
   * a locked letter also looks different from an available one.
   */
  rentedLetterLocked: boolean;
  onLetter: () => void;
  onTracking: () => void;
  onRentedLetter: () => void;
  onBack: () => void;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A string child gets its own Text, because React Native rejects bare text inside a View; any
 * other child is placed as it is, which lets the status row pass a badge. A bare number would not
 * be wrapped, so a numeric field such as sinisterId has to go through shown first.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * The disabled flag blocks the press and is announced to screen readers, but it doesn't change the
 * fill. A caller that wants a disabled button to look different passes its own fill.
 */
function Action({
  title,
  onPress,
  disabled = false,
  fill = Colors.white,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  fill?: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.action, { backgroundColor: fill }]}
    >
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/** The detail sheet of a consulted claim with its letter, tracking and rented-car actions. */
export function SinisterConsultDetail({
  item,
  pdfLoading,
  planLoading,
  trackingAvailable,
  rentedLetterLocked,
  onLetter,
  onTracking,
  onRentedLetter,
  onBack,
}: SinisterConsultDetailProps): React.JSX.Element {
  // One status object feeds the badge's fill, text colour and sheetLabel, so the three can't
  // disagree.
  const status = claimStatusOf(item);
  // Upper-casing first gives the lookup one spelling whatever case the claim carries: "Pasaporte"
  // and "PASAPORTE" both ask for "PASAPORTE". The call needs tipoDocumento to be a string, as it
  // runs on every render before anything is drawn.
  const documentType = documentTypeByLargeDescription(item.tipoDocumento.toUpperCase());
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Detalle Consulta Siniestro
      </Text>
      <View style={styles.band}>
        <UserIcon width={33} height={33} />
        <View style={styles.bandText}>
          <Text style={styles.caption}>Asegurado</Text>
          <Text style={styles.insured}>{item.clientName}</Text>
        </View>
      </View>
      <Row title="Siniestro No.">{shown(item.sinisterId)}</Row>
      <Row title="Tipo Siniestro">{item.descripcionArea}</Row>
      <Row title="Motivo Siniestro">{item.reasonDescription}</Row>
      <Row title="Fecha Notificación">{item.notificationDate}</Row>
      <Row title="Póliza">{item.policyId}</Row>
      <Row title="Documento Titular">{`${documentType}: ${item.numeroDocumento}`}</Row>
      <Row title="Fecha Ocurrencia">{item.sinisterDate}</Row>
      <Row title="Estatus">
        <View style={[styles.badge, { backgroundColor: status.fill }]}>
          <Text style={[styles.badgeText, { color: status.text }]}>{status.sheetLabel}</Text>
        </View>
      </Row>
      {item.estadoSiniestro === 11 ? (
        pdfLoading ? (
          <ActivityIndicator color={Colors.primary} accessibilityLabel="Descargando carta" />
        ) : (
          <Pressable style={styles.letter} onPress={onLetter} accessibilityRole="link">
            <MaterialCommunityIcons name="file-pdf-box" size={28} color={Colors.quSanevia} />
            <Text style={styles.letterText}>Descargar Carta</Text>
          </Pressable>
        )
      ) : null}
      <Text style={styles.actionsCaption}>Acciones</Text>
      <Action title="Consultar Seguimiento" onPress={onTracking} disabled={!trackingAvailable} />
      {planLoading ? (
        <ActivityIndicator color={Colors.primary} accessibilityLabel="Consultando plan" />
      ) : (
        <Action
          title="Generar Carta Auto Rentado"
          onPress={onRentedLetter}
          disabled={rentedLetterLocked}
          fill={rentedLetterLocked ? Colors.whiteTransparentBlue : Colors.white}
        />
      )}
      <Action title="Volver" onPress={onBack} />
    </View>
  );
}

/**
 * In a row the value may shrink and the title keeps its width, so a long reason wraps,
 * right-aligned, instead of running past the edge. bandText shrinks for the same cause beside the
 * fixed 33-point icon.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.xxLarge },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt, marginBottom: Metrics.mMd },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.orangeSinister,
    borderRadius: 10,
    padding: Metrics.mMd,
    marginBottom: Metrics.mMd,
  },
  bandText: { marginLeft: Metrics.mMd, flexShrink: 1 },
  caption: { color: Colors.white, fontFamily: FontFamily.light, fontSize: FontSize.body2 },
  insured: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.body1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  title: { fontFamily: FontFamily.regular, color: Colors.claimRowTitle, fontSize: FontSize.body2 },
  value: {
    fontFamily: FontFamily.regular,
    color: Colors.claimRowValue,
    fontSize: FontSize.body2,
    flexShrink: 1,
    textAlign: 'right',
  },
  badge: { borderRadius: 12, paddingHorizontal: Metrics.mMd, paddingVertical: 2 },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
  letter: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.mMd },
  letterText: { color: Colors.primary, fontFamily: FontFamily.bold, marginLeft: Metrics.small },
  actionsCaption: { color: Colors.txt, fontFamily: FontFamily.bold, marginTop: Metrics.mLg },
  action: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    paddingVertical: Metrics.mMd,
    alignItems: 'center',
    marginTop: Metrics.mMd,
  },
  actionText: { fontFamily: FontFamily.bold, color: Colors.primary },
});
