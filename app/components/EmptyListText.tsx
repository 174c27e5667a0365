/*
 * Fills the place of an empty list with a loading indicator or a message, with optional separators
 * above and below. The message is held back while isLoading is true, so a list still waiting for
 * its answer does not claim to have no data.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamily, FontSize } from '@/theme';

import { ListSeparator } from './ListSeparator';
import { ScaledLoading } from './ScaledLoading';

export interface EmptyListTextProps {
  errorText?: string;
  isLoading?: boolean;
  errorColor?: string;
  separator?: boolean;
  bottomSeparate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_PADDING = { padding: 0 };

/** What a list shows when it is empty; also usable as the list's empty slot without properties. */
export function EmptyListText({
  errorText = 'No se encontraron datos',
  isLoading = false,
  errorColor,
  separator,
  bottomSeparate,
  containerStyle,
}: EmptyListTextProps): React.JSX.Element {
  // Only a null or undefined errorColor falls back to the detail colour. containerStyle comes
  // after the box style, so a caller can override its flex.
  return (
    <View style={[styles.box, containerStyle]}>
      {separator ? <ListSeparator /> : null}
      <ScaledLoading isLoading={isLoading} bottomSeparate={bottomSeparate} style={NO_PADDING} />
      {!isLoading ? <Text style={[styles.text, { color: errorColor ?? Colors.txtDetail }]}>{errorText}</Text> : null}
      {bottomSeparate ? <ListSeparator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  text: { fontFamily: FontFamily.regular, fontSize: FontSize.input, textAlign: 'center' },
});

export default EmptyListText;
