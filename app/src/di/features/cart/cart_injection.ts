import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { VarnelMemberApi } from '@varnel/member_api';
import { UpdateCartUC, UpdateCartUseCase } from '@varnel/domain/domains/cart/usecase/update_cart_uc';
import { resolveGwDio } from '../../../networking/client_lookups';

/**
 * The cart module: adding to the cart, a new use case over a new member client on `gw` at every
 * lookup. The add-to-cart state holder registers here, after it, as a factory over it.
 */
export function registerCartInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerFactory(
    UpdateCartUseCase,
    () => new UpdateCartUC(new VarnelMemberApi(resolveGwDio(registry)).getCartApi()),
  );
}
