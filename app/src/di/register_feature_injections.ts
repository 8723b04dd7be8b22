import { registerCrypto } from '../networking/register_crypto';
import { registerCartInjection } from './features/cart/cart_injection';
import { registerInfraInjection } from './features/infra/infra_injection';
import { registerRetailInjection } from './features/retail/retail_injection';
import { registerLoginInjection } from './features/auth/login_injection';
import { registerWishlistInjection } from './features/wishlist/wishlist_injection';

/** The encryptors first, then the feature modules in their order. */
export async function registerFeatureInjections(): Promise<void> {
  // The web-link module comes in a chunk of its own, fetched while the encryptors start.
  const webLinks = import('./features/web_link/web_link_injection');
  webLinks.catch(() => undefined);
  // The member group's registrations come in a chunk of their own, fetched while the encryptors
  // register; a failed fetch fails start-up where it is awaited.
  const memberGroup = import('./features/member/member_group_injection');
  memberGroup.catch(() => undefined);
  // The commerce group (products, coupons) comes in a chunk of its own as well.
  const commerceGroup = import('./features/commerce_group_injection');
  commerceGroup.catch(() => undefined);
  await registerCrypto();
  registerInfraInjection();
  (await memberGroup).registerMemberGroupInjections();
  registerCartInjection();
  registerWishlistInjection();
  (await webLinks).registerWebLinkInjection();
  (await commerceGroup).registerCommerceGroupInjections();
  registerRetailInjection();
  registerLoginInjection();
}
