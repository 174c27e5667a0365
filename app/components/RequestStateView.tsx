import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontSize } from '@/theme';

import { CustomLoading } from './CustomLoading';
import { ErrorView } from './ErrorView';
import { messageOf } from './errorMessage';
import { Spacer } from './Spacer';
import { TextVerlagBold } from './TextVerlagBold';

export interface RequestError {
  code?: number | string;
  message?: string;
}

export interface RequestStateViewProps {
  isLoading?: boolean;
  error?: RequestError | null;
  /** False shows only the spinner, never content or error. */
  showDE?: boolean;
  /** Show the error's message as text. */
  errorText?: boolean | null;
  /** Show the error box with a retry. */
  errorComponent?: boolean | null;
  /** An element of the screen's own, shown on error. */
  customError?: React.ReactNode;
  tryAgain?: () => void;
  /** The retry button's label; the error box's own by default. */
  tryAgainText?: string;
  loadingColor?: string;
  children?: React.ReactNode;
}

const logTryAgain = () => {
  if (__DEV__) console.log('tryAgain Pressed');
};

/** Spinner, content or error by the request state; loading wins over both. */
export function RequestStateView({
  isLoading = false,
  error = null,
  showDE = true,
  errorText = null,
  errorComponent = null,
  customError = null,
  tryAgain = logTryAgain,
  tryAgainText,
  loadingColor = Colors.primary,
  children,
}: RequestStateViewProps): React.JSX.Element {
  const failed = error != null;
  const message = failed ? messageOf(error) : undefined;
  return (
    <View style={styles.box}>
      {isLoading ? <CustomLoading color={loadingColor} /> : null}
      {showDE && !isLoading && !failed ? children : null}
      {showDE && !isLoading && failed ? (
        <>
          {errorText ? (
            <>
              <Spacer height={20} />
              <TextVerlagBold style={styles.errorText}>{message}</TextVerlagBold>
            </>
          ) : null}
          {errorComponent ? <ErrorView error={message} tryAgain={tryAgain} tryAgainText={tryAgainText} /> : null}
          {customError}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  errorText: { color: Colors.txtDetail, fontSize: FontSize.input, textAlign: 'center' },
});

export default RequestStateView;
