/*
 * Loads the policies of the signed-in user on each focus and lists them as cards. The search text
 * is dispatched to the store as a filter, while the branch is part of the request and takes effect
 * only when the list is next loaded. A ref carries the user and branch into the request callback,
 * which keeps the focus effect from rerunning when either changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SearchBar } from '@/components';
import { CheckOptionList } from '@/components/CheckOptionList';
import { ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { SinisterPolicyActions } from '@/state/claims/SinisterPolicyActions';
import { selectSinisterPolicy } from '@/state/claims/sinisterPolicySelectors';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import { screenHeight } from '@/theme';

import { BRANCH_OPTIONS, claimPoliciesRequest, type BranchOption } from './claimForm';
import { ClaimListFrame, claimListOpened } from './components/ClaimListFrame';
import { SinisterPolicyCard } from './components/SinisterPolicyCard';

/** "Notificar Siniestro": the policies a claim can be notified on, searched and filtered by branch. */
export function SinisterPolicyScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { policyList, getPoliciesData } = useSelector(selectSinisterPolicy);

  const [query, setQuery] = useState('');
  const [options, setOptions] = useState<BranchOption[]>(() => BRANCH_OPTIONS.map((o) => ({ ...o })));
  const [branch, setBranch] = useState<number | undefined>(undefined);

  const policies = useEndpoint('sinisterPolicy.getPolicies');
  const runPolicies = policies.run;

  const latest = useRef({ user, branch });
  useEffect(() => {
    latest.current = { user, branch };
  }, [user, branch]);

  const request = useCallback(() => {
    runPolicies(claimPoliciesRequest(latest.current.user, latest.current.branch));
  }, [runPolicies]);

  // Clearing the search on focus makes a returning user start from the unfiltered list.
  useFocusEffect(
    useCallback(() => {
      claimListOpened(ScreenList.sinisterPolicy, latest.current.user?.usuario);
      request();
      setQuery('');
    }, [request]),
  );

  // `getPoliciesData` is a dependency so that the current search is applied again when it changes.
  useEffect(() => {
    dispatch(SinisterPolicyActions.getFilterPolicy({ query }));
  }, [dispatch, getPoliciesData, query]);

  // Makes the boxes behave as a single choice: the option whose key matches is selected and the
  // others are cleared. Ticking loads nothing by itself; with "Vida", key 1 is sent as `tipoRamo`
  // 1 at the next consult.
  const tick = (option: BranchOption) => {
    setOptions((all) => all.map((o) => ({ ...o, isSelected: o.key === option.key })));
    setBranch(option.key);
    // Written at once instead of waiting for the effect, so a consult pressed right after the tick
    // already sends the new branch.
    latest.current = { ...latest.current, branch: option.key };
  };

  return (
    <ClaimListFrame<PolicyListItem>
      title="Notificar Siniestro"
      controls={
        <SearchBar
          value={query}
          onValueChange={setQuery}
          placeholder="Buscar"
          disabled={policies.loading}
          showFilter={false}
          containerStyle={styles.search}
        />
      }
      read={policies}
      list={policyList}
      renderItem={(item) => <SinisterPolicyCard item={item} user={user} />}
      filterHeight={screenHeight() / 2}
      filters={<CheckOptionList options={options} onPress={tick} />}
      onConsult={request}
    />
  );
}

export default SinisterPolicyScreen;

const styles = StyleSheet.create({
  search: {},
});
