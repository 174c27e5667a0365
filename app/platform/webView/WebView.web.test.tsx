/*
 * Renders the browser's web view into the test page and reads the `sandbox` attribute of its
 * iframe, for each kind of source.
 */
import { act } from 'react';

import { WebView } from './WebView.web';
import type { WebViewSource } from './types';

import { createRoot, type Root } from '../../../test/webDom';

let root: Root;
// Removes the iframe; the next case looks it up by the same title and would find this one first.
afterEach(() => act(() => root.unmount()));

describe('web view on the web', () => {
  it.each<[string, WebViewSource]>([
    [
      'a page of the app’s own origin (the survey)',
      { uri: `${window.location.origin}/web/encuestas/satisfaccion-rodavia` },
    ],
    ['a page of another site', { uri: 'https://sandbox.example/web/formularios' }],
    ['an HTML fragment', { html: '<p>Hola</p>' }],
  ])('runs %s with its scripts but never with its origin as well', (_name, source) => {
    root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => root.render(<WebView source={source} title="Encuesta" />));
    // A missing iframe or attribute gives an empty list, which fails the first expectation instead
    // of satisfying the second.
    const tokens = document.querySelector('iframe[title="Encuesta"]')?.getAttribute('sandbox')?.split(/\s+/) ?? [];
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
  });
});
