/*
 * Requests the overdue policies of the client handed over whole as the `_item` route parameter,
 * and draws them as a sectioned list under two currency totals. The answer already comes grouped:
 * each section has a title and its rows, and the totals are added up here from those sections, not
 * copied from the client's own balances. The same callback serves the first read and the retry.
 * Pressing a row passes its fields and the client's number on to the invoices screen, which builds
 * its own request from them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ReadView } from '@/components';
import type { AppRoutesParamList } from '@/navigation/routes';
import { selectUser } from '@/state/auth/selectors';
import { ClientManagementDetailActions } from '@/state/clientManagement/ClientManagementDetailActions';
import type { ClientManagementDetailState, ManagedClient, ManagedPolicy } from '@/state/clientManagement/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { parseToMoneyWCents } from '@/utils/MoneyUtil';

import { detailTotals, rowBalance } from './clientManagementView';

/**
 * Limits the selector to the one slice read here; the user comes through the shared selectUser
 * selector.
 */
type State = { clientManagementDetail: ClientManagementDetailState };

/** One client's overdue policies, grouped by cover state, with the overdue totals in both currencies. */
export function ClientManagementDetailScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppRoutesParamList, 'ClientManagementDetail'>>();
  // Without `_item` this is an empty object: the title stays blank and the request carries an
  // undefined codigoCliente, but nothing throws while rendering.
  const client: Partial<ManagedClient> = route.params?._item ?? {};
  const user = useSelector(selectUser);
  const { getData, getLoading, getError } = useSelector((state: State) => state.clientManagementDetail);
  // Part of what the request depends on, so if the signed-in user's code changes while the screen
  // is open, the policies are read again.
  const code = user?.vinculaciones?.codigoVinculacion;

  // Keyed on the client's number and not on `client`, because the `{}` fallback is a new object in
  // each render and would make the effect below dispatch without end.
  const request = useCallback(() => {
    dispatch(
      ClientManagementDetailActions.getClientManagementDetail({
        codigoIntermediario: code,
        codigoCliente: client.numeroCliente,
      }),
    );
  }, [dispatch, code, client.numeroCliente]);

  // Runs after the first render and again for each new `request`, so another client or user code
  // triggers a fresh read.
  useEffect(() => {
    request();
  }, [request]);

  // Anything but an array counts as no sections. The sections are copied again in the JSX, where a
  // section whose data is not an array gets an empty one, since SectionList walks through data.
  // The index in the section key is needed because titles repeat: "Vigente" can come first and
  // third, giving Vigente-0 and Vigente-2.
  const sections = Array.isArray(getData) ? getData : [];
  // Works on the sections as received, before the JSX replaces missing row arrays, so detailTotals
  // has to cope with such a section by itself.
  const totals = detailTotals(sections);
  // The whole row travels, because the invoices screen reads the company, branch, policy number,
  // names and refusal reason from it. codigoCliente comes after the spread, so the opened client's
  // number wins over one carried by the row.
  const open = (row: ManagedPolicy) =>
    navigation.navigate('ClientManagementBills', { ...row, codigoCliente: client.numeroCliente });

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        {client.nombreCliente}
      </Text>
      <ReadView read={{ loading: getLoading, error: getError, retry: request }}>
        <SectionList
          sections={sections.map((section, index) => ({
            ...section,
            key: `${section.title}-${index}`,
            data: Array.isArray(section.data) ? section.data : [],
          }))}
          keyExtractor={(row, index) => `${row.compania}-${row.ramo}-${row.Poliza}-${index}`}
          contentContainerStyle={styles.content}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <View>
              <View style={styles.totalsBox}>
                <Text style={styles.totalsTitle}>Balance total vencido</Text>
                <View style={styles.line} />
                <View style={styles.totals}>
                  <Text style={styles.total}>{parseToMoneyWCents(totals.dop, 'RD$')}</Text>
                  <View style={styles.divider} />
                  <Text style={styles.total}>{parseToMoneyWCents(totals.usd, 'USD$')}</Text>
                </View>
              </View>
              <Text style={styles.caption}>Estatus de pólizas suspendidas</Text>
            </View>
          }
          renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
          renderItem={({ item }) => {
            // Amount and prefix are chosen together, so a row shows a single currency: a branch 93
            // policy owing 215.4 is drawn as US$215.40.
            const { amount, prefix } = rowBalance(item);
            return (
              <Pressable style={styles.row} onPress={() => open(item)} accessibilityRole="button">
                <View style={styles.badge}>
                  <Ionicons name="cash-outline" size={FontSize.iconAction} color={Colors.white} />
                </View>
                <Text style={styles.branch}>{item.descripcionRamo}</Text>
                <View style={styles.amounts}>
                  <Text style={styles.amount}>{parseToMoneyWCents(amount, prefix)}</Text>
                  {item.motivoRechazoTarjeta ? <Text style={styles.reason}>{item.motivoRechazoTarjeta}</Text> : null}
                </View>
              </Pressable>
            );
          }}
          ListEmptyComponent={<EmptyListText />}
        />
      </ReadView>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 18, is half its side of 36. The divider has no height
 * of its own and sits in a row that centres its children, so it needs alignSelf 'stretch' to be
 * visible; the flex on both totals keeps it in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    textAlign: 'center',
    paddingHorizontal: Metrics.mLg,
    marginVertical: Metrics.mMd,
  },
  content: { flexGrow: 1, paddingHorizontal: Metrics.mLg, paddingBottom: Metrics.mXl },
  totalsBox: {
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: Metrics.mMd,
    backgroundColor: Colors.white,
    padding: Metrics.mMd,
  },
  totalsTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txt, textAlign: 'center' },
  line: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mMd },
  totals: { flexDirection: 'row', alignItems: 'center' },
  total: {
    flex: 1,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body1,
    color: Colors.primaryDark,
    textAlign: 'center',
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.lineColor },
  caption: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail, marginTop: Metrics.mXl },
  section: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.primary, marginTop: Metrics.mMd },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mMd },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    marginRight: Metrics.mMd,
  },
  branch: { flex: 1, fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txt },
  amounts: { alignItems: 'flex-end', marginLeft: Metrics.mMd },
  amount: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txt },
  reason: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
});

export default ClientManagementDetailScreen;
