/*
 * Draws the dashboard's top bar and reports presses to its parent through callbacks, keeping no
 * state of its own. The loading flag and the unread count arrive as props and decide together what
 * stands in the bell's place. The menu and the avatar are drawn in either case, so they stay
 * usable during a load.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomLoading } from '@/components';
import { Colors, FontFamily, Metrics } from '@/theme';
import { Ionicons, MaterialIcons } from '@/theme/icons';

import { DashboardImages, headerLogo } from '../dashboardImages';

/**
 * The parent owns the data and the navigation; each callback takes no arguments and means only
 * that its control was pressed.
 */
export interface DashboardHeaderProps {
  /**
   * While true, a spinner replaces the bell and its badge, so notifications can't be opened until
   * loading ends.
   */
  isLoading: boolean;
  /**
   * Above zero it appears both in the badge and in the spoken label: 3 gives "Notificaciones, 3
   * sin leer". At zero there is no badge and the label is just "Notificaciones".
   */
  unreadCount: number;
  /**
   * Called for the logo too, as the icon and the logo share one pressable area.
   */
  onToggleMenu: () => void;
  onOpenNotifications: () => void;
  onOpenProfile: () => void;
}

/** Menu and logo on the left; the bell with its unread badge and the avatar on the right. */
export function DashboardHeader({
  isLoading,
  unreadCount,
  onToggleMenu,
  onOpenNotifications,
  onOpenProfile,
}: DashboardHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Menú" onPress={onToggleMenu} style={styles.menu}>
        <Ionicons name="menu" size={30} color={Colors.primary} />
        <Image source={headerLogo()} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Pressable>
      <View style={styles.right}>
        {isLoading ? (
          <CustomLoading size="small" color={Colors.primary} style={styles.loader} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={unreadCount > 0 ? `Notificaciones, ${unreadCount} sin leer` : 'Notificaciones'}
            onPress={onOpenNotifications}
            hitSlop={8}
          >
            <MaterialIcons name="notifications" size={35} color={Colors.primary} />
            {unreadCount > 0 ? (
              <View style={styles.badge} testID="notifications-badge">
                <Text style={styles.badgeText}>{unreadCount}</Text>
              </View>
            ) : null}
          </Pressable>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Perfil" onPress={onOpenProfile} hitSlop={8}>
          <Image source={DashboardImages['right-avatar']} style={styles.avatar} accessibilityIgnoresInvertColors />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo's negative margins cut its layout height from 130 to 130 - 2 × 40 = 50, which fits the
 * bar's 70. The badge is positioned absolutely over the bell's corner, so its coming and going
 * doesn't move the neighbouring controls; its radius of 10 is half its side of 20, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mMd,
    height: 70,
  },
  menu: { flexDirection: 'row', alignItems: 'center' },
  // the 130 by 130 box holds a wide logo: its empty top and bottom take no room in the bar
  logo: { width: 130, height: 130, marginVertical: -40, marginLeft: Metrics.mSm },
  right: { flexDirection: 'row', alignItems: 'center', gap: Metrics.mMd },
  loader: { paddingHorizontal: Metrics.mMd },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.quSanevia,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 11, fontFamily: FontFamily.bold },
  avatar: { width: 40, height: 40 },
});

export default DashboardHeader;
