/*
 * Leaves an empty gap between elements, or a plain band when given a colour.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { Colors, Metrics } from '@/theme';

export interface SpacerProps {
  /**
   * Keeps its default even when only width is passed, so a sideways gap also has height.
   */
  height?: DimensionValue;
  width?: DimensionValue;
  color?: string;
}

export function Spacer({
  height = Metrics.mXl,
  width = 0,
  color = Colors.transparent,
}: SpacerProps): React.JSX.Element {
  return <View style={{ height, width, backgroundColor: color }} />;
}

export default Spacer;
