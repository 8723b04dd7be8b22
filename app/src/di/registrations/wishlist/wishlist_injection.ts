import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetProductEcouponTagStatusUseCase } from '@varnel/domain';
import { authSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { WishlistBloc } from '../../../features/wishlist/wishlist_bloc';
import type { WishlistSources } from '../../../features/wishlist/wishlist_bloc';
import { resolveDio, resolveGwDio } from '../../../networking/client_lookups';
import { DioInstanceName } from '../../../networking/dio_provider';
import { DeferredCode } from '../../deferred/deferred_code';
import { fetchAhead, loadOnce } from '../../deferred/deferred_use_case';

const wishlistCode = loadOnce(() => import('../../deferred/wishlist/wishlist_over_clients'));

/** Starts fetching the code of the wishlist's calls ahead of the first of them. */
export function fetchWishlistCalls(): void {
  fetchAhead(wishlistCode);
}

/** The wishlist's use cases, whose clients load with the first screen that uses them. */
function deferredSources(registry: ServiceRegistry): WishlistSources {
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

/**
 * The wishlist module: `WishlistBloc`, a new holder at every lookup, over the wishlist's use
 * cases, the registered e-coupon tag use case and the session, whose end resets it.
 */
export function registerWishlistInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(
    WishlistBloc,
    () =>
      new WishlistBloc(
        deferredSources(registry),
        () => registry.maybeGet(GetProductEcouponTagStatusUseCase),
        authSessionBloc(),
      ),
  );
}
