/*
 * Runs the picker against a real DOM tree with React's own act instead of the native testing
 * library. One test opens the list, types a query, clicks the remaining row and checks the
 * reported record.
 */
import { act } from 'react';

import { SearchablePicker } from './SearchablePicker';

import { createRoot, type Root } from '../../../test/webDom';

let root: Root;
// Unmounting inside act lets effect cleanups finish before the next test.
afterEach(() => act(() => root.unmount()));

const byLabel = (label: string) => document.querySelector(`[aria-label="${label}"]`) as HTMLElement | null;

it('opens the full-screen list in the browser, searches it and reports the clicked option', async () => {
  const onValueChange = jest.fn();
  const data = [
    { Id: 1, Name: 'Dólar', Value: 'USD' },
    { Id: 2, Name: 'Peso dominicano', Value: 'DOP' },
  ];
  root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() =>
    root.render(<SearchablePicker placeholder="Moneda" data={data} value={null} onValueChange={onValueChange} />),
  );
  await act(async () => byLabel('Moneda')!.click());
  const search = byLabel('Buscar') as HTMLInputElement;
  expect(search).not.toBeNull();
  // React tracks the value set through the input element itself and ignores an input event that
  // brings no change. Calling the prototype's setter bypasses that tracking, so the event reaches
  // the change handler.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    setValue.call(search, 'peso');
    search.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(byLabel('Dólar')).toBeNull();
  await act(async () => byLabel('Peso dominicano')!.click());
  expect(onValueChange).toHaveBeenCalledWith(data[1]);
});
