import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ApplicationStyles } from '@/theme';

export interface AlertTextProps {
  text?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A boxed notice. The kit's box style goes last: the notice always looks the same. */
export function AlertText({ text, style }: AlertTextProps): React.JSX.Element {
  if (!text) return <View />;
  return (
    <View style={[style, styles.box]}>
      <Text style={ApplicationStyles.customTextAlertText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...ApplicationStyles.customTextAlertView,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});

export default AlertText;
