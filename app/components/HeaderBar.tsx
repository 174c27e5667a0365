/*
 * Draws a screen's top bar: an optional icon button on the left, the title, and either an icon
 * button or free content on the right. A left press runs the caller's function or else goes back
 * through the navigation service, while a right press without a function does nothing. The styles
 * are exported along with the component.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Colors, FontFamily, FontSize, FontWeight, Metrics } from '@/theme';
import { Ionicons } from '@/theme/icons';

/**
 * Taken from the icon component's own property, so a name it does not accept fails type checking.
 */
export type HeaderIconName = React.ComponentProps<typeof Ionicons>['name'];

export interface HeaderBarProps {
  title?: string;
  iconName?: HeaderIconName;
  /** Run by the left icon; anything that is not a function (such as false) means "go back". */
  onPressIcon?: (() => void) | false | null;
  rightIcon?: React.ReactNode;
  /**
   * Unlike the left action, a value that is not a function leaves the button drawn but idle.
   */
  onPressRightIcon?: (() => void) | false | null;
  /**
   * Drawn only when rightIcon is falsy.
   */
  rightContent?: React.ReactNode;
  /** Spoken names of the two buttons. */
  iconLabel?: string;
  rightIconLabel?: string;
}

/**
 * Spoken names for the usual left icons. An iconLabel from the caller comes first, and an icon
 * missing here is spoken by its raw name: "menu" gives "Menú", but "close" would stay "close".
 */
const LEFT_LABELS: Partial<Record<string, string>> = { menu: 'Menú', 'arrow-back': 'Volver' };

export function HeaderBar({
  title,
  iconName,
  onPressIcon,
  rightIcon,
  onPressRightIcon,
  rightContent,
  iconLabel,
  rightIconLabel = 'Acción',
}: HeaderBarProps): React.JSX.Element {
  // The type is tested rather than truthiness, so undefined, null and false all end in goBack.
  const pressLeft = () => {
    if (typeof onPressIcon === 'function') onPressIcon();
    else NavigationService.goBack();
  };
  const pressRight = () => {
    if (typeof onPressRightIcon === 'function') onPressRightIcon();
  };

  // Stays null when neither is given; the right-hand view is then still drawn, but empty.
  let right: React.ReactNode = null;
  if (rightIcon) {
    right = (
      <Pressable accessibilityRole="button" accessibilityLabel={rightIconLabel} onPress={pressRight} hitSlop={8}>
        {rightIcon}
      </Pressable>
    );
  } else if (rightContent) {
    right = rightContent;
  }

  return (
    <View style={HeaderBarStyles.header}>
      <View style={HeaderBarStyles.headerLeftView}>
        {iconName ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={iconLabel ?? LEFT_LABELS[iconName] ?? iconName}
            onPress={pressLeft}
            hitSlop={8}
          >
            <Ionicons name={iconName} style={HeaderBarStyles.headerTitleIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={HeaderBarStyles.body}>
        <View style={HeaderBarStyles.headerTitle}>
          {/* a long title wraps and the bar grows, so none is cut */}
          <Text accessibilityRole="header" style={HeaderBarStyles.headerTitleText}>
            {title}
          </Text>
        </View>
      </View>
      <View style={HeaderBarStyles.right}>{right}</View>
    </View>
  );
}

/**
 * The left column is fixed at 45 wide even without an icon, so titles start at the same place on
 * every bar. The body takes the remaining width, and minHeight rather than height lets a wrapped
 * title stretch the bar.
 */
export const HeaderBarStyles = StyleSheet.create({
  header: {
    minHeight: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingTop: Metrics.xxLarge,
    paddingBottom: Metrics.small,
    paddingHorizontal: Metrics.mMd,
  },
  headerLeftView: { maxWidth: 45, minWidth: 45 },
  headerTitleIcon: { fontSize: FontSize.iconAction, color: Colors.white, fontWeight: FontWeight.bold },
  body: { flex: 1, alignItems: 'flex-start' },
  headerTitle: { width: '100%' },
  headerTitleText: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.white, textAlign: 'left' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
});

export default HeaderBar;
