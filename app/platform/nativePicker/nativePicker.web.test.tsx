/*
 * Mounts the picker with react-dom into a real DOM node and works the resulting select as a
 * browser would, by setting its value and sending a change event.
 */
import React, { act } from 'react';

import { NativePicker } from '.';

// Tells React that updates here are wrapped in act; without it React warns about the test
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

let root: Root;
// Unmounting inside act lets React finish its clean-up before the next test.
afterEach(() => act(() => root.unmount()));

it('draws the browser select and reports the chosen place', () => {
  const onSelect = jest.fn();
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(
      <NativePicker
        entries={[
          { label: 'Seleccionar', key: 'title' },
          { label: 'Cédula', key: '0:1' },
          { label: 'Pasaporte', key: '1:2' },
        ]}
        selectedIndex={0}
        onSelect={onSelect}
        enabled
        title="Seleccionar"
      />,
    ),
  );
  const select = host.querySelector('select') as HTMLSelectElement;
  expect(Array.from(select.options, (option) => option.textContent)).toEqual(['Seleccionar', 'Cédula', 'Pasaporte']);
  act(() => {
    select.value = '2';
    // React listens at the root container rather than on the select, so the event has to bubble to
    // reach it.
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
  expect(onSelect).toHaveBeenCalledWith(2);
});
