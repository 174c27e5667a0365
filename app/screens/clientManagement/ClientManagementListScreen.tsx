/*
 * Loads the clients with pending balances for the signed-in user's code and narrows them locally
 * as the user types. Each change of the search text goes to the store, comes back as `query` and
 * is applied to the loaded data, so typing sends no request. Pressing a client passes the whole
 * record to the detail screen, which takes its title and its request from it. Code that has no
 * navigation hook can open the list through the static `show`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ListSeparator, ReadView, SearchBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUser } from '@/state/auth/selectors';
import { ClientManagementListActions } from '@/state/clientManagement/ClientManagementListActions';
import type { ClientManagementListState, ManagedClient } from '@/state/clientManagement/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { parseToMoneyWCents } from '@/utils/MoneyUtil';

import { filterClients } from './clientManagementView';

type State = { clientManagementList: ClientManagementListState };

/** The clients with overdue balances, searched on the phone. */
export function ClientManagementListScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const user = useSelector(selectUser);
  // The search text sits in the same slice as the data, so the box and the filter work from one
  // value.
  const { query, getData, getLoading, getError } = useSelector((state: State) => state.clientManagementList);
  const code = user?.vinculaciones?.codigoVinculacion;

  // Takes the user's code but not the query; adding the query to the dependencies would start a
  // read on each keystroke. ReadView calls the same function to retry.
  const request = useCallback(() => {
    dispatch(ClientManagementListActions.getClientManagementList(code));
  }, [dispatch, code]);

  // the side menu passes fresh parameters each time it opens the list
  useEffect(() => {
    request();
  }, [request, route.params]);

  // Recomputed only when the data or the text changes. A missing query counts as empty text, which
  // keeps every client. The data is passed as it stands in the store, so filterClients also has to
  // handle the state before an answer.
  const rows = useMemo(() => filterClients(getData, query ?? ''), [getData, query]);

  // Sends the full record because the detail screen does not look the client up again: it reads
  // the name and number from `_item`.
  const open = (item: ManagedClient) => navigation.navigate('ClientManagementDetail', { _item: item });

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Clientes a Gestionar
      </Text>
      <Text style={styles.caption}>{'Mostrando las pólizas de tus clientes con \npagos pendientes'}</Text>
      <SearchBar
        value={query}
        onValueChange={(text) => dispatch(ClientManagementListActions.clientManagementListQuery(text ?? ''))}
        placeholder="Buscar cliente"
        showFilter={false}
      />
      <ReadView read={{ loading: getLoading, error: getError, retry: request }}>
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${item.numeroCliente ?? ''}-${index}`}
          ItemSeparatorComponent={ListSeparator}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => open(item)} accessibilityRole="button">
              <Text style={styles.name}>{item.nombreCliente}</Text>
              <View style={styles.amounts}>
                <Text style={styles.amount}>{parseToMoneyWCents(item.balancePendienteDOP, 'RD$')}</Text>
                <Text style={styles.amount}>{parseToMoneyWCents(item.balancePendienteUSD, 'US$')}</Text>
              </View>
            </Pressable>
          )}
          ListEmptyComponent={<EmptyListText />}
        />
      </ReadView>
    </View>
  );
}

// The `{}` has to be a new object on each call: the reading effect compares route.params by
// identity, and that is how opening an already mounted list makes it read again.
ClientManagementListScreen.show = (): void => NavigationService.navigate('ClientManagementList', {});

/**
 * flex on `name` lets a long name wrap within the space left, so the two balances stay aligned at
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    paddingHorizontal: Metrics.mLg,
    marginTop: Metrics.mMd,
  },
  caption: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    paddingHorizontal: Metrics.mLg,
    marginBottom: Metrics.mMd,
  },
  content: { flexGrow: 1, paddingHorizontal: Metrics.mLg, paddingBottom: Metrics.mXl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mMd },
  name: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt, marginRight: Metrics.mMd },
  amounts: { alignItems: 'flex-end' },
  amount: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.primaryDark },
});

export default ClientManagementListScreen;
