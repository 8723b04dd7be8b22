import { OverlayService } from '@varnel/platform';
import type { NavigatorKey, Timers } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { MessageManager } from '../../features/message_manager/message_manager';
import { MessageMgr } from '../../features/message_manager/message_mgr';

/**
 * Creates the message manager over the app's overlay and registers it as the one
 * `MessageManager`. Start-up runs it right after the loading state is registered.
 */
export function registerMessageManager(
  services: ServiceRegistry,
  rootNavigatorKey: NavigatorKey,
  options: { overlay?: OverlayService; timers?: Timers } = {},
): MessageManager {
  const overlay =
    options.overlay ??
    services.maybeGet(OverlayService) ??
    services.registerSingleton(OverlayService, new OverlayService());
  return services.registerSingleton(
    MessageManager,
    new MessageMgr({ overlay, rootNavigatorKey, timers: options.timers }),
  );
}
