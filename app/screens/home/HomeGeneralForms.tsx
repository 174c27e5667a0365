// The Esencial quotation's forms, its fire sheet and its result card. Each holds no state: the
// screen hands in the values and lists and hears every change through `onStateChange`.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput, SearchablePicker, TextSwitch, type ReadState } from '@/components';
import type { PickerItem } from '@/constants/PickerItem';
import { Images } from '@/assets/images';
import type { FormCoverages, HomeGeneralQuoteReply } from '@/state/home/homeGeneralTypes';
import { IdentityFields, type IdentityValues } from '@/screens/shared/IdentityFields';
import { PlaceFields } from '@/screens/shared/PlaceFields';
import type { FormChange } from '@/screens/shared/formChange';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { HomeGeneralStyles as styles } from './HomeGeneralStyles';
import { resultAmount } from './homeGeneralRules';

/**
 * An empty choice may arrive as null or undefined; the pickers take either.
 */
type Option = PickerItem | null | undefined;
/**
 * Passed on from here so that the emission's forms can import the type from this module. Being a
 * type, it adds nothing at run time.
 */
export type { FormChange };

/**
 * The identity values are inherited, so the person's fields here and in the emission share one
 * definition.
 */
export interface HomeClientFormProps extends IdentityValues {
  currencyType: Option;
  currencyData: readonly PickerItem[];
  tipoDocumentoData: readonly PickerItem[];
  onStateChange: FormChange;
  /**
   * Not read in this form: it reaches `IdentityFields` with the spread, along with
   * `personaIsLoading`.
   */
  isPerson: boolean;
  personaIsLoading: boolean;
  fieldsDisabled: boolean;
}

/** "Prospecto": currency, document and the person's names or the company's. */
export function HomeClientForm(props: HomeClientFormProps): React.JSX.Element {
  const { onStateChange, fieldsDisabled } = props;
  // The explicit props follow the spread and therefore win over it. The currency picker sits
  // outside `IdentityFields` because the emission uses those fields without asking for a currency.
  return (
    <View>
      <SearchablePicker
        placeholder="Tipo Moneda"
        data={props.currencyData}
        value={props.currencyType}
        disabled={fieldsDisabled}
        onValueChange={onStateChange('currencyType')}
      />
      <IdentityFields
        {...props}
        documentTypes={props.tipoDocumentoData}
        documentTypeTitle="Tipo de Documento"
        disabled={fieldsDisabled}
      />
    </View>
  );
}

export interface HomeDwellingFormProps {
  tipoCostruccion: Option;
  provincia: Option;
  municipio: Option;
  sector: Option;
  /**
   * Null until something is typed, and then shown as an empty text.
   */
  calleNo: string | null;
  onStateChange: FormChange;
  construction: readonly PickerItem[];
  provinciaData: readonly PickerItem[];
  municipioList: readonly PickerItem[];
  sectorList: readonly PickerItem[];
  tipoConstruccionLoading: boolean;
  /**
   * This flag and the two below belong to the place lists and are not used here directly;
   * `PlaceFields` gets them through the spread.
   */
  provinciasLoading: boolean;
  municipiosLoading: boolean;
  sectoresLoading: boolean;
  fieldsDisabled: boolean;
  /**
   * Only the construction types and the provinces report how their reading went. The
   * municipalities and the sectors have just their loading flags.
   */
  reads?: { construction?: ReadState; provinces?: ReadState };
}

/** "Vivienda": construction type, the place, and the street number. */
export function HomeDwellingForm(props: HomeDwellingFormProps): React.JSX.Element {
  const { onStateChange, fieldsDisabled } = props;
  // `reads` is rebuilt after the spread so that `PlaceFields` gets the province's state and not
  // the construction's, which goes to its own picker above. Unlike the emission's address form,
  // this one does not pass `chained`.
  return (
    <View>
      <SearchablePicker
        placeholder="Tipo de Construcción"
        data={props.construction}
        value={props.tipoCostruccion}
        isLoading={props.tipoConstruccionLoading}
        read={props.reads?.construction}
        disabled={fieldsDisabled}
        onValueChange={onStateChange('tipoCostruccion')}
      />
      <PlaceFields {...props} reads={{ provinces: props.reads?.provinces }} disabled={fieldsDisabled} />
      <CustomInput
        typeA={false}
        placeholder="Nombre o número de calle"
        value={props.calleNo ?? ''}
        disabled={fieldsDisabled}
        onChangeText={onStateChange('calleNo')}
      />
    </View>
  );
}

