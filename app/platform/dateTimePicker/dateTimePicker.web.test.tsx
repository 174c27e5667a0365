/*
 * Tests the browser dialog in two layers: the pure conversions between dates and input text, then
 * the dialog itself, rendered into a real document with react-dom. Typing and clicking go through
 * DOM events, so the path from the input's text to the draft, the bounds and the callback is
 * covered whole.
 */
import React, { act } from 'react';

import { DateTimeDialog, fromInputText, toInputText } from './index.web';
import type { DateTimeDialogProps } from './types';

// Tells React that this environment uses `act`; without it React warns about updates it cannot
// flush predictably.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/**
 * The 9 seconds are there to show whether a conversion keeps or clears them.
 */
const BASE = new Date(2024, 2, 5, 14, 7, 9);

describe('browser input texts', () => {
  it.each([
    ['date', BASE, '2024-03-05'],
    ['time', BASE, '14:07'],
    ['date', new Date(2001, 0, 9, 0, 5), '2001-01-09'],
    ['time', new Date(2001, 0, 9, 0, 5), '00:05'],
  ] as const)('writes a %s as the input does', (mode, date, text) => {
    expect(toInputText(date, mode)).toBe(text);
  });

  // A date changes only the day, so 14:07:09 survives; a time sets hours and minutes and clears
  // the seconds, giving 09:30:00.
  it.each([
    ['a date, keeping the time of day', 'date', '1990-05-17', new Date(1990, 4, 17, 14, 7, 9)],
    ['a time, keeping the day', 'time', '09:30', new Date(2024, 2, 5, 9, 30, 0)],
    ['an emptied date', 'date', '', null],
    ['an emptied time', 'time', '', null],
  ] as const)('reads %s', (_name, mode, text, expected) => {
    expect(fromInputText(text, mode, BASE)).toEqual(expected);
  });
});

describe('date dialog in the browser', () => {
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
  });
  // Unmounting takes the dialog out of the document, where the next test's queries would otherwise
  // find it.
  afterEach(() => act(() => root.unmount()));

  // Returns the props used, so a test can inspect the mock callbacks it did not pass itself.
  function draw(overrides: Partial<DateTimeDialogProps> = {}) {
    const props: DateTimeDialogProps = {
      visible: true,
      mode: 'date',
      value: BASE,
      confirmText: 'Aceptar',
      cancelText: 'Cancelar',
      headerText: 'Fecha de nacimiento',
      onConfirm: jest.fn(),
      onCancel: jest.fn(),
      ...overrides,
    };
    act(() => root.render(<DateTimeDialog {...props} />));
    return props;
  }

  const input = () => document.querySelector('input') as HTMLInputElement;
  const button = (text: string) =>
    Array.from(document.querySelectorAll('[role="button"]')).find((node) => node.textContent === text) as HTMLElement;
  function typeInto(element: HTMLInputElement, text: string) {
    // React tracks the value set through the element's own property. The prototype's setter
    // bypasses that tracking, so React sees a difference at the "input" event and calls
    // `onChange`; a plain assignment would be ignored.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    act(() => {
      setValue.call(element, text);
      element.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }

  it('offers the browser date input within the bounds and confirms the chosen day', () => {
    const props = draw({ minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2024, 11, 31) });
    expect(input().type).toBe('date');
    expect(input().value).toBe('2024-03-05');
    expect([input().min, input().max]).toEqual(['1900-01-01', '2024-12-31']);
    expect(input().getAttribute('aria-label')).toBe('Fecha de nacimiento');
    typeInto(input(), '1990-05-17');
    act(() => button('Aceptar').click());
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1990, 4, 17, 14, 7, 9));
  });

  // Typing gives 1 January 2030 at 14:07:09, past the maximum. The input's `max` does not stop
  // this, so the confirm step pulls it back to the maximum itself, with its 23:59.
  it('keeps a typed day inside the bounds', () => {
    const props = draw({ maximumDate: new Date(2024, 11, 31, 23, 59) });
    typeInto(input(), '2030-01-01');
    act(() => button('Aceptar').click());
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2024, 11, 31, 23, 59));
  });

  it('offers a time input with the minute step and cancels without an answer', () => {
    const props = draw({ mode: 'time', minuteInterval: 15 });
    expect(input().type).toBe('time');
    // The input counts its step in seconds: 15 minutes × 60 = 900.
    expect(input().step).toBe('900');
    act(() => button('Cancelar').click());
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });
});
