import type { NavigatorKey, OverlayService } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { DeferredMessageManager } from '../../features/message_manager/deferred_message_manager';
import { MessageManager } from '../../features/message_manager/message_manager';
import type { MessageMgr } from '../../features/message_manager/message_mgr';

/**
 * Registers the one `MessageManager` over the app's overlay, bound to the root navigator, whose code
 * (`code`, the message manager's chunk) comes later: messages asked for before it has come wait for it.
 * Start-up runs it right after the loading state is registered.
 */
export function registerDeferredMessageManager(
  services: ServiceRegistry,
  rootNavigatorKey: NavigatorKey,
  overlay: OverlayService,
  code: Promise<{ readonly MessageMgr: typeof MessageMgr }>,
): MessageManager {
  return services.registerSingleton(
    MessageManager,
    new DeferredMessageManager(code.then((loaded) => new loaded.MessageMgr({ overlay, rootNavigatorKey }))),
  );
}
