/*
 * Runs the registration of the encryptors and then of each feature module, one after another, at
 * start-up. Only the encryptors are awaited; the modules register synchronously, so once the
 * returned promise resolves all of them are in place.
 */
import { registerCrypto } from '../networking/register_crypto';
import { registerCartInjection } from './features/cart/cart_injection';
import { registerInfraInjection } from './features/infra/infra_injection';
import { registerRetailInjection } from './features/retail/retail_injection';
import { registerLoginInjection } from './features/auth/login_injection';
import { registerMemberGroupInjections } from './features/member/member_group_injection';
import { registerWebLinkInjection } from './features/web_link/web_link_injection';
import { registerCommerceGroupInjections } from './features/commerce_group_injection';
import { registerWishlistInjection } from './features/wishlist/wishlist_injection';

/** The encryptors first, then the feature modules in their order. */
export async function registerFeatureInjections(): Promise<void> {
  // If this rejects, none of the modules below is registered and the caller receives the error.
  await registerCrypto();
  registerInfraInjection();
  registerMemberGroupInjections();
  registerCartInjection();
  registerWishlistInjection();
  registerWebLinkInjection();
  // Covers two modules, product and then coupon.
  registerCommerceGroupInjections();
  registerRetailInjection();
  registerLoginInjection();
}
