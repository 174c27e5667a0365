/**
 * The shapes shared by the code that raises an alert, the queue that numbers and holds it, and the
 * host that draws it.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Pressing outside the dialog closes it (and runs `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export type AlertListener = (queue: readonly AlertRequest[]) => void;
