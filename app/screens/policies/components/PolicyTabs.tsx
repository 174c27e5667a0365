/*
 * Draws a row of equal-width pill tabs in which the parent decides the active one. A press only
 * reports the tab's name; the highlight moves once the parent passes that name back as `active`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

/**
 * T is inferred from the names given, so `active` and the onPress argument are limited to those
 * names. Each name is label and React key at once, so names must be unique.
 */
export interface PolicyTabsProps<T extends string> {
  tabs: readonly T[];
  active: T;
  onPress: (tab: T) => void;
}

/** Pill tabs on a white bar: the active one filled and not pressable. */
export function PolicyTabs<T extends string>({ tabs, active, onPress }: PolicyTabsProps<T>): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // Drives colours, accessibility state and `disabled` together; onPress therefore never
        // fires for the tab already shown.
        const on = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={on}
            aria-disabled={on}
            disabled={on}
            onPress={() => onPress(tab)}
            style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
          >
            <Text style={[styles.text, on ? styles.textOn : styles.textOff]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 30,
    padding: Metrics.small,
    marginHorizontal: Metrics.mXl,
  },
  // a name on two lines on a narrow phone stays off its pill's rounded ends
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 26,
    paddingVertical: Metrics.mMd,
    paddingHorizontal: Metrics.mMd,
  },
  tabOn: { backgroundColor: Colors.primary },
  tabOff: { backgroundColor: Colors.transparent },
  text: { fontFamily: FontFamily.bold, fontSize: 14, textAlign: 'center' },
  textOn: { color: Colors.white },
  textOff: { color: Colors.primary },
});
