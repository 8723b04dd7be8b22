import { registerCrypto } from '../networking/register_crypto';
import { registerCartInjection } from './features/cart/cart_injection';
import { registerInfraInjection } from './features/infra/infra_injection';
import { registerWebLinkInjection } from './features/web_link/web_link_injection';

/** The encryptors first, then the feature modules in their order. */
export async function registerFeatureInjections(): Promise<void> {
  await registerCrypto();
  registerInfraInjection();
  registerCartInjection();
  registerWebLinkInjection();
}
