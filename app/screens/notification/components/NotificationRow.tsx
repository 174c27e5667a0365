/*
 * Draws one message of the list as a pressable card and hands the whole message back to the parent
 * when pressed. The read flag decides the colours, the envelope's test id and the ending of the
 * accessible name. The body is shortened before it reaches `NotificationHtml`, which needs its
 * provider above the list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notification } from '@/state/notification/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';
import { limitarTexto } from '@/utils/StringUtil';
import { textOf } from '@/utils/textGuard';

import { notificationDate } from '../notificationDate';

import { NotificationHtml } from './NotificationHtml';

export interface NotificationRowProps {
  notification: Notification;
  onPress: (notification: Notification) => void;
}

/** One message: envelope, title and date in the unread or read colours, and the start of its body. */
function NotificationRowView({ notification, onPress }: NotificationRowProps): React.JSX.Element {
  // Strictly true: an absent flag, or a value such as 1 or "true", is drawn as unread.
  const read = notification.leidoNotificacion === true;
  // Made text once, for both the visible title and the accessible name, so a title that is a
  // record does not break the row.
  const title = textOf(notification.nombreProceso);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}${read ? '' : ', sin leer'}`}
      onPress={() => onPress(notification)}
      style={styles.row}
    >
      <View style={styles.top}>
        <MaterialCommunityIcons
          name="email"
          size={24}
          color={read ? Colors.txtDetail : Colors.primary}
          testID={read ? 'notification-read' : 'notification-unread'}
        />
        <Text style={[styles.title, { color: read ? Colors.darkGray : Colors.primaryDark }]}>{title}</Text>
        <Text style={[styles.date, { color: read ? Colors.txtDetail : Colors.primaryDark }]}>
          {notificationDate(notification.fechaNotificacion)}
        </Text>
      </View>
      <NotificationHtml html={limitarTexto(textOf(notification.detalleNotificacion))} />
    </Pressable>
  );
}

/**
 * A row is drawn again when its message object or `onPress` changes, so the parent has to keep the
 * callback stable and replace a message to show it as read.
 */
export const NotificationRow = React.memo(NotificationRowView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.mLg,
    marginHorizontal: Metrics.mXl,
    padding: Metrics.mLg,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.small },
  title: { flex: 1, fontFamily: FontFamily.bold, fontSize: 16, marginLeft: Metrics.mMd },
  date: { fontFamily: FontFamily.regular, fontSize: 14, marginLeft: Metrics.mSm },
});

export default NotificationRow;
