import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import type { CartExceptionType } from '@varnel/common';
import type { UpdateCartParams, UseCaseResult } from '@varnel/domain';
import { UpdateCartUseCase } from '@varnel/domain/domains/cart/usecase/update_cart_use_case';
import { resolveGwDio } from '../../../networking/client_lookups';
import { DeferredCode } from '../../deferred_code';

/**
 * A new `UpdateCartUC` over a new member client on `gw`, built at its first call: the member
 * client and its records load with the page that adds to the cart, not with the first screen.
 */
class DeferredUpdateCartUC extends UpdateCartUseCase {
  private readonly useCase: DeferredCode<UpdateCartUseCase>;

  constructor(registry: ServiceRegistry) {
    super();
    this.useCase = new DeferredCode(async () =>
      (await import('./update_cart_over_gw')).updateCartOverGw(resolveGwDio(registry)),
    );
  }

  call(params: UpdateCartParams): Promise<UseCaseResult<CartExceptionType>> {
    return this.useCase.result((useCase) => useCase.call(params));
  }
}

/**
 * The cart module: `UpdateCartUseCase`, a new use case at every lookup. The add-to-cart state
 * holder registers here, after it, as a factory over it.
 */
export function registerCartInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(UpdateCartUseCase, () => new DeferredUpdateCartUC(registry));
}
