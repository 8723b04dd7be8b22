export {
  loadMarkerBitmap,
  markerAssetScale,
  storeLocationSelectedAsset,
  storeLocationUnselectedAsset,
  useStoreMarkerIcons,
} from './store_marker_icons';
export type { MarkerBitmap, StoreMarkerIcons } from './store_marker_icons';
