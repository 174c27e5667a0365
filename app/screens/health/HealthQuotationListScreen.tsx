/*
 * Draws one intermediary's health quotations for a date range, with local search and paging, and
 * offers PDF download, emission and e-mail change for a pressed row. `load` sends the range
 * through the list endpoint, and the reply passes through the search and then the page cut before
 * it reaches the FlatList. Pressing a row stores it in `chosen`, which the action sheet, the
 * e-mail sheet and the emission hook all read, so it has to be set before any of them is useful.
 * The sheets are opened and closed through refs, while what they show comes from state. Date
 * changes wait for "Consultar", whereas search text takes effect at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import {
  AppButton,
  CustomInput,
  DatePickerField,
  EmptyListText,
  HeaderBar,
  ModalizeScreen,
  ReadView,
  SearchBar,
  type ModalizeHandle,
} from '@/components';
import { HEALTH_MESSAGES } from '@/constants/HealthData';
import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { healthClock, isoDateOf } from '@/state/health/healthRules';
import type { HealthQuotationItem } from '@/state/health/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { Colors, FontFamily, FontSize, Metrics, screenHeight, screenTitleText } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { validateEmail } from '@/utils/StringUtil';

import { EmissionRequestSheet, useEmissionRequest } from './components/EmissionRequestSheet';
import { healthWizardStyles as shared } from './components/healthWizardStyles';
import { QuotationRow } from './components/QuotationRow';
import { dayAfter, dayBefore, quotationsMatching, rowsShown, threeMonthsBefore } from './healthQuotationView';

/**
 * `String(message ?? '')` turns a missing message into an empty body, so the alert never reads
 * "undefined".
 */
const warn = (message: unknown) =>
  Alert.alert('Advertencia', String(message ?? ''), [{ text: 'Aceptar' }], { cancelable: true });

const selectExportLoading = (state: RootState) => state.quotationCar.exportarIsLoading;
/**
 * One shared array stands in until data arrives. A fresh `[]` on each render would give `all` a
 * new identity and make the memo below filter again every time.
 */
const NO_ROWS: HealthQuotationItem[] = [];

