import { StoreDetailRoute } from '../../routes/store_routes';

/**
 * The detail route of a store, or none for an id that cannot stand as one path segment: empty,
 * "." or "..", which the browser would read as a step up the path.
 */
export function storeDetailRoute(storeId: string | undefined): StoreDetailRoute | undefined {
  if (storeId === undefined || storeId === '' || storeId === '.' || storeId === '..') return undefined;
  return new StoreDetailRoute({ storeId });
}
