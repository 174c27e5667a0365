import { DESIGN_WIDTH } from './DeviceMetrics';
import { windowSize } from './liveStyles';

/** Proportional size against the window width; never rounded. */
export function scale(size: number): number {
  return (windowSize().width / DESIGN_WIDTH) * size;
}

/** Moves `size` by `factor` of the way toward `scale(size)`. */
export function scaleModerate(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

export const ScaleUtil = { scale, scaleModerate };

export default ScaleUtil;
