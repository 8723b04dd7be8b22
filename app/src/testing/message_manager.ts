import { OverlayService } from '@varnel/platform';
import type { NavigatorKey, Timers } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { MessageManager } from '../features/message_manager/message_manager';
import { MessageMgr } from '../features/message_manager/message_mgr';

/**
 * Creates the message manager over the app's overlay at once and registers it as the one
 * `MessageManager`.
 * For the views' tests, which draw its dialogs without waiting for its code.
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
