/*
 * Shows the system's date or time picker on phones, behind one component with the same props for
 * both platforms. Android gets an imperative dialog that is opened from an effect and draws
 * nothing in the tree; iOS gets a spinner inside the shared modal frame. In both, `visible`
 * belongs to the owner: the callbacks only report, and the owner must turn it false before the
 * dialog can open again.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Metrics } from '@/theme/Metrics';

import { DialogFrame, DialogModal } from './DialogFrame';
import { minuteStep, type DateTimeDialogProps } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

/** Android: the system dialog, opened each time `visible` turns true. */
function AndroidDialog(props: DateTimeDialogProps): null {
  // The open dialog keeps the callbacks of the render that opened it. Reading through this ref
  // makes them reach the owner's newest props.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. It must stand before the opening
  // effect: effects run in order, and that one reads the ref.
  useEffect(() => {
    latest.current = props;
  });

  // Depends on `visible` alone, so a new `value` or callback while the dialog is up does not open
  // a second one.
  useEffect(() => {
    if (!props.visible) return;
    const { mode, value, minimumDate, maximumDate, minuteInterval, is24Hour, confirmText, cancelText, title } =
      latest.current;
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      maximumDate,
      minuteInterval: minuteStep(minuteInterval),
      is24Hour,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
      // A dialog that could not be shown counts as cancelled, so the field does not stay "open".
      onError: () => latest.current.onCancel(),
    });
  }, [props.visible]);

  return null;
}

/** iOS: the wheel in a sheet with the two buttons. */
function IosDialog(props: DateTimeDialogProps): React.JSX.Element {
  return (
    <DialogModal visible={props.visible} animationType="slide" onCancel={props.onCancel}>
      <IosSheet {...props} />
    </DialogModal>
  );
}

// The wheel's moves are kept until "Aceptar".
function IosSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  is24Hour,
  disabled,
  confirmText,
  cancelText,
  headerText,
  title,
  onConfirm,
  onCancel,
}: DateTimeDialogProps): React.JSX.Element {
  // `value` is read only at mount. As `DialogModal` mounts the sheet afresh at each opening, a
  // cancelled draft is dropped, and a `value` changed while open has no effect.
  const [draft, setDraft] = useState(value);
  // The heading uses `||`, so an empty `headerText` also falls back to `title`.
  return (
    <DialogFrame
      heading={headerText || title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
      fillStyle={styles.fill}
      cardStyle={styles.sheet}
    >
      <RNDateTimePicker
        value={draft}
        mode={mode}
        display="spinner"
        // The wheel takes its clock from the locale: Spain's is 24-hour, the US Spanish one 12-hour.
        locale={is24Hour ? 'es_ES' : 'es_US'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteStep(minuteInterval)}
        disabled={disabled}
        textColor={Colors.black}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DialogFrame>
  );
}

/**
 * Each branch is a separate component, so the hooks of one never mix with those of the other.
 */
export function DateTimeDialog(props: DateTimeDialogProps): React.JSX.Element | null {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}

/**
 * `flex-end` rests the sheet on the bottom edge, so only its top corners are rounded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.medium_large,
    borderTopRightRadius: Metrics.medium_large,
    paddingTop: Metrics.large,
    paddingBottom: Metrics.xLarge,
  },
});

export default DateTimeDialog;
