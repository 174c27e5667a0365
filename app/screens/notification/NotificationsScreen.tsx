/*
 * Loads the user's messages on focus, searches them through the store and draws the result in
 * growing pages. A change in the full list or in the typed text sends a search; its result lands
 * in `filterNotification`, which restarts `shown` at page one. `shown` is a local list, so "Cargar
 * más" can extend it and a successful mark-as-read can update a row without loading the list
 * again. Pressing a row selects the message, sends the mark-as-read request and opens the sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppButton,
  EmptyListText,
  ErrorView,
  HeaderBar,
  ModalizeScreen,
  RequestStateView,
  SearchBar,
  Spacer,
  useAfterMount,
  type ModalizeHandle,
} from '@/components';
import { RETRY_TEXT } from '@/components/ErrorBoundary';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import { selectUser } from '@/state/auth/selectors';
import type { AuthState } from '@/state/auth/types';
import { useEndpoint } from '@/state/kit/useEndpoint';
import { NotificationActions } from '@/state/notification/NotificationActions';
import {
  FIRST_PAGE_SIZE,
  PAGE_SIZE,
  hasMoreNotifications,
  markShownAsRead,
  notificationsPage,
  selectNotification,
} from '@/state/notification/selectors';
import type { Notification, NotificationState } from '@/state/notification/types';
import { Colors, Metrics, screenHeight, screenTitleText } from '@/theme';

import { NotificationDetail } from './components/NotificationDetail';
import { NotificationHtmlProvider } from './components/NotificationHtml';
import { NotificationRow } from './components/NotificationRow';

type State = { auth: AuthState; notification: NotificationState };

/** The user's messages: searched, shown 21 then 20 more at a time, opened in a sheet and marked as read. */
export function NotificationsScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const {
    notificationsData,
    getNotificationsLoading,
    notificationsError,
    filterNotification,
    postReadNotificationLoading,
  } = useSelector((state: State) => selectNotification(state));

  const [query, setQuery] = useState('');
  // The rows on screen. Null means that no search result has arrived yet, which differs from an
  // empty array, a search that found nothing.
  const [shown, setShown] = useState<Notification[] | null>(null);
  // How many pages `shown` holds; 0 until the first result. It must change together with `shown`,
  // because `loadMore` works out its starting index from it.
  const [page, setPage] = useState(0);
  const [selected, setSelected] = useState<Notification | null>(null);
  const sheet = useRef<ModalizeHandle>(null);

  // only this screen's mark-as-read counts; a failed one leaves the message unread
  const markAsRead = useEndpoint('notification.postReadNotification', {
    // The update works on the list as it is when the answer arrives, which may have grown since
    // the press. The row is found by the code sent in the request.
    onSuccess: (_record, request) => setShown((list) => (list ? markShownAsRead(list, request.idNotificacion) : list)),
  });

  // Depends on the two user fields and not on the user object, so a new object with the same
  // values does not make the focus effect load the list again.
  const loadList = useCallback(() => {
    dispatch(NotificationActions.getNotifications({ idUsuario: user?.idOfv, usuario: user?.usuario }));
  }, [dispatch, user?.idOfv, user?.usuario]);

  const userName = user?.usuario;
  // Runs on every focus, and again while focused if the user's fields change, so coming back to
  // the screen asks for a fresh list.
  useFocusEffect(
    useCallback(() => {
      // Rejected promises are swallowed by their own catch, and this block takes what is thrown
      // directly. Either way the list is still requested.
      try {
        const properties = { [AnalitycPropertyList.userName]: userName };
        void AnalyticsService.setScreen(ScreenList.buzonMensajes).catch(() => undefined);
        void AnalyticsService.setEvent(ScreenList.buzonMensajes, 'Buzón de mensajes', properties).catch(
          () => undefined,
        );
      } catch (error) {
        devLog('Notifications: analytics', error);
      }
      // Kept outside the try, so a failure in analytics cannot skip it.
      loadList();
    }, [loadList, userName]),
  );

  // an empty box is told as text; any other failure gets its message and a way to ask again
  const emptyBox =
    notificationsError != null && String(notificationsError.code) === String(ErrorCodes.NOT_CONTENT.code);
  // Codes are compared as strings above, so 204 and "204" both count as an empty box, which leaves
  // this null.
  const failure =
    notificationsError != null && !emptyBox ? (
      <ErrorView error={notificationsError.message} tryAgain={loadList} tryAgainText={RETRY_TEXT} />
    ) : null;

  // Skips the mount, when there is no list to search. A reloaded list is searched again with the
  // text still in the box.
  useAfterMount(() => {
    dispatch(NotificationActions.getFilterRecordNf({ query }));
  }, [notificationsData, query]);

  // Whatever number of pages was open, a new result goes back to the first.
  useAfterMount(() => {
    setShown(notificationsPage(filterNotification, 1));
    setPage(1);
  }, [filterNotification]);

  const loadMore = () => {
    // Nothing to extend before the first result, or when the store holds no array of matches.
    if (!shown || !Array.isArray(filterNotification)) return;
    // The first page has one row more than the others. With sizes 21 and 20, page 1 gives 20 * 1 +
    // 1 = 21 and takes indexes 21 to 40; page 2 gives 41. The slice stops by itself at the end of
    // the matches.
    const from = PAGE_SIZE * page + (FIRST_PAGE_SIZE - PAGE_SIZE);
    setShown([...shown, ...filterNotification.slice(from, from + PAGE_SIZE)]);
    setPage(page + 1);
  };

  const { run: askMarkAsRead } = markAsRead;
  // Kept stable between renders because the rows are memoized and compare this callback.
  const openNotification = useCallback(
    (notification: Notification) => {
      setSelected(notification);
      // Sent for messages already read as well, with their flag in the payload.
      askMarkAsRead({
        idUsuario: user?.idOfv,
        idNotificacion: notification.codigoNotificacion,
        leidoNotificacion: notification.leidoNotificacion,
        usuario: user?.usuario,
      });
      sheet.current?.open();
    },
    [askMarkAsRead, user?.idOfv, user?.usuario],
  );

  // Row keys join the code and the index, so a repeated or absent code still gives distinct keys.
  // While `shown` is null neither rows nor the empty text are drawn.
  return (
    <NotificationHtmlProvider>
      <View style={styles.screen}>
        <HeaderBar iconName="arrow-back" />
        <Text style={styles.title} accessibilityRole="header">
          Notificaciones
        </Text>
        <Spacer height={Metrics.mMd} />
        <SearchBar
          value={query}
          onValueChange={setQuery}
          placeholder="Buscar"
          showFilter={false}
          containerStyle={styles.search}
        />
        <Spacer height={Metrics.mMd} />
        <RequestStateView
          isLoading={getNotificationsLoading}
          error={notificationsError}
          errorText={emptyBox}
          customError={failure}
        >
          {/* the pages of "Cargar más" keep the list short: every shown row is drawn */}
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {shown && shown.length === 0 ? <EmptyListText /> : null}
            {(shown ?? []).map((item, index) => (
              <View key={`${String(item?.codigoNotificacion ?? 'n')}-${index}`}>
                <Spacer height={Metrics.mMd} />
                <NotificationRow notification={item} onPress={openNotification} />
              </View>
            ))}
            <Spacer height={Metrics.mLg} />
            {hasMoreNotifications(filterNotification, shown) ? (
              <>
                <AppButton title="Cargar más" onPress={loadMore} />
                <Spacer height={Metrics.mLg} />
              </>
            ) : null}
          </ScrollView>
        </RequestStateView>
        <ModalizeScreen ref={sheet} modalHeight={screenHeight() / 2.7}>
          <NotificationDetail
            notification={selected}
            isLoading={postReadNotificationLoading}
            onClose={() => sheet.current?.close()}
          />
        </ModalizeScreen>
      </View>
    </NotificationHtmlProvider>
  );
}

export default NotificationsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    ...screenTitleText,
    marginHorizontal: Metrics.mXl,
    marginTop: Metrics.mMd,
  },
  search: { marginHorizontal: Metrics.mXl },
  list: { paddingBottom: Metrics.mXl },
});
