/*
 * Presents the steps of quoting an excess cover on an existing policy: choose a policy, enter the
 * sum insured, read the quotation, see the number of the issued policy. The components hold no
 * state and make no requests; the parent passes in data and progress flags and learns of presses
 * through callbacks. onChoose hands a policy to the parent, and ExcessVehiculoStep takes one as a
 * prop. Both sheets live in a ModalizeScreen that the parent reaches through a ref.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput, ModalizeScreen, type ModalizeHandle } from '@/components';
import { getCompanyImage } from '@/services/CompanyUtil';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWithNoCurrency } from '@/utils/StringUtil';

import type { LinkablePolicy } from '../excessRequests';

type Row = Record<string, unknown>;
/**
 * Only undefined and null become blank; 0 gives '0' and false gives 'false'. A shorter `value ||
 * ''` would lose a zero, and a bare String(undefined) would print 'undefined' on screen.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export interface PolizasStepProps {
  loading: boolean;
  /**
   * Entries must differ in number or certificate, as the two together make the React key of a
   * card.
   */
  policies: LinkablePolicy[];
  /** Why there is nothing to choose from: a failed preparation or policy list. */
  failure: string | null;
  onChoose: (policy: LinkablePolicy) => void;
}

/** The client's policies that can take the excess cover. */
export function PolizasStep({ loading, policies, failure, onChoose }: PolizasStepProps): React.JSX.Element {
  if (loading) return <ActivityIndicator color={Colors.primary} style={styles.loader} accessibilityLabel="Cargando" />;
  // A failure wins even when policies holds entries, so none of them can be chosen beside an
  // error.
  if (failure || policies.length === 0) {
    // Using || rather than ?? lets a blank failure message fall back to the default sentence too.
    return <Text style={styles.empty}>{failure || 'No se encontraron datos.'}</Text>;
  }
  // The key joins number and certificate, so number 1200 with certificates 1 and 2 gives '1200-1'
  // and '1200-2'; the number alone would repeat a key there. The 30-35- prefix is added to the
  // displayed text only, not to the policy handed to onChoose.
  return (
    <View style={styles.list}>
      {policies.map((policy) => (
        <Pressable
          key={`${text(policy.numeroPoliza)}-${text(policy.numeroCertificado)}`}
          accessibilityRole="button"
          accessibilityLabel={`Póliza 30-35-${text(policy.numeroPoliza)}`}
          style={styles.policy}
          onPress={() => onChoose(policy)}
        >
          <View style={styles.grow}>
            <Text style={styles.bold}>Automovil</Text>
            <Text style={styles.text}>{`30-35-${text(policy.numeroPoliza)}`}</Text>
            <Text style={styles.detail}>{text(policy.descripcionInfoParticular)}</Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={Colors.txtDetail} />
        </Pressable>
      ))}
    </View>
  );
}

export interface ExcessVehiculoStepProps {
  policy: LinkablePolicy;
  /**
   * Held by the parent as text or number; String(sum) turns either into the input's value.
   */
  sum: string | number;
  quoting: boolean;
  onSum: (typed: string) => void;
  onInfo: () => void;
  onQuote: () => void;
}

/** The chosen policy and the sum insured to quote. */
export function ExcessVehiculoStep({ policy, sum, quoting, ...on }: ExcessVehiculoStepProps): React.JSX.Element {
  // Nothing typed and a zero of either type count as no sum: '', 0 and '0' disable and grey the
  // button, while '500000' leaves it active in its default colour.
  const empty = sum === '' || sum === 0 || sum === '0';
  // The press handler checks quoting and empty itself, so onQuote is not called in those states
  // whatever AppButton does with isLoading and disabled. The logo is fixed by the constant 30 and
  // does not vary with the chosen policy.
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <Text style={styles.text}>
            <Text style={styles.bold}>Cotización: </Text>
            {text(policy.numeroCotizacion)}
          </Text>
          <Image
            source={getCompanyImage(30)}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.text}>
          <Text style={styles.bold}>Póliza </Text>
          {`30-35-${text(policy.numeroPoliza)}`}
        </Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>Certificado </Text>
          {text(policy.numeroCertificado)}
        </Text>
        <Text style={styles.detail}>{text(policy.descripcionInfoParticular)}</Text>
      </View>
      <View style={styles.inline}>
        <View style={styles.grow}>
          <CustomInput
            placeholder="Suma Asegurada Auto Exceso"
            keyboardType="numeric"
            amount
            value={String(sum)}
            onChangeText={on.onSum}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Ejemplos de Suma Asegurada" onPress={on.onInfo}>
          <Ionicons name="information-circle-outline" size={28} color={Colors.primary} style={styles.info} />
        </Pressable>
      </View>
      <AppButton
        title="Cotizar"
        isLoading={quoting}
        disabled={empty}
        backgroundColor={empty ? Colors.grey : undefined}
        onPress={() => !quoting && !empty && on.onQuote()}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * Each field is optional and unknown, so a partial answer still renders: a missing number or date
 * shows blank and a missing amount counts as zero.
 */
export interface ExcessResult {
  numeroCotizacionRcAe?: unknown;
  montoPrimaRcAe?: unknown;
  montoImpuestoRcAe?: unknown;
  montoTotalRcAe?: unknown;
  /**
   * The three Prorrata amounts fill the second block as received; they are not computed from the
   * annual ones.
   */
  montoPrimaProrrataRcAe?: unknown;
  montoImpuestoProrrataRcAe?: unknown;
  montoTotalProrrataRcAe?: unknown;
  fechaDesde?: unknown;
  fechaHasta?: unknown;
  numeroPoliza?: unknown;
}

