import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { UpdateCartUseCase } from '@varnel/domain/use_cases';
import { OperationContentConfig } from '../../../config/operation_content_config';
import type { CartCountCheck } from '../../../features/cart/cart_add_bloc';
import { CartEbookCheckoutHelper } from '../../../features/cart/cart_ebook_checkout_helper';
import { CartCountBloc } from '../../../features/cart_count/cart_count_bloc';
import { CartCountUpdated } from '../../../features/cart_count/cart_count_event';
import { AppReviewVersion } from '../../../version/app_review_version';
import { DeferredCartTotal } from './cart_injection';

/** The cart count that an add reads over `ec_halvet_dio`, shown on the app-wide count. */
export function cartCountCheck(registry: ServiceRegistry = appRegistry): CartCountCheck {
  const total = new DeferredCartTotal(registry);
  return {
    read: async () => (await total.call()).data?.totalQuantity,
    show: (count) => registry.get(CartCountBloc).add(new CartCountUpdated(count)),
  };
}

/**
 * `CartEbookCheckoutHelper` with this build's version, for the cart page's e-book checkout, which
 * registers it before its first use, so that its code comes with that page rather than with the
 * first screen; a registration already made (a host's, a test's) is kept. Without the cart module
 * (`registerCartInjection`) nothing is registered.
 */
export function registerCartEbookCheckout(registry: ServiceRegistry = appRegistry): void {
  if (!registry.isRegistered(UpdateCartUseCase)) return;
  registry.registerFactoryIfAbsent(
    CartEbookCheckoutHelper,
    () =>
      new CartEbookCheckoutHelper(registry.get(AppReviewVersion).version, () =>
        registry.maybeGet(OperationContentConfig),
      ),
  );
}
