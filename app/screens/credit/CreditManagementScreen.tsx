/*
 * Lists the policies that match a company, a policy type and a card state, and opens a sheet with
 * the detail of one row. Data moves in steps: the query fills getData, a changed getData or search
 * text asks for a filter, and a changed filterCredit fills the local rows that the list draws.
 * Keeping those rows apart from the slice lets a focus or a new choice empty the list while the
 * stored portfolio stays. From the sheet, the detail can be shared as an image or its policy taken
 * to the payment-profile form.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  ErrorView,
  HeaderBar,
  ListSeparator,
  ModalizeScreen,
  RequestStateView,
  SearchablePicker,
  SearchBar,
  Spacer,
  type ModalizeHandle,
  useAfterMount,
} from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { NavigationService } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { DETAIL_CARD_SHARE, shareCapture } from '@/screens/shared/shareCapture';
import { pickedOf } from '@/screens/shared/pickedOption';
import { selectUser } from '@/state/auth/selectors';
import { CreditActions } from '@/state/credit/CreditActions';
import { selectCredit } from '@/state/credit/selectors';
import type { PolicyTypeOption, PortfolioInsured } from '@/state/credit/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { Ionicons } from '@/theme/icons';

import {
  companyList,
  policy_type,
  portfolioStateQuery,
  SHOWN_ROWS,
  type CardStateOption,
  type CompanyOption,
} from './cardRules';
import { PortfolioDetail, PortfolioRow } from './components/PortfolioDetail';

/** "Gestión de Tarjetas": card-paid policies by company, policy type and card state. */
export function CreditManagementScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const user = useSelector(selectUser);
  const { data, isLoading, error, getData, getLoading, getError, filterCredit } = useSelector(selectCredit);
  const [company, setCompany] = useState<CompanyOption | null>(null);
  const [policyType, setPolicyType] = useState<PolicyTypeOption | null>(null);
  const [cardState, setCardState] = useState<CardStateOption | null>(null);
  // The search text is independent of the three choices: neither a new choice nor a return to the
  // screen clears it.
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<PortfolioInsured[]>([]);
  const [selected, setSelected] = useState<PortfolioInsured | null>(null);
  const sheet = useRef<ModalizeHandle>(null);
  const captureArea = useRef<View>(null);
  // Lets the focus effect read the current user without depending on it. As a dependency, a
  // changed user would rerun that effect, emptying the list and requesting the types again.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  // The callback must keep its identity between renders. An inline function would run again after
  // each render, and since it sets a new empty array it would cause the next render itself,
  // without end.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(ScreenList.gestionTarjetas).catch(() => undefined);
      void AnalyticsService.setEvent(ScreenList.gestionTarjetas, 'Gestión Tarjetas', {
        [AnalitycPropertyList.userName]: latestUser.current?.usuario,
      }).catch(() => undefined);
      // Rows go at each focus, but the choices and the search text stay, so the same query can be
      // sent again at once.
      setRows([]);
      dispatch(CreditActions.getPolicy(undefined));
    }, [dispatch]),
  );

  // the first drawing never filters or shows a portfolio left by an earlier visit
  useAfterMount(() => {
    // An empty text is sent too, because the list is filled from the filter's answer and not from
    // getData directly.
    dispatch(CreditActions.getFilterRecordCredit({ query }));
  }, [getData, query]);
  useAfterMount(() => {
    // The cut comes after the filter, so with 30 matches 21 are shown, and a narrower search can
    // bring up one of the other nine.
    setRows(filterCredit.slice(0, SHOWN_ROWS));
  }, [filterCredit]);

  // Choices depend on each other from top to bottom: a company clears the type and the state, a
  // type clears the state. Each change also empties the list, so rows never stand under choices
  // they were not queried with.
  const chooseCompany = (option: CompanyOption | Record<string, never>) => {
    setCompany(pickedOf(option));
    setPolicyType(null);
    setCardState(null);
    setRows([]);
  };
  // The company stays; just the choice below this one is dropped.
  const choosePolicyType = (option: PolicyTypeOption | Record<string, never>) => {
    setPolicyType(pickedOf(option));
    setCardState(null);
    setRows([]);
  };
  const chooseCardState = (option: CardStateOption | Record<string, never>) => {
    setCardState(pickedOf(option));
    setRows([]);
  };

  // The same condition as the guard in consult, which repeats it because the query builder needs
  // the three values narrowed to non-null.
  const ready = Boolean(company && policyType && cardState);
  const consult = () => {
    if (!company || !policyType || !cardState) return;
    // The search text is no part of this query. Quelmo Seguros, type 1 and state 812 give compania
    // 30, tipoPoliza 1, codigoEstadoPoliza 812 and datosGenerales "S".
    dispatch(CreditActions.policyState(portfolioStateQuery(user, company, policyType, cardState)));
  };

  // The sheet is mounted together with the screen and stays empty until a row is chosen, so its
  // ref is there to open on the first press.
  const openRow = (row: PortfolioInsured) => {
    setSelected(row);
    sheet.current?.open();
  };

  // The captured view holds the detail alone, which leaves the share and profile buttons out of
  // the picture. Its collapsable={false} keeps Android from flattening the view away, which would
  // leave nothing to capture.
  const share = () =>
    shareCapture(captureArea, { ...DETAIL_CARD_SHARE, fileName: 'Tarjeta', logName: 'CreditManagement' });

  // List keys join the policy with the index, so two rows of one policy still get different keys.
  // The sheet takes two thirds of the window: 600 of a height of 900.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <Text style={styles.title} accessibilityRole="header">
        Gestión de Tarjetas
      </Text>
      <View style={styles.form}>
        <SearchablePicker
          data={companyList}
          value={company}
          onValueChange={chooseCompany}
          placeholder="Compañía"
          isLoading={isLoading}
        />
        {/* failed policy types are told, not left as an empty picker */}
        {error && !isLoading ? (
          <ErrorView
            error={error.message}
            tryAgain={() => dispatch(CreditActions.getPolicy(undefined))}
            tryAgainText={RETRY_TEXT}
          />
        ) : (
          <SearchablePicker
            data={Array.isArray(data) ? data : []}
            value={policyType}
            onValueChange={choosePolicyType}
            placeholder="Tipo de Póliza"
            isLoading={isLoading}
          />
        )}
        <SearchablePicker
          data={policy_type}
          value={cardState}
          onValueChange={chooseCardState}
          placeholder="Consulta de póliza"
        />
      </View>
      <SearchBar
        value={query}
        onValueChange={setQuery}
        placeholder="Buscar"
        showFilter={false}
        containerStyle={styles.search}
      />
      <AppButton title="Consultar" onPress={consult} disabled={!ready} containerStyle={styles.button} />
      <Spacer height={Metrics.mMd} />
      <RequestStateView isLoading={getLoading} error={getError} errorText>
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${String(item.poliza)}-${index}`}
          ItemSeparatorComponent={ListSeparator}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Detalle ${item.nombreCliente ?? ''}`}
              onPress={() => openRow(item)}
            >
              <PortfolioRow row={item} />
            </Pressable>
          )}
        />
      </RequestStateView>
      <ModalizeScreen ref={sheet} modalHeight={height / 1.5}>
        {selected ? (
          <View>
            <View ref={captureArea} collapsable={false} style={styles.capture}>
              <PortfolioDetail row={selected} />
            </View>
            <Pressable accessibilityRole="button" onPress={share} style={styles.share} hitSlop={8}>
              <Ionicons name="share-social-outline" size={20} color={Colors.primary} />
              <Text style={styles.shareText}>Compartir</Text>
            </Pressable>
            {/* the card vault's payment profile for this row's policy */}
            <AppButton
              title="Crear perfil de pago"
              onPress={() => NavigationService.navigate('CreditManagementForm', { data: selected })}
              containerStyle={styles.button}
            />
            <Spacer height={Metrics.mLg} />
          </View>
        ) : null}
      </ModalizeScreen>
    </View>
  );
}

/** The side menu's "Gestión de tarjetas". */
export function showCreditManagement(): void {
  // Goes through NavigationService because a plain function outside a component cannot call the
  // useNavigation hook.
  NavigationService.navigate('CreditManagement');
}

export default CreditManagementScreen;

/**
 * The white background of capture gives the shared picture a solid ground behind the detail.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  form: { marginHorizontal: Metrics.mXl },
  search: { marginHorizontal: Metrics.mXl, marginTop: Metrics.mMd },
  button: { marginHorizontal: Metrics.mXl, marginTop: Metrics.mMd },
  capture: { backgroundColor: Colors.white },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: Metrics.mLg },
  shareText: { fontFamily: FontFamily.bold, fontSize: 15, color: Colors.primary, marginLeft: Metrics.small },
});
