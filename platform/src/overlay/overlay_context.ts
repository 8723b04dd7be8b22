import { createContext, useContext } from 'react';
import type { OverlayRoute } from './overlay_entry';
import type { OverlayService } from './overlay_service';

export const OverlayServiceContext = createContext<OverlayService | null>(null);
export const OverlayRouteContext = createContext<OverlayRoute<unknown> | null>(null);

/** The overlay service of the enclosing `OverlayHost`. */
export function useOverlayService(): OverlayService {
  const service = useContext(OverlayServiceContext);
  if (service === null) throw new Error('useOverlayService needs an enclosing OverlayHost');
  return service;
}

/** The dialog or sheet that the calling view is drawn in, to close it with a result. */
export function useOverlayRoute<T = unknown>(): OverlayRoute<T> {
  const route = useContext(OverlayRouteContext);
  if (route === null) throw new Error('useOverlayRoute needs an enclosing dialog or bottom sheet');
  return route as OverlayRoute<T>;
}
