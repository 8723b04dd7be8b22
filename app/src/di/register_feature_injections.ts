import { registerCrypto } from '../networking/register_crypto';
import { registerCartInjection } from './features/cart/cart_injection';
import { registerInfraInjection } from './features/infra/infra_injection';

/** The encryptors first, then the feature modules in their order. */
export async function registerFeatureInjections(): Promise<void> {
  // The web-link module comes in a chunk of its own, fetched while the encryptors start.
  const webLinks = import('./features/web_link/web_link_injection');
  webLinks.catch(() => undefined);
  await registerCrypto();
  registerInfraInjection();
  registerCartInjection();
  (await webLinks).registerWebLinkInjection();
}
