/*
 * Lists the movements of the policy handed over by the route, within a date window that starts 24
 * months back. A request goes out on mount, on each picked date and on retry; the answer comes
 * back through the store and is drawn as a loader, an error view or a list. The search text stays
 * in the screen and narrows the rows already received, so typing sends no request. Pressing a row
 * opens its detail with the movement and the policy.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomLoading, ErrorView, HeaderBar, SearchBar } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import { selectUser } from '@/state/auth/selectors';
import type { ClientPolicy } from '@/state/clientDetail/types';
import { ClientMovementActions } from '@/state/movement/ClientMovementActions';
import { selectClientMovement } from '@/state/movement/selectors';
import type { MovementRecord } from '@/state/movement/types';
import { Colors, FontFamily, Metrics, screenTitleText } from '@/theme';
import { Ionicons } from '@/theme/icons';

import { DateBoxes } from './components/DateBoxes';
import { MovementCardText } from './components/MovementCardRow';
import { failureText, monthsAgo, requestDay, searchClientMovements } from './movementFormat';

type Props = { route: RouteProp<AppRoutesParamList, 'ClientMovementList'> };

/** The movements of one policy over a window, searched on the screen. */
export function ClientMovementListScreen({ route }: Props): React.JSX.Element {
  // Without a policy in the route the screen still draws: the empty object leaves the policy
  // number and the company undefined in the request.
  const insurance: ClientPolicy = route.params?.insurance ?? {};
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const { data, isLoading, error } = useSelector(selectClientMovement);
  // The initial dates are given as functions so that they are worked out on the first render only;
  // later renders keep the window the user sees.
  const [startDate, setStartDate] = useState(() => monthsAgo(24));
  const [endDate, setEndDate] = useState(() => new Date());
  const [query, setQuery] = useState('');
  // the loader stands until the first request has been seen loading
  const [started, setStarted] = useState(false);
  // Setting state while rendering makes React render again at once, and the !started test keeps
  // that from looping. The flag never goes back to false. Until it is set, a result or an error
  // left in the store by an earlier visit stays hidden behind the loader.
  if (isLoading && !started) setStarted(true);

  // The dates are arguments, not read from state, because a state setter takes effect only at the
  // next render: a request sent right after picking a date would otherwise carry the old one.
  const request = (from: Date, to: Date) => {
    dispatch(
      ClientMovementActions.getClientMovement({
        numeroPoliza: insurance.secuencial,
        tipoDocumentoIntermediario: user?.tipoDocumentoIntermediario,
        numeroDocumentoIntermediario: user?.numeroDocumentoIntermediario,
        fechaInicio: requestDay(from),
        fechaFin: requestDay(to),
        compania: insurance.compania,
      }),
    );
  };

  // The empty dependency list matters: with the dates in it, a picked date would ask twice, once
  // from the picker's handler and once from here.
  useEffect(() => {
    request(startDate, endDate);
    // one request on mount; each picked date asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an array, such as the state before the first answer, counts as no rows, so the
  // search and the list below can rely on an array.
  const listed: MovementRecord[] = Array.isArray(data) ? data : [];
  const rows = searchClientMovements(listed, query);

  // Loading is tested before the error, so a retry shows the loader even if the former error is
  // still in the store. The retry asks again with the dates now on screen.
  let body: React.ReactNode;
  if (isLoading || !started) body = <CustomLoading color={Colors.white} />;
  else if (error)
    body = (
      <ErrorView error={failureText(error)} tryAgain={() => request(startDate, endDate)} tryAgainText="Reintentar" />
    );
  else
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.Producto ?? ''}${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.card}
            testID="movement-card"
            onPress={() => NavigationService.push('ClientPoliciesMovementDetail', { movement: item, insurance })}
          >
            <MovementCardText movement={item} />
            <View style={styles.side}>
              <Text style={styles.planLabel}>Plan:</Text>
              <Text style={styles.plan}>{item.descripcionPlan ?? ''}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={Colors.grayText} />
          </Pressable>
        )}
      />
    );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <Text style={styles.title} accessibilityRole="header">
        Movimientos
      </Text>
      <View style={styles.filters}>
        <DateBoxes
          from={startDate}
          to={endDate}
          onChange={(field, date) => {
            // Only one end of the window changes per pick; the other keeps its present value.
            // Picking a new "from" sends that date with the current endDate.
            const from = field === 'from' ? date : startDate;
            const to = field === 'to' ? date : endDate;
            setStartDate(from);
            setEndDate(to);
            // Sends the local pair, since startDate and endDate still hold the former values in
            // this handler.
            request(from, to);
          }}
        />
        <SearchBar value={query} onValueChange={setQuery} placeholder="Buscar" showFilter={false} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export default ClientMovementListScreen;

/**
 * Declared after the component, which works because the styles are read at render time, once the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  title: { ...screenTitleText, color: Colors.white, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  filters: { marginHorizontal: Metrics.mXl, gap: Metrics.mMd, marginBottom: Metrics.mMd },
  body: { flex: 1 },
  empty: { fontFamily: FontFamily.regular, textAlign: 'center', color: Colors.white, marginTop: Metrics.mXl },
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: Metrics.mLg,
    padding: Metrics.mLg,
    marginBottom: Metrics.mMd,
  },
  side: { width: 110, alignItems: 'center' },
  planLabel: { fontFamily: FontFamily.bold, color: Colors.grayFont },
  plan: { fontFamily: FontFamily.regular, textAlign: 'center', color: Colors.grayFont, fontSize: 12 },
});
