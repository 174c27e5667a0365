import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  HeaderBar,
  LoadMoreList,
  ModalizeScreen,
  ReadView,
  SearchBar,
  type ModalizeHandle,
} from '@/components';
import { CheckOptionList } from '@/components/CheckOptionList';
import { NavigationService } from '@/navigation/NavigationService';
import { FIRST_PAGE, hasMore, pagesOf, shownRows, type Paging } from '@/screens/policies/policyFilters';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { SinisterPolicyActions } from '@/state/sinisterPolicy/SinisterPolicyActions';
import { selectSinisterPolicy } from '@/state/sinisterPolicy/selectors';
import type { PolicyListItem } from '@/state/sinisterPolicy/types';
import { Colors, FontFamily, Metrics, screenHeight } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { BRANCH_OPTIONS, claimPoliciesRequest, type BranchOption } from './claimForm';
import { SinisterPolicyCard } from './components/SinisterPolicyCard';
import { SinisterPolicyStyles as shared } from './components/SinisterPolicyStyles';

/** "Notificar Siniestro": the policies a claim can be notified on, searched and filtered by branch. */
export function SinisterPolicyScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { policyList, getPoliciesData } = useSelector(selectSinisterPolicy);

  const [query, setQuery] = useState('');
  const [options, setOptions] = useState<BranchOption[]>(() => BRANCH_OPTIONS.map((o) => ({ ...o })));
  const [branch, setBranch] = useState<number | undefined>(undefined);
  const [paging, setPaging] = useState<Paging>({ list: null, pages: 1 });
  const filterSheet = useRef<ModalizeHandle>(null);

  const policies = useEndpoint('sinisterPolicy.getPolicies');
  const runPolicies = policies.run;
  // the list area shows once this screen's own request has answered
  const answered = !policies.loading && (policies.data !== undefined || policies.error !== null);

  const latest = useRef({ user, branch });
  useEffect(() => {
    latest.current = { user, branch };
  }, [user, branch]);

  const request = useCallback(() => {
    runPolicies(claimPoliciesRequest(latest.current.user, latest.current.branch));
  }, [runPolicies]);

  useFocusEffect(
    useCallback(() => {
      const current = latest.current.user;
      void AnalyticsService.setScreen(ScreenList.sinisterPolicy).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.sinisterPolicy, ScreenList.sinisterPolicy, {
        [AnalitycPropertyList.userName]: current?.usuario,
      }).catch(() => undefined);
      request();
      setQuery('');
    }, [request]),
  );

  useEffect(() => {
    dispatch(SinisterPolicyActions.getFilterPolicy({ query }));
  }, [dispatch, getPoliciesData, query]);

  const pages = pagesOf(paging, policyList);
  const shown = shownRows<PolicyListItem>(policyList, pages);
  const more = () => {
    if (hasMore(policyList, shown)) setPaging({ list: policyList, pages: pages + 1 });
  };

  const tick = (option: BranchOption) => {
    setOptions((all) => all.map((o) => ({ ...o, isSelected: o.key === option.key })));
    setBranch(option.key);
    latest.current = { ...latest.current, branch: option.key };
  };

  const consult = () => {
    request();
    filterSheet.current?.close();
  };

  return (
    <View style={shared.container}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={shared.title} accessibilityRole="header">
        Notificar Siniestro
      </Text>
      <View style={styles.searchRow}>
        <SearchBar
          value={query}
          onValueChange={setQuery}
          placeholder="Buscar"
          disabled={policies.loading}
          showFilter={false}
          containerStyle={styles.search}
        />
      </View>
      <View style={styles.filterRow}>
        <AppButton
          title="Filtrar"
          onPress={() => filterSheet.current?.open()}
          backgroundColor={Colors.transparent}
          textColor={Colors.primary}
          showGenericIcon
          icon={<MaterialCommunityIcons name="filter-variant" size={20} color={Colors.primary} />}
          containerStyle={styles.filterButton}
        />
      </View>
      <View style={shared.list}>
        <ReadView read={policies}>
          {answered ? (
            <LoadMoreList
              data={shown}
              renderItem={(item) => <SinisterPolicyCard item={item} user={user} />}
              hasMore={hasMore(policyList, shown)}
              onMore={more}
              initialNumToRender={FIRST_PAGE}
            />
          ) : null}
        </ReadView>
      </View>
      <ModalizeScreen ref={filterSheet} modalHeight={screenHeight() / 2}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Filtrar
          </Text>
          <CheckOptionList options={options} onPress={tick} />
          <View style={styles.divider} />
          <AppButton title="Consultar" onPress={consult} />
        </View>
      </ModalizeScreen>
    </View>
  );
}

export default SinisterPolicyScreen;

const styles = StyleSheet.create({
  searchRow: { marginHorizontal: Metrics.mXl },
  search: {},
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: Metrics.mXl },
  filterButton: { width: 130 },
  sheet: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt, marginBottom: Metrics.mMd },
  divider: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mLg },
});
