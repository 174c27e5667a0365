/*
 * Shows the sheets that follow an emission: the issued policy, the notice of an expired exit
 * permit and the payment link form, together with the function that shares a link. The sheets hold
 * no state: the parent opens them through `ref`, supplies the data and flags, and decides in the
 * callbacks what happens next. Nothing here closes a sheet, so a callback that should end one has
 * to do it through the handle. `sharePaymentLink` stands apart from the components and reports its
 * outcome by alert.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomInput, ModalizeScreen, type ModalizeHandle } from '@/components';
import { Alert } from '@/platform/alert';
import { LINK_COPIED, shareSheet } from '@/platform/shareSheet';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { invoiceSentence, linkTitle, validitySentence, type EmissionResult } from '../paymentLinkRules';

/**
 * Only null and undefined become an empty string, so a 0 still shows as "0"; a plain truthiness
 * test would have dropped it.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The callbacks take no arguments, so the parent has to know itself which policy and invoice they
 * are about.
 */
export interface ResultSheetProps {
  ref?: React.Ref<ModalizeHandle>;
  /**
   * Null leaves the sheet mounted but empty, so the ref stays usable before there is a result.
   */
  result: EmissionResult | null;
  plan: unknown;
  /**
   * One flag drives all four buttons, "Aceptar" included, so they show as loading together.
   */
  downloading: boolean;
  onInvoice: () => void;
  onAutomaticLink: () => void;
  onLink: () => void;
  onAccept: () => void;
  onClosed?: () => void;
}

/** The issued policy and its invoice, and the four ways on. */
export function EmissionResultSheet({ ref, result, plan, downloading, ...on }: ResultSheetProps): React.JSX.Element {
  // The excess add-on has three outcomes. Without `isAutoExceso` nothing is shown about it, even
  // if an error text is present. With it and no error, its own policy number appears; with an
  // error, the message takes the place of that number, while the main policy is still shown as
  // issued. Both numbers get the same fixed prefix: a `numeroPoliza` of 1234 reads "30-35-1234".
  return (
    <ModalizeScreen ref={ref} onClosed={on.onClosed}>
      {result ? (
        <View style={styles.body}>
          <Ionicons name="checkmark-circle" size={56} color={Colors.primary} style={styles.center} />
          <Text style={styles.title} accessibilityRole="header">
            ¡Su Póliza y factura fueron generadas Correctamente!
          </Text>
          <Text style={styles.text}>{invoiceSentence(result)}</Text>
          <Text style={styles.text}>{validitySentence(plan)}</Text>
          <Text style={styles.label}>Número de póliza Rodavia</Text>
          <Text style={styles.number}>{`30-35-${text(result.numeroPoliza)}`}</Text>
          {result.isAutoExceso && !result.errorAutoExceso ? (
            <>
              <Text style={styles.label}>Número de póliza RC Auto Exceso</Text>
              <Text style={styles.number}>{`30-35-${text(result.numeroPolizaAutoExceso)}`}</Text>
            </>
          ) : null}
          {result.isAutoExceso && result.errorAutoExceso ? (
            <>
              <Text style={styles.label}>Ocurrió un error con la emisión de RC Auto Exceso</Text>
              <Text style={styles.text}>{text(result.errorAutoExceso)}</Text>
            </>
          ) : null}
          <View style={styles.buttons}>
            <AppButton title="Descargar Factura" isLoading={downloading} onPress={on.onInvoice} />
            <AppButton title="Programar Pago Automático" isLoading={downloading} onPress={on.onAutomaticLink} />
            <AppButton title="Enviar Enlace de Pago" isLoading={downloading} onPress={on.onLink} />
            <AppButton title="Aceptar" isLoading={downloading} onPress={on.onAccept} />
          </View>
        </View>
      ) : null}
    </ModalizeScreen>
  );
}

/**
 * Unlike the result sheet, this one takes no data: its text is fixed and the parent only learns
 * which button was pressed.
 */
export interface ExpiredPermitSheetProps {
  ref?: React.Ref<ModalizeHandle>;
  /** "Solicitar": the inspection of the vehicle instead. */
  onRequest: () => void;
  onCancel: () => void;
}

/** The exit permit read is too old: the policy needs an inspection of the vehicle. */
export function ExpiredPermitSheet({ ref, onRequest, onCancel }: ExpiredPermitSheetProps): React.JSX.Element {
  return (
    <ModalizeScreen ref={ref} modalHeight={320}>
      <View style={styles.sheetBody}>
        <Text style={styles.title}>Conduce de salida vencido</Text>
        <Text style={styles.permitText}>
          El documento de conduce de salida se encuentra vencido. Por favor solicita la inspección del vehículo para la
          emisión de la póliza.
        </Text>
        <View style={styles.row}>
          <AppButton title="Solicitar" containerStyle={styles.half} onPress={onRequest} />
          <AppButton title="Cancelar" containerStyle={styles.half} onPress={onCancel} />
        </View>
      </View>
    </ModalizeScreen>
  );
}

