/*
 * Lets an intermediary query renewal policies by month and year, narrow them with a search box,
 * page through them and ask for account statements. The query and the search text go out as redux
 * actions, and the rows come back through the `quotationCar` slice. Each new list value in that
 * slice puts the paging back to its first page, while "Cargar más" extends what is shown without a
 * request. Pressing a row stores the policy and opens the detail sheet, whose two buttons build
 * their requests from that stored policy. A second sheet edits the month and year.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  CustomLoading,
  EmptyListText,
  ErrorView,
  HeaderBar,
  KeyboardAwareContainer,
  ModalizeScreen,
  RequestStateView,
  SearchBar,
  Spacer,
  type ModalizeHandle,
} from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { ScreenList } from '@/services/AnalyticsLists';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { selectUser } from '@/state/auth/selectors';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import type { QuotationCarState } from '@/state/quotationCar/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { RenewalRow } from './components/RenewalRow';
import {
  nextPage,
  policyKey,
  renewalDate,
  renewalMoney,
  renewalRowsOf,
  statementWindow,
  type RenewalPolicy,
} from './renewalFormat';

/**
 * The numeric keyboard does not stop pasted text, so everything but digits is dropped here: "1a2"
 * becomes "12", and text with no digits becomes an empty string.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** The intermediary's policies that come up for renewal in a month. */
