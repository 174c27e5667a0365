/*
 * Lists the insured persons of one policy for whichever of two companies is selected. Choosing a
 * tab changes the company, which rebuilds the request and sends it again; the search box only
 * filters rows already in the store. The body is an error view, an empty notice with a retry, a
 * spinner or the list, while tabs and search stay in place through all of them. Pressing a row
 * pushes the card screen with that person's record as its params.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  EmptyListText,
  ErrorView,
  HeaderBar,
  ListSeparator,
  Spacer,
  UserIcon,
} from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { messageOf } from '@/components/errorMessage';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { COMPANIAS } from '@/constants/Constants';
import { ErrorCodes } from '@/services/ErrorCodes';
import { selectUser } from '@/state/auth/selectors';
import { selectTag } from '@/state/tag/selectors';
import { TagActions } from '@/state/tag/TagActions';
import type { PortfolioInsured, TagPolicy } from '@/state/tag/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { MaterialIcons } from '@/theme/icons';

import { searchByHolder, tagDocumentType } from './tagFormat';

/**
 * Each key does double duty: it marks the selected tab and is sent unchanged as the request's
 * company. The tests see 30 for Quelmo and 96 for Valdena.
 */
const TABS = [
  { key: COMPANIAS.QUELMO.key, title: 'Quelmo Seguros' },
  { key: COMPANIAS.VALDENA.key, title: 'Valdena Ars' },
] as const;
/**
 * Derived from the tabs, so the selected company can only be one that has a tab.
 */
type CompanyKey = (typeof TABS)[number]['key'];

export interface TagScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'TagScreen'>, 'params'>;
}

