import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PieSlice } from '@/state/dashboard/types';
import { Colors } from '@/theme';

import { pieArcs, type PieGeometry } from '../pieChart';

export interface PieChartProps {
  slices: readonly PieSlice[];
  geometry: PieGeometry;
  /** A ring instead of a full pie when above 0. */
  innerRadius?: number;
}

/** The slices as arcs on a transparent ground, without a legend of their own. */
export function PieChart({ slices, geometry, innerRadius = 0 }: PieChartProps): React.JSX.Element {
  const { width, height, cx, cy, radius } = geometry;
  const arcs = pieArcs(slices, { ...geometry, innerRadius });
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="pie-chart">
      {arcs.map((arc) =>
        arc.path === null ? (
          <Circle key={arc.key} cx={cx} cy={cy} r={radius} fill={arc.color} testID="pie-slice" />
        ) : (
          // a thin white edge keeps neighbouring slices of one colour apart
          <Path
            key={arc.key}
            d={arc.path}
            fill={arc.color}
            fillRule="evenodd"
            stroke={Colors.white}
            strokeWidth={1}
            testID="pie-slice"
          />
        ),
      )}
    </Svg>
  );
}

export default PieChart;
