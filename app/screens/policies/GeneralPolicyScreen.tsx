/*
 * Draws two searchable, paged lists behind tabs and keeps a separate query, set of chips and page
 * count for each. Gaining focus requests the policies, while the portfolio is requested by
 * pressing its tab or one of its chips. Answers land in the store, effects then dispatch the
 * filter actions, and the rows come from the filtered lists. A list stays hidden until a request
 * has been seen to finish, so whoever sends one lowers that flag first. Product chips change the
 * request itself, whereas sub-branch chips write a word into the search.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  EmptyListText,
  HeaderBar,
  ListSeparator,
  RequestStateView,
  SearchBar,
  Spacer,
  useSearchQuery,
  type ModalizeHandle,
} from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import type { AppStackParamList } from '@/navigation/routes';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { SinisterPolicyActions } from '@/state/claims/SinisterPolicyActions';
import { selectSinisterPolicy } from '@/state/claims/sinisterPolicySelectors';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import { selectTag } from '@/state/tag/selectors';
import { TagActions } from '@/state/tag/TagActions';
import type { PortfolioInsured } from '@/state/tag/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { FilterSheet } from './components/FilterSheet';
import { RenderPolicy, RenderPolicyInternational } from './components/PolicyRows';
import { PolicyTabs } from './components/PolicyTabs';
import {
  chipQuery,
  FIRST_PAGE,
  focusQuery,
  hasMore,
  pagesOf,
  portfolioQuery,
  preselectProducts,
  PRODUCT_OPTIONS,
  selectProduct,
  selectSubBranch,
  shownRows,
  SUB_BRANCH_OPTIONS,
  type Paging,
  type PolicyFilterOption,
} from './policyFilters';

const GENERAL = 'Generales y Vida';
const INTERNATIONAL = 'Salud Internacional';
const TABS = [GENERAL, INTERNATIONAL] as const;
/**
 * The titles double as the state's values, so a changed title changes this union with it.
 */
type Tab = (typeof TABS)[number];

export interface GeneralPolicyScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'GeneralPolicy'>, 'params'>;
}

/**
 * Copies each option object, so the chips held in state are separate from the module's tables,
 * which are read again at the next reset.
 */
const resetOptions = (table: readonly PolicyFilterOption[]) => table.map((option) => ({ ...option }));

/** Turns true each time `loading` goes from on to off: an answer came, whatever it held. */
function useAnswerFlag(loading: boolean): [boolean, (value: boolean) => void] {
  // Starts lowered even when nothing is loading at mount, so data left in the store by an earlier
  // visit does not count as an answer.
  const [shown, setShown] = useState(false);
  // Holds the loading value seen by the previous effect run. With loading going false, true,
  // false, the first change only stores true; the second finds true here and raises the flag.
  const was = useRef(loading);
  useEffect(() => {
    // The comparison has to come before the ref is overwritten, otherwise the previous value is
    // lost and the flag would not rise.
    if (was.current && !loading) setShown(true);
    was.current = loading;
  }, [loading]);
  // The setter is handed out because the flag does not drop by itself: a caller lowers it when it
  // sends a new request.
  return [shown, setShown];
}

