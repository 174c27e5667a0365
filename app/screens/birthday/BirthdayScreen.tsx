/*
 * Draws an agenda of birthdays: a calendar above a list of the chosen day and the days after it,
 * with a sheet for one person's contact data. A request goes out when the screen first shows,
 * unless one is already running, and its answer comes back through the store as lists keyed by
 * date. That map feeds both the calendar's dots and the list rows, while the selected day, the
 * drawn month and the expanded flag are local state. Choosing a day sends no request; it picks
 * other rows from the data already held.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView, HeaderBar, ModalizeScreen, type ModalizeHandle } from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { messageOf } from '@/components/errorMessage';
import { LinkingService } from '@/services/LinkingService';
import { selectUser } from '@/state/auth/selectors';
import type { AuthState } from '@/state/auth/types';
import { BirthdayActions } from '@/state/birthday/BirthdayActions';
import { selectBirthday } from '@/state/birthday/selectors';
import type { BirthdayEntry, BirthdayState } from '@/state/birthday/types';
import { Colors } from '@/theme';
import { agendaWindow, birthdayWindow } from '@/state/birthday/BirthdayCalendarUtil';

import { monthOf, toDateText } from './components/agendaDates';
import { agendaRows, type AgendaRow } from './components/agendaRows';
import { BirthdayEmpty } from './components/BirthdayEmpty';
import { BirthdayRow, EmptyDateRow } from './components/BirthdayRow';
import './components/calendarLocale';
import { ContactSheet } from './components/ContactSheet';
import { MonthCalendar } from './components/MonthCalendar';

type State = { auth: AuthState; birthday: BirthdayState };

/** The birthdays of the portfolio in the three months around today, on a calendar over a day list. */
export function BirthdayScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector((state: State) => selectUser(state));
  const { getData, getLoading, getError } = useSelector((state: State) => selectBirthday(state));
  const { height } = useWindowDimensions();

  // the window follows the device clock at every drawing
  const now = new Date();
  // The Date is new at each render, so nothing below may depend on its identity. The memo for the
  // rows depends on range.end, a string, which stays equal until the window itself moves.
  const range = agendaWindow(now);
  const today = toDateText(now);

  const [selectedDay, setSelectedDay] = useState(today);
  const [month, setMonth] = useState(monthOf(today));
  const [expanded, setExpanded] = useState(false);
  const [selected, setSelected] = useState<BirthdayEntry | null>(null);
  const sheet = useRef<ModalizeHandle>(null);

  const codigo = user?.vinculaciones?.codigoVinculacion;

  const requestAgenda = useCallback(() => {
    // A pull-down or a retry while a request is running is dropped. The window below is taken from
    // the clock at the moment of asking, not from the last render, and codigo goes along as
    // undefined when the user has none.
    if (getLoading) return;
    dispatch(BirthdayActions.getBirthdayCalendar({ intermediario: codigo, ...birthdayWindow(new Date()) }));
  }, [dispatch, codigo, getLoading]);

  // once, when first shown; later only the pull-down asks again
  const requestOnShow = useEffectEvent(requestAgenda);
  // requestAgenda is remade whenever getLoading changes. As a dependency here it would send a new
  // request after each answer, so the effect goes through the event function and keeps its empty
  // list.
  useEffect(() => {
    requestOnShow();
  }, []);

  // A date whose list is empty gets no dot, though the day list can still draw a row for it.
  const marked = useMemo(
    () =>
      new Set(Object.keys(getData ?? {}).filter((date) => Array.isArray(getData[date]) && getData[date].length > 0)),
    [getData],
  );
  // A selected day missing from the map gives no rows at all, and that is what brings up
  // BirthdayEmpty below.
  const rows = useMemo(() => agendaRows(getData ?? {}, selectedDay, range.end), [getData, selectedDay, range.end]);

  // The month moves with the day: tapping 1 July where it closes June's grid turns the calendar to
  // July.
  const chooseDay = (date: string) => {
    setSelectedDay(date);
    setMonth(monthOf(date));
  };

  // The entry is not cleared when the sheet closes, so its content stays until another row is
  // pressed.
  const openContact = (entry: BirthdayEntry) => {
    setSelected(entry);
    sheet.current?.open();
  };

  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  const renderRow = ({ item }: { item: AgendaRow }) =>
    item.kind === 'empty' ? (
      <EmptyDateRow date={item.date} />
    ) : (
      <BirthdayRow entry={item.entry} date={item.date} first={item.first} onPress={openContact} />
    );

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="menu" onPressIcon={toggleDrawer} />
      <MonthCalendar
        month={month}
        selected={selectedDay}
        marked={marked}
        minDate={range.start}
        maxDate={range.end}
        expanded={expanded}
        onSelect={chooseDay}
        onMonthChange={setMonth}
        onToggleExpanded={() => setExpanded((open) => !open)}
      />
      {getError && !getLoading ? (
        // a failed request is no day without birthdays: its message, and the way to ask again
        <View style={styles.list}>
          <ErrorView error={messageOf(getError)} tryAgain={requestAgenda} tryAgainText={RETRY_TEXT} />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListEmptyComponent={<BirthdayEmpty isLoading={getLoading} />}
          refreshControl={
            <RefreshControl
              refreshing={getLoading}
              onRefresh={requestAgenda}
              title="Cargando..."
              tintColor={Colors.primary}
              colors={[Colors.primary]}
            />
          }
        />
      )}
      <ModalizeScreen ref={sheet} modalHeight={(height * 2) / 3}>
        <ContactSheet
          entry={selected}
          onCall={(number) => LinkingService.call(number)}
          onEmail={(address) => LinkingService.sendEmail(address)}
        />
      </ModalizeScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flex: 1 },
});

export default BirthdayScreen;