/**
 * The chosen covers and the amounts are inherited from `FormCoverages`. What is added here are the
 * lists to choose from and the state of their reading.
 */
export interface HomeCoversFormProps extends FormCoverages {
  coverageData: readonly PickerItem[];
  accidentsData: readonly PickerItem[];
  sumaList: readonly PickerItem[];
  /**
   * The only one of the three lists with a loading flag; the other two pickers are never shown as
   * loading.
   */
  sumaListLoading: boolean;
  onStateChange: FormChange;
  /**
   * Only asks for the sheet. The parent opens it and answers by changing `fireAlliedLinesIcon`.
   */
  openIncendiosModal: () => void;
  /** The caret of the fire row: down while its sheet is open. */
  fireAlliedLinesIcon: 'right' | 'down';
  /**
   * Reaches only the three pickers. The fire row and the theft switch stay usable while it is set,
   * and the amounts are locked in any case.
   */
  fieldsDisabled: boolean;
  reads?: { coverage?: ReadState; accidents?: ReadState; suma?: ReadState };
}

/**
 * Field, caption, the prop that holds the list, and the key in `reads`. For the last row these are
 * `sumaPrimeraPerdida`, `sumaList` and `suma`. The names are literal through `as const`, so a
 * misspelt one fails to compile when it is used to index the props.
 */
const CHOICES = [
  ['coaseguroCoberturas', 'Coaseguro Cobertura', 'coverageData', 'coverage'],
  ['accidentesPersonales', 'Accidentes Personales', 'accidentsData', 'accidents'],
  ['sumaPrimeraPerdida', 'Suma Primera Perdida', 'sumaList', 'suma'],
] as const;

/**
 * Field and caption of the amounts that are shown but cannot be edited here. The order is the one
 * on screen.
 */
const AMOUNTS = [
  ['equiposElectronicos', 'S.A Equipos Electrónicos'],
  ['averiasMaquinarias', 'Avería Maquinarias'],
  ['roturasAccidentalesCristales', 'S.A Rotura Accidental de Cristales'],
  ['danosMorales', 'Daños Morales'],
] as const;

/** "Coberturas": the fire row, theft, the three choices and the four amounts the plan sets. */
export function HomeCoversForm(props: HomeCoversFormProps): React.JSX.Element {
  const { onStateChange, fieldsDisabled } = props;
  // The caret and the row's expanded state both derive from `fireAlliedLinesIcon`, so what is seen
  // and what a screen reader says agree. The loading flag is compared by list name, which limits
  // it to the `sumaList` picker. The amounts are disabled unconditionally, and a null one is shown
  // as an empty text.
  return (
    <View>
      <Text style={styles.section}>COBERTURAS INCLUIDAS</Text>
      <Pressable
        style={styles.fireRow}
        accessibilityRole="button"
        accessibilityLabel="Incendio/Líneas Aliadas"
        accessibilityState={{ expanded: props.fireAlliedLinesIcon === 'down' }}
        onPress={props.openIncendiosModal}
      >
        <Text style={styles.fireText}>Incendio/Líneas Aliadas</Text>
        <Ionicons
          name="chevron-forward"
          size={20}
          color={Colors.primary}
          style={props.fireAlliedLinesIcon === 'down' ? local.down : undefined}
        />
      </Pressable>
      <TextSwitch
        label="Robo con Escalamiento y/o Violencia"
        value={props.roboEscalamientoViolencia}
        onValueChange={onStateChange('roboEscalamientoViolencia')}
      />
      {CHOICES.map(([field, title, list, read]) => (
        <SearchablePicker
          key={field}
          placeholder={title}
          data={props[list]}
          value={props[field]}
          isLoading={list === 'sumaList' && props.sumaListLoading}
          read={props.reads?.[read]}
          disabled={fieldsDisabled}
          onValueChange={onStateChange(field)}
        />
      ))}
      {AMOUNTS.map(([field, title]) => (
        <CustomInput
          key={field}
          typeA={false}
          placeholder={title}
          value={props[field] ?? ''}
          keyboardType="numeric"
          disabled
          onChangeText={onStateChange(field)}
        />
      ))}
    </View>
  );
}

