import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontFamily } from '@/theme/Fonts';
import { Metrics } from '@/theme/Metrics';

import { DialogFrame, DialogModal } from './DialogFrame';
import type { DateTimeDialogProps, DateTimeMode } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's own text of a moment: "YYYY-MM-DD" or "HH:mm", local time. */
export function toInputText(date: Date, mode: DateTimeMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The moment that the input's text stands for, on top of `base`: a date keeps the base's time of
 * day and a time keeps its day, as the phone dialogs do. Null for an empty or malformed text.
 */
export function fromInputText(text: string, mode: DateTimeMode, base: Date): Date | null {
  const result = new Date(base.getTime());
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    result.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return result;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(result.getTime()) ? null : result;
}

// A typed value may pass the input's bounds: they only limit its calendar.
function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

export function DateTimeDialog(props: DateTimeDialogProps): React.JSX.Element {
  return (
    <DialogModal visible={props.visible} animationType="fade" onCancel={props.onCancel}>
      <DialogCard {...props} />
    </DialogModal>
  );
}

function DialogCard({
  mode,
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  disabled,
  confirmText,
  cancelText,
  headerText,
  title,
  onConfirm,
  onCancel,
}: DateTimeDialogProps): React.JSX.Element {
  const [draft, setDraft] = useState(value);
  const heading = headerText || title;
  const input = React.createElement('input', {
    type: mode,
    value: toInputText(draft, mode),
    min: minimumDate ? toInputText(minimumDate, mode) : undefined,
    max: maximumDate ? toInputText(maximumDate, mode) : undefined,
    step: mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined,
    disabled,
    'aria-label': heading || (mode === 'date' ? 'Fecha' : 'Hora'),
    onChange: (event: React.ChangeEvent<HTMLInputElement>) => {
      const next = fromInputText(event.target.value, mode, draft);
      if (next) setDraft(next);
    },
    style: inputStyle,
  });

  return (
    <DialogFrame
      heading={heading}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(clamp(draft, minimumDate, maximumDate))}
      onCancel={onCancel}
      fillStyle={styles.fill}
      cardStyle={styles.card}
      headingStyle={styles.heading}
    >
      {input}
    </DialogFrame>
  );
}

// A DOM element takes CSS, not the toolkit's styles.
const inputStyle: React.CSSProperties = {
  fontFamily: FontFamily.regular,
  fontSize: 18,
  padding: Metrics.medium,
  margin: Metrics.large,
  border: `1px solid ${Colors.lineColor}`,
  borderRadius: 6,
  color: Colors.txt,
  backgroundColor: Colors.white,
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 280,
    backgroundColor: Colors.white,
    borderRadius: Metrics.medium_large,
    paddingTop: Metrics.large,
  },
  heading: { paddingHorizontal: Metrics.large },
});

export default DateTimeDialog;
