import { registry } from '@varnel/platform/registry';
import { registerCrypto } from '../../networking/register_crypto';
import { registerCartInjection } from './cart/cart_injection';
import { registerInfraInjection } from './infra/infra_injection';
import { registerRetailInjection } from './retail/retail_injection';
import { registerLoginInjection } from './auth/login_injection';
import { registerMemberGroupInjections } from './member/member_group_injection';
import { fetchWebLinkCodeAhead, registerWebLinkInjection } from './web_link/web_link_injection';
import { registerCommerceGroupInjections } from './commerce_group_injection';
import { fetchProductCalls } from './product/product_injection';
import { bestSellersCallsCode } from './register_app_blocs';
import { adSlotCallsCode } from '../deferred/ad_slot_calls_code';
import { fetchAhead } from '../deferred/deferred_use_case';

/**
 * The encryptors first, then the feature modules in their order. Code of background work waits for
 * `whenIdleAfterFirstScreen` (start-up's).
 */
export async function registerFeatureInjections(
  whenIdleAfterFirstScreen: () => Promise<void>,
): Promise<void> {
  await registerCrypto(registry);
  registerInfraInjection(whenIdleAfterFirstScreen);
  registerMemberGroupInjections();
  registerCartInjection();
  registerWebLinkInjection(undefined, whenIdleAfterFirstScreen);
  void whenIdleAfterFirstScreen().then(() => fetchWebLinkCodeAhead());
  registerCommerceGroupInjections();
  // The code of a product's first calls (a few KB) comes once the browser is idle after the first
  // screen, so that a product opened from anywhere sends its sections as its navigation begins,
  // rather than once that code has come beside the page's.
  void whenIdleAfterFirstScreen().then(() => fetchProductCalls());
  // The same for the shop home's slots and best sellers, which the home asks for as a navigation to
  // it begins.
  void whenIdleAfterFirstScreen().then(() => fetchAhead(adSlotCallsCode, bestSellersCallsCode));
  registerRetailInjection();
  registerLoginInjection();
}
