/*
 * Draws a health card or a medicine limit as React elements. For a health card, renderInsuredCard
 * takes the kind and the look from the healthCards helpers; the kind picks one of three layouts,
 * and the look supplies colours and possibly a logo. Each layout puts its content in CardFace,
 * which paints the background, and passes its labelled values through renderCardField, so missing
 * data leaves no orphan label. No state is kept here: the contacts, the maker's logo and the clock
 * are read at each draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { LightText, TextVerlagBold, ValdenaLogo } from '@/components';
import { env, type HealthCardContacts } from '@/services/settings/env';
import type { InsuredCard, MedicineLimit, PartnerNetworkData } from '@/state/medicine/types';
import { Colors, FontFamily, Metrics } from '@/theme';

import { CardImages, makerLogo } from '../cardImages';
import {
  basicPlanName,
  cardKindOf,
  cardStartDate,
  fieldText,
  gradientPoints,
  medicineAmount,
  medicinePlan,
  panelLookOf,
  planLookOf,
  timeText,
  todayText,
  type CardKind,
  type PlanLook,
} from '../healthCards';

/** A card field: the label above the value; nothing at all when either is empty. */
export function renderCardField(
  label: unknown,
  value: unknown,
  labelColor: string = Colors.darkGrayLabels,
  valueColor: string = Colors.darkGrayLabels,
): React.JSX.Element | null {
  // Both sides are turned into text before the test, so callers can pass raw card fields,
  // including undefined from missing partner data, without checking them first.
  const labelText = fieldText(label);
  const valueText = fieldText(value);
  // Returning null lets callers place the result straight into JSX. Inside a Half the column
  // itself remains, so the neighbouring field keeps its place and width.
  if (!labelText || !valueText) return null;
  return (
    <View style={styles.field}>
      <TextVerlagBold style={[styles.fieldLabel, { color: labelColor }]}>{labelText}</TextVerlagBold>
      <LightText style={[styles.fieldValue, { color: valueColor }]}>{valueText}</LightText>
    </View>
  );
}

/**
 * The shared frame of all three layouts: rounded box, background and, for the basic kind only, a
 * shadow. Both branches must keep the same testID, since the tests count and inspect faces through
 * it.
 */
function CardFace({
  kind,
  look,
  children,
}: {
  kind: CardKind;
  /**
   * Undefined when the plan has no look of its own; panelLookOf still has to give a background
   * then. In the tests such a basic card comes out white.
   */
  look: PlanLook | undefined;
  children: React.ReactNode;
}): React.JSX.Element {
  const panel = panelLookOf(kind, look);
  const shadow = kind === 'basic' ? styles.shadow : null;
  // panelLookOf returns either a gradient or a plain background colour, and this check also
  // narrows the type for each branch. A platinum card takes the gradient path, a premium one the
  // flat #CFD4D7.
  if ('gradient' in panel) {
    // The look stores an angle, while LinearGradient wants start and end points as fractions of
    // the box. The platinum angle gives a start near x 0.25, y 0.067.
    const { start, end } = gradientPoints(panel.gradient.angle);
    return (
      <LinearGradient
        testID="health-card-face"
        colors={panel.gradient.colors}
        start={start}
        end={end}
        style={[styles.face, shadow]}
      >
        {children}
      </LinearGradient>
    );
  }
  // The colour comes last in the array, so it would win over a backgroundColor set by the earlier
  // styles.
  return (
    <View testID="health-card-face" style={[styles.face, shadow, { backgroundColor: panel.backgroundColor }]}>
      {children}
    </View>
  );
}

/**
 * Every logo is fitted whole into the same 130 by 50 box, whatever its own proportions. The label
 * is what screen readers announce, as the picture has no text.
 */
const Logo = ({ source, label }: { source: ImageSourcePropType; label: string }) => (
  <Image
    source={source}
    style={styles.logo}
    resizeMode="contain"
    accessibilityRole="image"
    accessibilityLabel={label}
  />
);

const Pair = ({ children }: { children: React.ReactNode }) => <View style={styles.pair}>{children}</View>;
/**
 * Takes an equal share of the row through flex 1, so two of them split a Pair evenly even when one
 * is empty.
 */
const Half = ({ children }: { children: React.ReactNode }) => <View style={styles.half}>{children}</View>;

/** The card of the local health plans; the sister insurer's cards show its logo and numbers. */
export function renderBasicCardInfo(card: InsuredCard, look: PlanLook | undefined, name: unknown): React.JSX.Element {
  // This flag changes four things together: the logo, the client line (dropped), the NSS line
  // (added) and the label of the number. The number itself is affiliatePlastic in both cases.
  const valdena = card.isValdena;
  return (
    <CardFace kind="basic" look={look}>
      <View style={styles.logoRight}>
        {valdena ? <ValdenaLogo width={130} height={50} /> : <Logo source={makerLogo()} label="Quelmo Seguros" />}
      </View>
      <Text style={styles.brand}>Sanevia</Text>
      <Text style={styles.planName}>{basicPlanName(card.planName)}</Text>
      {renderCardField('NOMBRE', name)}
      {valdena ? null : renderCardField('CLIENTE', card.clientName)}
      {valdena ? renderCardField('NSS', card.nss) : null}
      <Pair>
        <Half>{renderCardField(valdena ? 'AFILIADO NO.' : 'ASEGURADO NO.', card.affiliatePlastic)}</Half>
        <Half>{renderCardField('FECHA NACIMIENTO', card.birthdate)}</Half>
      </Pair>
    </CardFace>
  );
}

