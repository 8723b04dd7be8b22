export { usableTileUrl } from './map_view';
export type { CameraPosition, LatLng, MapController, MapMarker, MarkerIcon, MapViewProps } from './map_view';
