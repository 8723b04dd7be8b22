import { registerCrypto } from '../../networking/register_crypto';
import { registerCartInjection } from './cart/cart_injection';
import { registerInfraInjection } from './infra/infra_injection';
import { registerRetailInjection } from './retail/retail_injection';
import { registerLoginInjection } from './auth/login_injection';
import { registerMemberGroupInjections } from './member/member_group_injection';
import { fetchWebLinkCodeAhead, registerWebLinkInjection } from './web_link/web_link_injection';
import { registerCommerceGroupInjections } from './commerce_group_injection';

/**
 * The encryptors first, then the feature modules in their order. Code of background work waits for
 * `whenIdleAfterFirstScreen` (start-up's).
 */
export async function registerFeatureInjections(
  whenIdleAfterFirstScreen: () => Promise<void>,
): Promise<void> {
  await registerCrypto();
  registerInfraInjection(whenIdleAfterFirstScreen);
  registerMemberGroupInjections();
  registerCartInjection();
  registerWebLinkInjection(undefined, whenIdleAfterFirstScreen);
  void whenIdleAfterFirstScreen().then(() => fetchWebLinkCodeAhead());
  registerCommerceGroupInjections();
  registerRetailInjection();
  registerLoginInjection();
}
