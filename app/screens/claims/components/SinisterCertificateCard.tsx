/*
 * Draws a policy certificate as a pressable card that leads to the claim notification form. The
 * plan code selects one of two bodies, vehicle data or insured person, and also takes part in the
 * colour of the status band at the bottom. A press records an analytics event and navigates with
 * the certificate's fields as route parameters. The card holds no state; all it shows comes from
 * item.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { bondAmount } from '@/screens/policies/components/CertificateRow';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { getCompanyImage } from '@/services/CompanyUtil';
import type { User } from '@/state/auth/types';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import { Colors, FontFamily, Metrics } from '@/theme';
import { MaterialIcons } from '@/theme/icons';

import { isMotorPlan } from '../claimForm';
import { LabelledValue } from './LabelledValue';
import { SinisterPolicyStyles as shared } from './SinisterPolicyStyles';

/**
 * Keeps the words "undefined" and "null" out of the template strings and labels below; 0 is kept
 * as "0".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface SinisterCertificateCardProps {
  item: CertificateItem;
  /**
   * Used only for the name in the analytics event. With null or undefined the event is still sent,
   * with usuario undefined, and the card works as usual.
   */
  user: Partial<User> | null | undefined;
}

/** The band's colour: a motor card is always green; another is amber unless exactly "Vigente". */
export const bandColorOf = (item: Pick<CertificateItem, 'codigoPlan' | 'descripcionEstadoCertificado'>): string =>
  isMotorPlan(item.codigoPlan) || item.descripcionEstadoCertificado === 'Vigente' ? Colors.quCasalia : Colors.quRodavia;

/**
 * The image is requested with a fixed argument, so the logo does not depend on the certificate.
 */
const Logo = () => <Image source={getCompanyImage(30)} style={styles.logo} resizeMode="contain" />;

/**
 * The body for motor plans, with the branch under the certificate number. The bond is the one
 * value passed through a formatter, bondAmount, before LabelledValue turns it into text; the dates
 * are shown just as item carries them.
 */
function MotorBody({ item }: { item: CertificateItem }) {
  return (
    <>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={shared.cardTitle}>Certificado: {textOf(item.certificateNumber)}</Text>
          <Text style={styles.under}>{textOf(item.branchDescription)}</Text>
        </View>
        <Logo />
      </View>
      <View style={shared.row}>
        <LabelledValue label="Plan" value={item.plan} />
        <LabelledValue label="Marca" value={item.brand} />
      </View>
      <View style={shared.row}>
        <LabelledValue label="Modelo" value={item.model} />
        <LabelledValue label="Año" value={item.year} />
      </View>
      <View style={shared.row}>
        <LabelledValue label="Número de placa" value={item.plateNumber} />
        <LabelledValue label="Monto Fianza" value={bondAmount(item.depositAmount)} />
      </View>
      <View style={shared.row}>
        <LabelledValue label="Desde" value={item.dateFrom} />
        <LabelledValue label="Hasta" value={item.dateTo} />
      </View>
    </>
  );
}

/**
 * The body for all other plans. The insured's name takes the place under the number, and the
 * "Plan" field shows branchDescription, whereas MotorBody reads item.plan for the field of that
 * name.
 */
function GeneralBody({ item }: { item: CertificateItem }) {
  return (
    <>
      <View style={styles.logoRow}>
        <Logo />
      </View>
      <Text style={shared.cardTitle}>Certificado: {textOf(item.certificateNumber)}</Text>
      <Text style={styles.under}>{textOf(item.insuredName)}</Text>
      <View style={shared.row}>
        <LabelledValue label="Plan" value={item.branchDescription} />
      </View>
      <View style={shared.row}>
        <LabelledValue label="Desde" value={item.dateFrom} />
        <LabelledValue label="Hasta" value={item.dateTo} />
      </View>
    </>
  );
}

/** One certificate of the policy; a tap, whatever its status, opens the notification form. */
export function SinisterCertificateCard({ item, user }: SinisterCertificateCardProps): React.JSX.Element {
  // The event is started but not awaited, so navigation follows at once, however slow analytics
  // is.
  const open = () => {
    // The catch swallows a rejected event; without it a failure in analytics would surface as an
    // unhandled promise rejection.
    void AnalyticsService.setEvent(ScreenList.sinisterCertificate, ScreenList.sinisterCertificate, {
      [AnalitycPropertyList.userName]: user?.usuario,
      poliza: item.policyNumber,
      certificado: textOf(item.certificateNumber),
    }).catch(() => undefined);
    // The spread makes the certificate's fields the top-level parameters of the route, so the form
    // reads params.policyNumber and not params.item.policyNumber. The copy is shallow: nested
    // objects would still be shared.
    NavigationService.navigate('SinisterAdd', { ...item });
  };
  // The band's text and colour are decided separately: a motor certificate with the status
  // "Cancelada" reads "Póliza Cancelada" on green, and the same status on another plan stands on
  // amber. The comparison is case-sensitive, so "VIGENTE" on a non-motor plan is amber too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Certificado ${textOf(item.certificateNumber)}`}
      onPress={open}
      style={shared.card}
    >
      <View style={shared.cardBody}>
        {isMotorPlan(item.codigoPlan) ? <MotorBody item={item} /> : <GeneralBody item={item} />}
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>Notificar Siniestro</Text>
        <MaterialIcons name="navigate-next" size={22} color={Colors.primary} />
      </View>
      <View testID="certificate-band" style={[styles.band, { backgroundColor: bandColorOf(item) }]}>
        <Text style={styles.bandText}>Póliza {textOf(item.descripcionEstadoCertificado)}</Text>
      </View>
    </Pressable>
  );
}

export default SinisterCertificateCard;

/**
 * The band has no background here because bandColorOf supplies it per certificate; its text is
 * white, so any colour added there needs enough contrast with white.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  under: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrayLabels, marginTop: 2 },
  logo: { width: 80, height: 36 },
  logoRow: { alignItems: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.mSm,
    borderTopWidth: 1,
    borderTopColor: Colors.lineColor,
  },
  barText: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.primary },
  band: { paddingVertical: Metrics.small, alignItems: 'center' },
  bandText: { fontFamily: FontFamily.bold, fontSize: 13, color: Colors.white },
});
