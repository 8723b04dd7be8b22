import { Suspense, createElement, lazy } from 'react';
import type { ReactNode } from 'react';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import { HelpdeskChatButtonBuilder } from '../../../ui/scaffold/helpdesk_chat_button_builder';

// The button and the chat opener come with the first page that shows the button.
const HelpdeskChatButton = lazy(() =>
  import('../../../features/member/helpdesk/helpdesk_chat_button').then((module) => ({
    default: module.HelpdeskChatButton,
  })),
);

/** The scaffolds' floating chat button: `HelpdeskChatButton`. */
class HelpdeskChatButtonFactory extends HelpdeskChatButtonBuilder {
  build(): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(HelpdeskChatButton));
  }
}

/** The helpdesk module: the scaffolds' floating chat button. */
export function registerHelpdeskInjection(registry: ServiceRegistry = appRegistry): void {
  registry.registerLazySingleton(HelpdeskChatButtonBuilder, () => new HelpdeskChatButtonFactory());
}
