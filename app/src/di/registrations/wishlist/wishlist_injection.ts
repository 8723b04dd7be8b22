import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { GetProductEcouponTagStatusUseCase } from '@varnel/domain';
import { authSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { WishlistBloc } from '../../../features/wishlist/wishlist_bloc';
import type { WishlistSources } from '../../../features/wishlist/wishlist_bloc';
import { resolveDio, resolveGwDio } from '../../../networking/client_lookups';
import { DioInstanceName } from '../../../networking/dio_provider';
import { DeferredCode } from '../../deferred/deferred_code';
import { wishlistCode } from '../../deferred/wishlist/wishlist_code';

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
 * cases, the registered e-coupon tag use case and the session, whose end resets it. The pages that
 * show the wishlist register it before their first lookup, so that its code comes with them rather
 * than with the first screen; a registration already made (a host's, a test's) is kept.
 */
export function registerWishlistInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactoryIfAbsent(
    WishlistBloc,
    () =>
      new WishlistBloc(
        deferredSources(registry),
        () => registry.maybeGet(GetProductEcouponTagStatusUseCase),
        authSessionBloc(),
      ),
  );
}
