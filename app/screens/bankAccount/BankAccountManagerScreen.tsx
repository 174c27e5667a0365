/*
 * Collects the data of one bank account, checks it and sends it as a registration, a modification
 * or a removal. Whether the route brings an `item` decides between adding and editing, and an
 * account in validation is shown locked. All fields live in one `form` object, which an effect
 * rebuilds from the account when a catalogue arrives, and which `save` and `remove` read through
 * `formRef`. Each request has its own endpoint handle, whose answer ends in an alert; a success
 * alert leads back through `showBankAccount`, while a refusal or failure leaves the user on the
 * form.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Allowed,
  BorderTextSwitch,
  CustomInput,
  CustomLoading,
  HeaderBar,
  IncorrectDataModal,
  KeyboardAwareContainer,
  SearchablePicker,
  Spacer,
  TermsText,
  TextSwitch,
} from '@/components';
import type { AppRoutesParamList } from '@/navigation/routes';
import { Alert } from '@/platform/alert';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { isPickedOption } from '@/screens/shared/pickedOption';
import { selectUser } from '@/state/auth/selectors';
import { accountOwnerCodes } from '@/state/bankAccount/accountOwnerCodes';
import {
  accountTypeList,
  CODIGO_ESTADO_LOGICO,
  CODIGO_STATUS,
  isPrincipalFlag,
} from '@/state/bankAccount/bankAccountConstants';
import type { AccountChangeOutcome, BankAccountManagerState, BankAccountState } from '@/state/bankAccount/types';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, FontFamily, FontSize, Metrics, screenTitleText } from '@/theme';
import { formatPhoneNumber } from '@/utils/StringUtil';

import {
  ACCOUNT_TERMS,
  accountRequest,
  emailIsValid,
  emptyForm,
  formFromAccount,
  isComplete,
  isInValidation,
  modificationMessage,
  phoneIsValid,
  showBankAccount,
  TRANSFER_NOTICE,
  type AccountForm,
} from './bankAccountForm';
import { useBankCatalogues } from './useBankCatalogues';

type State = { bankAccount: BankAccountState; bankAccountManager: BankAccountManagerState };

/**
 * Pasted or typed separators vanish, so '203-445 6781' is kept as '2034456781' and the two numbers
 * are compared digit by digit.
 */
const onlyDigits = (text: string): string => text.replace(/\D/g, '');
/**
 * A request can succeed and still carry a refusal, marked by code 500 in its outcome. The alert is
 * shown here, and `true` tells the caller to leave out the success message.
 */
const refused = (outcome: AccountChangeOutcome): boolean => {
  if (outcome.code !== 500) return false;
  Alert.alert('Advertencia', outcome.message, [{ text: 'Aceptar' }], { cancelable: true });
  return true;
};
const failed = (error: ErrorInfo): void =>
  Alert.alert('Advertencia', error.message, [{ text: 'Aceptar' }], { cancelable: true });
/**
 * Not cancelable, unlike the warnings: leaving the form hangs on the button's `onPress`, and a
 * dismissal by a tap outside would skip it and keep a finished form open.
 */
const done = (message: string): void =>
  Alert.alert('Acción satisfactoria', message, [{ text: 'Aceptar', onPress: showBankAccount }], { cancelable: false });

