/*
 * Gives the wishlist's read and its two changes as plain functions over one shared `DeferredCode`,
 * whose loader awaits the wishlist code and joins it to the two clients found in the given
 * registry.
 */
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { WishlistSources } from '../../../features/wishlist/wishlist_bloc';
import { resolveDio, resolveGwDio } from '../../../networking/client_lookups';
import { DioInstanceName } from '../../../networking/dio_provider';
import { DeferredCode } from '../../deferred/deferred_code';
import { wishlistCode } from '../../deferred/wishlist/wishlist_code';

/** The wishlist's use cases, whose clients load with the first screen that uses them. */
export function wishlistSources(registry: ServiceRegistry = appRegistry): WishlistSources {
  // Both clients are looked up only after `wishlistCode()` resolves, so a lookup that throws
  // rejects this loader's promise rather than failing `wishlistSources` itself.
  const sources = new DeferredCode(async () =>
    (await wishlistCode()).wishlistOverClients(
      resolveDio(DioInstanceName.ecHalvetDio, registry),
      resolveGwDio(registry),
    ),
  );
  return {
    getWishlist: (params) => sources.result((target) => target.getWishlist(params)),
    addWishlist: (params) => sources.action((target) => target.addWishlist(params)),
    deleteWishlist: (params) => sources.action((target) => target.deleteWishlist(params)),
  };
}
