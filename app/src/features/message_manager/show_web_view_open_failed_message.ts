import { registry } from '@varnel/platform';
import { S } from '../../l10n';
import { MessageManager } from './message_manager';

/** The notice of a web page that could not be opened: a dark toast at the bottom. */
export function showWebViewOpenFailedMessage(): void {
  void registry.get(MessageManager).showInfoMessage({
    text: S.current.webview_open_failed,
    style: 'dark',
    position: 'bottom',
  });
}