/** "Pólizas": the portfolio's general and life policies, and the insured persons of international health. */
export function GeneralPolicyScreen({ route }: GeneralPolicyScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { policyList, getPoliciesData, getPoliciesLoading, getPoliciesError } = useSelector(selectSinisterPolicy);
  const tag = useSelector(selectTag);

  const [activeTab, setActiveTab] = useState<Tab>(GENERAL);
  // The first value fills the search box and the third is the one sent to the filter. With one set
  // per tab, switching tabs keeps both texts.
  const [generalQuery, setGeneralQuery, searchedGeneral] = useSearchQuery();
  const [internationalQuery, setInternationalQuery, searchedInternational] = useSearchQuery();
  // Passed as a function so that the table is copied for the first state only, not on each render.
  const [productOptions, setProductOptions] = useState(() => resetOptions(PRODUCT_OPTIONS));
  const [subBranchOptions, setSubBranchOptions] = useState(() => resetOptions(SUB_BRANCH_OPTIONS));
  // The page count is stored next to the list it was counted for, so a count left over from an
  // earlier list can be told apart when a new one arrives.
  const [policyPaging, setPolicyPaging] = useState<Paging>({ list: null, pages: 1 });
  const [insuredPaging, setInsuredPaging] = useState<Paging>({ list: null, pages: 1 });
  const [generalAnswered, setGeneralAnswered] = useAnswerFlag(getPoliciesLoading);
  const [internationalAnswered, setInternationalAnswered] = useAnswerFlag(tag.isLoading);
  const productSheet = useRef<ModalizeHandle>(null);
  const subBranchSheet = useRef<ModalizeHandle>(null);

  // Lets the focus callback and the handlers read the current user and params without depending on
  // them. As dependencies of the focus callback they would run it again on a change while the
  // screen is in focus, which would send another request and wipe the search.
  const latest = useRef({ user, params: route.params });
  // a retry asks again for what the failed call asked, chip or focus
  const lastQuery = useRef<ReturnType<typeof focusQuery> | undefined>(undefined);
  // Declared before the focus effect, because effects of one component run in order: when both run
  // after the same render, the ref is already up to date.
  useEffect(() => {
    latest.current = { user, params: route.params };
  }, [user, route.params]);

  // The listed dependencies are the dispatcher and state setters. User and params are left out on
  // purpose and read from the ref.
  useFocusEffect(
    useCallback(() => {
      const { user: current, params } = latest.current;
      // Logging is not awaited and its rejections are swallowed, so a failed analytics call
      // neither delays the request below nor surfaces as an unhandled rejection.
      void AnalyticsService.setScreen(ScreenList.generalPolicy).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.generalPolicy, 'Asegurados Generales y Vida', {
        [AnalitycPropertyList.userName]: current?.usuario,
      }).catch(() => undefined);
      // Lowered before the request goes out, so rows of the previous answer stay hidden until this
      // one ends.
      setGeneralAnswered(false);
      lastQuery.current = focusQuery(current, params);
      dispatch(SinisterPolicyActions.getAllPolicies(lastQuery.current));
      // Both searches and both sets of chips start over on each focus, the product chips from the
      // params. The active tab stays as the user left it.
      setGeneralQuery('');
      setInternationalQuery('');
      setSubBranchOptions(resetOptions(SUB_BRANCH_OPTIONS));
      setProductOptions(preselectProducts(params));
    }, [dispatch, setGeneralAnswered, setGeneralQuery, setInternationalQuery]),
  );

  // Runs on mount, when the searched text changes and when new policies arrive. Without
  // getPoliciesData among the dependencies, a fresh answer would not be filtered by the text
  // already typed.
  useEffect(() => {
    dispatch(SinisterPolicyActions.getFilterPolicy({ query: searchedGeneral }));
  }, [dispatch, getPoliciesData, searchedGeneral]);

  // Kept apart from the policy filter, so a search in one tab does not filter the other list
  // again.
  useEffect(() => {
    dispatch(TagActions.getFilterTag({ queryInternational: searchedInternational }));
  }, [dispatch, tag.data, searchedInternational]);

  // a new searched list shows its first 26 rows again
  const policyPages = pagesOf(policyPaging, policyList);
  // With 27 policies and one page this gives 26 rows; the second page brings the last one.
  const shownPolicies = shownRows<PolicyListItem>(policyList, policyPages);
  const insuredPages = pagesOf(insuredPaging, tag.tagList);
  const shownInsured = shownRows<PortfolioInsured>(tag.tagList, insuredPages);

  // The search text is not part of the request, since filtering happens afterwards in the store.
  // One function can therefore serve the tab, the sub-branch chips and the retry.
  const requestPortfolio = () => {
    setInternationalAnswered(false);
    dispatch(TagActions.getTag(portfolioQuery(latest.current.user)));
  };

  // The test looks at the tab pressed, not at the active one, so each press on the international
  // tab fetches again. The general tab relies on the request made on focus.
  const pressTab = (tab: Tab) => {
    if (tab === INTERNATIONAL) requestPortfolio();
    setActiveTab(tab);
  };

  // The chip replaces the branch and area of the params: Casalia asks for tipoRamo '2' and
  // codigoArea 55 even if the screen was opened with tipoRamo 1. The query is remembered before
  // dispatch, so a retry repeats the chip and not the opening request.
  const pressProduct = (chip: PolicyFilterOption) => {
    setProductOptions((options) => selectProduct(options, chip));
    setGeneralAnswered(false);
    lastQuery.current = chipQuery(latest.current.user, chip);
    dispatch(SinisterPolicyActions.getAllPolicies(lastQuery.current));
  };

  // Falls back to the focus query only while no request has been remembered yet.
  const retryPolicies = () => {
    setGeneralAnswered(false);
    dispatch(
      SinisterPolicyActions.getAllPolicies(lastQuery.current ?? focusQuery(latest.current.user, latest.current.params)),
    );
  };

  // The chip filters through the search text: Colectiva writes COLECTIVO, and the filter effect
  // takes it from there. A chip without a filtro empties the search instead.
  const pressSubBranch = (chip: PolicyFilterOption) => {
    setSubBranchOptions((options) => selectSubBranch(options, chip));
    setInternationalQuery(chip.filtro ?? '');
    requestPortfolio();
  };

  // Counts on from policyPages, not from the stored count, which may belong to an older list.
  // After three pages of one list, a new list is back at one page and the next press makes it two.
  const morePolicies = () => {
    if (hasMore(policyList, shownPolicies)) setPolicyPaging({ list: policyList, pages: policyPages + 1 });
  };

  const moreInsured = () => {
    if (hasMore(tag.tagList, shownInsured)) setInsuredPaging({ list: tag.tagList, pages: insuredPages + 1 });
  };

  const general = activeTab === GENERAL;
  // The header button opens the sheet of the tab in view; both sheets stay mounted, so either ref
  // can be used.
  const openFilter = () => (general ? productSheet : subBranchSheet).current?.open();

  // Both lists use this as their footer, and it is passed only while rows remain, so the button
  // disappears with the last page.
  const loadMore = (onPress: () => void) => (
    <>
      <Spacer height={Metrics.mLg} />
      <AppButton title="Cargar más" onPress={onPress} containerStyle={styles.more} />
      <Spacer height={Metrics.mLg} />
    </>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar
        iconName="arrow-back"
        rightIcon={
          <View style={styles.filter}>
            <MaterialCommunityIcons name="filter" size={22} color={Colors.white} />
            <Text style={styles.filterText}>Filtrar</Text>
          </View>
        }
        rightIconLabel="Filtrar"
        onPressRightIcon={openFilter}
      />
      <Text style={styles.title} accessibilityRole="header">
        Pólizas
      </Text>
      <PolicyTabs tabs={TABS} active={activeTab} onPress={pressTab} />
      <Spacer height={Metrics.mMd} />
      <SearchBar
        value={general ? generalQuery : internationalQuery}
        onValueChange={general ? setGeneralQuery : setInternationalQuery}
        placeholder="Buscar nombre o póliza"
        disabled={general ? getPoliciesLoading : tag.isLoading}
        showFilter={false}
        resetFilter={general ? undefined : () => setSubBranchOptions(resetOptions(SUB_BRANCH_OPTIONS))}
        containerStyle={styles.search}
      />
      <Spacer height={Metrics.mMd} />
      {general ? (
        <RequestStateView
          isLoading={getPoliciesLoading}
          error={getPoliciesError}
          errorComponent
          tryAgain={retryPolicies}
          tryAgainText={RETRY_TEXT}
        >
          {generalAnswered ? (
            <FlatList
              data={shownPolicies}
              keyExtractor={(item, index) => `${item.key}-${index}`}
              renderItem={({ item }) => <RenderPolicy item={item} user={user} />}
              ItemSeparatorComponent={ListSeparator}
              ListEmptyComponent={<EmptyListText />}
              ListFooterComponent={hasMore(policyList, shownPolicies) ? loadMore(morePolicies) : null}
              initialNumToRender={FIRST_PAGE}
              keyboardShouldPersistTaps="handled"
            />
          ) : null}
        </RequestStateView>
      ) : (
        <RequestStateView
          isLoading={tag.isLoading}
          error={tag.error}
          errorComponent
          tryAgain={requestPortfolio}
          tryAgainText={RETRY_TEXT}
        >
          {internationalAnswered ? (
            <FlatList
              data={shownInsured}
              keyExtractor={(item, index) => `${String(item.poliza)}-${String(item.numeroDocumentoAfiliado)}-${index}`}
              renderItem={({ item }) => <RenderPolicyInternational item={item} user={user} />}
              ItemSeparatorComponent={ListSeparator}
              ListEmptyComponent={<EmptyListText />}
              ListFooterComponent={hasMore(tag.tagList, shownInsured) ? loadMore(moreInsured) : null}
              initialNumToRender={FIRST_PAGE}
              keyboardShouldPersistTaps="handled"
            />
          ) : null}
        </RequestStateView>
      )}
      <FilterSheet
        ref={productSheet}
        heading="Productos"
        options={productOptions}
        onChoose={pressProduct}
        isLoading={getPoliciesLoading}
        count={Array.isArray(getPoliciesData) ? getPoliciesData.length : 0}
        onClose={() => productSheet.current?.close()}
      />
      <FilterSheet
        ref={subBranchSheet}
        heading="Subramo"
        options={subBranchOptions}
        onChoose={pressSubBranch}
        isLoading={tag.isLoading}
        count={Array.isArray(tag.tagList) ? tag.tagList.length : 0}
        onClose={() => subBranchSheet.current?.close()}
      />
    </View>
  );
}

export default GeneralPolicyScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 14, marginLeft: Metrics.small },
  search: { marginHorizontal: Metrics.mXl },
  more: { marginHorizontal: Metrics.mXl },
});
