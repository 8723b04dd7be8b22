import type { LatLng } from '@varnel/platform';
import type { GetStoreEntity } from '@varnel/domain';

// A store of the store lists, the map and the store selectors is the domain's `GetStoreEntity`, its
// distance in metres from the device; what the views read of it beyond its fields is here.

/** The store's id; for a store without one, its latitude and longitude joined by a comma. */
export function storeMarkerId(store: GetStoreEntity): string {
  return store.id ?? `${store.latitude ?? ''},${store.longitude ?? ''}`;
}

/** The store's place on the map; none unless both coordinates are known. */
export function storeLatLng(store: GetStoreEntity): LatLng | undefined {
  return store.latitude === undefined || store.longitude === undefined
    ? undefined
    : { latitude: store.latitude, longitude: store.longitude };
}

/** "532 m" below a kilometre, "1.2 km" from there; none without a distance. */
export function distanceLabel(store: GetStoreEntity): string | undefined {
  const distance = store.distance;
  if (distance === undefined) return undefined;
  if (distance < 1000) return `${Math.sign(distance) * Math.round(Math.abs(distance))} m`;
  return `${(distance / 1000).toFixed(1)} km`;
}
