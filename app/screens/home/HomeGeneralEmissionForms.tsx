// The Esencial emission's own pieces: the client with the identity photo, the dwelling's address,
// the success notice and the issued policy's view. They hold no state of their own.
import React from 'react';
import { Image, Modal, Pressable, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton, CustomInput, type ReadState } from '@/components';
import { AttachmentButton, AttachmentThumbnail, type AttachedFile } from '@/components/attachments';
import type { PickerItem } from '@/constants/PickerItem';
import { Images } from '@/assets/images';
import { getCompanyImage } from '@/services/CompanyUtil';
import type { HomeGeneralEmissionReply, HomePlan, PickedImage } from '@/state/home/homeGeneralTypes';
import { IdentityFields, type IdentityValues } from '@/screens/shared/IdentityFields';
import { PlaceFields } from '@/screens/shared/PlaceFields';
import { Colors } from '@/theme';
import { Ionicons } from '@/theme/icons';

import type { FormChange } from './HomeGeneralForms';
import { HomeGeneralEmitStyles as card, HomeGeneralStyles as styles } from './HomeGeneralStyles';
import { emittedFigures, resultAmount } from './homeGeneralRules';

/**
 * Null and undefined both mean that nothing has been chosen.
 */
type Option = PickerItem | null | undefined;

export interface HomeEmitClientFormProps extends IdentityValues {
  tipoDocumentoData: readonly PickerItem[];
  /**
   * Decides what is drawn under the fields: null gives the attach button, a picture gives its
   * thumbnail. The two never appear together.
   */
  imagenCedula: PickedImage | null;
  /**
   * Handed on to `IdentityFields` through the spread, like `personaIsLoading`; this form does not
   * read it.
   */
  isPerson: boolean;
  personaIsLoading: boolean;
  /**
   * Called with a field's name, it returns the handler for that field, as in
   * `onStateChange('nombreCalle')`.
   */
  onStateChange: FormChange;
  /** Gives the handler of a picked photo. */
  addAttach: () => (file: AttachedFile) => void;
  /**
   * Called from the thumbnail. The form cannot drop the photo itself, so the owner must set
   * `imagenCedula` to null for the attach button to return.
   */
  removeAttach: () => void;
}

/** "Prospecto" of the emission: the document, the names, and the identity document's photo. */
export function HomeEmitClientForm(props: HomeEmitClientFormProps): React.JSX.Element {
  // The document types go to `IdentityFields` under another name, hence the separate prop beside
  // the spread. `addAttach` is called when a file arrives and not at render, so the handler is
  // made anew for each pick.
  return (
    <View>
      <IdentityFields {...props} documentTypes={props.tipoDocumentoData} />
      <View style={styles.button}>
        {props.imagenCedula ? (
          <AttachmentThumbnail document={props.imagenCedula} removeAttach={props.removeAttach} />
        ) : (
          <AttachmentButton
            title="Adjuntar Cédula"
            textColor={Colors.primary}
            addAttach={(file) => props.addAttach()(file)}
          />
        )}
      </View>
    </View>
  );
}

export interface HomeEmitAddressFormProps {
  provincia: Option;
  municipio: Option;
  sector: Option;
  /**
   * The text fields may be null while untouched and are then shown as an empty string, which keeps
   * the inputs controlled.
   */
  actividadDeclarada: string | null;
  nombreCalle: string | null;
  numeroCasa: string | null;
  numeroPisos: string | null;
  distanciaMarMetros: string | null;
  /**
   * Choices for the province. Its name differs from the two lists below, and `PlaceFields`
   * receives all three by these names through the spread.
   */
  provinciaData: readonly PickerItem[];
  municipioList: readonly PickerItem[];
  sectorList: readonly PickerItem[];
  municipiosLoading: boolean;
  sectoresLoading: boolean;
  onStateChange: FormChange;
  /**
   * Locks the place and the text fields together; the screen sets it while the policy is being
   * issued.
   */
  fieldsDisabled: boolean;
  /**
   * Where each place list's reading stands, one entry per list. It travels to `PlaceFields` with
   * the other props.
   */
  reads?: { provinces?: ReadState; municipalities?: ReadState; sectors?: ReadState };
  /** The screen's `FailedReads` above says the place lists' failures: the fields are only framed. */
  failureSaidAbove?: boolean;
}

