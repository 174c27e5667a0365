export type DateTimeMode = 'date' | 'time';

/**
 * The system's date or time dialog. Drawn while `visible`; it closes only when the owner sets
 * `visible` false, which the owner does in both callbacks.
 */
export interface DateTimeDialogProps {
  visible: boolean;
  mode: DateTimeMode;
  /** The moment the dialog opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Step of the minutes in time mode. */
  minuteInterval?: number;
  is24Hour?: boolean;
  /** Handed on; the dialog itself is still drawn, as the system does. */
  disabled?: boolean;
  confirmText: string;
  cancelText: string;
  /** Header line above the wheel or the input; empty for none. */
  headerText?: string;
  /** Title of the dialog where the system shows one. */
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Minute steps the system wheels accept; any other value is ignored. */
export const MINUTE_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
export type MinuteStep = (typeof MINUTE_STEPS)[number];

export function minuteStep(value: number | undefined): MinuteStep | undefined {
  return MINUTE_STEPS.find((step) => step === value);
}
