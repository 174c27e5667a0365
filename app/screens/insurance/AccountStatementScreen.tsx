/*
 * Shows one policy's account statement: a row of tabs, the entries belonging to the chosen tab and
 * a button that exports a PDF. On mount the screen dispatches a read for the policy in the route
 * params, then draws whatever the account statement slice holds: a spinner, a message, an error
 * with a retry, or the list. The slice supplies the entries, the tabs and a starting tab; the
 * screen itself keeps only the user's tab choice. Exporting goes through a storage permission
 * request and covers all loaded entries, not just those of the open tab.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton, CustomLoading, ErrorView, HeaderBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { ScreenList } from '@/services/AnalyticsLists';
import { AnalyticsService } from '@/services/AnalyticsService';
import { PermissionService } from '@/services/PermissionService';
import { selectUser } from '@/state/auth/selectors';
import { AccountStatementActions } from '@/state/insurance/InsuranceActions';
import { selectAccountStatement } from '@/state/insurance/selectors';
import type {
  AccountStatementEntry,
  InsuranceClient,
  InsurancePolicy,
  StatementTabProperties,
} from '@/state/insurance/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';
import { inTab, NO_STATEMENTS_MESSAGE } from '@/state/insurance/statementTabs';

import { statementDay, statementMoney, statementPdfRequest, tabTitle } from './statementFormat';

/**
 * Only params is required, so a caller can pass an object holding just that instead of a full
 * navigation route.
 */
export interface AccountStatementScreenProps {
  route: Pick<RouteProp<AppStackParamList, 'AccountStatement'>, 'params'>;
}

