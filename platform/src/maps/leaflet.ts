import { createElement, useEffect, useState } from 'react';
import type { LeafletMapView as LoadedMapView } from './browser/leaflet_map_view';
import type { MapViewProps } from './map_view';

// Leaflet needs a browser as soon as it is loaded, so the map over it comes in a chunk of its own,
// fetched when the first map is drawn or when `preloadLeafletMap` asks for it ahead: everything else
// of the platform can be loaded anywhere, and only the pages that show a map bring Leaflet along.
type MapView = typeof LoadedMapView;
let pending: Promise<MapView> | undefined;
let loaded: MapView | undefined;

function loadMapView(): Promise<MapView> {
  pending ??= import('./browser/leaflet_map_view').then(
    (module) => (loaded = module.LeafletMapView),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts fetching the map's code (Leaflet with it); completes once it is there. */
export function preloadLeafletMap(): Promise<void> {
  return loadMapView().then(() => undefined);
}

/**
 * The map over Leaflet: its region, named and sized, at once; the map in it as soon as its code is
 * there (at once when it came before). A fetch that failed is tried again when the view is built anew.
 */
export function LeafletMapView(props: MapViewProps) {
  const [Map, setMap] = useState<MapView | undefined>(() => loaded);
  useEffect(() => {
    if (Map !== undefined) return;
    let current = true;
    loadMapView().then(
      (view) => {
        if (current) setMap(() => view);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Map]);
  if (Map === undefined) {
    return createElement('div', {
      role: 'region',
      'aria-label': props.label,
      style: { position: 'relative', ...props.style },
    });
  }
  return createElement(Map, props);
}
