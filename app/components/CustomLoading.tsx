/*
 * Draws the platform's spinner with the kit's size, colour and style as defaults. A style from the
 * caller replaces the default one whole and is not merged with it.
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { ApplicationStyles, Colors } from '@/theme';

export interface CustomLoadingProps {
  size?: 'large' | 'small';
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function CustomLoading({
  size = 'large',
  color = Colors.primary,
  style = ApplicationStyles.loading,
}: CustomLoadingProps): React.JSX.Element {
  return <ActivityIndicator size={size} color={color} style={style} accessibilityLabel="Cargando" />;
}

export default CustomLoading;
