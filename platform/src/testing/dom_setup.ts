import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom draws nothing: a canvas has no 2D context here, as in a browser that gives none, which the
// views that measure or paint on one handle. Without this jsdom prints "not implemented" for each ask.
Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
  configurable: true,
  writable: true,
  value: () => null,
});

afterEach(() => cleanup());
