import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomLoading } from './CustomLoading';
import { ErrorView } from './ErrorView';
import { RETRY_TEXT, readFailed, readMessage, type ReadState } from './readState';

export interface ReadViewProps {
  read: ReadState;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen's list or record by the state of its read: the spinner, the failure with "Reintentar", or
 * the content. A failed read hides what an earlier answer drew, so old rows never pass for current ones.
 */
export function ReadView({ read, children, style }: ReadViewProps): React.JSX.Element {
  let body: React.ReactNode = children;
  if (read.loading) body = <CustomLoading />;
  else if (readFailed(read))
    body = <ErrorView error={readMessage(read)} tryAgain={() => read.retry()} tryAgainText={RETRY_TEXT} />;
  return <View style={[styles.box, style]}>{body}</View>;
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default ReadView;