/**
 * The plan's own logo goes before the general one when the look has it. planLogo is a function
 * called here, during the draw, so the environment decides at that moment between, for example,
 * the production and demo black logos. The accessibility label is the same for either picture.
 */
function LogoRow({ look }: { look: PlanLook | undefined }) {
  return (
    <View style={styles.logoRow}>
      <Logo source={CardImages.logo_orbisana} label="Orbisana" />
      <Logo source={look?.planLogo ? look.planLogo() : makerLogo()} label="Quelmo Seguros" />
    </View>
  );
}

/**
 * A function rather than a constant, so env is read at each draw and not once at module load.
 */
const contacts = (): HealthCardContacts => env.healthCardContacts;

/**
 * bold is tested first, so web has no effect on a bold line. Unlike renderCardField, this draws
 * its line even when the text is empty, so a contact that is blank in the settings still takes up
 * a row.
 */
const BackLine = ({ children, bold, web }: { children: React.ReactNode; bold?: boolean; web?: boolean }) =>
  bold ? (
    <TextVerlagBold style={styles.backHeading}>{children}</TextVerlagBold>
  ) : (
    <LightText style={[styles.backLine, web && styles.web]}>{children}</LightText>
  );

/** The international card: the front with the partner network's numbers, and the back with the contacts. */
export function renderOrbisanaCardInfo(
  card: InsuredCard,
  look: PlanLook | undefined,
  name: unknown,
  uhcData: PartnerNetworkData | null,
): React.JSX.Element {
  // Read once for both faces: the front uses issuerId, the back the phones, addresses and
  // websites. The back depends only on these settings and on fixed text, so apart from its
  // background it is the same for every international card.
  const info = contacts();
  return (
    <View style={styles.faces}>
      <CardFace kind="international" look={look}>
        <LogoRow look={look} />
        <Text style={styles.whitePlan}>{fieldText(card.planName)}</Text>
        {renderCardField('NAME', name)}
        {card.isValdena ? null : renderCardField('ISSUER ID', info.issuerId)}
        <Text style={styles.network}>UNITED HEALTHCARE OPTIONS PRO</Text>
        <Pair>
          <Half>{renderCardField('UHC GROUP', uhcData?.grupoUHC)}</Half>
          <Half>{renderCardField('UHC ID NUMBER', uhcData?.idUHC)}</Half>
        </Pair>
        <Pair>
          <Half>{renderCardField('EFFECTIVE SINCE', cardStartDate(card.startDate))}</Half>
          <Half>{renderCardField('ID DOM. REP.', card.affiliateNumber)}</Half>
        </Pair>
      </CardFace>
      <CardFace kind="international" look={look}>
        <TextVerlagBold style={styles.notice}>THIS CARD DOES NOT GUARANTEE BENEFITS</TextVerlagBold>
        <LightText style={styles.notice}>To verify benefits and eligibility, please contact:</LightText>
        <Pair>
          <Half>
            <BackLine bold>Claims in the USA</BackLine>
            <BackLine>{info.claimsPhone}</BackLine>
            <BackLine>{info.claimsPoBox}</BackLine>
            <BackLine>{info.claimsCity}</BackLine>
            <BackLine>Electronic Player ID USN01</BackLine>
            <BackLine web>{info.partnerWebsite}</BackLine>
          </Half>
          <Half>
            <BackLine bold>Reclamos en R.D.</BackLine>
            <BackLine>{info.servicePhone}</BackLine>
            <BackLine>Atención 24/7</BackLine>
            <BackLine>{info.tollFreePhone}</BackLine>
            <BackLine>Desde el interior sin cargos</BackLine>
            <BackLine web>{info.website}</BackLine>
          </Half>
        </Pair>
        <View style={styles.travel}>
          <BackLine bold>¡Rumbalia! Travel Assistance Service</BackLine>
          <BackLine>{info.travelPhone}</BackLine>
          <BackLine>USA, CAN, PR</BackLine>
          <BackLine>{info.travelPhoneOther}</BackLine>
          <BackLine>All other countries</BackLine>
          <BackLine web>{info.website}</BackLine>
        </View>
        <Logo source={CardImages.logo_orbisana} label="Orbisana" />
      </CardFace>
    </View>
  );
}

