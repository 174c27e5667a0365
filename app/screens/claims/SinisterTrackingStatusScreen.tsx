/*
 * Shows a claim's repair progress using only the route's parameter: it requests nothing and keeps
 * no state. The claim card and the timeline read the same `status` object, so they describe the
 * same moment.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar, Spacer } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRoutesParamList } from '@/navigation/routes';
import type { TrackingDetail } from '@/state/claims/consultTypes';
import { Colors, Metrics } from '@/theme';

import { TrackingClaimCard } from './components/TrackingClaimCard';
import { TrackingTimeline } from './components/TrackingTimeline';

/** Where a motor claim's repair stands, all from the consultation's parameter. */
export function SinisterTrackingStatusScreen(): React.JSX.Element {
  // The data is the one passed when navigating, so staying on this screen does not refresh it.
  const route = useRoute<RouteProp<AppRoutesParamList, 'SinisterTrackingStatus'>>();
  // a walk may open the route bare
  const detail: Partial<TrackingDetail> = route.params?.trackingDetail ?? {};
  // Missing parts become empty objects, so the card and the timeline receive an object even when
  // the route has no parameter; `perito` alone may be passed on as undefined.
  const status = detail.status ?? {};
  return (
    <View style={styles.screen}>
      <HeaderBar iconName="arrow-back" onPressIcon={() => NavigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <TrackingClaimCard tracking={detail.tracking ?? {}} status={status} perito={detail.perito} />
        <Spacer height={Metrics.mXl} />
        <TrackingTimeline record={status} />
        <Spacer height={Metrics.xxLarge} />
      </ScrollView>
    </View>
  );
}

export default SinisterTrackingStatusScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mXl, paddingTop: Metrics.mMd },
});
