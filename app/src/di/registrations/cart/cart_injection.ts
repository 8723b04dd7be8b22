import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { CartExceptionType } from '@varnel/common';
import type { GetCartTotalEntity, UpdateCartParams, UseCaseResult } from '@varnel/domain';
import { UpdateCartUseCase } from '@varnel/domain/use_cases';
import { CartCountBloc } from '../../../features/cart_count/cart_count_bloc';
import type { CartTotalSource } from '../../../features/cart_count/cart_count_bloc';
import { resolveDio, resolveGwDio } from '../../../networking/client_lookups';
import { DioInstanceName } from '../../../networking/dio_provider';
import { SessionProvider } from '../../../networking/session/session_provider';
import { DeferredCode } from '../../deferred/deferred_code';

/**
 * A new `UpdateCartUC` over a new member client on `gw`, built at its first call: the member
 * client and its records load with the page that adds to the cart, not with the first screen.
 */
class DeferredUpdateCartUC extends UpdateCartUseCase {
  private readonly useCase: DeferredCode<UpdateCartUseCase>;

  constructor(registry: ServiceRegistry) {
    super();
    this.useCase = new DeferredCode(async () =>
      (await import('../../deferred/cart/update_cart_over_gw')).updateCartOverGw(resolveGwDio(registry)),
    );
  }

  call(params: UpdateCartParams): Promise<UseCaseResult<CartExceptionType>> {
    return this.useCase.result((useCase) => useCase.call(params));
  }
}

/** The cart total over `ec_halvet_dio`, whose client loads at the first query. */
export class DeferredCartTotal implements CartTotalSource {
  private readonly useCase: DeferredCode<CartTotalSource>;

  constructor(registry: ServiceRegistry) {
    this.useCase = new DeferredCode(async () =>
      (await import('../../deferred/cart/cart_total_over_ec')).cartTotalOverEc(
        resolveDio(DioInstanceName.ecHalvetDio, registry),
      ),
    );
  }

  call(): Promise<UseCaseResult<GetCartTotalEntity>> {
    return this.useCase.result((useCase) => useCase.call());
  }
}

/**
 * The cart module: `UpdateCartUseCase`, a new use case at every lookup, over which the doors of the
 * pages that add to the cart make their add-to-cart holders.
 */
export function registerCartInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(UpdateCartUseCase, () => new DeferredUpdateCartUC(registry));
}

/**
 * The one app-wide cart count, over `ec_halvet_dio` and the stored access token of the session.
 * Needs the networking registered.
 */
export function registerCartCountBloc(registry: ServiceRegistry = appRegistry): CartCountBloc {
  return registry.registerSingleton(
    CartCountBloc,
    new CartCountBloc(new DeferredCartTotal(registry), () =>
      registry.maybeGet(SessionProvider)?.accessToken(),
    ),
  );
}
