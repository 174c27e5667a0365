/*
 * Lets the user ask for an advance on the offer the server evaluates for them. On opening, the
 * offer query goes out as an action, and the reply in the loanManager state supplies the amount
 * and the bank accounts. The user picks an account and accepts the terms, which are local state.
 * Pressing the button checks both and sends the request through the loan.postLoan endpoint, whose
 * outcome is told in an alert.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  DropdownPicker,
  ErrorView,
  KeyboardAwareContainer,
  Spacer,
  TextSwitch,
} from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import type { ReadState } from '@/components/readState';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { LoanManagerCreators } from '@/state/loan/LoanManagerActions';
import { loanOfferQuery, loanRequest } from '@/state/loan/loanRequests';
import type { LoanAccount, LoanManagerState, LoanOffer } from '@/state/loan/types';
import { Colors, Metrics } from '@/theme';
import { parseToMoneyWCents } from '@/utils/MoneyUtil';

import { AdvanceHeader } from './components/AdvanceHeader';
import { CustomItem } from './components/CustomItem';
import { AdvanceTerms } from './components/AdvanceTerms';
import { amountText } from './loanTexts';

/**
 * Handler for the disabled fields, whose values come from the offer or are fixed.
 */
const ignore = (): void => undefined;

/** The advance request: the offer, the account to pay into and the terms. */
export function LoanManagerScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { getData, getLoading, getError, postLoading } = useSelector(
    (state: { loanManager: LoanManagerState }) => state.loanManager,
  );
  // Held without a setter, so the number of fees stays 10 for as long as the screen lives.
  const [feeAmount] = useState(10);
  // Holds the chosen entry's id field, not its position in the list; null means nothing is chosen
  // and blocks the request.
  const [bankAccount, setBankAccount] = useState<LoanAccount | null>(null);
  const [termSwitch, setTermSwitch] = useState(false);
  // The function form builds the query on the first drawing only. It keeps the same object
  // afterwards, so loadOffer stays the same too and a change of user does not start another
  // evaluation.
  const [opened] = useState(() => loanOfferQuery(user));

  // once per opening, and again on "Reintentar"
  const loadOffer = useCallback(() => {
    dispatch(LoanManagerCreators.getLoanManager(opened));
  }, [dispatch, opened]);
  // loadOffer can be passed directly as the effect because it returns nothing; a returned value
  // would be taken for a cleanup.
  useEffect(loadOffer, [loadOffer]);

  // Success leaves the screen only once "Aceptar" is pressed, while a failure shows the error's
  // message and leaves the form as it was, ready for another try.
  const newRequest = useEndpoint('loan.postLoan', {
    onSuccess: () =>
      Alert.alert('Acción satisfactoria', 'Avance creado satisfactoriamente', [
        // the list is a drawer route under this stack route
        { text: 'Aceptar', onPress: () => NavigationService.navigate('Dashboard', { screen: 'LoanList', params: {} }) },
      ]),
    onFailure: (error) => Alert.alert('Error', error.message, [{ text: 'Aceptar' }], { cancelable: true }),
  });

  // Treated as partial because the fields may be absent until a reply is stored, hence the
  // optional reads below. When the evaluation itself has failed, the account field reports no
  // error of its own, so one failure is not told twice.
  const offer: Partial<LoanOffer> = getData;
  // the accounts come with the evaluation: asking again asks for both
  const accountsRead: ReadState = { error: getError ? null : offer.bankAccountError, retry: loadOffer };
  const max = offer.amount?.max;
  // The number serves only the division and its check; the request gets max as the reply gave it.
  const maxNumber = Number(max);
  // A maximum of 25,000 over 10 fees gives 2,500 each. A missing, zero or non-numeric maximum
  // falls back to 0, because NaN > 0 is false, so NaN never reaches the formatter.
  const perFee = parseToMoneyWCents(max !== undefined && maxNumber > 0 && feeAmount > 0 ? maxNumber / feeAmount : 0);

  const request = () => {
    // Ignores further presses while a request is on its way, so one advance is not asked for
    // twice.
    if (postLoading) return;
    // An account and the accepted terms are both required; if either is missing, the alert is
    // shown and nothing is sent.
    if (!feeAmount || !bankAccount || !termSwitch) {
      Alert.alert('Campos faltantes', 'Favor completar los campos faltantes.', [{ text: 'Aceptar' }], {
        cancelable: true,
      });
      return;
    }
    // Uses the current user, unlike the offer query, which keeps the one from the opening.
    newRequest.run(loanRequest(user, bankAccount, max));
  };

  // The picker works with positions: each entry gets its index as id, and its own id moves to
  // account. The selected value is therefore found again by searching the accounts for the stored
  // one.
  return (
    <View style={styles.screen}>
      <AdvanceHeader title="Avance" height={120} centered />
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        {/* a failed evaluation is said, with a retry: never a form without amounts */}
        {getError ? <ErrorView error={getError.message} tryAgain={loadOffer} tryAgainText={RETRY_TEXT} /> : null}
        {getLoading ? <CustomLoading /> : null}
        <CustomItem
          label="Monto Disponible"
          placeholder="Monto Disponible"
          keyboardType="number-pad"
          value={offer.amount ? parseToMoneyWCents(amountText(max)) : ''}
          onChangeText={ignore}
          disabled
        />
        <CustomItem label="Cantidad de cuotas" value={String(feeAmount)} onChangeText={ignore} disabled />
        <CustomItem label="Monto por cuota" value={perFee} onChangeText={ignore} disabled />
        <CustomItem label="Frecuencia" value="QUINCENAL" onChangeText={ignore} disabled />
        <Spacer height={Metrics.mMd} />
        <DropdownPicker
          labelTitle="Cuenta bancaria"
          data={
            Array.isArray(offer.bankAccount)
              ? offer.bankAccount.map((entry, index) => ({ ...entry, id: index, account: entry.id }))
              : []
          }
          selectedValue={bankAccount ? offer.bankAccount?.findIndex((entry) => entry.id === bankAccount) : null}
          onValueChange={(value) => {
            // Anything but a number, such as a cleared choice, becomes -1 and so clears the
            // account.
            const index = typeof value === 'number' ? value : -1;
            // Turns the position back into the account: picking the third row gives 2 and stores
            // the id of bankAccount[2]. A position with no entry stores null.
            setBankAccount(index >= 0 ? (offer.bankAccount?.[index]?.id ?? null) : null);
          }}
          read={accountsRead}
          typeA={false}
          containerStyle={styles.picker}
        />
        <Spacer height={Metrics.mXl} />
        <AdvanceTerms />
        <TextSwitch
          label="Acepto términos y condiciones"
          value={termSwitch}
          onValueChange={() => setTermSwitch(!termSwitch)}
        />
        <Spacer height={Metrics.mXl} />
        <AppButton
          title="Solicitar"
          onPress={request}
          isLoading={postLoading}
          height={54}
          backgroundColor={Colors.primaryDark}
        />
      </KeyboardAwareContainer>
    </View>
  );
}

LoanManagerScreen.show = (): void => NavigationService.navigate('LoanManager', {});

export const showLoanManager = LoanManagerScreen.show;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingLeft: Metrics.mXl, paddingRight: Metrics.mXl, paddingBottom: Metrics.xxLarge * 2 },
  picker: { borderColor: Colors.lineColor },
});

export default LoanManagerScreen;
