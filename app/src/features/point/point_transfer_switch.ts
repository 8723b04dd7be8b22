import { registry } from '@varnel/platform';
import { S } from '../../l10n';
import { FeatureSwitch } from '../../config/feature_switch';
import { MessageManager } from '../message_manager/message_manager';
import type { ViewContext } from '../../ui/util/view_context';

/** The switch of the point transfer. */
export const pointTransferSwitch = 'point_transfer';

/** Whether the point transfer is offered: on while the configuration does not say otherwise. */
export function isPointTransferEnabled(): boolean {
  return registry.maybeGet(FeatureSwitch)?.isEnabled(pointTransferSwitch, true) ?? true;
}

/** "點數轉移功能暫停服務" with "我知道了"; completes when the member has dismissed it. */
export function showPointTransferUnavailable(context: ViewContext): Promise<void> {
  const s = S.current;
  return registry.get(MessageManager).showBlockMessage(context, {
    title: s.common_sorry,
    content: s.point_transfer_unavailable_message,
    buttonText: s.common_i_see,
  });
}
