/*
 * Binds the scaffold's chat button slot to the helpdesk feature's factory, so the two meet only
 * through the registry.
 */
import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { HelpdeskChatButtonFactory } from '../../../features/member/helpdesk/helpdesk_chat_button';
import { HelpdeskChatButtonBuilder } from '../../../ui/scaffold/helpdesk_chat_button_slot';

/** The helpdesk module: the scaffolds' floating chat button. */
export function registerHelpdeskInjection(registry: ServiceRegistry = appRegistry): void {
  // The factory is built at the first lookup and then shared.
  registry.registerLazySingleton(HelpdeskChatButtonBuilder, () => new HelpdeskChatButtonFactory());
}
