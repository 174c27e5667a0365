import React from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import { Colors, Metrics } from '@/theme';

import { ErrorView } from './ErrorView';
import { RETRY_TEXT } from './readState';

export { RETRY_TEXT };

export interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Called on "Reintentar", before the part is drawn again. */
  onRetry?: () => void;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** A new value draws the part from scratch, without what it held when it failed. */
  attempt: number;
}

/**
 * Where drawing a part fails (a server value it cannot draw, a message too deep to lay out), the
 * error table's message and "Reintentar" take its place instead of a blank page.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // the name only: a message may quote the data that broke the drawing
    devLog('No se pudo dibujar la pantalla:', error instanceof Error ? error.name : 'unknown');
  }

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.box} testID={this.props.testID}>
          <ErrorView error={ErrorCodes.SERVER_ERROR.message} tryAgain={this.retry} tryAgainText={RETRY_TEXT} />
        </View>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/** The navigators' `screenLayout`: each screen inside a boundary of its own, so the rest of the app stays usable. */
export function screenBoundaryLayout({ children }: { children: React.ReactNode }): React.ReactElement {
  return <ErrorBoundary testID="screen-error">{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', backgroundColor: Colors.backgroundColor, padding: Metrics.mXl },
});

export default ErrorBoundary;
