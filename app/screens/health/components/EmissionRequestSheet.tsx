/*
 * Collects what an emission request needs and sends it, split into a hook that holds the state and
 * a sheet that draws it. A host calls `useEmissionRequest`, spreads the returned `sheetProps` onto
 * `EmissionRequestSheet` and opens the sheet with `open`. Sending checks the e-mail first and then
 * runs the endpoint; success switches the sheet to its sent view, while failure closes it and
 * shows a warning. The e-mail text belongs to the host, and the start choices belong to the hook.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { AppButton, CustomInput, IncorrectDataModal, ModalizeScreen, type ModalizeHandle } from '@/components';
import { HEALTH_MESSAGES } from '@/constants/HealthData';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { emissionSendEnabled, firstDayOfMonth, firstDayOfNextMonth, isFreeChoiceDay } from '@/state/health/healthRules';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, FontFamily, FontSize, Metrics, screenHeight } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { validateCommonEmails } from '@/utils/ValidationUtil';

import { healthWizardStyles as shared } from './healthWizardStyles';

/** What differs between the screens that ask for an emission. */
export interface EmissionHost {
  /**
   * Shown as text in the sheet and converted with `Number` when sent, so a numeric string such as
   * "88005" goes out as 88005.
   */
  quoteId: number | string | null | undefined;
  email: string;
  setEmail: (text: string) => void;
  /** The host's own address pattern; placeholder addresses are refused in both. */
  emailPasses: (text: string) => boolean;
  doneLabel: string;
  /**
   * Runs when the button of the sent view is pressed, unlike `onSent`, which runs as soon as the
   * request succeeds.
   */
  onDone: () => void;
  onSent?: () => void;
  /** The wizard shows the incorrect-data modal itself; without it the sheet holds its own. */
  showIncorrect?: () => void;
}

const warn = (message: string) => Alert.alert('Advertencia', message, [{ text: 'Aceptar' }], { cancelable: true });

/**
 * The emission request's state, kept by its host while it is mounted: the start choices, the start
 * date and the e-mail survive closing and reopening the sheet; the sent view does not.
 */
export function useEmissionRequest(host: EmissionHost) {
  const user = useSelector(selectUser);
  const sheet = useRef<ModalizeHandle>(null);
  const [sent, setSent] = useState(false);
  // This flag and `nextMonth` are separate toggles; the sheet keeps them from both being true by
  // disabling one button while the other is chosen.
  const [currentMonth, setCurrentMonth] = useState(false);
  const [nextMonth, setNextMonth] = useState(false);
  // Next month's first day is the start that goes out when the user is offered no choice. The
  // initializer function runs on mount only.
  const [startDate, setStartDate] = useState(() => firstDayOfNextMonth());
  // Decides whether the sheet offers the two start buttons or the information text; it is read
  // again at each opening, so a day change while the host stays mounted is noticed.
  const [freeChoice, setFreeChoice] = useState(false);
  const [emailMark, setEmailMark] = useState(false);
  const [incorrect, setIncorrect] = useState(false);
  // the day read when the choices or the start last changed
  const sendEnabled = useMemo(
    () => emissionSendEnabled({ currentMonth, nextMonth }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentMonth, nextMonth, startDate],
  );

  // Holds the newest host, so the request callbacks and `send` read the current e-mail, quotation
  // and handlers instead of those of an earlier render. The effect has no dependency list and
  // therefore refreshes it after every render.
  const latest = useRef(host);
  useEffect(() => {
    latest.current = host;
  });

  const request = useEndpoint('health.PostEmitionHealth', {
    onSuccess: () => {
      // The sent view and the host's `onSent` come before the analytics calls, which are not
      // awaited; their rejections are swallowed, so a failed report cannot disturb a request that
      // succeeded.
      setSent(true);
      latest.current.onSent?.();
      void AnalyticsService.setScreen(ScreenList.emissionHealth).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.emissionHealth, 'Formulario Emision Salud Enviado', {
        [AnalitycPropertyList.userName]: user?.usuario,
        [AnalitycPropertyList.quotationNumber]: latest.current.quoteId,
      }).catch(() => undefined);
    },
    onFailure: (error) => {
      // The sheet is told to close before the alert is raised. Choices and e-mail are left alone,
      // so the user can reopen the sheet and try again.
      sheet.current?.close();
      warn(error.message);
    },
  });

  const open = useCallback(() => {
    // Clearing `sent` first makes a reopened sheet start at the form, even after an earlier
    // success.
    setSent(false);
    setFreeChoice(isFreeChoiceDay());
    sheet.current?.open();
  }, []);
  const close = useCallback(() => sheet.current?.close(), []);

  // On 15 June the first press sets the start to 1 June and turns the flag on, which disables the
  // other button. A second press turns the flag off and frees the other button again.
  const chooseCurrent = () => {
    setStartDate(firstDayOfMonth());
    setCurrentMonth((on) => !on);
  };
  // Works like `chooseCurrent` with the following month: 15 June gives 1 July, and a day in
  // December gives 1 January of the next year.
  const chooseNext = () => {
    setStartDate(firstDayOfNextMonth());
    setNextMonth((on) => !on);
  };

  const send = () => {
    const { email, emailPasses, showIncorrect, quoteId } = latest.current;
    // All three conditions must pass: some text, the host's own pattern and the shared check for
    // placeholder addresses. Otherwise the field is marked, a modal is shown by the host or by the
    // sheet, and no request is made.
    if (email === '' || !emailPasses(email) || !validateCommonEmails(email)) {
      setEmailMark(true);
      if (showIncorrect) showIncorrect();
      else setIncorrect(true);
      return;
    }
    // Removes the mark left by an earlier failed attempt once the address passes.
    setEmailMark(false);
    // The client's e-mail travels beside `requestEmitir` and not inside it; the address within
    // `intermediary` is the logged-in user's.
    request.run({
      requestEmitir: {
        quoteId: Number(quoteId),
        policyEffectiveDate: startDate,
        intermediary: {
          userName: user?.usuario,
          intermediaryCode: user?.vinculaciones?.codigoVinculacion,
          email: user?.correo,
        },
      },
      email,
    });
  };

  return {
    open,
    close,
    sheetProps: {
      sheetRef: sheet,
      host,
      sent,
      currentMonth,
      nextMonth,
      freeChoice,
      sendEnabled,
      emailMark,
      incorrect,
      sending: request.loading,
      chooseCurrent,
      chooseNext,
      send,
      closeIncorrect: () => setIncorrect(false),
    },
  };
}

