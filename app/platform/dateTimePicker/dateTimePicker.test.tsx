/*
 * Drives the phone dialog through both of its platform branches. On iOS the wheel is found in the
 * rendered tree and its events are fired by hand; on Android nothing is drawn, so the tests catch
 * the arguments of the system call and invoke the callbacks themselves. The first group relies on
 * the test platform being iOS, and the second replaces `Platform.OS`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimeDialog } from '.';
import type { DateTimeDialogProps } from './types';

/**
 * Months count from zero: this is 5 March 2024, 14:07.
 */
const PRESET = new Date(2024, 2, 5, 14, 7);
const PICKED = new Date(1990, 4, 17, 9, 30);

function props(overrides: Partial<DateTimeDialogProps> = {}): DateTimeDialogProps {
  return {
    visible: true,
    mode: 'date',
    value: PRESET,
    confirmText: 'Aceptar',
    cancelText: 'Cancelar',
    headerText: 'Fecha de nacimiento',
    title: 'Seleccionar fecha',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

// Puts back both the replaced `Platform.OS` and the spied `open`, so neither leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('date dialog on iOS', () => {
  it('keeps the wheel’s moves until "Aceptar" and confirms the last one', () => {
    const p = props({ minuteInterval: 15, minimumDate: new Date(1900, 0, 1) });
    render(<DateTimeDialog {...p} />);
    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();
    const wheel = screen.UNSAFE_getByType(RNDateTimePicker);
    expect(wheel.props).toMatchObject({
      value: PRESET,
      mode: 'date',
      minuteInterval: 15,
      minimumDate: new Date(1900, 0, 1),
    });
    // The component reads the second argument, the date, and ignores the event. The move changes
    // only the draft, so `onConfirm` must stay silent until the button is pressed.
    fireEvent(wheel, 'valueChange', { nativeEvent: { timestamp: PICKED.getTime() } }, PICKED);
    expect(p.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(p.onConfirm).toHaveBeenCalledWith(PICKED);
  });

  it('"Cancelar" reports the cancel only', () => {
    const p = props();
    render(<DateTimeDialog {...p} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  // 7 is not in `MINUTE_STEPS`, so `minuteStep` finds nothing and gives undefined, whereas the 15
  // above passes through.
  it('drops a minute step the wheel does not accept', () => {
    render(<DateTimeDialog {...props({ mode: 'time', minuteInterval: 7 })} />);
    expect(screen.UNSAFE_getByType(RNDateTimePicker).props.minuteInterval).toBeUndefined();
  });
});

describe('date dialog on Android', () => {
  // Works after import because `DateTimeDialog` reads `Platform.OS` at each render.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the system dialog when shown and maps its answers', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const p = props({ mode: 'time', is24Hour: true });
    // Starting hidden shows that mounting alone opens nothing; the change of `visible` does.
    const { rerender } = render(<DateTimeDialog {...p} visible={false} />);
    expect(open).not.toHaveBeenCalled();
    rerender(<DateTimeDialog {...p} />);
    expect(open).toHaveBeenCalledTimes(1);
    const args = open.mock.calls[0][0] as Parameters<typeof DateTimePickerAndroid.open>[0] & {
      onValueChange: (event: unknown, date: Date) => void;
      onDismiss: () => void;
      onError: (error: Error) => void;
    };
    expect(args).toMatchObject({
      mode: 'time',
      value: PRESET,
      is24Hour: true,
      positiveButton: { label: 'Aceptar' },
      negativeButton: { label: 'Cancelar' },
    });
    args.onValueChange({}, PICKED);
    expect(p.onConfirm).toHaveBeenCalledWith(PICKED);
    args.onDismiss();
    // An error counts as a cancel too, hence two cancels in all: one dismissal and one failure.
    args.onError(new Error('sin actividad'));
    expect(p.onCancel).toHaveBeenCalledTimes(2);
  });
});
