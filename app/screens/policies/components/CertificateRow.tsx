/*
 * Draws a certificate as a card, either as a pressable row of the list or as a card other screens
 * can embed. CertificateRow picks the layout from the product code, and the cards build on the
 * same Head and Pair pieces, which turn values into text. A press hands the certificate to the
 * parent through two callbacks with an analytics event sent between them. No component here holds
 * state; the chosen certificate and the modal belong to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { User } from '@/state/auth/types';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { getCompanyImage } from '@/services/CompanyUtil';
import { Ionicons } from '@/theme/icons';
import { parseToMoney } from '@/utils/StringUtil';

/**
 * null and undefined become '', so a missing field leaves a blank instead of the word "undefined";
 * 0 still reads '0'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The bond as money, with its currency and two decimals; nothing when the certificate has none. */
export const bondAmount = (amount: unknown): string =>
  typeof amount === 'number' || (typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount)))
    ? parseToMoney(amount)
    : '';

/**
 * Looks at the product code alone, unlike isMotorLayout, which needs branch 35 and good 1. The two
 * can differ: the second good of product '350100' gets the motor card in the list but not in the
 * sheet.
 */
export const isMotorProduct = (item: Pick<CertificateItem, 'codigoPlan'>): boolean =>
  text(item.codigoPlan) === '350100';

/** The properties every certificate event carries. */
export const certificateProperties = (user: Partial<User> | null | undefined, item: CertificateItem) => ({
  [AnalitycPropertyList.userName]: user?.usuario,
  poliza: item.policyNumber,
  certificado: text(item.certificateNumber),
});

/**
 * The label stays when the value is empty, and each pair takes an equal share of its line, so the
 * columns keep their places from one certificate to the next.
 */
function Pair({ label, value }: { label: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

function Logo({ item }: { item: CertificateItem }): React.JSX.Element {
  // 30 stands in only for a null or undefined company; a companyId of 0 would be passed on as it
  // is.
  return <Image source={getCompanyImage(item.companyId ?? 30)} style={styles.logo} resizeMode="contain" />;
}

/**
 * The caller chooses the second line: the cards pass branchDescription, while the plain row of the
 * list passes insuredName and shows branchDescription as the plan.
 */
function Head({ item, under }: { item: CertificateItem; under: unknown }): React.JSX.Element {
  return (
    <View style={styles.head}>
      <View style={styles.headText}>
        <Text style={styles.number}>Certificado: {text(item.certificateNumber)}</Text>
        <Text style={styles.name}>{text(under)}</Text>
      </View>
      <Logo item={item} />
    </View>
  );
}

/** The vehicle of a motor certificate, in labelled pairs. */
export function MotorCertificateCard({ item }: { item: CertificateItem }): React.JSX.Element {
  // depositAmount goes through bondAmount before Pair, so 1200 reads RD$1,200.00 and a text such
  // as 'N/D' leaves the value blank under its label.
  return (
    <View>
      <Head item={item} under={item.branchDescription} />
      <View style={styles.line}>
        <Pair label="Plan" value={item.plan} />
        <Pair label="Marca" value={item.brand} />
      </View>
      <View style={styles.line}>
        <Pair label="Modelo" value={item.model} />
        <Pair label="Año" value={item.year} />
      </View>
      <View style={styles.line}>
        <Pair label="Número de placa" value={item.plateNumber} />
        <Pair label="Monto Fianza" value={bondAmount(item.depositAmount)} />
      </View>
      <View style={styles.line}>
        <Pair label="Desde" value={item.dateFrom} />
        <Pair label="Hasta" value={item.dateTo} />
      </View>
    </View>
  );
}

/** Any other good: the product, the insured good and the cover dates. */
export function GeneralCertificateCard({ item }: { item: CertificateItem }): React.JSX.Element {
  // The insured good is a line of its own rather than a Pair, so a long description has the full
  // width of the card.
  return (
    <View>
      <Head item={item} under={item.branchDescription} />
      <Text style={[styles.label, styles.spaced]}>{text(item.descripcionBienAsegurado)}</Text>
      <View style={styles.line}>
        <Pair label="Desde" value={item.dateFrom} />
        <Pair label="Hasta" value={item.dateTo} />
      </View>
    </View>
  );
}

export interface CertificateRowProps {
  item: CertificateItem;
  user: Partial<User> | null | undefined;
  /**
   * Called before openModal on each press, with the same certificate.
   */
  setCertif: (item: CertificateItem) => void;
  openModal: (item: CertificateItem) => void;
}

/** One certificate of the list; the whole card opens its options. */
export function CertificateRow({ item, user, setCertif, openModal }: CertificateRowProps): React.JSX.Element {
  // The certificate is set before the modal is asked to open, so the parent has its selection by
  // then. The order matters if the modal's content is drawn from that selection.
  const press = () => {
    setCertif(item);
    // Not awaited, so a slow event does not delay the modal. The catch swallows a rejected
    // promise, which would otherwise surface as an unhandled rejection.
    void AnalyticsService.setEvent(
      ScreenList.policyCertificates,
      'Detalle de Certificado de Póliza',
      certificateProperties(user, item),
    ).catch(() => undefined);
    openModal(item);
  };
  // The motor card brings its own Head, so the other branch has to draw one too; without it a
  // plain row would lose its number and logo.
  const motor = isMotorProduct(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Certificado ${text(item.certificateNumber)}`}
      onPress={press}
      style={styles.card}
    >
      <View style={styles.body}>
        {motor ? (
          <MotorCertificateCard item={item} />
        ) : (
          <>
            <Head item={item} under={item.insuredName} />
            <View style={styles.line}>
              <Pair label="Plan" value={item.branchDescription} />
            </View>
            <View style={styles.line}>
              <Pair label="Desde" value={item.dateFrom} />
              <Pair label="Hasta" value={item.dateTo} />
            </View>
          </>
        )}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Más Opciones</Text>
        <Ionicons name="chevron-forward" size={18} color={Colors.white} />
      </View>
    </Pressable>
  );
}

export default CertificateRow;

/**
 * overflow 'hidden' on the card clips the coloured footer to the rounded corners; without it the
 * footer's square corners would show.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.mXl,
    borderRadius: Metrics.small,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: Metrics.mLg, paddingVertical: Metrics.mMd },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  number: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.primaryDark },
  name: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt, marginTop: Metrics.small },
  logo: { width: 90, height: 32 },
  line: { flexDirection: 'row', marginTop: Metrics.medium },
  field: { flex: 1, paddingRight: Metrics.medium },
  label: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels },
  spaced: { marginTop: Metrics.medium },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.medium,
  },
  footerText: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.white },
});
