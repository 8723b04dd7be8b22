export { BaseScaffold, defaultSafeAreaEdge } from './base_scaffold';
export type { BaseScaffoldProps, SafeAreaEdge } from './base_scaffold';
export { LoadingIndicator, VarnelProgressIndicator } from './loading_indicators';
export { HelpdeskChatButtonBuilder, HelpdeskChatButtonSlot } from './helpdesk_chat_button_slot';