/**
 * Field, caption and whether to offer the numeric keyboard, in the order shown. `as const` keeps
 * the field names literal, so `props[field]` is type-checked. The tests find the inputs by these
 * captions.
 */
const TEXTS = [
  ['actividadDeclarada', 'Ocupación', false],
  ['nombreCalle', 'Nombre Calle', false],
  ['numeroCasa', 'Número de Casa', true],
  ['numeroPisos', 'Nivel de la Propiedad', true],
  ['distanciaMarMetros', 'Distancia al Mar (en Metros)', true],
] as const;

/** "Vivienda" of the emission: the place, the occupation and the address. */
export function HomeEmitAddressForm(props: HomeEmitAddressFormProps): React.JSX.Element {
  const { onStateChange, fieldsDisabled } = props;
  // `disabled` and `chained` stand after the spread, so they cannot be overridden by it. The
  // numeric keyboard is only an aid: it does not filter pasted text, so digits-only fields must
  // not rely on it.
  return (
    <View>
      <PlaceFields {...props} disabled={fieldsDisabled} chained />
      {TEXTS.map(([field, title, numeric]) => (
        <CustomInput
          key={field}
          typeA={false}
          placeholder={title}
          value={props[field] ?? ''}
          keyboardType={numeric ? 'numeric' : undefined}
          disabled={fieldsDisabled}
          onChangeText={onStateChange(field)}
        />
      ))}
    </View>
  );
}

export interface InnerModalHomeProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  message: string;
  /**
   * Without an icon no close button is drawn, and the children must then offer a way out. The
   * emission screen does so with its "Aceptar" button.
   */
  icon?: React.ReactNode;
  /**
   * Runs after the notice is told to hide, when closing goes through the icon or the system's back
   * action. A button among the children does not trigger it unless it calls it.
   */
  onclose?: () => void;
  isFatherView?: boolean;
  centeredView?: StyleProp<ViewStyle>;
  containerIconClose?: StyleProp<ViewStyle>;
  containerBody?: StyleProp<ViewStyle>;
  iconContainerStyles?: StyleProp<ViewStyle>;
  iconStyles?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

/** The success notice: a card that slides in, with the success picture, the message and its children. */
export function InnerModalHome(props: InnerModalHomeProps): React.JSX.Element {
  // The one path for the icon and for `onRequestClose`. Visibility belongs to the parent, so the
  // notice stays up if `setVisible` does not change `visible`.
  const close = () => {
    props.setVisible(false);
    props.onclose?.();
  };
  // Built once and then placed with or without a backdrop. The style props come second in their
  // arrays, so a caller's values win over the card's own.
  const body = (
    <View style={[card.notice, props.centeredView]}>
      <View style={[card.noticeClose, props.containerIconClose]}>
        {props.icon ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar aviso" onPress={close}>
            {props.icon}
          </Pressable>
        ) : null}
      </View>
      <View style={props.containerBody}>
        <View style={props.iconContainerStyles}>
          <Image
            source={Images.success}
            style={[card.noticeImage, props.iconStyles]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={card.noticeText}>{props.message}</Text>
      </View>
      {props.children}
    </View>
  );
  // `isFatherView` puts the card inside the overlay style. Without it the card sits directly in
  // the transparent modal and the caller has to position it.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={close}>
      {props.isFatherView ? <View style={styles.overlay}>{body}</View> : body}
    </Modal>
  );
}

