/*
 * Draws a claim's repair steps as a vertical progress line with a custom label beside each circle.
 * timelineOf turns the record into rows and the index of the current one, and that result is kept
 * in state for the life of the component. Layout takes two passes: the first render doesn't know
 * its width, then onLayout reports it and the labels and the box height are worked out again from
 * it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StepProgress } from '@/components';
import type { TrackingRecord } from '@/state/claims/consultTypes';
import { Colors, FontFamily, FontSize, Metrics } from '@/theme';
import { MaterialCommunityIcons } from '@/theme/icons';

import { timelineOf, timelineRowHeight, type Timeline } from '../trackingView';

/**
 * Finished circles are filled blue, which is what makes the white check visible; the current one
 * is white inside a 12-wide blue stroke. currentStepIndicatorSize is also read when the label
 * width is computed, so resizing the circle here moves the labels' wrapping point too.
 */
const INDICATOR = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 35,
  separatorStrokeWidth: 1,
  currentStepStrokeWidth: 12,
  stepStrokeCurrentColor: Colors.blueQuelmo,
  stepStrokeWidth: 1,
  stepStrokeFinishedColor: Colors.blueQuelmo,
  stepStrokeUnFinishedColor: Colors.trackingUnfinished,
  separatorFinishedColor: Colors.blueQuelmo,
  separatorUnFinishedColor: Colors.trackingUnfinished,
  stepIndicatorFinishedColor: Colors.blueQuelmo,
  stepIndicatorUnFinishedColor: Colors.white,
  stepIndicatorCurrentColor: Colors.white,
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: Colors.blueQuelmo,
  stepIndicatorLabelFinishedColor: Colors.white,
  stepIndicatorLabelUnFinishedColor: Colors.trackingUnfinished,
  labelColor: Colors.trackingUnfinished,
  labelSize: 13,
  currentStepLabelColor: Colors.blueQuelmo,
  labelAlign: 'flex-start' as const,
};

// the indicator's own side padding around its labels
const LABELS_PADDING = 8;

/** A finished step shows a white check; the others no icon. */
export function getStepIndicatorIconConfig({ stepStatus }: { stepStatus: string }): React.ReactNode {
  return stepStatus === 'finished' ? <MaterialCommunityIcons name="check" size={25} color={Colors.white} /> : null;
}

/** The repair steps up to the claim's current one, which carries its date. */
export function TrackingTimeline({ record }: { record: TrackingRecord }): React.JSX.Element {
  // computed once: a new visit builds a new screen
  const [timeline] = useState<Timeline>(() => timelineOf(record));
  // Both come from the first record received; a different record passed to a mounted timeline
  // changes nothing until it is mounted again.
  const { rows, current } = timeline;
  // the indicator sizes its labels to their text: they are given the width left beside the circles, so
  // they wrap, and each row the height its longest text needs
  const [boxWidth, setBoxWidth] = useState(0);
  // Takes away the box's padding on both sides, the larger circle and the label padding: a box 320
  // wide leaves 320 - 35 - 8 = 277, less twice mMd. Before the first layout boxWidth is 0 and the
  // result is negative, so labelOf sets a width just when it is above 0.
  const labelWidth = boxWidth - 2 * Metrics.mMd - INDICATOR.currentStepIndicatorSize - LABELS_PADDING;
  const labelOf = ({ position }: { position: number }) => {
    const row = rows[position];
    // When current equals rows.length no position matches, so no row is highlighted and no date
    // appears.
    const isCurrent = position === current;
    return (
      <View style={[styles.label, labelWidth > 0 && { width: labelWidth }]}>
        <View style={[styles.flag, isCurrent ? styles.flagCurrent : styles.flagOther]}>
          <Text style={[styles.flagText, isCurrent ? styles.flagTextCurrent : styles.flagTextOther]}>{row.label}</Text>
        </View>
        <Text style={styles.status}>{row.status}</Text>
        {isCurrent ? <Text style={styles.date}>{row.dateTime}</Text> : null}
      </View>
    );
  };
  // The height is the row count times one shared row height, so 4 rows of 80 make 320. That height
  // is measured for the label width less mMd, because the label's left padding takes that much
  // from its text. Setting the height leaves the width alone, so the next onLayout reports the
  // same number and the updates stop. The accessibility label checks current against rows.length
  // before it reads rows[current].
  return (
    <View>
      <Text style={styles.caption}>Estatus de producto</Text>
      <View
        style={[styles.steps, { height: rows.length * timelineRowHeight(rows, labelWidth - Metrics.mMd) }]}
        testID="tracking-steps"
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      >
        <StepProgress
          labels={rows.map((row) => row.label)}
          active={current}
          direction="vertical"
          customStyles={INDICATOR}
          renderLabel={labelOf}
          renderStepIndicator={getStepIndicatorIconConfig}
          accessibilityLabel={
            current < rows.length ? `Estatus actual: ${rows[current].label}` : 'Estatus sin etapa reconocida'
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: Colors.txt, fontFamily: FontFamily.bold, fontSize: FontSize.h6, marginBottom: Metrics.mMd },
  steps: { backgroundColor: Colors.white, borderRadius: 10, padding: Metrics.mMd },
  label: { paddingVertical: Metrics.small, paddingLeft: Metrics.mMd, flexShrink: 1 },
  flag: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: Metrics.mMd, paddingVertical: Metrics.small },
  flagCurrent: { backgroundColor: Colors.primary },
  flagOther: { backgroundColor: Colors.trackingFlag },
  flagText: { fontFamily: FontFamily.bold, fontSize: 13 },
  flagTextCurrent: { color: Colors.white },
  flagTextOther: { color: Colors.primary },
  status: { color: Colors.claimRowValue, fontFamily: FontFamily.regular, fontSize: 13, marginTop: Metrics.small },
  date: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: 13, marginTop: Metrics.small },
});
