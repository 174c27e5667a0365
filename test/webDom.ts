// Test support: react-dom in the browser-like environment, as the web build draws it.
// Import it after the modules under test: it only sets what jsdom lacks.
import type React from 'react';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom measures nothing; the browser's ResizeObserver is only needed to exist.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

export interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}

// react-dom ships no types here
export const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };
