import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import type { CartExceptionType } from '@varnel/common';
import type { UpdateCartParams, UseCaseResult } from '@varnel/domain';
import { UpdateCartUseCase } from '@varnel/domain/domains/cart/usecase/update_cart_use_case';
import { resolveGwDio } from '../../../networking/client_lookups';

/**
 * A new `UpdateCartUC` over a new member client on `gw`, built at its first call: the member
 * client and its records load with the page that adds to the cart, not with the first screen.
 */
class DeferredUpdateCartUC extends UpdateCartUseCase {
  private built: Promise<UpdateCartUseCase> | undefined;

  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  call(params: UpdateCartParams): Promise<UseCaseResult<CartExceptionType>> {
    this.built ??= import('./update_cart_over_gw').then(({ updateCartOverGw }) =>
      updateCartOverGw(resolveGwDio(this.registry)),
    );
    return this.built.then((useCase) => useCase.call(params));
  }
}

/**
 * The cart module: `UpdateCartUseCase`, a new use case at every lookup. The add-to-cart state
 * holder registers here, after it, as a factory over it.
 */
export function registerCartInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(UpdateCartUseCase, () => new DeferredUpdateCartUC(registry));
}
