/*
 * Sends a status for one or all notifications and reports the outcome as an exception or
 * undefined, with undefined meaning success.
 */
import { CommonException } from '@varnel/common';
import type { NotificationApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import { NotificationStatus } from '../entities/notification_entity';
import type { UpdateNotificationStatusParams } from '../entities/notification_entity';

/** Marks one notification, or all of them, read: POST /api/push/update. */
export class UpdateNotificationStatusUC {
  constructor(private readonly api: NotificationApi) {}

  call(params: UpdateNotificationStatusParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const answer = await this.api.updatePush(params.pushId, NotificationStatus.wireOf(params.status));
      // The optional chaining makes an answer without data fail the same way as one whose data
      // lacks ro; this exception is returned, not thrown.
      return answer.data?.ro === undefined ? CommonException.noData('Update status failed') : undefined;
    });
  }
}
