/*
 * Shows the pending invoice of a policy and takes a card payment for it. When the screen gains
 * focus the form is cleared and the lookup is dispatched; its answer comes back through the
 * paymentForm slice and feeds the summary and the minimum amount. The amount and the card fields
 * live in local state, and a press on "Pagar" checks the amount, then the card, then builds one
 * request and runs it. From that moment until the success or failure callback, a ref refuses
 * further presses and a state flag keeps the screen from being removed. A failure leaves the
 * entries in place, while a success empties the card fields and offers the way back.
 */
import { useFocusEffect, usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import { RETRY_TEXT } from '@/components/readState';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomInput,
  HeaderBar,
  KeyboardAwareContainer,
  RequestStateView,
  Spacer,
  TextSwitch,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { cardValidator } from '@/platform/cardValidator';
import { CardFields, type ShownCardField } from '@/screens/shared/CardFields';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { PaymentFormActions } from '@/state/paymentForm/PaymentFormActions';
import {
  PAYMENT_NOT_CONFIRMED,
  isNoPendingInvoice,
  type PaymentFormData,
  type PaymentFormState,
} from '@/state/paymentForm/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { textOf } from '@/utils/textGuard';

import { InvoiceSummary } from './components/InvoiceSummary';
import {
  PAYMENT_USER,
  allCardFieldsValid,
  amountProblem,
  editableAmount,
  emptyCardFields,
  fittedFontSize,
  isMarked,
  paymentRequest,
  shownAmount,
  successMessage,
  typedAmount,
  typedCardField,
  type CardFields as CardFieldStates,
} from './paymentFormModel';

/**
 * Hands back the slice object itself, so no new reference is made per call and useSelector redraws
 * the screen just when the slice changes.
 */
const selectPaymentForm = (state: { paymentForm: PaymentFormState }) => state.paymentForm;

/** "Pago de factura": the pending invoice of one policy, paid by card on the client's behalf. */
export function PaymentFormScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  // A screen opened without params falls back to an empty object, which is why the fields are
  // typed as possibly absent and number goes through textOf before it is used.
  const params: Partial<AppRoutesParamList['PaymentForm']> =
    useRoute<RouteProp<AppRoutesParamList, 'PaymentForm'>>().params ?? {};
  const number = textOf(params.number);
  const user = useSelector(selectUser);
  // The get fields belong to the invoice lookup and drive RequestStateView; postLoading belongs to
  // the payment and drives the button, so paying does not swap the form for a loading view through
  // getLoading.
  const { getData, getLoading, getError, postLoading } = useSelector(selectPaymentForm);

  // The amount is kept as text. On focus and on blur the functions editableAmount and shownAmount
  // are handed to this setter uncalled, so React applies them to the newest text and not to the
  // text of the last redraw.
  const [amountToPay, setAmountToPay] = useState('');
  // emptyCardFields is passed without calling it, so React runs it once for the first state.
  // clearForm and the success callback do call it, because there a plain value is set.
  const [cards, setCards] = useState<CardFieldStates>(emptyCardFields);
  // Turns true when a press is refused, and isMarked reads it to decide which card fields are
  // marked. It goes back to false when the form is cleared or a payment is sent.
  const [attempted, setAttempted] = useState(false);
  const [minimum, setMinimum] = useState(false);
  // Stays 0 until the first onLayout, so on the first draw fittedFontSize receives 0 minus twice
  // Metrics.mXl as its width and must cope with that.
  const [amountWidth, setAmountWidth] = useState(0);
  // set at the press, before any redraw: a second press in the same frame pays nothing
  const sent = useRef(false);
  // Same life as the ref above, but as state, because usePreventRemove has to see the change
  // through a redraw. The ref alone would not cause one, and the state alone would come too late
  // for a second press.
  const [inFlight, setInFlight] = useState(false);

  // Lets the stable callbacks below read the current user and policy without listing them as
  // dependencies. If they were dependencies, a change of user would rebuild the focus callback and
  // run it again, wiping what had been typed. The effect that fills the ref is declared before the
  // focus effect, so it runs first in the same commit.
  const latest = useRef({ user, number });
  useEffect(() => {
    latest.current = { user, number };
  }, [user, number]);

  // Must keep the same identity between redraws, since the focus effect depends on it; state
  // setters are stable, so the dependency list can be empty.
  const clearForm = useCallback(() => {
    setAmountToPay('');
    setCards(emptyCardFields());
    setAttempted(false);
  }, []);

  // Serves both the focus effect and the retry button, so a retry asks for the same policy, read
  // from the ref at the moment of the call.
  const lookUp = useCallback(() => {
    dispatch(PaymentFormActions.getPaymentForm({ numeroReferencia: latest.current.number, usuario: PAYMENT_USER }));
  }, [dispatch]);

  // Runs again when the user comes back to the screen, not just on mount, so the invoice is asked
  // for anew and old entries are dropped. The analytics promises are voided with their rejections
  // swallowed, so a failed event does not disturb the lookup.
  useFocusEffect(
    useCallback(() => {
      const { user: current, number: policy } = latest.current;
      void AnalyticsService.setScreen(ScreenList.paymentForm).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.paymentForm, 'Formulario pago Factura Póliza Salud', {
        [AnalitycPropertyList.userName]: current?.usuario,
        [AnalitycPropertyList.poliza]: policy,
      }).catch(() => undefined);
      clearForm();
      lookUp();
    }, [clearForm, lookUp]),
  );

  // while a payment is out the screen stays, so its outcome is always seen
  usePreventRemove(inFlight, () => undefined);

  // Both callbacks release the ref and the flag first. If one of them skipped this, later presses
  // would be ignored and the screen would stay locked.
  const payment = useEndpoint('paymentForm.postPaymentForm', {
    onFailure: (error) => {
      sent.current = false;
      setInFlight(false);
      // the entries stay: the user corrects them, or reads the invoice again, and presses again
      const title = error.code === PAYMENT_NOT_CONFIRMED ? 'Pago sin confirmar' : 'Error';
      Alert.alert(title, textOf(error.message), [{ text: 'Aceptar' }], { cancelable: true });
    },
    onSuccess: (result) => {
      sent.current = false;
      setInFlight(false);
      const { user: current } = latest.current;
      const properties = {
        [AnalitycPropertyList.userName]: current?.usuario,
        [AnalitycPropertyList.polizaPago]: result.referenceId,
      };
      void AnalyticsService.setEvent(ScreenList.paymentForm, 'Pago de póliza realizado', properties).catch(
        () => undefined,
      );
      void AnalyticsService.setScreen(ScreenList.pagoPolizaRealizado).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.pagoPolizaRealizado, 'Pago de póliza realizado', properties).catch(
        () => undefined,
      );
      // The card data goes as soon as the payment succeeds, without waiting for the alert to be
      // answered. The amount stays until "Ir atrás" is pressed.
      setCards(emptyCardFields());
      Alert.alert('Acción satisfactoria', successMessage(result), [
        {
          text: 'Ir atrás',
          // Going back works here because inFlight was set to false before the alert was raised;
          // with the flag still on, usePreventRemove would hold the screen.
          onPress: () => {
            clearForm();
            NavigationService.goBack();
          },
        },
      ]);
    },
  });

  const data: Partial<PaymentFormData> = getData;
  // With "Mínimo" on, the field shows the invoice's minimum while amountToPay keeps the typed text
  // underneath. If 500 was typed, switching on shows the minimum and switching off shows 500
  // again.
  const shownToPay = minimum ? textOf(data.localMinimumPayment) : amountToPay;

  // The press is logged before any check, so refused and repeated presses are counted too. After
  // that the order matters: the lock first, then the amount, then the card, so one press raises at
  // most one alert from these checks.
  const pay = () => {
    void AnalyticsService.setEvent(ScreenList.paymentForm, 'Click Botón Pagar Póliza', {
      [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      [AnalitycPropertyList.poliza]: number,
    }).catch(() => undefined);
    if (sent.current || postLoading) return;
    // One object feeds both amountProblem and paymentRequest, so the figures that were checked are
    // the figures that go into the request.
    const amounts = {
      minimum,
      amountToPay,
      localMinimumPayment: data.localMinimumPayment,
      localTotalAmount: data.localTotalAmount,
    };
    const problem = amountProblem(amounts);
    if (problem) {
      setAttempted(true);
      Alert.alert(problem);
      return;
    }
    if (!allCardFieldsValid(cards)) {
      setAttempted(true);
      Alert.alert('La tarjeta ingresada no es válida');
      return;
    }
    const body = paymentRequest({ ...amounts, transactionId: data.transactionId, totalTaxes: data.totalTaxes, cards });
    // Set before run, so that a callback which came back at once would still find the lock closed
    // and open it. Set afterwards, the lock could stay closed with no payment out.
    sent.current = true;
    setInFlight(true);
    setAttempted(false);
    payment.run(body);
  };

  // Builds the props of one card input from its key. The change handler uses the updater form, so
  // changes to two fields in the same frame build on each other and neither is lost.
  const field = (key: keyof CardFieldStates): ShownCardField => ({
    text: cards[key].text,
    marked: isMarked(cards[key], attempted),
    onChangeText: (typed) => setCards((fields) => typedCardField(cardValidator, fields, key, typed)),
  });

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Pago de factura
      </Text>
      {/* no pending invoice is an answer; a failed lookup is a failure, with its retry */}
      <RequestStateView
        isLoading={getLoading}
        error={getError}
        errorText={isNoPendingInvoice(getError)}
        errorComponent={!isNoPendingInvoice(getError)}
        tryAgain={lookUp}
        tryAgainText={RETRY_TEXT}
      >
        <KeyboardAwareContainer contentContainerStyle={styles.content}>
          <InvoiceSummary
            name={params.name}
            number={number}
            data={data}
            showForeign={Boolean(data.foreignerCurrency) && !getLoading}
          />
          <Spacer height={Metrics.mMd} />
          <View style={styles.minimum}>
            <View style={styles.grow}>
              <TextSwitch label="Mínimo" value={minimum} onValueChange={setMinimum} />
            </View>
            <Text style={styles.minimumValue}>{textOf(data.localMinimumPayment)}</Text>
          </View>
          {/* the whole width, so the amount is read whole before "Pagar"; with "Mínimo" on, the minimum */}
          <View onLayout={(event) => setAmountWidth(event.nativeEvent.layout.width)}>
            <CustomInput
              placeholder="Monto a pagar"
              value={shownToPay}
              amount
              onChangeText={(typed) => setAmountToPay(typedAmount(typed))}
              onFocus={() => setAmountToPay(editableAmount)}
              onBlur={() => setAmountToPay(shownAmount)}
              keyboardType="numeric"
              disabled={minimum}
              isDisabled={minimum}
              testID="amountToPay"
              inputStyles={{ fontSize: fittedFontSize(shownToPay, amountWidth - 2 * Metrics.mXl) }}
            />
          </View>
          <CardFields
            numberTitle="Número de tarjeta"
            number={field('number')}
            month={field('month')}
            year={field('year')}
            cvv={field('cvv')}
            codeSize={cards.number.card?.codeSize}
            rowStyle={styles.row}
            cellStyle={styles.cell}
          />
          <Spacer height={Metrics.mLg} />
          <AppButton title="Pagar" onPress={pay} isLoading={postLoading} disabled={postLoading} />
          <Spacer height={Metrics.xLarge} />
        </KeyboardAwareContainer>
      </RequestStateView>
    </View>
  );
}

export default PaymentFormScreen;

/**
 * grow gives the switch all the free width of its row, which pushes the minimum amount to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  content: { paddingHorizontal: Metrics.mXl },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.mMd },
  cell: { flex: 1, marginRight: Metrics.small },
  minimum: { flexDirection: 'row', alignItems: 'center' },
  minimumValue: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrayLabels },
});
