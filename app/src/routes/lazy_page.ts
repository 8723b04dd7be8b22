import { Suspense, createElement } from 'react';
import type { ComponentType, ReactNode } from 'react';

/** A page that comes in a chunk of its own, shown once its code has loaded. */
export function lazyPage<P extends object>(page: ComponentType<P>, props: P): ReactNode {
  return createElement(Suspense, { fallback: null }, createElement(page, props));
}
