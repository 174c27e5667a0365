/*
 * Loads the user's advance requests and shows what came of it. The query is built from the
 * signed-in user and sent as an action; the loanList state then decides between failure, spinner,
 * list and the panel that leads to a new request. The postData of the loanManager state is watched
 * as well, as the signal to load again.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { messageOf } from '@/components/errorMessage';
import { RETRY_TEXT } from '@/components/readState';
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderBar, KeyboardAwareContainer, CustomLoading, ErrorView } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { selectUser } from '@/state/auth/selectors';
import { LoanListCreators } from '@/state/loan/LoanListActions';
import { loanListQuery } from '@/state/loan/loanRequests';
import type { LoanListState, LoanManagerState } from '@/state/loan/types';
import { Colors, Metrics } from '@/theme';

import { FeeAdvance } from './components/FeeAdvance';
import { RenderItem } from './components/RenderItem';

type State = { loanList: LoanListState; loanManager: LoanManagerState };

/** The intermediary's advance requests, or the facility's panel when there are none. */
export function LoanListScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const { getData, getLoading, getError } = useSelector((state: State) => state.loanList);
  const postData = useSelector((state: State) => state.loanManager.postData);
  // Keeps the latest user within reach of load without making it a dependency. With user in the
  // dependencies, every change of the user object would rebuild load and send another request. The
  // effect that fills the ref stands before the loading effect because effects run in the order
  // they are declared.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const load = useCallback(() => {
    dispatch(LoanListCreators.getLoanList(loanListQuery(userRef.current)));
  }, [dispatch]);

  // on mount, and again after each new request
  useEffect(() => {
    // postData is not used inside the effect; it is listed so that a change in it triggers the
    // load.
    load();
  }, [load, postData]);

  // Anything other than an array counts as an empty list, so the length and map below are always
  // valid.
  const requests = Array.isArray(getData) ? getData : [];
  let body: React.ReactNode;
  if (getError || getLoading)
    body = getError ? (
      <ErrorView error={messageOf(getError)} tryAgain={load} tryAgainText={RETRY_TEXT} />
    ) : (
      <CustomLoading />
    );
  else if (requests.length > 0) {
    // The index makes the key unique even when a number repeats: two items numbered 7 at the start
    // give "7-0" and "7-1". The whole item goes to the detail route, which takes its number from
    // it.
    body = requests.map((item, index) => (
      <RenderItem
        key={`${String(item.number)}-${index}`}
        item={item}
        onPress={(loan) => NavigationService.navigate('LoanDetail', { item: loan })}
      />
    ));
  } else body = <FeeAdvance onContinue={() => NavigationService.navigate('LoanManager', {})} />;

  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Avances de Comisiones"
        iconName="menu"
        onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <KeyboardAwareContainer color={Colors.backgroundOpaque} contentContainerStyle={styles.content}>
        <ScrollView>{body}</ScrollView>
      </KeyboardAwareContainer>
    </View>
  );
}

LoanListScreen.show = (): void => NavigationService.navigate('LoanList', {});

/**
 * The same function as the static show, for callers that need no component.
 */
export const showLoanList = LoanListScreen.show;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { padding: Metrics.mLg, flexGrow: 1 },
});

export default LoanListScreen;
