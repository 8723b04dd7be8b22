import { registry } from '@varnel/platform';
import { ClearTokenUC } from '@varnel/domain';

/**
 * Forgets the stored tokens (access, refresh and authorization), as the sign-in pages do after a
 * verification, so that no half-finished login survives.
 */
export function clearStoredTokens(): void {
  registry.get(ClearTokenUC).call();
}
