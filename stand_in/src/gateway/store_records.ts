import { loadSeed } from '../seed';
import type { JsonMap } from '../json_request';

/**
 * A store of the store list, the one record of each store: its name, area, address, phone and
 * place, which the store list, a store's page and the reservation service's stores all give.
 */
type ListedStore = JsonMap & {
  readonly id: string;
  readonly area: string;
  readonly name: string;
  readonly address: string;
  readonly tel: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly has_dm: boolean;
  readonly has_restaurant: boolean;
};

/** The stores of the store list, in its order. */
export const listedStores = (): readonly ListedStore[] =>
  loadSeed<{ stores: readonly ListedStore[] }>('gateway/store_list').stores;

/** The stores of the store list by id. */
export const listedStoresById = (): ReadonlyMap<string, ListedStore> =>
  new Map(listedStores().map((store) => [store.id, store]));

/** The reservation service's area codes of the store list's areas. */
const msmAreaCodes: Readonly<Record<string, string>> = { 北部: '1', 中部: '2', 南部: '3', 東部: '4' };

/** A store that takes reservations: the reservation service's own number of a listed store. */
interface MsmStoreSeed {
  readonly store_id: string;
  /** The store of the store list. */
  readonly store: string;
  readonly inventory_quantity: number;
}

/**
 * The reservation service's stores, each drawn from its record in the store list. A seed naming
 * a store that the list lacks is a fault of the seeds.
 */
export function msmStores(): JsonMap[] {
  const listed = listedStoresById();
  return loadSeed<{ stores: readonly MsmStoreSeed[] }>('gateway/msm_stores').stores.map((seed) => {
    const store = listed.get(seed.store);
    if (store === undefined) throw new Error(`${seed.store_id} is ${seed.store}, which the store list lacks`);
    return {
      store_id: seed.store_id,
      store_area: msmAreaCodes[store.area] ?? '',
      store_name: store.name,
      address: store.address,
      tel: store.tel,
      longitude: store.longitude,
      latitude: store.latitude,
      inventory_quantity: seed.inventory_quantity,
    };
  });
}