/** The card of the group plan 619. */
export function renderVozovCardInfo(card: InsuredCard, look: PlanLook | undefined, name: unknown): React.JSX.Element {
  // A single face, with the client where the international front has the issuer id, and without
  // the partner network's line or numbers. As there, a card flagged isValdena loses that one
  // field.
  return (
    <CardFace kind="group" look={look}>
      <LogoRow look={look} />
      <Text style={styles.whitePlan}>{fieldText(card.planName)}</Text>
      {renderCardField('NAME', name)}
      {card.isValdena ? null : renderCardField('CLIENT', card.clientName)}
      <Pair>
        <Half>{renderCardField('ID DOM. REP.', card.affiliateNumber)}</Half>
        <Half>{renderCardField('EFFECTIVE SINCE', cardStartDate(card.startDate))}</Half>
      </Pair>
    </CardFace>
  );
}

/** One card drawn as its type and code say, with the name the screen was opened with. */
export function renderInsuredCard(card: InsuredCard, name: unknown): React.JSX.Element {
  // look and kind are worked out separately from the same card. A card of type "12" with planId
  // 306 is international, while the same type with planId 619 is a group card, yet both are
  // painted the same silver.
  const look = planLookOf(card);
  const kind = cardKindOf(card);
  // The only kind that returns two faces, stacked in one View, so callers can still treat the
  // result as one element. uhcData may be null, and its two fields are then left out.
  if (kind === 'international') return renderOrbisanaCardInfo(card, look, name, card.uhcData);
  if (kind === 'group') return renderVozovCardInfo(card, look, name);
  // Everything else falls through to the basic card, so a kind added to CardKind would be drawn as
  // basic until it gets its own branch here.
  return renderBasicCardInfo(card, look, name);
}

/**
 * The label is drawn even when the value is "", as with a limit that has no next renewal date.
 * This differs from renderCardField and keeps the rows of a limit card in place.
 */
const Datum = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.datum}>
    <Text style={[styles.limitText, styles.limitLabel]}>{label}</Text>
    <Text style={styles.limitText}>{value}</Text>
  </View>
);

/** One medicine limit: amounts, policy and renewal dates. */
export function renderMedicineCard({ item }: { item: MedicineLimit }): React.JSX.Element {
  // One instant serves both date and time, so the pair cannot straddle midnight. It is taken again
  // at each draw, unlike the moment the movement screen keeps. Below, the available amount is the
  // base plus the additional one: 1500 and 1233067.5 are shown as "RD$ 1,234,567.5". The two
  // limits stay apart, each under its own label.
  const now = new Date();
  return (
    <View style={styles.limit} testID="medicine-card">
      <View style={styles.limitLeft}>
        <Datum label="Fecha Actual" value={`${todayText(now)} ${timeText(now)}`} />
        <Datum
          label="Monto Disponible"
          value={`RD$ ${medicineAmount(item.montoDisponible + item.montoDisponibleAdicional)}`}
        />
        <Datum label="Monto Límite Adicional" value={`RD$ ${medicineAmount(item.montoLimiteAdicional)}`} />
        <Datum label="Renovación Anterior" value={item.fechaRenovacionAnterior} />
      </View>
      <View style={styles.limitRight}>
        <Datum label="Plan" value={medicinePlan(item)} />
        <Datum label="Monto Límite" value={`RD$ ${medicineAmount(item.montoLimite)}`} />
        <Datum label="Póliza" value={fieldText(item.codigoPoliza)} />
        <Datum label="Renovación Siguiente" value={item.fechaRenovacionSiguiente} />
      </View>
    </View>
  );
}

/**
 * In a limit card the right column is fixed at 110 and the left one takes what remains, which
 * leaves the longer date and amount texts the wider side. Entries such as web and limitLabel set
 * only what differs and must come after their base style in the array.
 */
const styles = StyleSheet.create({
  faces: { gap: Metrics.mLg },
  face: { borderRadius: 10, padding: 10, minHeight: 170, overflow: 'hidden' },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  field: { marginTop: Metrics.small },
  fieldLabel: { fontSize: 13 },
  fieldValue: { fontSize: 16 },
  pair: { flexDirection: 'row', gap: Metrics.mMd },
  half: { flex: 1 },
  logo: { width: 130, height: 50 },
  logoRight: { alignItems: 'flex-end' },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  brand: { color: Colors.primary, fontSize: 20, fontFamily: FontFamily.bold },
  planName: { fontSize: 20, color: Colors.grayFont, fontFamily: FontFamily.regular },
  whitePlan: { fontSize: 20, color: Colors.white, fontFamily: FontFamily.bold, marginTop: Metrics.small },
  network: { fontSize: 14, color: Colors.grayFont, fontFamily: FontFamily.bold, marginTop: Metrics.small },
  notice: { fontSize: 12, color: Colors.grayFont },
  backHeading: { fontSize: 16, color: Colors.grayFont, marginTop: Metrics.small },
  backLine: { fontSize: 15, color: Colors.grayFont },
  web: { color: Colors.primary },
  travel: { marginTop: Metrics.small, marginBottom: Metrics.small },
  limit: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 25,
    padding: Metrics.mLg,
    gap: Metrics.mMd,
  },
  limitLeft: { flex: 1 },
  limitRight: { width: 110 },
  datum: { marginBottom: Metrics.small },
  limitText: { fontSize: 15, color: Colors.grayFont, fontFamily: FontFamily.regular },
  limitLabel: { fontFamily: FontFamily.bold },
});
