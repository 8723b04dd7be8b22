export { markerAssetScale, useStoreMarkerIcons } from './store_marker_icons';
export type { MarkerBitmap } from './store_marker_icons';