/** The fire cover's sheet: the furniture and equipment sum, and the whole exposed value. */
export function HomeFireSheet({ montoEquipoMobiliarios }: { montoEquipoMobiliarios: string }): React.JSX.Element {
  // Both rows print the same text, because the furniture and equipment are the whole exposed value
  // on this sheet. The amount arrives ready to show: nothing is formatted here, so the caller has
  // to add the currency and the separators.
  return (
    <View>
      <Text style={styles.sheetTitle}>INCENDIO/LÍNEAS ALIADAS</Text>
      <View style={styles.tableRow}>
        <Text style={styles.tableHead}>Cobertura</Text>
        <Text style={styles.tableHead}>Monto</Text>
      </View>
      <View style={styles.tableRow}>
        <Text style={styles.tableText}>Mobiliarios y Equipos</Text>
        <Text style={styles.tableText}>{montoEquipoMobiliarios}</Text>
      </View>
      <View style={styles.tableRow}>
        <Text style={styles.tableText}>{'Total Valores\nExpuestos 100%'}</Text>
        <Text style={styles.tableText}>{montoEquipoMobiliarios}</Text>
      </View>
    </View>
  );
}

export interface HomeQuoteResultProps {
  cotizarHomeData: HomeGeneralQuoteReply;
  /**
   * Used only to format the amounts; the currency is not shown as a field of its own.
   */
  currencyType: Option;
  /**
   * Marks both buttons, so the way to the emission also shows as loading while the PDF is being
   * prepared.
   */
  exportarIsLoading: boolean;
  onPressDownloadPdf: () => void;
  /**
   * Leads on to the emission. This card passes it nothing, so the owner has to supply the
   * quotation and the forms.
   */
  goTEmitirHome: () => void;
}

/** The quotation's number and its premium, tax and total, with the PDF and the way to the emission. */
export function HomeQuoteResult(props: HomeQuoteResultProps): React.JSX.Element {
  const { cotizarHomeData: reply } = props;
  // Formats each amount at render in the currency chosen for the quotation, through the same rule
  // as the issued policy's view, so both write money alike.
  const money = (value: unknown) => resultAmount(value, props.currencyType?.Id);
  // The total is the one in the reply and is not added up here. With a premium of 1856.45, a
  // component of 297.03 and a total of 2153.48, the three rows print exactly those figures in the
  // chosen currency.
  const rows: [string, unknown][] = [
    ['Prima', reply.montoPrimaAnual],
    ['Impuesto', reply.montoComponenteAnual],
    ['Total', reply.montoTotalAnual],
  ];
  // The number is turned into text first, so 552344 gives "¡Cotización #552344 Realizada". If the
  // reply has none, the sign "#" stands alone instead of "#undefined". The line break in the title
  // is part of the text.
  return (
    <View>
      <Image source={Images.success} style={local.success} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text
        style={local.done}
      >{`¡Cotización #${String(reply.numeroCotizacion ?? '')} Realizada \nCorrectamente!`}</Text>
      <View style={local.card}>
        <View style={local.cardHead}>
          <Ionicons name="home-outline" size={28} color={Colors.quCasalia} />
          <Text style={local.cardTitle}>Casalia Esencial</Text>
        </View>
        <View style={styles.tableRow}>
          <Text style={styles.tableHead}>Detalle</Text>
          <Text style={styles.tableHead}>Monto</Text>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.tableRow}>
            <Text style={styles.tableText}>{label}</Text>
            <Text style={styles.tableText}>{money(value)}</Text>
          </View>
        ))}
      </View>
      <AppButton
        title="Descargar PDF"
        backgroundColor={Colors.white}
        textColor={Colors.primary}
        containerStyle={local.outlined}
        isLoading={props.exportarIsLoading}
        onPress={props.onPressDownloadPdf}
      />
      <AppButton
        title="Emitir Poliza"
        containerStyle={styles.button}
        isLoading={props.exportarIsLoading}
        onPress={props.goTEmitirHome}
      />
    </View>
  );
}

/**
 * Styles used only in this module. They are declared below the components, which works because
 * those read `local` when they render, after the module has loaded; code that ran at load time
 * further up could not use it. `down` turns the forward chevron a quarter turn clockwise, so the
 * fire row needs a single icon for both states.
 */
const local = StyleSheet.create({
  down: { transform: [{ rotate: '90deg' }] },
  success: { width: 70, height: 66, alignSelf: 'center', marginTop: Metrics.xLarge },
  done: {
    fontFamily: FontFamily.regular,
    textAlign: 'center',
    fontSize: 20,
    color: Colors.txtDetail,
    marginVertical: Metrics.large,
  },
  card: { backgroundColor: Colors.white, borderRadius: 12, paddingVertical: Metrics.medium },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: Metrics.medium, padding: Metrics.large },
  cardTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.quCasalia },
  outlined: { marginTop: Metrics.large, borderWidth: 1, borderColor: Colors.primary },
});
