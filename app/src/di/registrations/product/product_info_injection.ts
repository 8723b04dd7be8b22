import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { ProductInfoBloc } from '../../../features/product_info/product_info_bloc';
import { resolveGwDio } from '../../../networking/client_lookups';
import { deferredUseCase } from '../../deferred/deferred_use_case';
import { productInfoCallsCode } from '../register_app_blocs';

/**
 * The product information that the shop home's ads and the viewed products read, one holder for the
 * life of the app over the product API of `gw`. Nothing queries it before a page that shows such
 * products, and that page registers it as it is first drawn, so that its code comes with the page
 * rather than with the first screen; a holder already registered (a host's, a test's) is kept.
 */
export function registerProductInfoBloc(registry: ServiceRegistry = appRegistry): void {
  if (registry.isRegistered(ProductInfoBloc)) return;
  registry.registerSingleton(
    ProductInfoBloc,
    new ProductInfoBloc(
      deferredUseCase(async () => (await productInfoCallsCode()).productInfoOver(resolveGwDio(registry))),
    ),
  );
}
