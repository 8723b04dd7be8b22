import { registry as appRegistry, sessionWebStorage } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { ActionsInDoubt } from '../../features/action_in_doubt/actions_in_doubt';

/**
 * The tab's actions in doubt over its session storage, one for the app; what is registered already
 * (a test's) is kept.
 */
export function actionsInDoubt(registry: ServiceRegistry = appRegistry): ActionsInDoubt {
  return (
    registry.maybeGet(ActionsInDoubt) ??
    registry.registerSingleton(ActionsInDoubt, new ActionsInDoubt(sessionWebStorage()))
  );
}