export function RenovacionesListScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // Two separate flags come from the slice: `getRenovacionesListLoading` drives the list and
  // disables the search box, while `exportarIsLoading` swaps the two statement buttons in the
  // detail sheet for a spinner.
  const car = useSelector((state: { quotationCar: QuotationCarState }) => state.quotationCar);
  const { getData, getRenovacionesList, getRenovacionesListLoading, getRenovacionesListError, exportarIsLoading } = car;
  // The sheet heights follow the window and are worked out again when it changes size: at a height
  // of 900 the detail sheet gets 750 and the month sheet 600.
  const { height } = useWindowDimensions();
  const now = new Date();
  // `getMonth` counts from 0, hence the + 1: in May the box starts as "5", with no leading zero.
  // `now` is made on every render, but `useState` takes only the value of the first.
  const [month, setMonth] = useState(String(now.getMonth() + 1));
  const [year, setYear] = useState(String(now.getFullYear()));
  const [search, setSearch] = useState('');
  // `source` remembers which list value the shown rows were cut from. Rows and page number count
  // only while the slice still holds that same value; otherwise they are ignored and the first
  // page is worked out afresh below.
  const [paging, setPaging] = useState<{ source: unknown; shown: RenewalPolicy[]; page: number }>({
    source: undefined,
    shown: [],
    page: 0,
  });
  // Null until a row is first pressed. Closing the sheet does not clear it, so the last policy
  // stays here until another row replaces it.
  const [chosen, setChosen] = useState<RenewalPolicy | null>(null);
  const monthSheet = useRef<ModalizeHandle>(null);
  const detailSheet = useRef<ModalizeHandle>(null);
  // With no user or no linked code this falls back to 0, and the query still goes out with that 0.
  const codigoMediador = Number(user?.vinculaciones?.codigoVinculacion ?? 0);
  // Mirrors the two text boxes so that callbacks can read their latest text without depending on
  // it. If the focus effect depended on `month` and `year` instead, every digit typed would start
  // a query.
  const held = useRef({ month, year });
  // Runs after the render that changed a box, so the ref is up to date by the time a later focus
  // or retry reads it.
  useEffect(() => {
    held.current = { month, year };
  }, [month, year]);

  // The identity of this callback matters: the focus effect depends on it, so a change of
  // `codigoMediador` while the screen is focused queries again for the new code.
  const query = useCallback(
    (m: string, y: string) => {
      dispatch(
        QuotationCarActions.getRenovacionesList({ codigoMediador, numeroMesConsulta: m, numeroAnioConsulta: y }),
      );
    },
    [dispatch, codigoMediador],
  );

  // Runs each time the screen gains focus, not just on mount, so coming back from another screen
  // reloads the list. The inner `useCallback` is required by `useFocusEffect`: a new function on
  // each render would run the effect on each render.
  useFocusEffect(
    useCallback(() => {
      // `void` marks the analytics promises as deliberately not awaited; the query below does not
      // wait for them.
      void AnalyticsService.setScreen(ScreenList.renovacionesList);
      void AnalyticsService.setEvent(ScreenList.renovacionesList, 'Listado de Reembolsos de la póliza', {
        usuario_intermediario: user?.usuario ?? '',
      });
      query(held.current.month, held.current.year);
      // A return to the screen starts with an empty search box, while the month and year keep what
      // was typed.
      setSearch('');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [query]),
  );

  // a query puts its loading action in at once: the results show when loading goes off, whatever the answer
  const showResults = !getRenovacionesListLoading;

  // `getData` is not read in the body. It is a dependency so that a change of it sends the current
  // search text again; without it, only typing would do so. The first render also sends the empty
  // search.
  useEffect(() => {
    dispatch(QuotationCarActions.getFilterRenovacionesList({ query: search }));
  }, [dispatch, getData, search]);

  // `renewalRowsOf` filters into a new array on each render, so `searched` cannot tell whether the
  // list changed. That is why the paging compares the raw slice value by identity.
  const searched = renewalRowsOf(getRenovacionesList);
  // Derived during render rather than reset in an effect, so no frame shows rows of the previous
  // list. For 80 entries it starts with 26 rows on page 1, one press gives 51 on page 2, and a new
  // list value brings it back to 26.
  const current =
    paging.source === getRenovacionesList
      ? paging
      : { source: getRenovacionesList, shown: searched.slice(0, 26), page: 1 };

  // Builds on `current`, not on `paging`, because before the first press `paging` still holds its
  // empty start or the rows of an earlier list. Storing the source alongside makes the result
  // valid for this list alone.
  const more = () => {
    const next = nextPage(searched, current.shown, current.page);
    setPaging({ source: getRenovacionesList, ...next });
  };

  // The detail sheet is mounted from the start with no content, so its ref can be opened in the
  // same press that sets the policy; the content appears with the render that follows.
  const open = (item: RenewalPolicy) => {
    setChosen(item);
    detailSheet.current?.open();
  };

  // a failed statement says why; the viewer opens on success
  const statementFailed = (error: { message?: string } | null) =>
    Alert.alert('Quelmo', error?.message || ErrorCodes.SERVER_ERROR.message, [{ text: 'Ok' }]);
  // Each statement has its own endpoint hook, so each has its own `run`, but both report a failure
  // through the same alert.
  const policyStatement = useEndpoint('quotationCar.getEstadosCuentaPolizaPDF', { onFailure: statementFailed });
  const clientStatement = useEndpoint('quotationCar.getEstadosCuentaClientePDF', { onFailure: statementFailed });

  // Records the analytics for the chosen kind and then starts its request. Without a chosen policy
  // nothing is recorded or sent.
  const download = (kind: 'poliza' | 'cliente') => {
    if (!chosen) return;
    // Shared by both analytics events of either kind. Missing names and numbers become empty
    // strings, and a numeric policy number becomes text.
    const props = {
      usuario_intermediario: user?.usuario ?? '',
      mombre_Asegurado: chosen.nombrePersonaContratante ?? '',
      poliza: String(chosen.numeroPoliza ?? ''),
    };
    // Worked out at the press, so the range ends on the day of the download. It is spread into
    // either request as `fe_desde` and `fe_hasta`, and hides the global `window` inside this
    // function.
    const window = statementWindow();
    if (kind === 'poliza') {
      // The order counts: the button event is logged under the certificates screen, then the
      // download screen is set, and the second event is logged under that one.
      void AnalyticsService.setEvent(ScreenList.policyCertificates, 'Botón Descarga PDF Estados Cuenta Póliza', props);
      void AnalyticsService.setScreen(ScreenList.descargaEstadosCuentaPoliza);
      void AnalyticsService.setEvent(
        ScreenList.descargaEstadosCuentaPoliza,
        'Descarga PDF Estados Cuenta Póliza',
        props,
      );
      // A policy statement is identified by entity, area and policy number.
      policyStatement.run({
        entidad: chosen.codigoEntidad,
        area: chosen.codigoarea,
        poliza: chosen.numeroPoliza,
        codigoMediador,
        ...window,
      });
    } else {
      void AnalyticsService.setEvent(ScreenList.policyCertificates, 'Botón Descarga PDF Estados Cuenta Cliente', props);
      void AnalyticsService.setScreen(ScreenList.descargaEstadosCuentaCliente);
      void AnalyticsService.setEvent(
        ScreenList.descargaEstadosCuentaCliente,
        'Descarga PDF Estados Cuenta Cliente',
        props,
      );
      // A client statement is identified by the contracting person's document type and number
      // instead, so neither area nor policy number is sent.
      clientStatement.run({
        entidad: chosen.codigoEntidad,
        codigoMediador,
        tipoDocumento: chosen.tipoDocumentoContratante,
        numeroDocumento: chosen.numeroDocumentoContratante,
        ...window,
      });
    }
  };

  const error = getRenovacionesListError;

  return (
    <KeyboardAwareContainer>
      <View style={styles.screen}>
        <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          Renovaciones
        </Text>
        <SearchBar
          value={search}
          onValueChange={setSearch}
          placeholder="Buscar"
          disabled={getRenovacionesListLoading}
          resetFilter={() => setSearch('')}
          containerStyle={styles.search}
        />
        <Pressable accessibilityRole="button" style={styles.filter} onPress={() => monthSheet.current?.open()}>
          <Text style={styles.filterText}>Filtrar</Text>
          <MaterialCommunityIcons name="filter-variant" size={20} color={Colors.primary} />
        </Pressable>
        <RequestStateView
          isLoading={getRenovacionesListLoading}
          error={error}
          customError={
            <ErrorView
              error={error?.message}
              tryAgain={() => query(held.current.month, held.current.year)}
              tryAgainText="Reintentar"
            />
          }
          showDE={showResults}
          loadingColor={Colors.primary}
        >
          <FlatList
            data={current.shown}
            keyExtractor={(item, index) => `${policyKey(item)}-${index}`}
            renderItem={({ item }) => <RenewalRow item={item} openModalRef={open} />}
            ItemSeparatorComponent={() => <Spacer height={Metrics.mMd} />}
            ListHeaderComponent={<Spacer height={Metrics.mMd} />}
            ListEmptyComponent={<EmptyListText />}
            ListFooterComponent={
              searched.length > current.shown.length ? (
                <AppButton title="Cargar más" onPress={more} containerStyle={styles.more} />
              ) : null
            }
          />
        </RequestStateView>
        <ModalizeScreen ref={detailSheet} modalHeight={height / 1.2}>
          {chosen ? (
            <ScrollView contentContainerStyle={styles.sheet}>
              <Text style={styles.heading}>{`Póliza# ${policyKey(chosen)}`}</Text>
              <Pair a={['Cliente', chosen.nombrePersonaContratante ?? '']} />
              <Pair
                a={['Certificado', String(chosen.numeroCertificado ?? '')]}
                b={['Fecha desde', renewalDate(chosen.fechaDesde)]}
              />
              <Pair
                a={['Fecha hasta', renewalDate(chosen.fechaHasta)]}
                b={['Fecha renovación', renewalDate(chosen.fechaRenovacion)]}
              />
              <Pair a={['Moneda', chosen.descripcionMoneda ?? '']} />
              <Pair
                a={['Monto vencimiento', renewalMoney(chosen, chosen.montoSumaAseguradovVencimiento)]}
                b={['Monto renovación', renewalMoney(chosen, chosen.montoSumaAseguradoRenovacion)]}
              />
              <Pair
                a={['Prima vencimiento', renewalMoney(chosen, chosen.montoPrimaVencimiento)]}
                b={['Prima renovación', renewalMoney(chosen, chosen.montoPrimaRenovacion)]}
              />
              <Pair a={['Información', chosen.descripcionInformacionParticular ?? '']} />
              {exportarIsLoading ? (
                <CustomLoading color={Colors.primary} />
              ) : (
                <View>
                  <AppButton title="Estados de cuenta cliente" onPress={() => download('cliente')} />
                  <Spacer height={Metrics.mMd} />
                  <AppButton title="Estados de cuenta póliza" onPress={() => download('poliza')} />
                </View>
              )}
            </ScrollView>
          ) : null}
        </ModalizeScreen>
        <ModalizeScreen ref={monthSheet} modalHeight={height / 1.5}>
          <View style={styles.sheet}>
            <Text style={styles.heading}>Digite el mes y el año</Text>
            <TextInput
              value={month}
              onChangeText={(text) => setMonth(digits(text))}
              placeholder="Mes"
              accessibilityLabel="Mes"
              keyboardType="numeric"
              maxLength={2}
              style={styles.input}
            />
            <View style={styles.rule} />
            <TextInput
              value={year}
              onChangeText={(text) => setYear(digits(text))}
              placeholder="Año"
              accessibilityLabel="Año"
              keyboardType="numeric"
              maxLength={4}
              style={styles.input}
            />
            <AppButton
              title="Consultar"
              onPress={() => {
                // Passes the boxes' text directly, and the sheet closes without waiting for the
                // answer; the list behind it shows the loading state.
                query(month, year);
                monthSheet.current?.close();
              }}
              containerStyle={styles.more}
            />
          </View>
        </ModalizeScreen>
      </View>
    </KeyboardAwareContainer>
  );
}

