/*
 * Shows the commissions paid in a period, with one tab per company, a filter sheet and a detail
 * sheet. The company and the product shape the server request, and changing either sends it at
 * once; new period dates wait until the user confirms with the sheet's button. The search text and
 * the payment date go to a separate filter action, whose result supplies both the rows and the
 * total. Paging and sorting are local to the screen and start over with each new filter result.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  ErrorView,
  HeaderBar,
  ModalizeScreen,
  SearchBar,
  Spacer,
  useSearchQuery,
  type ModalizeHandle,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { DateTimeDialog } from '@/platform/dateTimePicker';
import { AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { selectUser } from '@/state/auth/selectors';
import { CommissionActions } from '@/state/commission/CommissionActions';
import { MISSING_AMOUNT } from '@/state/commission/commissionRules';
import type { CommissionHistoryQuery, CommissionItem, CommissionState, ProductOption } from '@/state/commission/types';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { messageOf } from '@/components/errorMessage';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { parseToMoney } from '@/utils/StringUtil';

import { CommissionCard } from './components/CommissionCard';
import { CommissionRow } from './components/CommissionRow';

type State = { commission: CommissionState };

/**
 * The key is what the request sends as compania, and event is the name reported to analytics when
 * the tab is chosen. The initial company state must match one of these keys, or no tab would be
 * highlighted.
 */
const TABS = [
  { key: 30, title: 'Quelmo', event: 'Tab Quelmo' },
  { key: 96, title: 'Valdena', event: 'Tab Valdena' },
];
/**
 * Exactly one entry is checked at a time. Key 0 stands for no restriction: requestHistory then
 * leaves the area out of the payload.
 */
const PRODUCTS: ProductOption[] = [
  { key: 0, label: 'Todos', checked: true },
  { key: 1, label: 'Vida', checked: false },
  { key: 2, label: 'Seguros Generales', checked: false },
  { key: 3, label: 'Salud', checked: false },
];
/**
 * PAGE + 1 rows come first, then PAGE more at a time: 11, 21, 31.
 */
const FIRST_PAGE = 11;
const PAGE = 10;
const SCREEN_ID = ScreenList.accountStatement;

/** Stable order by the summary amount; a row without one counts as equal to any other. */
function sortByAmount(rows: CommissionItem[], highestFirst: boolean): CommissionItem[] {
  // Array sort works in place, so a copy is sorted; otherwise rows already held in state would be
  // reordered behind React's back.
  return [...rows].sort((a, b) => {
    const x = Number(a.montoComisionSumario);
    const y = Number(b.montoComisionSumario);
    // The null check is needed besides the NaN check because Number(null) is 0, which would rank a
    // missing amount as a real zero.
    if (a.montoComisionSumario == null || b.montoComisionSumario == null || Number.isNaN(x) || Number.isNaN(y))
      return 0;
    // For amounts 10 and 30 with highestFirst, y - x is 20; a positive result puts 30 in front.
    return highestFirst ? y - x : x - y;
  });
}

