/*
 * Draws one branch as a titled card holding a pie and its legend, and navigates when a legend row
 * is pressed. The route's parameters are first turned into a complete branch, so the drawing code
 * can rely on a list of slices. The window width then gives the pie's geometry and decides whether
 * the legend sits beside it or below. The same cleaned slices go to both children, and a pressed
 * one comes back through a callback that picks the destination.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HeaderBar } from '@/components';
import type { AppStackParamList } from '@/navigation/routes';
import { navigateByName } from '@/navigation/NavigationService';
import { AnalitycPropertyList, AnalyticsService, ScreenList } from '@/services/AnalyticsService';
import type { User } from '@/state/auth/types';
import type { BranchEntry, PieSlice } from '@/state/dashboard/types';
import { Colors, FontFamily, Metrics } from '@/theme';
import { isRecord } from '@/utils/ObjectUtil';

import { PieChart } from './components/PieChart';
import { PieLegend } from './components/PieLegend';
import { pieGeometry, sliceTarget } from './pieChart';

type PieRoute = RouteProp<AppStackParamList, 'PieChartScreen'>;

/** The branch as passed, with a list of slices even when the record lacks one. */
function branchOf(item: BranchEntry | undefined): BranchEntry {
  // The declared type is not trusted at run time: a value that isn't a record, such as a string,
  // counts as an empty branch.
  const entry: Partial<BranchEntry> = isRecord(item) ? item : {};
  // Entries that aren't records are dropped one by one, so a single bad slice doesn't cost the
  // others.
  const pieData = Array.isArray(entry.pieData) ? entry.pieData.filter(isRecord) : [];
  // The order matters: defaults first, the passed fields over them, the filtered list last so that
  // it replaces the raw one. A field passed explicitly as null or undefined still overrides its
  // default, which is why the title has fallbacks of its own.
  return { descripcionRamo: '', tipoRamo: '', totalBranch: 0, ...entry, pieData };
}

/** The legend's width beside the pie: a two-word slice name ("Sanevia Internacional") with its pill and chevron. */
const LEGEND_MIN = 160;
/** The card's margins and its right padding. */
const CARD_INSET = 3 * Metrics.mMd;

/** One line of business as a pie chart; a legend row opens the list of its slice. */
export function PieChartScreen(): React.JSX.Element {
  const route = useRoute<PieRoute>();
  // a walk may open the route bare
  const params: Partial<AppStackParamList['PieChartScreen']> = route.params ?? {};
  const { width } = useWindowDimensions();
  const branch = branchOf(params.item);
  // Without a proper user the screen still works; the event then carries an undefined user name.
  const user: Partial<User> = isRecord(params.user) ? params.user : {};
  const geometry = pieGeometry(width);
  // The row is used only if the pie and the minimum legend fit inside the card. A pie 180 wide,
  // for example, needs 180 + 160 = 340 plus CARD_INSET of window width; one pixel less puts the
  // legend underneath.
  const beside = geometry.width + LEGEND_MIN <= width - CARD_INSET;

  const openSlice = (slice: PieSlice) => {
    // The destination depends on the branch as well as the slice, because a slice without an area
    // code falls back to its branch.
    const target = sliceTarget(branch, slice);
    if (target.event) {
      // Not awaited, so a slow analytics call doesn't hold up the navigation below. Targets
      // without an event, such as the health plans, skip this step.
      void AnalyticsService.setEvent(ScreenList.dashboard, target.event, {
        [AnalitycPropertyList.userName]: user.usuario,
      });
    }
    navigateByName(target.route, target.params);
  };

  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {`${branch.descripcionRamo ?? ''} (${branch.totalBranch ?? 0})`}
        </Text>
        <View style={[styles.card, beside ? styles.beside : styles.under]} testID="pie-card">
          <PieChart slices={branch.pieData} geometry={geometry} />
          <PieLegend
            slices={branch.pieData}
            onPressSlice={openSlice}
            style={beside ? styles.legendBeside : styles.legendUnder}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default PieChartScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: Metrics.mXl },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 24,
    color: Colors.txt,
    marginHorizontal: Metrics.mXl,
    marginVertical: Metrics.mLg,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.mLg,
    marginHorizontal: Metrics.mMd,
    paddingVertical: Metrics.mMd,
    paddingRight: Metrics.mMd,
  },
  beside: { flexDirection: 'row', alignItems: 'center' },
  under: { alignItems: 'center', paddingLeft: Metrics.mMd },
  legendBeside: { flex: 1 },
  legendUnder: { alignSelf: 'stretch' },
});
