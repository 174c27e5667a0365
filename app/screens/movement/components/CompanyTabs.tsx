/*
 * Draws one pressable tab for each entry of COMPANY_TABS and holds no state. The parent passes the
 * focused position and gets back both the position and the company key on a press, so the
 * highlight moves only when the parent passes a new index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily, Metrics } from '@/theme';

import { COMPANY_TABS } from '../movementFormat';

export interface CompanyTabsProps {
  index: number;
  /** The focused tab's count; none while a failure is shown. */
  count?: number;
  /**
   * Also called for a press on the tab already focused; the caller decides whether that matters.
   */
  onChange: (index: number, company: number) => void;
}

/** The two company tabs; only the focused one shows its count. */
export function CompanyTabs({ index, count, onChange }: CompanyTabsProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {COMPANY_TABS.map((tab, at) => {
        // Compares positions, not keys. A count of 0 still shows, as in "Quelmo (0)", because only
        // undefined hides it.
        const focused = at === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => onChange(at, tab.key)}
            style={[styles.tab, focused && styles.focused]}
          >
            <Text style={[styles.title, focused && styles.focusedTitle]}>
              {focused && count !== undefined ? `${tab.title} (${count})` : tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow clips the focused tab's background to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: Metrics.mXl,
    borderRadius: Metrics.mMd,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: Metrics.mMd, alignItems: 'center' },
  focused: { backgroundColor: Colors.primary },
  title: { fontFamily: FontFamily.bold, color: Colors.primary },
  focusedTitle: { color: Colors.white },
});
