/*
 * Draws a box with the title "Error" and a message, a warning picture below it, and a retry button
 * when the caller supplies a way to retry. It keeps no state: a press calls tryAgain, and the
 * owner decides what is shown next.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { ApplicationStyles, Colors, Metrics } from '@/theme';

import { TextVerlagBold } from './TextVerlagBold';

export const DEFAULT_ERROR_MESSAGE = 'Error de comunicación con el servicio';

export interface ErrorViewProps {
  /** The message; absent gives the default, null or "" an empty body. */
  error?: string | null;
  /**
   * Without a function here no button is drawn. It is called with no arguments, so the press event
   * does not reach it.
   */
  tryAgain?: () => void;
  tryAgainText?: string;
}

export function ErrorView({
  error = DEFAULT_ERROR_MESSAGE,
  tryAgain,
  tryAgainText = 'Intentar de nuevo',
}: ErrorViewProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <View style={ApplicationStyles.messageBox} accessibilityRole="alert">
        <TextVerlagBold style={ApplicationStyles.messageBoxTitleText}>Error</TextVerlagBold>
        <TextVerlagBold style={ApplicationStyles.messageBoxBodyText}>{error}</TextVerlagBold>
      </View>
      <Image source={Images.WarningAlert} style={ApplicationStyles.messageBoxImage} accessibilityIgnoresInvertColors />
      {typeof tryAgain === 'function' ? (
        <Pressable accessibilityRole="button" onPress={() => tryAgain()} style={styles.retry}>
          <TextVerlagBold style={styles.retryText}>{tryAgainText}</TextVerlagBold>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children, so the retry button needs alignSelf stretch to take the full
 * width; without it, it would shrink to its caption.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  retry: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    margin: Metrics.xLarge,
    paddingVertical: Metrics.medium_large,
    borderRadius: 20,
    backgroundColor: Colors.primaryDark,
  },
  retryText: { color: Colors.white, fontSize: 16 },
});

export default ErrorView;
