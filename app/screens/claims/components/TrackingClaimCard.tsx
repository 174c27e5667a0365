/*
 * Shows a followed claim under a coloured band that folds its extra details in and out. The data
 * comes from three sources: the tracking record gives the claim number and the vehicle, the
 * consulted claim gives the policy, dates and insured, and perito gives the adjuster. The expanded
 * flag is the one piece of state; it lives in the card and starts closed on each mount. Folded
 * details are not rendered at all, rather than hidden.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdjusterData, SinisterItem, TrackingRecord } from '@/state/claims/consultTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { cellPhonesOf, hasAdjuster } from '../trackingView';

export interface TrackingClaimCardProps {
  /**
   * Partial, so each field may be missing; Line and Stacked pass values through shown, and a
   * missing one leaves its title with nothing after it.
   */
  tracking: Partial<SinisterItem>;
  status: TrackingRecord;
  /**
   * Undefined when there is no adjuster to show. hasAdjuster must pass before its fields are read,
   * and the whole Perito block, caption included, is left out otherwise.
   */
  perito: AdjusterData | undefined;
}

/**
 * Also applied to each half of the adjuster's name before joining, since a template string would
 * print a missing surname as the word "undefined".
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The title and value are nested in one Text, so they flow as a single paragraph and a long value
 * wraps under its title. The space after the title is what separates the two.
 */
function Line({ title, value }: { title: string; value: unknown }): React.JSX.Element {
  return (
    <Text style={styles.line}>
      <Text style={styles.title}>{title} </Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </Text>
  );
}

/**
 * Uses a View instead of a parent Text, which puts the value on its own line below the title; the
 * flex of half then gives two such fields equal widths.
 */
function Stacked({ title, value }: { title: string; value: unknown }): React.JSX.Element {
  return (
    <View style={styles.half}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

/** The claim whose repair is followed: the vehicle always, the adjuster and the insured on demand. */
export function TrackingClaimCard({ tracking, status, perito }: TrackingClaimCardProps): React.JSX.Element {
  // The band toggles this from the previous value, so two quick presses end where they began even
  // if React batches them. The chevron and the announced expanded state follow the same flag.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.band}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`No. de Siniestro ${shown(status.numeroSiniestro)}`}
        accessibilityState={{ expanded }}
      >
        <Text style={styles.bandText}>{`No. de Siniestro ${shown(status.numeroSiniestro)}`}</Text>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.white} />
      </Pressable>
      <View style={styles.body}>
        <Line title="Póliza:" value={tracking.policyId} />
        <View style={styles.row}>
          <Line title="Marca:" value={status.marca} />
          <Line title="Modelo: " value={status.modelo} />
        </View>
        <Line title="Año:" value={status.anio} />
        <View style={styles.row}>
          <Stacked title="Tipo de siniestro" value={tracking.descripcionArea} />
          <Stacked title="Fecha Ocurrencia" value={tracking.sinisterDate} />
        </View>
        {expanded ? (
          <>
            {hasAdjuster(perito) ? (
              <>
                <Text style={styles.caption}>Perito</Text>
                <Line title="Nombre:" value={`${shown(perito.nombre)} ${shown(perito.apellido)}`} />
                <Line title="Cel.:" value={cellPhonesOf(perito)} />
              </>
            ) : null}
            <Text style={styles.caption}>Asegurado</Text>
            <Line title="Nombre:" value={tracking.userCase} />
            <Line title="Documento Titular:" value={tracking.numeroDocumento} />
            <Line title="Tipo de ocumento:" value={tracking.tipoDocumento} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow gives the band its rounded top corners, since the band has no radius
 * of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  band: {
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.large,
    paddingVertical: Metrics.mMd,
  },
  bandText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.body1 },
  body: { padding: Metrics.large },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginTop: Metrics.small, marginRight: Metrics.mMd },
  line: { marginTop: Metrics.small, marginRight: Metrics.mMd },
  title: { color: Colors.claimRowTitle, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
  value: { color: Colors.claimRowValue, fontFamily: FontFamily.regular, fontSize: FontSize.body2 },
  caption: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSize.body1, marginTop: Metrics.mLg },
});