/** The system share sheet with the link of the kind; a failure says why, the web's copy says so. */
export async function sharePaymentLink(link: string, automatic: boolean): Promise<void> {
  // An empty link ends here without any alert, so a caller that wants to tell the user has to
  // check the link first.
  if (!link) return;
  const title = linkTitle(automatic);
  try {
    // The link is passed twice, inside the message text and as its own field, and `title` is used
    // in both the heading and the message.
    const outcome = await shareSheet.shareLink({ title: `Comparte tu ${title}`, message: `${title}: ${link}`, link });
    // Only the outcome "copied" is announced; after any other the function ends silently.
    if (outcome === 'copied') Alert.alert('', LINK_COPIED, [{ text: 'Aceptar' }]);
  } catch (error) {
    // A rejected share is turned into an alert and not thrown again, so the caller's `await`
    // resolves and cannot tell failure from success. A thrown value that isn't an `Error` is shown
    // as its string form.
    Alert.alert('', error instanceof Error ? error.message : text(error));
  }
}

/**
 * `phone` and `email` are controlled by the parent: what is typed goes out through `onPhone` and
 * `onEmail` and shows up only once it comes back as a prop.
 */
export interface LinkSheetProps {
  ref?: React.Ref<ModalizeHandle>;
  automatic: boolean;
  /**
   * Switches the sheet from the contact form to the confirmation; the parent sets it once the link
   * is sent.
   */
  success: boolean;
  /**
   * Loads the send and share buttons and disables the e-mail field. The phone field and "Ir atrás"
   * follow it only with `lockWhileSending`.
   */
  sending: boolean;
  phone: string;
  email: string;
  onPhone: (typed: string) => void;
  onEmail: (typed: string) => void;
  onSend: () => void;
  onBack: () => void;
  onShare: () => void;
  onFinish: () => void;
  onClosed?: () => void;
  /** The kind's title, when the caller names it. */
  title?: string;
  /** Characters the phone takes: 10 digits, or 14 for the masked "(809) 555-0100". */
  phoneMaxLength?: number;
  /** "Finalizar" waits on this instead of the link request. */
  finishing?: boolean;
  /** The phone and "Ir atrás" also wait while the link is requested. */
  lockWhileSending?: boolean;
}

/** A payment link for the client: the contacts to send it to, then the sent link to share. */
export function PaymentLinkSheet({
  ref,
  automatic,
  success,
  sending,
  phoneMaxLength = 10,
  finishing = sending,
  lockWhileSending = false,
  title = linkTitle(automatic),
  ...props
}: LinkSheetProps): React.JSX.Element {
  // The defaults above refer to other parameters: `finishing` falls back to `sending` and `title`
  // to the text for `automatic`, so those two must be destructured before them. A default applies
  // only to undefined: `finishing={false}` keeps "Finalizar" free of the loading state while
  // `sending` is true, and an empty `title` stays empty.
  return (
    <ModalizeScreen ref={ref} onClosed={props.onClosed}>
      {success ? (
        <View style={styles.body}>
          <Ionicons name="checkmark-done-circle" size={72} color={Colors.primary} style={styles.center} />
          <Text style={styles.title} accessibilityRole="header">{`¡${title} enviado satisfactoriamente!`}</Text>
          <View style={styles.buttons}>
            <AppButton title="Compartir enlace" isLoading={sending} onPress={props.onShare} />
            <AppButton title="Finalizar" isLoading={finishing} onPress={props.onFinish} />
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>
            {`Favor colocar el número de teléfono y correo electrónico para enviar el ${title} a tu cliente.`}
          </Text>
          <CustomInput
            placeholder="Móvil (SMS)"
            value={props.phone}
            keyboardType="numeric"
            maxLength={phoneMaxLength}
            disabled={lockWhileSending && sending}
            onChangeText={props.onPhone}
          />
          <CustomInput
            placeholder="Correo Electrónico"
            value={props.email}
            keyboardType="email-address"
            disabled={sending}
            onChangeText={props.onEmail}
          />
          <View style={styles.buttons}>
            <AppButton title={`Enviar ${title}`} isLoading={sending} onPress={props.onSend} />
            <AppButton title="Ir atrás" isLoading={lockWhileSending && sending} onPress={props.onBack} />
          </View>
        </View>
      )}
    </ModalizeScreen>
  );
}

/**
 * `half` gives both buttons of a row the same flex share, so they divide the width equally
 * whatever their titles.
 */
const styles = StyleSheet.create({
  body: { padding: Metrics.xLarge, gap: Metrics.small },
  center: { alignSelf: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, textAlign: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt, textAlign: 'center' },
  label: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.medium,
  },
  number: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.primaryDark, textAlign: 'center' },
  buttons: { marginTop: Metrics.large, gap: Metrics.medium },
  sheetBody: { padding: Metrics.xLarge, gap: Metrics.medium },
  permitText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txt,
    textAlign: 'center',
    marginVertical: Metrics.small,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Metrics.medium },
  half: { flex: 1, marginHorizontal: 0 },
});
