/*
 * Shows one bank account in disabled fields, with a header button that leads to the editing
 * screen. The account comes as a route parameter, while the bank and country lists come from the
 * store, requested through `useBankCatalogues` each time the screen gains focus. An effect turns
 * account, lists and user into one form object, and the fields draw from that object. While
 * `getLoading` holds, spinners replace both the fields and the edit button. Nothing typed here can
 * reach the store, as no field has a change handler.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomInput, CustomLoading, HeaderBar, KeyboardAwareContainer, SearchablePicker } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import type { BankAccountItem, BankAccountManagerState } from '@/state/bankAccount/types';
import { Colors, FontFamily, FontSize, Metrics, screenTitleText } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { formatPhoneNumber } from '@/utils/StringUtil';

import { emptyForm, formFromAccount, type AccountForm } from './bankAccountForm';
import { useBankCatalogues } from './useBankCatalogues';

/** One account, read-only, with the whole number. */
export function BankAccountExtendedViewScreen(): React.JSX.Element {
  // a walk may open the route bare
  const item: BankAccountItem | undefined =
    useRoute<RouteProp<AppRoutesParamList, 'BankAccountExtendedView'>>().params?.item;
  const user = useSelector(selectUser);
  const manager = useSelector((state: { bankAccountManager: BankAccountManagerState }) => state.bankAccountManager);
  const { getData, getLoading, countryList } = manager;
  const { ask, bankRead, countryRead } = useBankCatalogues(manager);
  // The fields start empty and stay so when the route brings no account. The `false` leaves the
  // form without a proposal as principal account, which matters only when adding one.
  const [form, setForm] = useState<AccountForm>(() => emptyForm(false));
  // The ref lets the focus callback and the form effect read the latest user without listing it as
  // a dependency. With `user` listed, a change of the user record during focus would send the
  // analytics event again and repeat the catalogue request.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useFocusEffect(
    useCallback(() => {
      const properties = { [AnalitycPropertyList.userName]: userRef.current?.usuario };
      // Analytics must not disturb the screen: the promise is not awaited, and a rejection is
      // swallowed here instead of surfacing as an unhandled one.
      void AnalyticsService.setEvent(ScreenList.bankAccountExtendedView, 'Detalle Cuenta Bancaria', properties).catch(
        () => undefined,
      );
      void AnalyticsService.setScreen(ScreenList.bankAccountExtendedView).catch(() => undefined);
      ask();
    }, [ask]),
  );

  useEffect(() => {
    // Runs again whenever a catalogue changes, because the form is built from the lists as well as
    // the account. An account opened before the banks arrive is thus rebuilt once `getData` is
    // filled. Replacing the whole form loses nothing, since the user cannot edit it here.
    if (item) setForm(formFromAccount(item, getData, countryList, userRef.current));
  }, [item, getData, countryList]);

  // The edit button hands the same `item` on, so the editing screen starts from the account shown
  // here and not from a fresh request.
  const edit = getLoading ? (
    <CustomLoading size="small" color={Colors.white} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Editar"
      style={styles.edit}
      onPress={() => NavigationService.navigate('BankAccountManager', { item })}
    >
      <Ionicons name="pencil" size={18} color={Colors.white} />
      <Text style={styles.editText}>Editar</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="close" iconLabel="Cerrar" rightContent={edit} />
      <KeyboardAwareContainer contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Detalle Cuenta
        </Text>
        {getLoading ? (
          <CustomLoading />
        ) : (
          <View>
            <CustomInput placeholder="Número de cuenta" value={form.accountNumber} disabled isDisabled />
            <CustomInput placeholder="Repetir Número de cuenta" value={form.repeatAccountNumber} disabled isDisabled />
            <SearchablePicker placeholder="Tipo de cuenta" data={[]} value={form.accountType} disabled isDisabled />
            <SearchablePicker
              placeholder="Banco emisor"
              data={getData}
              value={form.bankID}
              read={bankRead}
              disabled
              isDisabled
            />
            <SearchablePicker
              placeholder="Código Intermediario"
              data={[]}
              value={form.codigoTrevalon}
              disabled
              isDisabled
            />
            <CustomInput
              placeholder="Télefono"
              value={form.phoneNumber ? formatPhoneNumber(form.phoneNumber) : ''}
              disabled
              isDisabled
            />
            <CustomInput placeholder="Correo electrónico" value={form.email} disabled isDisabled />
            <SearchablePicker
              placeholder="Nacionalidad"
              data={countryList}
              value={form.nationality}
              read={countryRead}
              disabled
              isDisabled
            />
            <CustomInput placeholder="Estado" value={String(item?.validationStateName ?? '')} disabled isDisabled />
          </View>
        )}
      </KeyboardAwareContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.mXl, paddingBottom: Metrics.xxLarge * 2 },
  title: { ...screenTitleText, marginBottom: Metrics.mMd },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, marginLeft: Metrics.mSm },
});

export default BankAccountExtendedViewScreen;
