/*
 * Renders the list with react-dom into a document and reads the ARIA attributes that reach the
 * browser.
 */
import React, { act } from 'react';

import { CheckOptionList } from './CheckOptionList';

// React checks this global flag when act is used; without it, act warns that the environment is
// not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

let root: Root;
afterEach(() => act(() => root.unmount()));

it('tells the browser which box is ticked', () => {
  root = createRoot(document.body.appendChild(document.createElement('div')));
  const options = [
    { key: 0, title: 'ANULADA', isSelected: false },
    { key: 1, title: 'COTIZADA', isSelected: true },
  ];
  act(() => root.render(<CheckOptionList title="Estatus" options={options} onPress={jest.fn()} />));
  const boxes = Array.from(document.querySelectorAll('[role="checkbox"]')).map((box) => [
    box.getAttribute('aria-label'),
    box.getAttribute('aria-checked'),
  ]);
  // Attributes are strings, and the unticked box must say "false": a missing attribute would come
  // back as null.
  expect(boxes).toEqual([
    ['ANULADA', 'false'],
    ['COTIZADA', 'true'],
  ]);
});
