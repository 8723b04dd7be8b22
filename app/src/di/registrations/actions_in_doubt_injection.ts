import { localWebStorage } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { SecureStorageService } from '../../config/secure_storage_service';
import { ActionsInDoubt } from '../../features/action_in_doubt/actions_in_doubt';
import type { MoveLocks } from '../../features/action_in_doubt/actions_in_doubt';
import { memberTagOf } from '../../features/auth_session/member_tag';
import { SessionProvider } from '../../networking/session/session_provider';

/**
 * The member's actions in doubt over the browser's local storage, which every tab shares, sealed
 * with the secure storage's key, under the origin's locks where the browser has them; one for the
 * app; what is registered already (a test's) is kept.
 */
const browserLocks: MoveLocks | undefined =
  typeof navigator === 'object' && typeof navigator.locks === 'object' ? navigator.locks : undefined;

export function actionsInDoubt(registry: ServiceRegistry = appRegistry): ActionsInDoubt {
  return (
    registry.maybeGet(ActionsInDoubt) ??
    registry.registerSingleton(
      ActionsInDoubt,
      new ActionsInDoubt({
        storage: localWebStorage(),
        sealer: {
          seal: (name, value) => registry.get(SecureStorageService).seal(name, value),
          unseal: (name, sealed) => registry.get(SecureStorageService).unseal(name, sealed),
        },
        member: () => memberTagOf(registry.maybeGet(SessionProvider)?.apigwToken()),
        ...(browserLocks === undefined ? {} : { locks: browserLocks }),
      }),
    )
  );
}