export interface HomeEmissionResultProps {
  emitirHomeGeneralData: HomeGeneralEmissionReply;
  /**
   * Untyped, so its values are formatted by `shown` or `money` and are never assumed to be
   * present.
   */
  dataCotizacionPreparada: Record<string, unknown>;
  /**
   * Passed to `emittedFigures` with the quotation, since the tax and the total depend on where the
   * emission was opened from.
   */
  emitFromDetail: boolean;
  homePlan: HomePlan;
  currencyType: Option;
  /**
   * Shared by all six buttons, so one running download also marks the payment and "Finalizar" as
   * loading.
   */
  exportarIsLoading: boolean;
  procederPago: () => void;
  descargarFactura: () => void;
  descargarCondGeneral: () => void;
  descargarCondParticular: () => void;
  descargarEndosoAclaratorio: () => void;
  finalizar: () => void;
}

/**
 * Tests for null and undefined rather than for falsy values, so a certificate number 0 is printed
 * as "0" and not left blank.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The issued policy: its numbers and amounts, the payment and the policy's documents. */
export function HomeEmissionResult(props: HomeEmissionResultProps): React.JSX.Element {
  const issued = props.emitirHomeGeneralData;
  const prepared = props.dataCotizacionPreparada;
  // Amounts are written in the chosen currency. With none chosen, `resultAmount` receives
  // undefined as the currency.
  const money = (value: unknown) => resultAmount(value, props.currencyType?.Id);
  // Tax and total come from this rule, while the net premium is read straight from the quotation.
  // With a total of 2153.48 in pesos the band reads "RD$2,153.48".
  const figures = emittedFigures(prepared, props.emitFromDetail);
  // The quotation's number and premium come from what was prepared, the receipt from the
  // emission's reply. The captions serve as keys, so they must differ within a column.
  const left: [string, string][] = [
    ['Número de Cotizacion', shown(prepared.numeroCotizacion)],
    ['Número de factura', shown(issued.codigoRecibo)],
    ['Prima Neta Anual', money(prepared.montoPrimaAnual)],
  ];
  const right: [string, string][] = [
    ['Número de Poliza', shown(issued.numeroPoliza)],
    ['Número de Certificado', shown(issued.numeroCertificado)],
    ['Impuestos', money(figures.impuestos)],
  ];
  // Each pair is one accessible element, read as "Impuestos: RD$297.03", so a screen reader does
  // not separate the caption from its amount.
  const column = (rows: [string, string][]) => (
    <View style={card.column}>
      {rows.map(([label, value]) => (
        <View key={label} accessible accessibilityLabel={`${label}: ${value}`}>
          <Text style={card.label}>{label}</Text>
          <Text style={card.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
  // The order here is the order on screen. The title is both the key and the button's name, so two
  // entries must not share one.
  const buttons: [string, () => void][] = [
    ['Proceder al pago', props.procederPago],
    ['Descargar Factura', props.descargarFactura],
    ['Descargar Condicionado General', props.descargarCondGeneral],
    ['Descargar  Cond. Particular', props.descargarCondParticular],
    ['Descargar Endoso Aclaratorio', props.descargarEndosoAclaratorio],
    ['Finalizar', props.finalizar],
  ];
  // The total is written twice on purpose: once in the band's accessibility label and once as
  // visible text. Both use the same figure and format, and must change together.
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Información de Emisión
      </Text>
      <View style={card.card}>
        <Image source={getCompanyImage(30)} style={card.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={card.product}>
          <Ionicons name="home-outline" size={28} color={Colors.quCasalia} />
          <Text style={card.productName}>{props.homePlan.name}</Text>
        </View>
        <View style={card.columns}>
          {column(left)}
          {column(right)}
        </View>
        <View style={card.band} accessible accessibilityLabel={`Prima Total Anual: ${money(figures.total)}`}>
          <Text style={card.bandText}>Prima Total Anual</Text>
          <Text style={card.bandText}>{money(figures.total)}</Text>
        </View>
      </View>
      <Text style={card.documents}>Documentos de Emisión</Text>
      {buttons.map(([title, onPress]) => (
        <AppButton
          key={title}
          title={title}
          containerStyle={styles.button}
          isLoading={props.exportarIsLoading}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