/**
 * One line of the detail sheet: one or two cells, each a label with its value. Without `b` the
 * single cell fills the whole width. The label doubles as the React key, so the two labels of a
 * pair must differ.
 */
function Pair({ a, b }: { a: [string, string]; b?: [string, string] }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      {[a, b].map((cell) =>
        cell ? (
          <View key={cell[0]} style={styles.cell}>
            <Text style={styles.label}>{cell[0]}</Text>
            <Text style={styles.value}>{cell[1]}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

export default RenovacionesListScreen;

/**
 * `cell` has `flex: 1` inside the row laid out by `pair`, which is what splits the width evenly
 * between two cells.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  // in line with the cards under it
  search: { marginHorizontal: Metrics.mXl },
  filter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginHorizontal: Metrics.mXl },
  filterText: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.primary, marginRight: Metrics.small },
  more: { marginHorizontal: Metrics.mXl, marginVertical: Metrics.mLg },
  sheet: { padding: Metrics.mXl },
  heading: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txt, marginBottom: Metrics.mMd },
  pair: { flexDirection: 'row', marginBottom: Metrics.mMd },
  cell: { flex: 1 },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
  input: { fontFamily: FontFamily.regular, fontSize: 16, color: Colors.txt, paddingVertical: Metrics.mMd },
  rule: { height: 1, backgroundColor: Colors.grey },
});
