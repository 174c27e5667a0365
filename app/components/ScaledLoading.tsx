/*
 * Wraps the platform spinner with app defaults for size, colour and padding, and draws nothing
 * unless isLoading is true. Remaining indicator props pass through to the spinner.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Colors, Metrics, scaleModerate } from '@/theme';

import { ListSeparator } from './ListSeparator';

export interface ScaledLoadingProps extends Omit<ActivityIndicatorProps, 'size'> {
  isLoading?: boolean;
  size?: 'large' | 'small' | number;
  /**
   * Adds a ListSeparator under the spinner; it disappears together with it.
   */
  bottomSeparate?: boolean;
}

/**
 * Only the two words are scaled; a number is used as given, so 30 and "large" can differ in size.
 */
function scaledSize(size: ScaledLoadingProps['size']): ActivityIndicatorProps['size'] {
  if (size === 'large') return scaleModerate(30);
  if (size === 'small') return scaleModerate(20);
  return size;
}

function ScaledLoadingView({
  isLoading = false,
  size = 'large',
  color = Colors.primary,
  style,
  bottomSeparate,
  ...indicatorProps
}: ScaledLoadingProps): React.JSX.Element | null {
  if (!isLoading) return null;
  // The label precedes the spread, so a caller can replace it. A given style replaces the default
  // padding instead of adding to it.
  return (
    <>
      <ActivityIndicator
        accessibilityLabel="Cargando"
        {...indicatorProps}
        color={color}
        size={scaledSize(size)}
        style={style === undefined ? { padding: scaleModerate(Metrics.medium) } : style}
      />
      {bottomSeparate ? <ListSeparator /> : null}
    </>
  );
}

/** Spinner sized by the window width; redraws only when its properties change. */
export const ScaledLoading = React.memo(ScaledLoadingView);

export default ScaledLoading;
