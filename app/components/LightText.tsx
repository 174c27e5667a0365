import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { FontFamily } from '@/theme';

/** Text in the light family; the caller's style comes after, so its own family wins. */
export function LightText({ style, ...props }: TextProps): React.JSX.Element {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({ text: { fontFamily: FontFamily.light } });

export default LightText;
