import { AnalyticsFacade, AnalyticsLogger, MemoryEventLogger } from '@varnel/common';
import { OverlayService } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { AuthSessionBloc } from '../features/auth_session/auth_session_bloc';
import { registerAuthSessionBloc } from '../features/auth_session/auth_session_ends';
import { sessionAt } from '../features/auth_session/testing/session_at';
import { MessageManager } from '../features/message_manager/message_manager';
import { MessageMgr } from '../features/message_manager/message_mgr';
import { WebLinkLauncher } from '../features/webview/web_link_launcher';
import { AppWebLinkLauncher } from '../features/webview/app_web_link_launcher';
import { webLinkLauncherServices } from '../di/registrations/web_link/web_link_injection';

/** Tests of views: the registered session holder in the given status, replacing an earlier one. */
export async function setTestSession(status: 'authenticated' | 'unauthenticated'): Promise<AuthSessionBloc> {
  if (registry.isRegistered(AuthSessionBloc)) await registry.unregister(AuthSessionBloc);
  return registerAuthSessionBloc(registry, sessionAt(status).session);
}

/**
 * Registers the message manager over a new overlay, an analytics logger that keeps its events and
 * the app's link launcher (over what the registry holds when a link is opened).
 */
export function registerViewServices(): {
  readonly overlay: OverlayService;
  readonly events: MemoryEventLogger;
  readonly messages: MessageManager;
} {
  const overlay = new OverlayService();
  const messages = registry.registerSingleton(MessageManager, new MessageMgr({ overlay }));
  const events = new MemoryEventLogger();
  registry.registerSingleton(AnalyticsLogger, new AnalyticsFacade([events]));
  registerLinkLauncher();
  return { overlay, events, messages };
}

/** Registers the app's link launcher, over what the registry holds when a link is opened. */
export function registerLinkLauncher(): WebLinkLauncher {
  return registry.registerSingleton(WebLinkLauncher, new AppWebLinkLauncher(webLinkLauncherServices()));
}
