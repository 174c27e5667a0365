/*
 * Lists the policies of the company whose tab is selected and opens the refunds of the one tapped.
 * Focus and tab changes both go through one request function, which reads the user and company
 * from a ref. The answer is read back from the store's medicineDetail; a new list or a new search
 * text dispatches a filter action, and the rows are cut from policyList in batches as the user
 * scrolls.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyListText, HeaderBar, ReadView, SearchBar, Spacer, useAfterMount, UserIcon } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { asTextParam } from '@/navigation/routes';
import { COMPANY_TABS } from '@/screens/movement/movementFormat';
import { HEALTH_STEP, hasMoreRows, shownBatches } from '@/screens/payments/paymentPaging';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { MedicineDetailActions } from '@/state/medicine/MedicineDetailActions';
import type { MedicineDetailState, PortfolioPolicy } from '@/state/medicine/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { refundStyles } from './components/refundStyles';

const selectMedicineDetail = (state: { medicineDetail: MedicineDetailState }) => state.medicineDetail;
/**
 * Kept at module level so its identity is stable; defined inside the screen it would be a new
 * component type on each render and the gaps would be remounted.
 */
const Gap = () => <Spacer height={Metrics.mMd} />;

/** "Seleccionar Póliza": the health policies of each company, to see the refunds of one. */
export function RefundPolicyScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const { isLoading, error, data, policyList } = useSelector(selectMedicineDetail);
  const [query, setQuery] = useState('');
  // An index into COMPANY_TABS, not a company key. It is local state, so the selected tab survives
  // leaving and returning while the screen stays mounted.
  const [tab, setTab] = useState(0);
  // The batch count holds only for the very list object stored with it.
  const [paging, setPaging] = useState<{ list: unknown; batch: number }>({ list: null, batch: 1 });
  const company = COMPANY_TABS[tab].key;

  // Gives request the current user and company without making it depend on them.
  const latest = useRef({ user, company });
  useEffect(() => {
    latest.current = { user, company };
  }, [user, company]);

  // Depends on dispatch alone, so its identity survives a tab change. If it changed with company,
  // the focus effect would run again and each tab change would ask twice.
  const request = useCallback(() => {
    const { user: current, company: compania } = latest.current;
    dispatch(
      MedicineDetailActions.getMedicineDetail({
        tipoDocumento: current?.tipoDocumentoIntermediario,
        numeroDocumento: current?.numeroDocumentoIntermediario,
        compania,
      }),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Asks again on each focus, for the company of the tab still selected.
      request();
      void AnalyticsService.setScreen(ScreenList.refundPolicy).catch(() => undefined);
      // the first tab's event, whichever tab is selected
      void AnalyticsService.setEvent(ScreenList.refundPolicy, 'Tab Quelmo', {
        [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      }).catch(() => undefined);
    }, [request]),
  );

  // a new portfolio or a new text searches again; the search's answer starts the rows anew
  const wholeList = Array.isArray(data) ? undefined : data.policyList;
  // The action carries only the text, so wholeList is listed just to repeat the search when a new
  // portfolio arrives. policyList must not be a dependency: the search's answer replaces it, and
  // the effect would keep setting itself off.
  useAfterMount(() => {
    dispatch(MedicineDetailActions.getFilterPaymentPolicy({ query }));
  }, [wholeList, query]);

  // Resets the paging without an effect. With { list: A, batch: 3 } stored, the batch is 3 while
  // policyList is A; once it becomes another object B, the comparison fails and the batch is 1
  // again in that same render.
  const batch = paging.list === policyList ? paging.batch : 1;
  const rows = shownBatches<PortfolioPolicy>(policyList, batch, HEALTH_STEP);
  // Reaching the end asks the server for nothing: it shows one more batch of the list held, and
  // does nothing when no rows are left.
  const nearEnd = () => {
    if (hasMoreRows(policyList, rows)) setPaging({ list: policyList, batch: batch + 1 });
  };

  const choose = (index: number) => {
    // Tapping the selected tab sends no event and no request.
    if (index === tab) return;
    const chosen = COMPANY_TABS[index];
    void AnalyticsService.setEvent(ScreenList.refundPolicy, `Tab ${chosen.title}`, {
      [AnalitycPropertyList.userName]: user?.usuario,
    }).catch(() => undefined);
    setTab(index);
    // Written by hand because the effect that copies company into the ref runs only after the next
    // render, while request reads the ref right now. Without this line the request would go out
    // for the previous company. The spread keeps the user.
    latest.current = { ...latest.current, company: chosen.key };
    request();
  };

  // The policy number travels as text, so 1234 becomes '1234' and a missing one becomes an empty
  // string.
  const open = (policy: PortfolioPolicy) => {
    void AnalyticsService.setEvent(ScreenList.refundPolicy, 'Consulta Reembolsos Póliza', {
      [AnalitycPropertyList.userName]: user?.usuario,
      [AnalitycPropertyList.poliza]: policy.policyNumber,
    }).catch(() => undefined);
    NavigationService.navigate('RefundList', asTextParam(String(policy.policyNumber ?? '')));
  };

  // while another company's portfolio is on its way the list is still the last one's: no count of it
  const count = isLoading ? undefined : Array.isArray(policyList) ? policyList.length : 0;
  // Only the selected tab shows a count, as in "Title(12)". It is the length of policyList, so it
  // follows the search and includes rows not yet scrolled to. List keys include the index, which
  // keeps them distinct when a policy number occurs twice.
  return (
    <View style={refundStyles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <Text style={refundStyles.title} accessibilityRole="header">
        Seleccionar Póliza
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {COMPANY_TABS.map((item, index) => (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            style={[styles.tab, index === tab && styles.focused]}
            onPress={() => choose(index)}
          >
            <Text style={[styles.tabText, index === tab && styles.focusedText]}>
              {index === tab && count !== undefined ? `${item.title}(${count})` : item.title}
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
      <View style={refundStyles.list}>
        <ReadView read={{ loading: isLoading, error, retry: request }}>
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${String(item.policyNumber)}-${index}`}
            renderItem={({ item }) => <PolicyCard policy={item} onPress={() => open(item)} />}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={Gap}
            ListFooterComponent={Gap}
            ListEmptyComponent={<EmptyListText />}
            onEndReached={nearEnd}
            onEndReachedThreshold={0.9}
            initialNumToRender={HEALTH_STEP + 1}
            keyboardShouldPersistTaps="handled"
          />
        </ReadView>
      </View>
    </View>
  );
}

/**
 * A missing name, number or total shows as empty text after its label, not as "undefined"; a total
 * of 0 still shows as 0.
 */
function PolicyCard({ policy, onPress }: { policy: PortfolioPolicy; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" testID="refund-policy" style={styles.card} onPress={onPress}>
      <UserIcon />
      <View style={styles.cardText}>
        <Text style={styles.name}>{String(policy.clientName ?? '')}</Text>
        <Text style={styles.line}>{`#Póliza: ${String(policy.policyNumber ?? '')}`}</Text>
        <Text style={styles.line}>{`#Asegurados: ${String(policy.totalPolicy ?? '')}`}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.grayText} />
    </Pressable>
  );
}

export default RefundPolicyScreen;

/**
 * In the tabs' style arrays the focused entries come last, so their colours win over the base
 * ones.
 */
const styles = StyleSheet.create({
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
  search: { marginHorizontal: Metrics.mXl, marginTop: Metrics.mMd },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.mMd,
    backgroundColor: Colors.white,
    borderRadius: Metrics.mMd,
    padding: Metrics.mMd,
  },
  cardText: { flex: 1 },
  name: { fontFamily: FontFamily.bold, color: Colors.txt },
  line: { fontFamily: FontFamily.regular, color: Colors.grayFont, marginTop: 2 },
});
