import { S } from '../../l10n';
import type { MessageManager } from './message_manager';

/** The notice of a web page that could not be opened: a dark toast at the bottom. */
export function showWebViewOpenFailedMessage(messages: MessageManager): void {
  void messages.showInfoMessage({
    text: S.current.webview_open_failed,
    style: 'dark',
    position: 'bottom',
  });
}