/**
 * Derived from the hook's return value, so a property added there reaches the sheet's props
 * without a second declaration.
 */
export type EmissionSheetProps = ReturnType<typeof useEmissionRequest>['sheetProps'];

function StartButton({
  title,
  chosen,
  disabled,
  onPress,
}: {
  title: string;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // The disabled state is given twice: once to block presses and once in the accessibility state,
  // where assistive technology can read it along with the selection.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, selected: chosen }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.start, chosen && styles.startChosen, disabled && styles.startDisabled]}
    >
      <Text style={[styles.startText, chosen && styles.startTextChosen]}>{title}</Text>
    </Pressable>
  );
}

/** "Solicitud de emisión de póliza": the client's e-mail and, early in the month, the policy start. */
export function EmissionRequestSheet(props: EmissionSheetProps): React.JSX.Element {
  const { sheetRef, host, sent, currentMonth, nextMonth, freeChoice, sendEnabled, emailMark } = props;
  // The sheet's height is the screen's divided by 1.4, for example 700 of 980. Its own
  // incorrect-data modal is mounted only if the host supplies no `showIncorrect`, so the two never
  // appear together. The send button's colours follow `sendEnabled`, the same value that disables
  // it.
  return (
    <ModalizeScreen ref={sheetRef} modalHeight={screenHeight() / 1.4} modalizeStyles={styles.panel}>
      {sent ? (
        <View style={shared.sheet}>
          <Image source={Images.success} style={shared.success} accessibilityIgnoresInvertColors />
          <Text style={shared.title} accessibilityRole="header">
            ¡Correo enviado exitosamente!
          </Text>
          <Text style={styles.text}>{HEALTH_MESSAGES.SEND_EMITION_SUCESS}</Text>
          <AppButton title={host.doneLabel} onPress={host.onDone} containerStyle={shared.button} />
        </View>
      ) : (
        <View style={shared.sheet}>
          <Text style={shared.title} accessibilityRole="header">
            Solicitud de emisión de póliza
          </Text>
          <Text style={styles.text}>{`${HEALTH_MESSAGES.SEND_EMITION_TEXT}${String(host.quoteId ?? '')}.`}</Text>
          {freeChoice ? (
            <>
              <Text style={styles.label}>Inicio de vigencia/cobertura de póliza</Text>
              <View style={styles.row}>
                <StartButton
                  title="Día 1ero Mes Actual"
                  chosen={currentMonth}
                  disabled={nextMonth}
                  onPress={props.chooseCurrent}
                />
                <StartButton
                  title="Día 1ero Mes Próximo"
                  chosen={nextMonth}
                  disabled={currentMonth}
                  onPress={props.chooseNext}
                />
              </View>
            </>
          ) : null}
          <Text style={styles.label}>Correo electrónico</Text>
          <CustomInput
            placeholder="Correo"
            value={host.email}
            onChangeText={host.setEmail}
            keyboardType="email-address"
            showError={emailMark}
            typeA={false}
          />
          {freeChoice ? null : (
            <View style={styles.row}>
              <Ionicons name="information-circle-outline" size={22} color={Colors.grayText} />
              <Text style={[styles.text, styles.info]}>{HEALTH_MESSAGES.MENSAJE_INFORMATIVO}</Text>
            </View>
          )}
          <AppButton
            title="Enviar"
            onPress={props.send}
            isLoading={props.sending}
            disabled={!sendEnabled}
            backgroundColor={sendEnabled ? Colors.primary : Colors.graySearch}
            textColor={sendEnabled ? Colors.white : Colors.grayText}
            containerStyle={shared.button}
          />
        </View>
      )}
      {host.showIncorrect ? null : <IncorrectDataModal visible={props.incorrect} onClose={props.closeIncorrect} />}
    </ModalizeScreen>
  );
}

/**
 * In the style arrays later entries win, so `startChosen` replaces the grey background of `start`,
 * while `startDisabled` only lowers the opacity.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.grayQuelm },
  text: { fontFamily: FontFamily.light, fontSize: FontSize.body1, color: Colors.txt, marginBottom: Metrics.mSm },
  label: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt, marginVertical: Metrics.mSm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Metrics.mSm },
  info: { flex: 1, marginLeft: Metrics.mSm, marginBottom: 0 },
  start: {
    flex: 1,
    margin: Metrics.small,
    padding: Metrics.mSm,
    borderRadius: 10,
    backgroundColor: Colors.graySearch,
    alignItems: 'center',
  },
  startChosen: { backgroundColor: Colors.primary },
  startDisabled: { opacity: 0.5 },
  startText: { fontFamily: FontFamily.bold, color: Colors.primary },
  startTextChosen: { color: Colors.graySearch },
});

export default EmissionRequestSheet;