/** "Cotizaciones Salud": the intermediary's health quotations of a date range, newest first. */
export function HealthQuotationListScreen(): React.JSX.Element {
  const user = useSelector(selectUser);
  const exportLoading = useSelector(selectExportLoading);
  // Stays null until a first row is pressed, which is why the handlers below return early without
  // it. Closing a sheet does not clear it, so the e-mail and emission sheets still know the
  // quotation after the action sheet has gone.
  const [chosen, setChosen] = useState<HealthQuotationItem | null>(null);
  const [search, setSearch] = useState('');
  // Counts pages, not rows: `rowsShown` turns it into a slice. With 25 quotations, page 1 shows 11
  // rows, page 2 shows 21 and page 3 shows all 25.
  const [pages, setPages] = useState(0);
  // Both ends are read from the clock once, at mount, so the first request covers the three months
  // up to now. In the filter sheet each picker is bounded by the other's value, the day before
  // `dateTo` and the day after `dateFrom`, which keeps the start earlier than the end.
  const [dateTo, setDateTo] = useState(() => healthClock.now());
  const [dateFrom, setDateFrom] = useState(() => threeMonthsBefore(healthClock.now()));
  // The two sheets have separate drafts, but a success in either one empties both.
  const [emailEmit, setEmailEmit] = useState('');
  const [emailModificar, setEmailModificar] = useState('');
  const [modified, setModified] = useState(false);
  const actionsSheet = useRef<ModalizeHandle>(null);
  const emailSheet = useRef<ModalizeHandle>(null);
  const filterSheet = useRef<ModalizeHandle>(null);

  // only this visit's replies are drawn; each starts again at the first page
  const list = useEndpoint('health.getQuotationList', { onSuccess: () => setPages(1) });
  // On success the sheet stays open and `modified` swaps its form for the confirmation. On failure
  // the sheet closes and the typed address is kept, so "Modificar" shows it again.
  const change = useEndpoint('health.PostQuotation', {
    onSuccess: () => {
      setModified(true);
      setEmailEmit('');
      setEmailModificar('');
    },
    onFailure: (error) => {
      emailSheet.current?.close();
      warn(error.message);
    },
  });
  const report = useEndpoint('health.getPdfCotizacionSalud', { onFailure: (error) => warn(error?.message) });

  const emission = useEmissionRequest({
    quoteId: chosen?.id,
    email: emailEmit,
    setEmail: setEmailEmit,
    emailPasses: validateEmail,
    doneLabel: 'Finalizar',
    // `emission` is named inside its own initialiser. That works because the arrow runs after the
    // hook has returned; calling it during the hook's first run would throw.
    onDone: () => emission.close(),
    onSent: () => {
      setEmailEmit('');
      setEmailModificar('');
    },
  });

  // Holds the current range and intermediary code for `load` to read. If `load` depended on these
  // values instead, it would change with every picked date and the focus effect would send a
  // request before "Consultar" is pressed.
  const latest = useRef({ dateFrom, dateTo, code: user?.vinculaciones?.codigoVinculacion });
  // The ref is written after the render is committed, so a date picked in the filter sheet is
  // already here when a later press calls `load`. It is declared ahead of the focus effect, so it
  // also runs before it in a shared commit.
  useEffect(() => {
    latest.current = { dateFrom, dateTo, code: user?.vinculaciones?.codigoVinculacion };
  }, [dateFrom, dateTo, user]);
  // Taking `run` out lets `load` depend on it alone. Depending on the whole `list` object would
  // tie the focus effect to its loading and data changes, and a reply could then set off another
  // request.
  const runList = list.run;
  const load = useCallback(() => {
    const { dateFrom: from, dateTo: to, code } = latest.current;
    runList({ IntermediarioId: code, FechaDesde: isoDateOf(from), FechaHasta: isoDateOf(to) });
  }, [runList]);
  // Fetches on each focus, so coming back from another screen also refreshes the rows, with the
  // range last held in state.
  useFocusEffect(load);

  const all = list.data ?? NO_ROWS;
  // Filters the rows already fetched and sends no request. "8811" keeps 88115 and 88110, for
  // example. The unsliced result is kept because its length decides whether "Cargar más" is drawn.
  const result = useMemo(() => quotationsMatching(all, search), [all, search]);
  const rows = rowsShown(result, pages);

  const typeSearch = (text: string) => {
    // A new search starts again at the first page, otherwise a list expanded earlier would stay
    // expanded for different matches.
    setSearch(text);
    setPages(1);
  };

  const open = (item: HealthQuotationItem) => {
    setChosen(item);
    actionsSheet.current?.open();
  };

  const downloadPdf = async () => {
    if (!chosen) return;
    // A permission request that rejects counts as a refusal. Either way the download stops here
    // without a message, and no report is asked for.
    if (!(await PermissionService.requestWriteExternalStoragePermission().catch(() => false))) return;
    report.run({ name: 'COTIZACION_AFILIADOS', parameters: { COTIZACION: String(chosen.id) } });
  };

  const saveEmail = () => {
    if (!chosen) return;
    // A malformed address stops here with the sheet still open and the text intact, so it can be
    // corrected in place.
    if (!validateEmail(emailModificar)) {
      warn('Formato de email incorrecto');
      return;
    }
    change.run({ cotizacionId: chosen.id, correoElectronicoNuevo: emailModificar, modificar: true });
  };

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Cotizaciones Salud
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          style={styles.filter}
          onPress={() => filterSheet.current?.open()}
        >
          <Text style={styles.filterText}>Filtrar</Text>
          <Ionicons name="filter" size={20} color={Colors.primary} />
        </Pressable>
      </View>
      <SearchBar
        value={search}
        onValueChange={typeSearch}
        placeholder="Buscar por número de cotización"
        showFilter={false}
      />
      <ReadView read={list}>
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <QuotationRow item={item} onPress={open} />}
          ListEmptyComponent={<EmptyListText />}
          ListFooterComponent={
            rows.length < result.length ? (
              <AppButton title="Cargar más" onPress={() => setPages(pages + 1)} containerStyle={styles.more} />
            ) : null
          }
        />
      </ReadView>

      <ModalizeScreen ref={actionsSheet} modalHeight={screenHeight() / 2.7}>
        <View style={shared.sheet}>
          <AppButton
            title="Descargar PDF"
            onPress={() => void downloadPdf()}
            isLoading={exportLoading}
            containerStyle={styles.button}
          />
          {chosen?.puedeEmitir === 'S' ? (
            <AppButton
              title="Ingresar correo y emitir"
              onPress={() => {
                // The action sheet is told to close before the emission sheet opens, so the two
                // are not stacked. This button exists only when `puedeEmitir` is exactly 'S'; any
                // other value, or none, hides it.
                actionsSheet.current?.close();
                emission.open();
              }}
              containerStyle={styles.button}
            />
          ) : null}
          <AppButton
            title="Modificar"
            onPress={() => {
              actionsSheet.current?.close();
              // Without this reset, a second "Modificar" would open on the confirmation left by
              // the previous change instead of the form.
              setModified(false);
              emailSheet.current?.open();
            }}
            containerStyle={styles.button}
          />
          <AppButton
            title="Volver"
            onPress={() => actionsSheet.current?.close()}
            backgroundColor={Colors.white}
            textColor={Colors.primary}
            containerStyle={[styles.button, styles.outlined]}
          />
        </View>
      </ModalizeScreen>

      <ModalizeScreen ref={emailSheet} modalHeight={screenHeight() / 1.5}>
        {modified ? (
          <View style={shared.sheet}>
            <Image source={Images.success} style={shared.success} accessibilityIgnoresInvertColors />
            <Text style={shared.title} accessibilityRole="header">
              ¡Correo modificado exitosamente!
            </Text>
            <AppButton title="Finalizar" onPress={() => emailSheet.current?.close()} containerStyle={styles.button} />
          </View>
        ) : (
          <View style={shared.sheet}>
            <Text style={shared.title} accessibilityRole="header">
              Modificar correo
            </Text>
            <Text style={styles.text}>{`${HEALTH_MESSAGES.MODIFICAR_CORREO_TEXT}${String(chosen?.id ?? '')}.`}</Text>
            <CustomInput
              placeholder="Correo"
              value={emailModificar}
              onChangeText={setEmailModificar}
              keyboardType="email-address"
              typeA={false}
            />
            <AppButton title="Guardar" onPress={saveEmail} isLoading={change.loading} containerStyle={styles.button} />
          </View>
        )}
      </ModalizeScreen>

      <ModalizeScreen ref={filterSheet} modalHeight={screenHeight() / 2.1}>
        <View style={shared.sheet}>
          <Text style={shared.title} accessibilityRole="header">
            Filtrar
          </Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <DatePickerField
                placeholder="Fecha desde"
                mode="date"
                labelFormat="DD/MM/YYYY"
                value={dateFrom}
                maximumDate={dayBefore(dateTo)}
                onValueChange={setDateFrom}
              />
            </View>
            <View style={styles.half}>
              <DatePickerField
                placeholder="Fecha hasta"
                mode="date"
                labelFormat="DD/MM/YYYY"
                value={dateTo}
                minimumDate={dayAfter(dateFrom)}
                onValueChange={setDateTo}
              />
            </View>
          </View>
          <AppButton
            title="Consultar"
            onPress={() => {
              // The one place where a changed range leads to a request: `load` takes the dates
              // from the ref, so nothing is passed to it.
              filterSheet.current?.close();
              load();
            }}
            containerStyle={styles.button}
          />
        </View>
      </ModalizeScreen>

      <EmissionRequestSheet {...emission.sheetProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...screenTitleText, margin: Metrics.mMd },
  filter: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.mMd },
  filterText: { fontFamily: FontFamily.bold, color: Colors.primary, marginRight: Metrics.small },
  more: { margin: Metrics.mMd },
  text: { fontFamily: FontFamily.light, fontSize: FontSize.body1, color: Colors.txt, marginBottom: Metrics.mSm },
  button: { marginTop: Metrics.mMd },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: Metrics.small },
});

export default HealthQuotationListScreen;
