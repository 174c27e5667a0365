/*
 * Tests the web page screen with a mocked `WebView` that records each render in `mockPages`, so a
 * test can finish the load by hand or prove that no page was mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { WebViewScreen } from './WebViewScreen';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`.
 */
const mockPages: { url: string; loaded: () => void }[] = [];
jest.mock('@/platform/webView', () => {
  const { Text } = require('react-native');
  return {
    WebView: ({ source, onLoadEnd }: { source: { uri: string }; onLoadEnd?: () => void }) => {
      mockPages.push({ url: source.uri, loaded: () => onLoadEnd?.() });
      return <Text>{source.uri}</Text>;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPages.length = 0;
});

describe('WebViewScreen', () => {
  it('covers the page with a loader until it has first loaded', () => {
    renderScreen(WebViewScreen, {
      routeName: 'WebView',
      params: { url: 'https://sandbox.example/web/productos/sanevia' },
    });
    expect(screen.getByText('https://sandbox.example/web/productos/sanevia')).toBeTruthy();
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // The last entry holds the callback of the latest render.
    act(() => mockPages[mockPages.length - 1].loaded());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it.each([[undefined], [''], ['javascript:alert(1)'], ['file:///etc/hosts'], [42]])('does not open %p', (url) => {
    renderScreen(WebViewScreen, { routeName: 'WebView', params: { url } });
    expect(screen.getByText('No se puede mostrar esta página.')).toBeTruthy();
    expect(mockPages).toEqual([]);
  });
});
