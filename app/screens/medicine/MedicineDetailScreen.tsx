/*
 * Lists the insured people of one company at a time, with tabs to change company and a search box
 * over the rows. Focus, a tab press or a retry asks the store for a company's portfolio; the reply
 * and the query then lead to a filter action, and the insuredList it leaves in the store is what
 * gets drawn. The screen itself holds only the tab, the query and how much of the list is
 * revealed. Pressing a row opens that person's cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ReadView, SearchBar, UserIcon } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { MedicineDetailActions } from '@/state/medicine/MedicineDetailActions';
import type { MedicineDetailState, PortfolioInsured } from '@/state/medicine/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { Ionicons } from '@/theme/icons';

/**
 * The key is sent as compania in the request, while the title is both the tab's caption and part
 * of its analytics event, so changing either reaches beyond the display.
 */
const TABS = [
  { key: 30, title: 'Quelmo' },
  { key: 96, title: 'Valdena' },
] as const;
/**
 * Rows are revealed in steps: batch 1 shows 11, batch 2 shows 21 and batch 3 shows 31.
 */
const FIRST_PAGE = 11;
const PAGE = 10;
/**
 * Doubles as a marker: a row whose name is empty or already equals this text is drawn in the
 * unnamed style.
 */
const UNNAMED = 'Sr.Cliente';

const selectMedicineDetail = (state: { medicineDetail: MedicineDetailState }) => state.medicineDetail;

/** "Asegurados Salud": the active health cards of the portfolio, company by company. */
export function MedicineDetailScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, insuredList, isLoading, error } = useSelector(selectMedicineDetail);
  const [tab, setTab] = useState(0);
  const [query, setQuery] = useState('');
  const [pages, setPages] = useState({ list: insuredList, batch: 1 });
  // Set during render so that a new list starts again at batch 1 before anything is painted. It
  // settles after one extra pass because the stored list then equals insuredList; a selector
  // returning a fresh array on each call would make it loop.
  if (pages.list !== insuredList) setPages({ list: insuredList, batch: 1 });
  const shown = insuredList.slice(0, FIRST_PAGE + (pages.batch - 1) * PAGE);
  const company = TABS[tab].key;

  // Lets the focus callback read the current user and company without depending on them. As
  // dependencies they would rerun it on a tab change, on top of the request that choose already
  // sends.
  const latest = useRef({ user, company });
  useEffect(() => {
    latest.current = { user, company };
  }, [user, company]);

  // Takes the company as an argument but the user from the ref, so its identity changes only with
  // dispatch and the focus effect stays stable.
  const request = useCallback(
    (compania: number) =>
      dispatch(
        MedicineDetailActions.getMedicineDetail({
          tipoDocumento: latest.current.user?.tipoDocumentoIntermediario,
          numeroDocumento: latest.current.user?.numeroDocumentoIntermediario,
          compania,
        }),
      ),
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen too, so coming back from a person's cards refreshes the
      // tab that was left selected.
      request(latest.current.company);
      void AnalyticsService.setScreen(ScreenList.insured).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.insured, 'Tab Quelmo', {
        [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      }).catch(() => undefined);
    }, [request]),
  );

  // data is either an array or an object holding the full list. Only the object form has a
  // portfolio, and its identity tells the effect below that a new reply has arrived.
  const portfolio = Array.isArray(data) ? undefined : data.insuredList;
  // Filters again on a new portfolio as well as on a new query, so text typed before a reply
  // arrives, or kept across a tab change, still applies to the new rows.
  useEffect(() => {
    dispatch(MedicineDetailActions.getFilterInsured({ query }));
  }, [portfolio, query, dispatch]);

  const choose = (index: number) => {
    void AnalyticsService.setEvent(ScreenList.insured, `Tab ${TABS[index].title}`, {
      [AnalitycPropertyList.userName]: user?.usuario,
    }).catch(() => undefined);
    setTab(index);
    // The key is passed directly because latest.current still holds the previous company until the
    // next render's effect has run.
    request(TABS[index].key);
  };

  const open = (row: PortfolioInsured) => {
    void AnalyticsService.setEvent(ScreenList.insured, 'Ver carnets Asegurado Salud', {
      [AnalitycPropertyList.documentType]: 'Carnet',
      [AnalitycPropertyList.documentNumber]: row.carnetAfiliado,
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.clientName]: row.nombreCliente,
    }).catch(() => undefined);
    // Hands over the whole row, from which the next screen builds its requests and heading.
    NavigationService.push('MedicineList', { medicineDetail: row });
  };

  const body = (
    <ReadView read={{ loading: isLoading, error, retry: () => request(company) }}>
      <FlatList
        data={shown}
        keyExtractor={(row) => row.key}
        onEndReachedThreshold={1}
        onEndReached={() => {
          // Stops once every row is shown; otherwise each arrival at the end would raise the batch
          // for nothing. The updater form keeps quick repeated calls from overwriting one another.
          if (shown.length < insuredList.length) setPages((current) => ({ ...current, batch: current.batch + 1 }));
        }}
        ListEmptyComponent={<EmptyListText />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => open(item)} testID="health-row">
            <UserIcon />
            <View style={styles.text}>
              {item.nombreAfiliado && item.nombreAfiliado !== UNNAMED ? (
                <Text style={styles.name}>{item.nombreAfiliado}</Text>
              ) : (
                <Text style={styles.unnamed}>{UNNAMED}</Text>
              )}
              <Text style={styles.card}>{String(item.carnetAfiliado ?? '')}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={Colors.grayText} />
          </Pressable>
        )}
      />
    </ReadView>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Asegurados Salud
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((item, index) => (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            style={[styles.tab, index === tab && styles.focused]}
            onPress={() => choose(index)}
          >
            <Text style={[styles.tabText, index === tab && styles.focusedText]}>
              {index === tab ? `${item.title} (${insuredList.length})` : item.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        showFilter={false}
        containerStyle={styles.search}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

MedicineDetailScreen.show = () => NavigationService.navigate('MedicineDetail');

export default MedicineDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  tabs: { flexDirection: 'row', marginHorizontal: Metrics.mXl, gap: Metrics.mMd },
  tab: {
    flex: 1,
    borderRadius: Metrics.mXl,
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingVertical: Metrics.mMd,
    alignItems: 'center',
  },
  focused: { backgroundColor: Colors.primary },
  tabText: { color: Colors.primary, fontFamily: FontFamily.bold },
  focusedText: { color: Colors.white },
  search: { marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.mMd,
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.mXl,
    marginBottom: Metrics.mSm,
    borderRadius: Metrics.mMd,
    padding: Metrics.mMd,
  },
  text: { flex: 1 },
  name: { fontFamily: FontFamily.regular, color: Colors.grayText },
  unnamed: { color: Colors.primary, fontFamily: FontFamily.bold },
  card: { fontFamily: FontFamily.bold, color: Colors.grayFont },
});