/** "Generar Marbetes": the insured persons of one policy, by company, each opening its vehicle tags. */
export function TagScreen({ route }: TagScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, error, isLoading } = useSelector(selectTag);
  const [tagSearchQuery, setTagSearchQuery] = useState('');
  const [company, setCompany] = useState<CompanyKey>(COMPANIAS.QUELMO.key);
  // Missing params do not stop the request; it then goes out with an undefined policy number.
  const secuencial = route.params?.insurance?.secuencial;

  // The company is a dependency on purpose: a tab press gives this function a new identity, and
  // that is what makes the effect below ask again. Opening the screen asks for Quelmo, and
  // pressing Valdena asks once more with the same user and policy. Pressing the tab already
  // selected changes no state and sends nothing.
  const request = useCallback(() => {
    dispatch(
      TagActions.getTag({
        tipoDocumento: tagDocumentType(user?.tipoDocumentoIntermediario),
        numeroDocumento: user?.numeroDocumentoIntermediario,
        compania: company,
        numeroPoliza: secuencial,
      }),
    );
    // the user and policy are those the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, company]);

  // Covers both the first load and each company change, so the tab handler must not dispatch as
  // well or every change would be asked twice.
  useEffect(() => {
    request();
  }, [request]);

  // Filtering is local and follows each keystroke without a new request. The function is called
  // with whatever the store holds, list or not, so it has to accept both. The tab count is the
  // length of this filtered result: two persons with one match show "1".
  const rows = useMemo(() => searchByHolder(data, tagSearchQuery), [data, tagSearchQuery]);
  // no count beside a failure: the rows kept from before are not this tab's
  const badge = Array.isArray(data) && !error ? String(rows.length) : null;

  let content: React.ReactNode;
  // Errors are split by code. The "no content" code means the call worked but found nobody, so it
  // falls through to the empty notice below instead of being shown as a failure.
  if (error && error.code !== ErrorCodes.NOT_CONTENT.code) {
    // a failed call is no empty portfolio: its message, and the way to ask again
    content = <ErrorView error={messageOf(error)} tryAgain={request} tryAgainText={RETRY_TEXT} />;
  } else if (error) {
    // This branch repeats the same request as the error view, for the currently selected company.
    content = (
      <View>
        <Spacer height={Metrics.mXl} />
        <EmptyListText />
        <AppButton title="Intentar de nuevo" onPress={request} containerStyle={styles.retry} />
      </View>
    );
  } else if (isLoading) {
    content = <CustomLoading color={Colors.primary} />;
  } else {
    // The index in the key lets one document number appear in several rows without a clash. With
    // taps persisted as "handled", a row pressed while the search keyboard is open reacts to that
    // first tap instead of merely closing the keyboard.
    content = (
      <FlatList
        data={Array.isArray(data) ? rows : []}
        keyExtractor={(item, index) => `${String(item.numeroDocumentoAfiliado)}-${index}`}
        ItemSeparatorComponent={ListSeparator}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }: { item: PortfolioInsured }) => (
          <Pressable accessibilityRole="button" onPress={() => openTagCards(item)} style={styles.row}>
            <Text style={styles.rowTitle}>{item.nombreAfiliado ?? ''}</Text>
            <Text style={styles.rowText}>{item.tipoAsegurado ?? ''}</Text>
          </Pressable>
        )}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        Generar Marbetes
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          // Just the selected tab carries the count, since the store holds one list at a time. The
          // test below is against null, not for truthiness, so a search without matches still
          // shows "0".
          const focused = tab.key === company;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={focused}
              onPress={() => setCompany(tab.key)}
              style={[styles.tab, focused ? styles.tabOn : null]}
            >
              <UserIcon width={22} height={22} />
              <Text style={[styles.tabText, focused ? styles.tabTextOn : null]}>{tab.title}</Text>
              {focused && badge !== null ? (
                <View style={styles.badge} testID="tag-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.search}>
        <MaterialIcons name="search" size={20} color={Colors.icon} />
        <TextInput
          value={tagSearchQuery}
          onChangeText={setTagSearchQuery}
          placeholder="Buscar"
          accessibilityLabel="Buscar"
          placeholderTextColor={Colors.txtDetail}
          style={styles.input}
        />
      </View>
      <View style={styles.list}>{content}</View>
    </View>
  );
}

// the card screen's route, reached by name: screens import no other screen
function openTagCards(tag: PortfolioInsured): void {
  // The whole record travels in the params, though the card screen builds its request from just
  // the document number and type.
  NavigationService.push('TagCardScreen', { tag });
}

/** Opens the tags of one client policy. */
TagScreen.show = function show(insurance: TagPolicy): void {
  // Callers hand over the policy record; the screen reads its "secuencial" and sends it as the
  // policy number.
  NavigationService.push('TagScreen', { insurance });
};

export default TagScreen;

/**
 * Unselected tabs keep a transparent border of the same 2 points, so selecting one changes colour
 * without shifting the layout. The badge's minimum width of 22, line height of 22 and radius of 11
 * draw a circle for one digit and a pill for longer counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  tabs: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.mMd,
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  tabOn: { borderBottomColor: Colors.primary },
  tabText: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail, marginLeft: Metrics.small },
  tabTextOn: { color: Colors.primary },
  badge: {
    minWidth: 22,
    paddingHorizontal: Metrics.small,
    borderRadius: 11,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    marginLeft: Metrics.small,
  },
  badgeText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 12, lineHeight: 22 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 25,
    margin: Metrics.mXl,
    marginBottom: Metrics.mMd,
    paddingHorizontal: Metrics.mLg,
    height: 46,
  },
  input: {
    flex: 1,
    marginLeft: Metrics.medium,
    fontFamily: FontFamily.regular,
    fontSize: 15,
    color: Colors.darkGrayLabels,
  },
  list: { flex: 1 },
  row: { backgroundColor: Colors.white, paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mLg },
  rowTitle: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.txt },
  rowText: { fontFamily: FontFamily.regular, fontSize: 13, color: Colors.txtDetail, marginTop: Metrics.small },
  retry: { marginHorizontal: Metrics.mXl, marginTop: Metrics.mLg },
});
