/*
 * Mounts the search line with react-dom in a real document, to check what the native renderer
 * cannot: clicks on DOM elements and computed styles. Each test appends its own container and
 * assigns the shared `root`, which the cleanup unmounts before it resets the open menu.
 */
import React, { act } from 'react';

import { PopupMenuHost, resetMenus } from '../popupMenu';
import { SearchBar } from './SearchBar';

// React checks this flag when `act` is used and warns if it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

let root: Root;
afterEach(() => {
  // Unmounting inside `act` flushes the effect cleanups before the menu store is emptied.
  act(() => root.unmount());
  resetMenus();
});

/**
 * On the web the accessibility label becomes `aria-label`. A missing element gives null, so the
 * `!` at a click makes the test fail there.
 */
const byLabel = (label: string) => document.querySelector(`[aria-label="${label}"]`) as HTMLElement | null;

it('opens the filter menu over the page and reports the clicked entry', () => {
  const statusPress = jest.fn();
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  const statuses = [
    { key: 'all', title: 'Todas', isSelected: true },
    { key: 'paid', title: 'Pagadas', isSelected: false },
  ];
  act(() =>
    root.render(
      <>
        <SearchBar value="" onValueChange={jest.fn()} statusArray={statuses} statusPress={statusPress} />
        <PopupMenuHost />
      </>,
    ),
  );
  expect(byLabel('Pagadas')).toBeNull();
  act(() => byLabel('Filtro')!.click());
  // Searches the whole body rather than the container, so it holds wherever the menu is attached.
  expect(document.body.textContent).toContain('Pagadas');
  act(() => byLabel('Pagadas')!.click());
  expect(statusPress).toHaveBeenCalledWith(statuses[1]);
  expect(byLabel('Pagadas')).toBeNull();
});

// a browser's input keeps its own width in a row unless let shrink: at 320 wide it pushed the filter past the edge
it('lets its text box shrink, so the filter stays inside the bar', () => {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() => root.render(<SearchBar value="" onValueChange={jest.fn()} />));
  const input = byLabel('Buscar')!;
  expect(input.tagName).toBe('INPUT');
  expect(getComputedStyle(input).minWidth).toBe('0px');
  // Comes from `flex: 1`: the box takes the free width and gives it up again when the row is
  // narrow.
  expect(getComputedStyle(input).flexGrow).toBe('1');
});