/** The commissions paid in a period, one tab per company, narrowed on the phone. */
export function CommissionsScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const user = useSelector(selectUser);
  const { data, isLoading, error, commissionList } = useSelector((state: State) => state.commission);
  // The moment of mounting is the fixed base for the default period, the payment date and the
  // earliest date that can be picked, so none of them shifts between renders.
  const [created] = useState(() => new Date());
  const [company, setCompany] = useState(30);
  const [startDate, setStartDate] = useState(() => dayjs(created).subtract(3, 'month').toDate());
  const [endDate, setEndDate] = useState(created);
  const [minimumDate] = useState(() => dayjs(created).subtract(22, 'month').toDate());
  const [products, setProducts] = useState(PRODUCTS);
  // query is what the search box displays; searched is the value handed to the filter, so the two
  // must not be swapped.
  const [query, setQuery, searched] = useSearchQuery();
  const [paymentDate, setPaymentDate] = useState(() => dayjs(created).subtract(3, 'month').toDate());
  // Tells the filter whether a payment date was confirmed, since paymentDate itself has a value
  // from the start. Confirming a payment date sets it, and choosing a new period date clears it.
  const [payPressed, setPayPressed] = useState(false);
  const [page, setPage] = useState(1);
  // null means the order of the filter result. Otherwise it holds the rows that were visible when
  // the user sorted, in their new order.
  const [sorted, setSorted] = useState<CommissionItem[] | null>(null);
  const [detail, setDetail] = useState<{ commission: CommissionItem } | null>(null);
  const [periodPicker, setPeriodPicker] = useState<'startDate' | 'endDate' | null>(null);
  const [paymentPicker, setPaymentPicker] = useState(false);
  const filterSheet = useRef<ModalizeHandle>(null);
  const detailSheet = useRef<ModalizeHandle>(null);
  const userRef = useRef(user);
  // Keeps the period out of requestHistory's dependencies. Were the dates listed there, picking
  // one would rebuild the callback and send a request immediately, before the user confirms the
  // sheet.
  const periodRef = useRef({ startDate, endDate });
  useEffect(() => {
    userRef.current = user;
    periodRef.current = { startDate, endDate };
  }, [user, startDate, endDate]);

  // The empty dependency list is possible because the user comes from a ref. The stable identity
  // matters: the focus effect and openDetail both depend on it. Entries in extra are spread last
  // and would override the common ones.
  const event = useCallback((name: string, extra: Record<string, unknown> = {}) => {
    const usuario = userRef.current?.usuario;
    void AnalyticsService.setEvent(SCREEN_ID, name, {
      usuario_intermediario: usuario,
      itemID: usuario,
      ...extra,
    }).catch(() => undefined);
  }, []);

  // Its identity is the trigger for loading: a new company or product list creates a new function,
  // and the effect below then runs it. The retry and the sheet's confirm button call the same
  // function directly.
  const requestHistory = useCallback(() => {
    // Falls back to 0 when nothing is checked. Since 0 is falsy, the payload then has no tipoArea
    // at all; product 2 would send tipoArea: 2.
    const area = products.find((p) => p.checked)?.key ?? 0;
    // The ref gives the dates from the latest committed render, whenever this function was
    // created.
    const { startDate: from, endDate: to } = periodRef.current;
    const payload: CommissionHistoryQuery = {
      tipoDocumentoIntermediario: userRef.current?.tipoDocumentoIntermediario,
      numeroDocumentoIntermediario: userRef.current?.numeroDocumentoIntermediario,
      fechaInicio: dayjs(from).format('YYYY-MM-DD'),
      fechaFin: dayjs(to).format('YYYY-MM-DD'),
      compania: company,
      ...(area ? { tipoArea: area } : {}),
    };
    dispatch(CommissionActions.getCommissionHistory(payload));
  }, [dispatch, company, products]);

  // on mount, and whenever the company or the product changes
  useEffect(() => {
    requestHistory();
  }, [requestHistory]);

  const stored = data?.commissionsList;
  // Runs on mount, when a new list is stored, and when the search text or the payment date
  // changes. Because stored is a dependency, fresh server data is filtered without any action by
  // the user.
  useEffect(() => {
    dispatch(
      CommissionActions.getFilterCommission({
        query: searched,
        payPressed,
        paymentDate,
        comissionAmountStart: '',
        comissionAmountEnd: '',
        productOptions: products,
      }),
    );
    // the product options reach the filter only as a passenger
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, stored, searched, payPressed, paymentDate]);

  // every filter result starts the shown rows afresh
  const [pagedResult, setPagedResult] = useState(commissionList);
  // State is adjusted during rendering, so outdated rows are never displayed with the new result.
  // Recording the new reference first stops the repetition.
  if (pagedResult !== commissionList) {
    setPagedResult(commissionList);
    setPage(1);
    // The sorted rows belong to the previous result; if kept, they would stay in front of the new
    // ones.
    setSorted(null);
  }

  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.setScreen(SCREEN_ID).catch(() => undefined);
      event('Tab Quelmo');
    }, [event]),
  );

  // Only the object form carries rows and a total. An array or an empty value counts as no result
  // yet.
  const result = commissionList && !Array.isArray(commissionList) ? commissionList : null;
  const all = Array.isArray(result?.totalRecord) ? result.totalRecord : [];
  const inOrder = all.slice(0, page === 1 ? FIRST_PAGE : PAGE * page + 1);
  // Rows loaded after sorting are appended in result order. With 11 sorted rows and page 2, these
  // 11 come first, followed by rows 12 to 21 of the result. None is repeated, because sorted is a
  // rearrangement of exactly the first 11.
  const shown = sorted ? [...sorted, ...inOrder.slice(sorted.length)] : inOrder;
  // money with its currency and two decimals, as the rows and the detail show it
  // no filter result yet totals nothing; a list with an unreadable amount has no total
  const sum = result?.totalAmmountCommisions;
  // null and undefined mean different things here. A null sum gives MISSING_AMOUNT, while without
  // any result sum is undefined and the total is the money form of 0.
  const total = sum === null ? MISSING_AMOUNT : parseToMoney(typeof sum === 'number' ? sum : 0);

  const loadMore = () => {
    // The list calls this near its end, possibly when all rows are already shown; without the
    // guard the page number would keep growing.
    if (all.length > shown.length) setPage((p) => p + 1);
  };
  // Sorts the rows shown so far, not the whole result. An amount further down the result stays
  // where it is until it is loaded and the user sorts again.
  const sort = (highestFirst: boolean) => {
    setSorted(sortByAmount(shown, highestFirst));
    filterSheet.current?.close();
  };
  // Setting the company is enough to load its rows, through the changed identity of
  // requestHistory. Pressing the current tab leaves the state as it is and sends no request, but
  // the event is still reported.
  const chooseTab = (key: number) => {
    setCompany(key);
    event(TABS.find((tab) => tab.key === key)?.event ?? 'Tab Quelmo');
  };
  // one handler for every row, so a row is not drawn again for a new one
  const openDetail = useCallback(
    (item: CommissionItem) => {
      event('Ver detalle de comisión', {
        poliza: item.numeroPoliza,
        tipo_de_documento: item.nombreTipoDocumento,
        mombre_cliente: item.nombreCliente,
      });
      // The item is wrapped in a new object, the shape CommissionCard expects, and is set before
      // the sheet is asked to open.
      setDetail({ commission: item });
      detailSheet.current?.open();
    },
    [event],
  );
  // One dialog serves both ends of the period, and periodPicker says which end is meant. The
  // dialog is visible only while it is not null, so the else branch stands for endDate.
  const pickPeriod = (date: Date) => {
    if (periodPicker === 'startDate') setStartDate(date);
    else setEndDate(date);
    setPeriodPicker(null);
    // A payment date confirmed earlier stops applying once the period is edited. If the flag was
    // set, this change also runs the filter again.
    setPayPressed(false);
  };

  // Error is tested before loading, so as long as an error is stored its message stays visible,
  // even during a new attempt.
  let body: React.ReactNode;
  // a failure is never shown as no data or a zero total: its message and a retry
  if (error) body = <ErrorView error={messageOf(error)} tryAgain={requestHistory} tryAgainText={RETRY_TEXT} />;
  else if (isLoading) body = <CustomLoading color={Colors.primary} />;
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item) => item.key}
        initialNumToRender={FIRST_PAGE}
        renderItem={({ item }) => <CommissionRow item={item} company={company} onPress={openDetail} />}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Ionicons name="alert-circle-outline" size={FontSize.h6 * 2} color={Colors.grayText} />
            <Text style={styles.notice}>La busqueda no arrojo ningun resultado</Text>
          </View>
        }
      />
    );

  // The total appears only on the focused tab, and only without loading or error, so it never
  // belongs to rows that are not on screen. Products look like checkboxes but act as a single
  // choice: each press rebuilds the list from PRODUCTS with one entry checked, and that new array
  // also sends a request. The start date can't be later than the end date, and the end date can't
  // be later than now.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <Text style={styles.title} accessibilityRole="header">
        Comisiones
      </Text>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const focused = tab.key === company;
          return (
            <Pressable
              key={tab.key}
              style={[styles.tab, focused && styles.tabFocused]}
              onPress={() => chooseTab(tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
            >
              <Text style={[styles.tabText, focused && styles.tabTextFocused]}>{tab.title}</Text>
              {focused && !isLoading && !error ? (
                <Text style={[styles.tabText, styles.tabTextFocused]} testID="commission-total">
                  {`(${total})`}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable style={styles.filter} onPress={() => filterSheet.current?.open()} accessibilityRole="button">
        <Text style={styles.filterText}>Filtrar</Text>
        <Ionicons name="filter" size={FontSize.subtitle} color={Colors.primary} />
      </Pressable>
      <SearchBar value={query} onValueChange={setQuery} placeholder="Buscar" showFilter={false} />
      <View style={styles.list}>{body}</View>

      <ModalizeScreen ref={filterSheet} modalHeight={height} modalizeStyles={styles.filterSheet}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          Filtrar
        </Text>
        <View style={styles.dates}>
          <Pressable onPress={() => setPeriodPicker('startDate')} accessibilityRole="button">
            <Text style={styles.dateLabel}>{dayjs(startDate).format('DD/MM/YYYY')}</Text>
          </Pressable>
          <Pressable onPress={() => setPeriodPicker('endDate')} accessibilityRole="button">
            <Text style={styles.dateLabel}>{dayjs(endDate).format('DD/MM/YYYY')}</Text>
          </Pressable>
        </View>
        {products.map((option) => (
          <Pressable
            key={option.key}
            style={styles.check}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: option.checked }}
            onPress={() => setProducts(PRODUCTS.map((p) => ({ ...p, checked: p.key === option.key })))}
          >
            <Ionicons
              name={option.checked ? 'checkbox' : 'square-outline'}
              size={FontSize.iconAction}
              color={Colors.primary}
            />
            <Text style={styles.checkText}>{option.label}</Text>
          </Pressable>
        ))}
        <Spacer height={Metrics.mMd} />
        <AppButton title="Fecha de pago" onPress={() => setPaymentPicker(true)} />
        <Spacer height={Metrics.mMd} />
        <AppButton title="Monto mayor a menor" onPress={() => sort(true)} />
        <Spacer height={Metrics.mMd} />
        <AppButton title="Monto menor a mayor" onPress={() => sort(false)} />
        <View style={styles.rule} />
        <AppButton
          title="Consultar"
          onPress={() => {
            // Applies the chosen period: the dates were only stored until now, and requestHistory
            // reads them from periodRef.
            requestHistory();
            filterSheet.current?.close();
          }}
        />
      </ModalizeScreen>

      <ModalizeScreen ref={detailSheet} modalHeight={(height * 5) / 6}>
        <Text style={[styles.sheetTitle, styles.detailTitle]} accessibilityRole="header">
          Detalle
        </Text>
        <CommissionCard commission={detail} />
      </ModalizeScreen>

      <DateTimeDialog
        visible={periodPicker !== null}
        mode="date"
        value={periodPicker === 'endDate' ? endDate : startDate}
        minimumDate={minimumDate}
        maximumDate={periodPicker === 'endDate' ? new Date() : endDate}
        confirmText="Aceptar"
        cancelText="Cancelar"
        title="Selecciona una fecha"
        onConfirm={pickPeriod}
        onCancel={() => setPeriodPicker(null)}
      />
      <DateTimeDialog
        visible={paymentPicker}
        mode="date"
        value={paymentDate}
        confirmText="Aceptar"
        cancelText="Cancelar"
        title="Selecciona una fecha"
        onConfirm={(date) => {
          // Confirming changes local state only. The new date and the flag are dependencies of the
          // filter effect, so the stored rows are filtered again without a server request.
          setPaymentPicker(false);
          setPaymentDate(date);
          setPayPressed(true);
        }}
        onCancel={() => setPaymentPicker(false)}
      />
    </View>
  );
}

// Gives callers a way to open the screen without naming its route; the route receives an empty
// parameter object.
CommissionsScreen.show = (): void => NavigationService.navigate('Commissions', {});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    paddingHorizontal: Metrics.mLg,
    marginTop: Metrics.mMd,
  },
  tabs: { flexDirection: 'row', paddingHorizontal: Metrics.mLg, marginTop: Metrics.mMd },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.mSm,
    marginHorizontal: Metrics.mSm,
    borderRadius: Metrics.xLarge,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  tabFocused: { backgroundColor: Colors.primary },
  tabText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.primary },
  tabTextFocused: { color: Colors.white },
  filter: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.mSm,
  },
  filterText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.primary, marginRight: 4 },
  list: { flex: 1, marginTop: Metrics.mMd },
  empty: { alignItems: 'center', padding: Metrics.mXl },
  notice: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.grayText, textAlign: 'center' },
  filterSheet: { paddingHorizontal: Metrics.mLg },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.txt, marginBottom: Metrics.mMd },
  // in line with the card's fields below it
  detailTitle: { marginHorizontal: Metrics.mLg },
  dates: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: Metrics.mMd },
  dateLabel: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.primary },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.mSm },
  checkText: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txt, marginLeft: Metrics.mMd },
  rule: { height: 1, backgroundColor: Colors.lineColor, marginVertical: Metrics.mLg },
});

export default CommissionsScreen;
