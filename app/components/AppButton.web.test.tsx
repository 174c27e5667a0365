import React, { act, useState } from 'react';

import { createRoot, type Root } from '../../test/webDom';

import { Colors } from '@/theme';

import { AppButton } from './AppButton';
import { FormActionButton } from './forms/FormActionButton';

type Busy = { title: string; onPress: () => void; busy: boolean };

// the sending buttons of the kit, each drawn busy as its screen draws it while the request is in flight
const BUTTONS: [string, (props: Busy) => React.JSX.Element][] = [
  ['AppButton', ({ title, onPress, busy }) => <AppButton title={title} onPress={onPress} isLoading={busy} />],
  [
    'FormActionButton',
    ({ title, onPress, busy }) => (
      <FormActionButton title={title} onPress={onPress} isLoading={busy} backgroundColor={Colors.primary} />
    ),
  ],
];

/** A screen's send: the first press starts a request, and the button stays busy until its answer ("Listo"). */
function Sender({ Button, sent }: { Button: (props: Busy) => React.JSX.Element; sent: jest.Mock }) {
  const [busy, setBusy] = useState(false);
  return (
    <>
      <Button
        title="Enviar"
        busy={busy}
        onPress={() => {
          sent();
          setBusy(true);
        }}
      />
      <button type="button" aria-label="Listo" onClick={() => setBusy(false)}>
        Listo
      </button>
    </>
  );
}

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

const button = () => {
  const found = document.querySelector<HTMLButtonElement>('button[aria-label="Enviar"]');
  if (!found) throw new Error('no "Enviar" button');
  return found;
};

/**
 * A press as the browser makes it: a click, also for Enter or Space on the focused button; a
 * disabled button gets neither.
 */
function press() {
  const target = button();
  act(() => {
    if (!target.disabled) target.click();
  });
}

describe.each(BUTTONS)('%s, busy with its request', (_name, Button) => {
  it('takes one request from three presses and is a disabled button while busy, then takes presses again', () => {
    const sent = jest.fn();
    root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => root?.render(<Sender Button={Button} sent={sent} />));

    press();
    press();
    // the busy button refuses the click itself, not only its handler
    act(() => button().dispatchEvent(new MouseEvent('click', { bubbles: true })));
    press();
    expect(sent).toHaveBeenCalledTimes(1);
    expect([button().disabled, button().getAttribute('aria-disabled')]).toEqual([true, 'true']);

    act(() => document.querySelector<HTMLButtonElement>('button[aria-label="Listo"]')?.click());
    expect(button().disabled).toBe(false);
    press();
    expect(sent).toHaveBeenCalledTimes(2);
  });
});
