/** Spacing in points: two scales side by side, both in use. */
export const Metrics = Object.freeze({
  small: 4,
  medium: 8,
  medium_large: 12,
  nativeBase: 13,
  large: 16,
  xLarge: 24,
  xxLarge: 32,
  mSm: 5,
  mMd: 10,
  mLg: 15,
  nBm: 13,
  mXl: 20,
  mXMl: 25,
  mXxl: 30,
});

export type MetricKey = keyof typeof Metrics;

export default Metrics;
