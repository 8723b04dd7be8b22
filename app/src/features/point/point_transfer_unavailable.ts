import { S } from '../../l10n';
import type { MessageManager } from '../message_manager/message_manager';
import type { ViewContext } from '../../ui/util/view_context';

/** "點數轉移功能暫停服務" with "我知道了"; completes when the member has dismissed it. */
export function showPointTransferUnavailable(messages: MessageManager, context: ViewContext): Promise<void> {
  const s = S.current;
  return messages.showBlockMessage(context, {
    title: s.common_sorry,
    content: s.point_transfer_unavailable_message,
    buttonText: s.common_i_see,
  });
}
