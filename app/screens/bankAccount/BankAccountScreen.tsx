/*
 * Shows the accounts held in the `bankAccount` slice and asks for them again whenever the screen
 * gains focus. The focus effect records the visit, then `load` dispatches a query built from the
 * current user; the answer comes back through the selector. `ReadView` gets the loading flag, the
 * error and `load` as its retry. The header's plus opens the manager route, and a row opens the
 * extended view with its account.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useEffect, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ReadView, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { BankAccountCreators } from '@/state/bankAccount/BankAccountActions';
import type { BankAccountItem, BankAccountState } from '@/state/bankAccount/types';
import { Colors, Metrics, screenTitleText } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { bankAccountQuery } from './bankAccountForm';
import { AccountRow } from './components/AccountRow';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The intermediary's accounts, reloaded at every focus. */
export function BankAccountScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useSelector(selectUser);
  const { data, isLoading, error } = useSelector((state: { bankAccount: BankAccountState }) => state.bankAccount);
  // Keeps the latest user within reach of `load` without making it a dependency. With `user` in
  // the dependency list, a new user object would change `load`, and the focus effect would run
  // again, repeating the request and the analytics while the screen is still focused.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const load = useCallback(() => {
    dispatch(BankAccountCreators.getBankAccount(bankAccountQuery(userRef.current)));
  }, [dispatch]);

  // `useFocusEffect` runs again when its function changes identity, so the inner `useCallback` is
  // needed: a bare inline function would ask again at every render.
  useFocusEffect(
    useCallback(() => {
      const properties = { [AnalitycPropertyList.userName]: userRef.current?.usuario };
      // The analytics promises are not awaited and their rejections are swallowed, so `load` does
      // not wait for them.
      void AnalyticsService.setScreen(ScreenList.bankAccount).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.bankAccount, 'Consulta Cuentas Bancarias', properties).catch(
        () => undefined,
      );
      load();
    }, [load]),
  );

  const add = () => {
    if (isLoading) return;
    navigation.navigate('BankAccountManager', {});
  };
  // Anything but an array is drawn as an empty list. The empty text looks at `data` itself, so it
  // appears for an empty array but not for missing data.
  const list: BankAccountItem[] = Array.isArray(data) ? data : [];

  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="arrow-back"
        rightIcon={<Ionicons name="add" size={30} color={Colors.white} />}
        rightIconLabel="Agregar cuenta"
        onPressRightIcon={add}
      />
      <Text style={styles.title} accessibilityRole="header">
        Cuentas Bancarias
      </Text>
      <ReadView read={{ loading: isLoading, error, retry: load }}>
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${String(item.accountNumber ?? '')}-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={() => <Spacer height={Metrics.mMd} />}
          ListEmptyComponent={
            Array.isArray(data) ? (
              <EmptyListText errorText="No posee cuentas bancarias registradas en este momento" />
            ) : null
          }
          renderItem={({ item }) => (
            <AccountRow
              item={item}
              onMore={(account) => NavigationService.navigate('BankAccountExtendedView', { item: account })}
            />
          )}
        />
      </ReadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, paddingHorizontal: Metrics.mXl },
  list: { padding: Metrics.mXl, flexGrow: 1 },
});

export default BankAccountScreen;