/**
 * The label doubles as the React key, so it must be unique within one block. 'Prima' can still
 * appear in both blocks of the sheet, because each Block renders its own list.
 */
function Block({ title, rows }: { title: string; rows: [string, string][] }): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ExcessResultSheetProps {
  ref?: React.Ref<ModalizeHandle>;
  result: ExcessResult | null;
  monedaString: string;
  /**
   * Swaps both buttons for a spinner, so neither a second download nor an emission can be started
   * meanwhile.
   */
  downloading: boolean;
  /**
   * Holds back the emit button only; the PDF button stays pressable.
   */
  emitting: boolean;
  onPdf: () => void;
  onEmit: () => void;
}

/** The excess quotation: its annual and pro-rata amounts, its PDF and its emission. */
export function ExcessResultSheet({ ref, result, monedaString, ...props }: ExcessResultSheetProps): React.JSX.Element {
  // Missing amounts become 0 first, since Number(undefined) is NaN. Numeric strings are converted
  // too: with the prefix '$', '1500.5' reaches the formatter as the number 1500.5 and the result
  // follows the '$' without a space.
  const money = (amount: unknown) => `${monedaString}${parseToMoneyWithNoCurrency(Number(amount ?? 0))}`;
  // ModalizeScreen stays mounted while result is null and only its content is conditional.
  // Returning null instead would leave the ref unset, and the parent would have no handle to open
  // the sheet with.
  return (
    <ModalizeScreen ref={ref}>
      {result ? (
        <View style={styles.sheet}>
          <Ionicons name="checkmark-circle" size={56} color={Colors.primary} style={styles.center} />
          <Text style={styles.title} accessibilityRole="header">
            Detalle
          </Text>
          <Text style={styles.subtitle}>Cotización realizada correctamente</Text>
          <Block
            title="RC Auto exceso"
            rows={[
              ['#', text(result.numeroCotizacionRcAe)],
              ['Prima', money(result.montoPrimaRcAe)],
              ['Impuesto', money(result.montoImpuestoRcAe)],
              ['Total', money(result.montoTotalRcAe)],
            ]}
          />
          <Block
            title="Prorrata"
            rows={[
              ['Prima', money(result.montoPrimaProrrataRcAe)],
              ['Impuesto', money(result.montoImpuestoProrrataRcAe)],
              ['Total', money(result.montoTotalProrrataRcAe)],
            ]}
          />
          <Text style={styles.cover}>
            {`Cobertura desde ${text(result.fechaDesde)} a ${text(result.fechaHasta)} atada a la póliza 3035${text(result.numeroPoliza)}`}
          </Text>
          {props.downloading ? (
            <ActivityIndicator color={Colors.primary} style={styles.loader} accessibilityLabel="Descargando" />
          ) : (
            <View style={styles.buttons}>
              <AppButton title="PDF Cotización Auto exceso" onPress={props.onPdf} />
              <AppButton
                title="Emitir póliza"
                isLoading={props.emitting}
                onPress={() => !props.emitting && props.onEmit()}
              />
            </View>
          )}
        </View>
      ) : null}
    </ModalizeScreen>
  );
}

export interface ExcessConfirmationSheetProps {
  ref?: React.Ref<ModalizeHandle>;
  issued: Row | null;
  /**
   * Aceptar does nothing but call this, so closing the sheet is up to the parent.
   */
  onAccept: () => void;
}

/**
 * Unlike ExcessResultSheet, the content does not wait for its data: with issued null the number
 * line holds just its prefix, and with numeroPoliza 4512 it reads 30-35-4512. Set issued before
 * opening the sheet.
 */
export function ExcessConfirmationSheet({ ref, issued, onAccept }: ExcessConfirmationSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={ref} modalHeight={380}>
      <View style={styles.sheet}>
        <Ionicons name="checkmark-circle" size={56} color={Colors.primary} style={styles.center} />
        <Text style={styles.title} accessibilityRole="header">
          Confirmación
        </Text>
        <Text style={styles.subtitle}>Acción realizada correctamente.</Text>
        <Text style={styles.label}>Número de póliza RC Auto Exceso</Text>
        <Text style={styles.number}>{`30-35-${text(issued?.numeroPoliza)}`}</Text>
        <AppButton title="Aceptar" onPress={onAccept} containerStyle={styles.button} />
      </View>
    </ModalizeScreen>
  );
}

/**
 * Some entries serve several components, so check each use before changing one. The centring in
 * label matters for the line standing alone in the confirmation sheet; in Block rows the text is
 * only as wide as its content.
 */
const styles = StyleSheet.create({
  loader: { marginVertical: Metrics.large },
  empty: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.xxLarge,
  },
  list: { marginTop: Metrics.medium, gap: Metrics.medium },
  policy: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium,
    padding: Metrics.large,
  },
  grow: { flex: 1 },
  bold: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, marginTop: Metrics.small },
  detail: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.button,
    color: Colors.txtDetail,
    marginTop: Metrics.small,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium,
    padding: Metrics.large,
    marginTop: Metrics.medium,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 90, height: 32 },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.medium },
  info: { marginLeft: Metrics.medium },
  button: { marginHorizontal: 0, marginTop: Metrics.xLarge },
  sheet: { padding: Metrics.xLarge },
  center: { alignSelf: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, textAlign: 'center' },
  subtitle: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginBottom: Metrics.medium,
  },
  block: { marginTop: Metrics.medium },
  blockTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.primaryDark },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.small },
  label: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail, textAlign: 'center' },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
  cover: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txt,
    textAlign: 'center',
    marginTop: Metrics.large,
  },
  number: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.primaryDark, textAlign: 'center' },
  buttons: { marginTop: Metrics.large, gap: Metrics.medium },
});
