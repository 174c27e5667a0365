/*
 * Lists the certificates of one policy, with a text search and page-by-page loading. The route
 * carries just a key; the policy itself is looked up in the list already in the store. Each time
 * the screen gains focus it requests the certificates and clears the search. The query and the
 * fetched data then drive a filter action, and the rows are cut from the store's certificateList
 * according to the page count kept here.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, LoadMoreList, RequestStateView, SearchBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { FIRST_PAGE, hasMore, pagesOf, shownRows, type Paging } from '@/screens/policies/policyFilters';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { SinisterCertificateActions } from '@/state/claims/SinisterCertificateActions';
import type { CertificateItem, SinisterCertificateState } from '@/state/claims/sinisterCertificateTypes';
import type { PolicyListItem, SinisterPolicyState } from '@/state/claims/sinisterPolicyTypes';

import { claimCertificatesRequest, findByKey } from './claimForm';
import { SinisterCertificateCard } from './components/SinisterCertificateCard';
import { SinisterPolicyStyles as shared } from './components/SinisterPolicyStyles';

/**
 * Names just the two store slices read here, so the selectors are typed without the whole root
 * state.
 */
type State = { sinisterCertificate: SinisterCertificateState; sinisterPolicy: SinisterPolicyState };

/** "Póliza (…)": the certificates of the chosen policy, each a way into the notification form. */
export function SinisterCertificateScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppRoutesParamList, 'SinisterCertificate'>>();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const certificates = useSelector((state: State) => state.sinisterCertificate);
  const policies = useSelector((state: State) => state.sinisterPolicy.getPoliciesData);
  // Undefined when no policy in the current list has the route's key; the title then reads "Póliza
  // ()" and request sends nothing.
  const policy = findByKey<PolicyListItem>(policies, route.params?.key);

  const [query, setQuery] = useState('');
  // The page count is stored with the list it was counted for. pagesOf gets this pair and the
  // current list, so a count made for one list needn't be applied to another.
  const [paging, setPaging] = useState<Paging>({ list: null, pages: 1 });

  const lookup = useEndpoint('sinisterCertificate.getSinisterCertificate');
  // Taken out of lookup so that request depends on the function alone, not on an object whose
  // loading and data change.
  const runLookup = lookup.run;
  // Separates "not asked yet" from "asked and empty". On the first render loading is false, data
  // undefined and error null, so this is false and no list is drawn; once data or an error arrives
  // it turns true.
  const answered = !lookup.loading && (lookup.data !== undefined || lookup.error !== null);

  // Lets the focus callback read the current user and policy without depending on them. As
  // dependencies they would change the callback, and the focus effect would request again and wipe
  // the search while the user is typing.
  const latest = useRef({ user, policy });
  useEffect(() => {
    latest.current = { user, policy };
  }, [user, policy]);

  // Also serves as the retry handler, so a retry uses the policy current at that moment.
  const request = useCallback(() => {
    const current = latest.current.policy;
    // the list was replaced by another screen's: there is nothing to ask for
    if (current) runLookup(claimCertificatesRequest(current));
  }, [runLookup]);

  // Runs on each focus, including a return from the screen opened after this one, not just on
  // mount. The callback must keep its identity while focused, which it does as long as lookup.run
  // does.
  useFocusEffect(
    useCallback(() => {
      // Analytics is fire and forget: void drops the promise and the catch swallows a rejection,
      // so a failed call can't hold up the request below.
      void AnalyticsService.setScreen(ScreenList.sinisterCertificate).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.sinisterCertificate, ScreenList.sinisterCertificate, {
        [AnalitycPropertyList.userName]: latest.current.user?.usuario,
      }).catch(() => undefined);
      request();
      setQuery('');
    }, [request]),
  );

  // certificates.getData is a dependency so that a new answer is filtered with the text already in
  // the search box, not just when that text changes.
  useEffect(() => {
    dispatch(SinisterCertificateActions.getFilterCertificate({ query }));
  }, [dispatch, certificates.getData, query]);

  const list = certificates.certificateList;
  const pages = pagesOf(paging, list);
  const shown = shownRows<CertificateItem>(list, pages);
  // Does nothing when all rows are out, so repeated end-of-list calls are harmless. Otherwise a
  // count of 1 becomes 2, saved along with the list it applies to.
  const more = () => {
    if (hasMore(list, shown)) setPaging({ list, pages: pages + 1 });
  };

  return (
    <View style={shared.container}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={shared.title} accessibilityRole="header">
        {`Póliza (${policy?.policyNumber ?? ''})`}
      </Text>
      <View style={shared.content}>
        <SearchBar
          value={query}
          onValueChange={setQuery}
          placeholder="Buscar"
          disabled={certificates.getLoading}
          showFilter={false}
        />
      </View>
      <View style={shared.list}>
        <RequestStateView isLoading={lookup.loading} error={lookup.error} errorComponent tryAgain={request}>
          {answered ? (
            <LoadMoreList
              data={shown}
              renderItem={(item) => <SinisterCertificateCard item={item} user={user} />}
              hasMore={hasMore(list, shown)}
              onMore={more}
              initialNumToRender={FIRST_PAGE}
            />
          ) : null}
        </RequestStateView>
      </View>
    </View>
  );
}

export default SinisterCertificateScreen;
