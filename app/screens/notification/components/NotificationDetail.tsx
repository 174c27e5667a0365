/*
 * Draws the selected message in full, with its title, date, body and a close button. It keeps no
 * state: the parent passes the message and the loading flag, and closes the sheet through
 * `onClose`. Its body needs `NotificationHtmlProvider` further up the tree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, CustomLoading, Spacer } from '@/components';
import type { Notification } from '@/state/notification/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { textOf } from '@/utils/textGuard';

import { notificationDate } from '../notificationDate';

import { NotificationHtml } from './NotificationHtml';

export interface NotificationDetailProps {
  /**
   * Null until a first row has been pressed.
   */
  notification: Notification | null;
  isLoading: boolean;
  onClose: () => void;
}

/** The whole message, inside the detail sheet; a loader while it is being marked as read. */
export function NotificationDetail({
  notification,
  isLoading,
  onClose,
}: NotificationDetailProps): React.JSX.Element | null {
  // Checked before the message, so the loader replaces a message that is already selected until
  // the request ends.
  if (isLoading) return <CustomLoading color={Colors.primary} />;
  if (!notification) return null;
  // Title and body go through `textOf` because the back end may send something other than text.
  // The inset of 100 leaves a body width of 260 on a window 360 wide.
  return (
    <View style={styles.box}>
      <Spacer height={Metrics.mMd} />
      <Text style={styles.title} accessibilityRole="header">
        {textOf(notification.nombreProceso)}
      </Text>
      <View style={styles.card}>
        <Text style={styles.date}>{notificationDate(notification.fechaNotificacion)}</Text>
        <NotificationHtml html={textOf(notification.detalleNotificacion)} inset={100} />
      </View>
      <Spacer height={Metrics.mLg} />
      <AppButton title="Cerrar" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt, marginBottom: Metrics.mMd },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.mLg,
    padding: Metrics.mLg,
    borderWidth: 1,
    borderColor: Colors.lineColor,
  },
  date: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.txtDetail, marginBottom: Metrics.small },
});

export default NotificationDetail;