/** The documents of one policy by month, and the whole statement as a PDF. */
export function AccountStatementScreen({ route }: AccountStatementScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, isLoading, error, pdfIsLoading } = useSelector(selectAccountStatement);
  // A missing policy becomes an empty object, so the reads below give undefined or an empty string
  // instead of throwing. Without params this is a new object on each render, so it would be an
  // unstable hook dependency.
  const insurance: InsurancePolicy = route.params?.insurance ?? {};
  const client: InsuranceClient = route.params?.client ?? {};
  // each new load of the slice selects its newest month again
  const [selected, setSelected] = useState<{ source?: StatementTabProperties; index: number }>({ index: 0 });
  // The slice's data does not have a statements key in every state, hence the check before reading
  // it. The memo keeps the same array, the empty one included, until data changes.
  const statements = useMemo(() => ('statements' in data ? data.statements : []), [data]);
  const sliceTabs = 'tabProperties' in data ? data.tabProperties : undefined;
  // The stored choice counts only while it was made on this very tabs object. If the slice starts
  // at index 5 and the user taps tab 2, the source matches and 2 is used; once a load puts a new
  // object in the slice, the source no longer matches and that object's own index applies. No
  // effect is needed to reset the selection.
  const tabs = sliceTabs
    ? { ...sliceTabs, index: selected.source === sliceTabs ? selected.index : sliceTabs.index }
    : null;

  // Shared by the mount effect and the error view's retry button, so both ask for the same policy.
  // The policy's secuencial is what travels as contrato.
  const request = () =>
    dispatch(
      AccountStatementActions.postAccountStatement({ contrato: insurance.secuencial, compania: insurance.compania }),
    );
  useEffect(() => {
    request();
    // once per mount, for the policy it was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is exported or logged when the permission is refused or a PDF is already loading.
  const exportPdf = async () => {
    if (!(await PermissionService.requestWriteExternalStoragePermission()) || pdfIsLoading) return;
    // Inside this function the name request means the PDF payload and hides the outer function
    // that loads the statements. It is built from the full statements array, so the selected tab
    // has no effect on the export.
    const request = statementPdfRequest(user, insurance, client, statements);
    const props = { usuario_intermediario: user?.usuario ?? '', poliza: String(insurance.secuencial ?? '') };
    // The analytics calls are not awaited, so the export is dispatched without waiting for them to
    // finish.
    void AnalyticsService.setEvent(ScreenList.clientDetail, 'Exportar PDF Estados Cuenta Póliza Cliente', props);
    void AnalyticsService.setScreen(ScreenList.descargaEstadosCuentaSalud);
    void AnalyticsService.setEvent(
      ScreenList.descargaEstadosCuentaSalud,
      'Descargar Estados Cuenta Póliza Salud',
      props,
    );
    dispatch(AccountStatementActions.getAccountPdf(request));
  };

  // The order of these branches matters. Loading comes before the error checks, so a retry shows
  // the spinner even if an earlier error is still set. Missing tabs also count as loading: the
  // first render happens before the effect has dispatched anything, and without that branch it
  // would fall through to the message about no movements.
  let body: React.ReactNode;
  if (isLoading) body = <CustomLoading color={Colors.primary} />;
  // the policy has no statements: the reply said so
  else if (error?.message === NO_STATEMENTS_MESSAGE) body = <Text style={styles.centred}>No se encontraron datos</Text>;
  else if (error) body = <ErrorView error={error.message} tryAgain={request} tryAgainText="Reintentar" />;
  else if (!sliceTabs) body = <CustomLoading color={Colors.primary} />;
  else if (statements.length > 0 && tabs) {
    // An index outside the routes gives undefined here; the list is then empty and the export
    // button, which depends on shown entries, is not drawn.
    const tab = tabs.routes[tabs.index];
    const shown = tab ? statements.filter((entry) => inTab(entry, tab)) : [];
    // The plain View around the horizontal ScrollView holds it to the height of its tabs; directly
    // in the flex column it would grow and take space from the list.
    body = (
      <View style={styles.flex}>
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
            {tabs.routes.map((route, index) => {
              const on = index === tabs.index;
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="tab"
                  aria-selected={on}
                  onPress={() => setSelected({ source: sliceTabs, index })}
                  style={[styles.tab, on ? styles.tabOn : null]}
                >
                  <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{tabTitle(route)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${String(item.numeroDocumento)}-${index}`}
          renderItem={({ item }) => <StatementCard entry={item} />}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            shown.length > 0 ? (
              <AppButton title="Exportar PDF" onPress={() => void exportPdf()} isLoading={pdfIsLoading} />
            ) : null
          }
        />
      </View>
    );
  } else {
    // Reached when the read succeeded and tabs exist but the statements array is empty, which is a
    // separate case from the no-statements error above.
    body = (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="alert-circle" size={48} color={Colors.primary} />
        <Text style={styles.centred}>Esta poliza actualmente no presenta ningun movimiento</Text>
      </View>
    );
  }

  // Header and title stay outside the body, so going back works while loading or after an error.
  // The title reads "Estado de cuenta (303500981)" for that policy number and has empty brackets
  // when there is none.
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <Text style={styles.title} accessibilityRole="header">
        {`Estado de cuenta (${String(insurance.secuencial ?? '')})`}
      </Text>
      {body}
    </View>
  );
}

/**
 * Missing text fields become empty strings, while dates and amounts go through the shared
 * formatters. A numeroDocumento of 77121001 is drawn as "Factura 77121001"; without one only the
 * word remains.
 */
function StatementCard({ entry }: { entry: AccountStatementEntry }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <Labelled label="Fecha" value={statementDay(entry.fechaEmision)} />
        <Labelled label="Factura" value={entry.factura ?? ''} />
        <Labelled label="Balance" value={statementMoney(entry.balance)} />
      </View>
      <View style={styles.column}>
        <Labelled label="Documento" value={`Factura ${entry.numeroDocumento ?? ''}`} />
        <Labelled label="Monto" value={statementMoney(entry.valor)} />
      </View>
    </View>
  );
}

function Labelled({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

// Attached to the component so callers can open the screen with typed arguments. The param names
// must match those read from route.params above, because the screen falls back to empty objects
// when they are absent.
AccountStatementScreen.show = function show(insurance: InsurancePolicy, client: InsuranceClient): void {
  NavigationService.push('AccountStatement', { insurance, client });
};

export default AccountStatementScreen;

/**
 * The selected tab's styles come second in their style arrays, so tabOn and tabTextOn override
 * just the colours of the base tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  flex: { flex: 1 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 18,
    color: Colors.txt,
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.mMd,
  },
  centred: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: 15,
    color: Colors.txtDetail,
    margin: Metrics.mXl,
  },
  empty: { alignItems: 'center', marginTop: Metrics.mXl },
  tabBar: { paddingHorizontal: Metrics.mXl, paddingVertical: Metrics.mMd },
  tab: {
    paddingHorizontal: Metrics.mLg,
    paddingVertical: Metrics.small,
    borderRadius: 20,
    backgroundColor: Colors.white,
    marginRight: Metrics.small,
  },
  tabOn: { backgroundColor: Colors.primary },
  tabText: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail },
  tabTextOn: { color: Colors.white },
  list: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.mLg,
    marginBottom: Metrics.mMd,
  },
  column: { flex: 1 },
  field: { marginBottom: Metrics.small },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.txtDetail },
  value: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt },
});
