// The Leaflet map, apart from the platform's index: it loads with the pages that show a map.
export { LeafletMapView } from './browser/leaflet_map_view';