/** Adds, edits and deletes one account. */
export function BankAccountManagerScreen(): React.JSX.Element {
  const item = useRoute<RouteProp<AppRoutesParamList, 'BankAccountManager'>>().params?.item;
  const editing = !!item;
  const inValidation = isInValidation(editing, item);
  const user = useSelector(selectUser);
  const { data } = useSelector((state: State) => state.bankAccount);
  const manager = useSelector((state: State) => state.bankAccountManager);
  const { getData, getLoading, countryList, postLoading, updateLoading } = manager;
  const { ask, bankRead, countryRead } = useBankCatalogues(manager);

  // An account is proposed as principal when the list is loaded and empty. If `data` is not an
  // array, nothing is known about other accounts and the switch starts off. The function form runs
  // on the first render only.
  const [form, setForm] = useState<AccountForm>(() => emptyForm(Array.isArray(data) && data.length === 0));
  const [phoneError, setPhoneError] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  // Holds the form of the latest committed render. The confirmation alert of `remove` keeps the
  // callback of the render that opened it, and through this ref that callback still reads the
  // present values.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  // Merges into the newest state, not the one of this render, so several calls in one handler, or
  // one arriving beside the catalogue effect, do not undo each other.
  const set = (patch: Partial<AccountForm>) => setForm((current) => ({ ...current, ...patch }));

  useFocusEffect(
    useCallback(() => {
      // The user is read through the ref because listing it as a dependency would rerun this
      // callback, and with it the events and catalogue requests, on a change of user during focus.
      const properties = { [AnalitycPropertyList.userName]: userRef.current?.usuario };
      const [key, event] = editing
        ? [ScreenList.bankAccountEdit, 'Modificar Cuenta Bancaria']
        : [ScreenList.bankAccountAdd, 'Agregar Cuenta Bancaria'];
      void AnalyticsService.setEvent(key, event, properties).catch(() => undefined);
      void AnalyticsService.setScreen(key).catch(() => undefined);
      ask();
    }, [ask, editing]),
  );

  // each catalogue that arrives refills the whole form from the account
  useEffect(() => {
    // A new account has nothing to be filled from, so what the user has typed survives the arrival
    // of the catalogues.
    if (!item) return;
    setForm(formFromAccount(item, getData, countryList, userRef.current));
    // The marks belonged to the values just replaced; the next `save` judges the new ones.
    setPhoneError(false);
    setEmailError(false);
  }, [item, getData, countryList]);

  // each request waits for its own answer: a registration, a modification, a removal
  const registration = useEndpoint('bankAccount.postBankAccount', {
    onSuccess: (outcome) => {
      if (!refused(outcome)) done(TRANSFER_NOTICE);
    },
    onFailure: failed,
  });
  // Modification and removal use the same endpoint but separate handles, so each answer reaches
  // the handler of the request that asked for it and gets the right closing message.
  const modification = useEndpoint('bankAccount.updateBankAccount', {
    onSuccess: (outcome) => {
      if (!refused(outcome)) done(modificationMessage(form));
    },
    onFailure: failed,
  });
  const removal = useEndpoint('bankAccount.updateBankAccount', {
    onSuccess: (outcome) => {
      if (!refused(outcome)) done('Cuenta eliminada satisfactoriamente');
    },
    onFailure: failed,
  });

  // The checks run in a fixed order and stop at the first problem: phone, e-mail, equal numbers,
  // terms, completeness. An untouched new form therefore reports its empty phone first and says
  // nothing yet of the missing bank. The first three open the incorrect-data modal and mark their
  // field, the last two raise an alert, and a request is sent only after all five pass.
  const save = () => {
    const current = formRef.current;
    if (!phoneIsValid(current.phoneNumber)) {
      setPhoneError(true);
      set({ isOnModalFieldIncorrect: true });
      return;
    }
    // Cleared as soon as the phone passes, so that a later check that stops the save does not
    // leave an old mark on a corrected field.
    setPhoneError(false);
    if (!emailIsValid(current.email)) {
      setEmailError(true);
      set({ isOnModalFieldIncorrect: true });
      return;
    }
    setEmailError(false);
    // a mistyped repetition would send the commissions to an account nobody checked
    if (current.accountNumber !== current.repeatAccountNumber) {
      setMismatch(true);
      set({ isOnModalFieldIncorrect: true });
      return;
    }
    if (!current.termSwitch) {
      Alert.alert('Advertencia', 'Por favor aceptar los términos y condiciones.', [{ text: 'Aceptar' }], {
        cancelable: true,
      });
      return;
    }
    if (!isComplete(current)) {
      Alert.alert('Advertencia', 'Favor completar todos los campos.', [{ text: 'Aceptar' }], { cancelable: true });
      return;
    }
    if (editing) {
      // The account's id is what tells a modification from a registration in the request data; the
      // logical state is active in both.
      modification.run(accountRequest(current, user, CODIGO_ESTADO_LOGICO.ACTIVO, { id: current.accountID }));
    } else {
      registration.run(accountRequest(current, user, CODIGO_ESTADO_LOGICO.ACTIVO));
    }
  };

  const remove = () => {
    Alert.alert(
      'Confirmación',
      '¿Está seguro que desea eliminar esta cuenta?',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Aceptar',
          // The principal flag is checked after the confirmation, so the user is asked first and
          // then told that a principal account cannot go. Nothing is sent in that case.
          onPress: () => {
            if (isPrincipalFlag(item?.principal)) {
              Alert.alert('Advertencia', 'No se puede eliminar una cuenta principal.', [{ text: 'Aceptar' }], {
                cancelable: true,
              });
              return;
            }
            const current = formRef.current;
            // There is no separate delete request: the account is sent once more with its id and
            // the inactive state, through the update endpoint.
            removal.run(
              accountRequest(current, userRef.current, CODIGO_ESTADO_LOGICO.INACTIVO, { id: current.accountID }),
            );
          },
        },
      ],
      { cancelable: true },
    );
  };

  const changePhone = (text: string) => {
    // Keeps digits, brackets, spaces and hyphens, so a number such as (809) 555-0190 passes whole;
    // it has 14 characters, the limit of the field.
    const typed = text.replace(/[^\d() -]/g, '');
    // Formatting is applied only while the text grows. On a deletion the shorter text is kept as
    // it is, since formatting it could put back the very bracket or hyphen just removed and trap
    // the cursor there.
    set({ phoneNumber: typed.length > form.phoneNumber.length ? formatPhoneNumber(typed) : typed });
  };

  // Called when the repeat field is left, so the error frame appears before any attempt to save
  // and goes away once the numbers agree.
  const checkRepeat = () => setMismatch(formRef.current.repeatAccountNumber !== formRef.current.accountNumber);

  // Any of the three swaps 'Guardar' for a spinner, which also keeps a second press from sending
  // the same account twice.
  const busy = getLoading || postLoading || updateLoading;
  const ownerCodes = accountOwnerCodes(user?.codigosTrevalon, user?.vinculaciones?.codigoVinculacion);
  // For a new account this is NaN, which equals neither status below.
  const status = Number(item?.validationStatus);
  // The principal switch is hidden for an account that is already principal, in validation or
  // rejected. A new account always shows it, because each of these reasons requires `editing`.
  const hideMain =
    editing &&
    (isPrincipalFlag(item?.principal) || status === CODIGO_STATUS.EN_PROCESO || status === CODIGO_STATUS.RECHAZADA);
  // Number, type, bank and intermediary code are fixed once the account exists. Phone, e-mail and
  // nationality go by `inValidation` instead, so they stay open on a validated account.
  const locked = editing;

  // Validation is tested before `busy`: a locked account shows neither button nor spinner in the
  // header, even while its catalogues load.
  const saveButton = inValidation ? null : busy ? (
    <CustomLoading size="small" color={Colors.white} />
  ) : (
    <Text accessibilityRole="button" accessibilityLabel="Guardar" onPress={save} style={styles.save}>
      Guardar
    </Text>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="close" iconLabel="Cerrar" rightContent={saveButton} />
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {`${editing ? 'Editar' : 'Agregar'} cuenta`}
        </Text>
        {updateLoading ? (
          <CustomLoading />
        ) : (
          <View>
            <CustomInput
              placeholder="Número de cuenta"
              value={form.accountNumber}
              onChangeText={(text) => set({ accountNumber: onlyDigits(text) })}
              keyboardType="number-pad"
              contextMenuHidden
              disabled={locked}
              isDisabled={locked}
            />
            <CustomInput
              placeholder="Repetir Número de cuenta"
              value={form.repeatAccountNumber}
              onChangeText={(text) => set({ repeatAccountNumber: onlyDigits(text) })}
              onEndEditing={checkRepeat}
              onBlur={checkRepeat}
              keyboardType="number-pad"
              contextMenuHidden
              disabled={locked || !form.accountNumber}
              isDisabled={locked || !form.accountNumber}
              showError={mismatch}
            />
            <SearchablePicker
              placeholder="Tipo de cuenta"
              data={accountTypeList}
              value={form.accountType}
              onValueChange={(option) => set({ accountType: isPickedOption(option) && option.Id ? option : null })}
              disabled={locked}
              isDisabled={locked}
            />
            <SearchablePicker
              placeholder="Banco emisor"
              data={getData}
              value={form.bankID}
              read={bankRead}
              onValueChange={(option) => set({ bankID: isPickedOption(option) && option.Id ? option : null })}
              disabled={locked}
              isDisabled={locked}
            />
            <SearchablePicker
              placeholder="Código Intermediario"
              data={ownerCodes}
              value={form.codigoTrevalon}
              onValueChange={(option) => set({ codigoTrevalon: isPickedOption(option) && option.Id ? option : null })}
              disabled={locked}
              isDisabled={locked}
            />
            <CustomInput
              placeholder="Télefono"
              value={form.phoneNumber}
              onChangeText={changePhone}
              keyboardType="number-pad"
              maxLength={14}
              disabled={inValidation}
              isDisabled={inValidation}
              showError={phoneError}
            />
            <CustomInput
              placeholder="Correo electrónico"
              value={form.email}
              onChangeText={(email) => set({ email })}
              keyboardType="email-address"
              disabled={inValidation}
              isDisabled={inValidation}
              showError={emailError}
            />
            <SearchablePicker
              placeholder="Nacionalidad"
              data={countryList}
              value={form.nationality}
              read={countryRead}
              onValueChange={(option) => set({ nationality: isPickedOption(option) && option.Id ? option : null })}
              disabled={inValidation}
              isDisabled={inValidation}
            />
            <Allowed allowed={editing}>
              <CustomInput placeholder="Estado" value={String(item?.validationStateName ?? '')} disabled isDisabled />
            </Allowed>
            <Allowed allowed={!hideMain}>
              <BorderTextSwitch
                label="Marcar como principal"
                value={form.mainSwitch}
                onValueChange={(mainSwitch) => set({ mainSwitch })}
                disabled={inValidation}
              />
            </Allowed>
            <Spacer height={Metrics.mXl} />
            {inValidation ? (
              <Text style={styles.notice}>
                No podrá realizar modificaciones a la cuenta, mientras se encuentre en proceso de validación.
              </Text>
            ) : (
              <View>
                <TermsText text={ACCOUNT_TERMS} />
                <TextSwitch
                  label="Acepto términos y condiciones"
                  value={form.termSwitch}
                  onValueChange={(termSwitch) => set({ termSwitch })}
                />
                <Allowed allowed={editing && !getLoading}>
                  <Text accessibilityRole="button" onPress={remove} style={styles.delete}>
                    Eliminar Cuenta
                  </Text>
                </Allowed>
              </View>
            )}
          </View>
        )}
        <IncorrectDataModal
          visible={form.isOnModalFieldIncorrect}
          onClose={() => set({ isOnModalFieldIncorrect: false })}
        />
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.mXl, paddingBottom: Metrics.xxLarge * 2 },
  title: { ...screenTitleText, marginBottom: Metrics.mMd },
  save: {
    color: Colors.white,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    paddingHorizontal: Metrics.mSm,
  },
  notice: { fontFamily: FontFamily.regular, color: Colors.txtDetail, fontSize: FontSize.subtitle, textAlign: 'center' },
  delete: {
    color: Colors.quSanevia,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.subtitle,
    textAlign: 'center',
    marginTop: Metrics.mXl,
    textDecorationLine: 'underline',
  },
});

export default BankAccountManagerScreen;
